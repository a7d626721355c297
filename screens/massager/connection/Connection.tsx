/*
 * Chooses a card from the route's type and runs the ID search behind the ID card. An entry goes to
 * useIdSearch, whose match is connected and reported to the session before the video opens, while
 * its failures become alerts. The phase it returns drives both the loader and the incorrect-ID
 * text.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnterId as EnterIdCard } from '@/components/massager/EnterId';
import { NotConnected } from '@/components/massager/NotConnected';
import { VIDEO_ROUTE } from '@/components/massager/pairing';
import { useBleService } from '@/components/massager/useBleService';
import { IdSearchPhase, useIdSearch } from '@/components/massager/useIdSearch';
import { useBleState } from '@/core/stores/BleState';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { showAlert } from '@/ui/alert/showAlert';
import { Palette } from '@/ui/tokens';
import { BleConnected } from './BleConnected';
import { ConnectionLoader } from './ConnectionLoader';

export const CONNECTION_TYPES = {
  notConnected: 'notConnected',
  bluetooth: 'bluetooth',
  enterId: 'enterId',
} as const;
type Card = (typeof CONNECTION_TYPES)[keyof typeof CONNECTION_TYPES];

/**
 * Returns null for a missing or unknown type, which leaves the screen without a card: "bluetooth"
 * gives that card, "other" gives none.
 */
function cardOf(type: unknown): Card | null {
  return Object.values(CONNECTION_TYPES).find((known) => known === type) ?? null;
}

/** One message card on a dimmed screen; the ID card finds and connects the massager without powering it on. */
export default function Connection() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  // The route's type sets only the first card; afterwards Retry changes it through setCard.
  const [card, setCard] = useState<Card | null>(() => cardOf(type));
  const { setDeviceId, setTurnedOn } = useContext(MassagerSessionContext);
  const status = useBleState((state) => state.status);
  const ble = useBleService();
  const openedFor = useRef<string | null>(null);

  // Called on mount and again after a match. Remembering the device id keeps the same massager
  // from opening the video twice, while a different one may still open it.
  const openVideoOnce = useCallback(() => {
    const device = ble.getDevice();
    if (!device || openedFor.current === device.id) return;
    openedFor.current = device.id;
    router.push(VIDEO_ROUTE);
  }, [ble]);

  useEffect(() => {
    openVideoOnce();
  }, [openVideoOnce]);

  // Only the Bluetooth card waits for the adapter, so its being on does not move the user away
  // from the other cards.
  useEffect(() => {
    if (card === CONNECTION_TYPES.bluetooth && status === 'on') {
      router.push({ pathname: '/home', params: { type: 'reConnect' } });
    }
  }, [card, status]);

  const { phase, search } = useIdSearch(ble, {
    // Connecting comes first, so a failure skips the session setters and the route change.
    onMatch: async (device) => {
      await ble.connectToDevice(device.id);
      setDeviceId(device.id);
      setTurnedOn(true);
      openVideoOnce();
    },
    onAdapterError: (message) => showAlert('Initialization error', message),
    onScanError: (message) => showAlert('Scan error', message),
    onConnectError: (message) => showAlert('Failed to connect', message),
  });

  const seeking =
    phase === IdSearchPhase.Checking || phase === IdSearchPhase.Searching || phase === IdSearchPhase.Connecting;

  return (
    <View testID="connection-screen" style={styles.screen}>
      {card === CONNECTION_TYPES.notConnected ? (
        <NotConnected retry={() => setCard(CONNECTION_TYPES.enterId)} />
      ) : null}
      {card === CONNECTION_TYPES.bluetooth ? <BleConnected /> : null}
      {card === CONNECTION_TYPES.enterId ? (
        <EnterIdCard applay={(id) => void search(id)} textNotFound={phase === IdSearchPhase.NotFound} />
      ) : null}
      <ConnectionLoader loading={seeking} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Palette.black200 },
});
