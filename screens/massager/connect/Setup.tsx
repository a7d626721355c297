/*
 * Joins three asynchronous activities on one pairing screen: the adapter check on mount, the scan
 * held by useDeviceScan, and the pairing begun by tapping a row. The check comes first and starts
 * the scan when it passes; its failure goes into the same error text that the scan uses. Devices
 * flow from the hook into the list, and a tapped one goes to pairScannedDevice together with the
 * session's setters, after which the video route opens. Refs hold the refresh timer and the
 * pairing lock, since neither changes what is drawn.
 */
import { router } from 'expo-router';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { pairScannedDevice, VIDEO_ROUTE } from '@/components/massager/pairing';
import { PairingFrame } from '@/components/massager/PairingFrame';
import { thrownMessage } from '@/components/massager/thrownMessage';
import { useBleService } from '@/components/massager/useBleService';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { type ScannedDevice } from '@/device/transport';
import { showAlert } from '@/ui/alert/showAlert';
import { Button, BUTTON_DISABLED, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { Fonts, Size } from '@/ui/tokens';
import { useDeviceScan } from './useDeviceScan';

const REFRESH_SHOWN_MS = 1000;

/** Scans for ten seconds and lists what answers; a tap pairs that device and switches it on. */
export default function Setup() {
  const { translations } = useContext(LocalizationContextProvider);
  const { setDeviceId, setTurnedOn } = useContext(MassagerSessionContext);
  const ble = useBleService();
  // setError comes from the hook so that adapter and scan errors share one message, and startScan
  // clears whichever of them is showing.
  const { devices, scanning, error, setError, startScan, stopScan } = useDeviceScan(ble);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, because a second tap may arrive before a re-render and must already
  // see the lock.
  const pairing = useRef(false);

  // The adapter check can settle after the screen has gone. Without the flag, a late success would
  // start a scan after the hook's cleanup had already run, leaving only the stop timer to end it.
  useEffect(() => {
    let gone = false;
    ble
      .initializeBluetooth()
      .then(() => {
        if (!gone) startScan();
      })
      .catch((adapterError: unknown) => {
        // No scan has started on this path, so the scan button stays enabled and the user can try
        // again.
        if (!gone) setError(thrownMessage(adapterError));
      });
    return () => {
      gone = true;
    };
  }, [ble, startScan, setError]);

  // Leaving within the second that the pull's spinner shows would otherwise let its timer fire for
  // a screen that is gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The scan runs on by itself; the pull's spinner shows for a moment only.
  const rescan = useCallback(() => {
    startScan();
    // Clearing first keeps at most one refresh timer pending, so the unmount cleanup has a single
    // handle to deal with.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    return new Promise<void>((resolve) => {
      refreshTimer.current = setTimeout(() => {
        refreshTimer.current = null;
        resolve();
      }, REFRESH_SHOWN_MS);
    });
  }, [startScan]);
  const { refreshing, onRefresh: refreshDevices } = usePullRefresh(rescan);

  const connectToDevice = useCallback(
    async (device: ScannedDevice) => {
      // One pairing at a time: a second tap would interleave two connections and two power-on frames.
      if (pairing.current) return;
      // Set before the first await, so no other tap can slip in between the test and the lock.
      pairing.current = true;
      // Ends the scan before connecting. The rows stay, because only starting a scan empties the
      // list, so another device can be chosen if pairing fails.
      stopScan();
      try {
        // The setters are passed in rather than called here, so a refused power-on frame leaves
        // the session untouched. A rejection also skips the route change below and ends in the
        // alert.
        await pairScannedDevice(ble, device.id, { setDeviceId, setTurnedOn });
        router.push(VIDEO_ROUTE);
      } catch (pairError) {
        showAlert('Failed to connect', thrownMessage(pairError));
      } finally {
        // Released on success and failure alike; otherwise one failed pairing would block later
        // taps until the screen was mounted again.
        pairing.current = false;
      }
    },
    [ble, stopScan, setDeviceId, setTurnedOn],
  );

  // Error, empty text and spinner follow separate states, so an error can stand above the empty
  // text, and the footer spinner can show with or without rows. The scan button is disabled during
  // a scan, but pulling the list down still restarts it.
  return (
    <PairingFrame>
      <FlatList
        testID="setup-list"
        data={devices}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshDevices} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[styles.hint, Size.size14, Fonts.fontInterNormal]}>
              {t(
                'screens.home.connect.massager.setup.enter_the_id_number_of_the_massager_to_connect',
                translations,
                'Hold down the button on the TorvaQuen at least 10 second until the light on the TorvaQuen flashes',
              )}
            </Text>
            {error ? (
              <Text testID="setup-error" style={[styles.error, Size.size14, Fonts.fontInterMedium]}>
                {`Error: ${error}`}
              </Text>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <Text testID="setup-empty" style={[styles.empty, Size.size14, Fonts.fontInterNormal]}>
            No devices found. Make sure your device is in pairing mode.
          </Text>
        }
        ListFooterComponent={
          scanning ? (
            <ActivityIndicator
              accessibilityLabel={t('screens.home.connect.setup.searching', translations, 'Searching...')}
              testID="setup-scanning"
              style={styles.footer}
              size="small"
            />
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`setup-device-${item.id}`}
            style={styles.row}
            onPress={() => void connectToDevice(item)}
          >
            <Text style={[styles.name, Size.size18, Fonts.fontInterSemiBold]}>{item.name ?? ''}</Text>
            <Text style={[styles.id, Size.size14, Fonts.fontInterNormal]}>{item.id}</Text>
          </Pressable>
        )}
      />
      <View style={styles.bottom}>
        <Button
          testID="setup-enter-id"
          type={BUTTON_NO_BACKGROUND}
          text={t('screens.home.connect.setup.dont_have_a_massager', translations, "Don't have a massager?")}
          onPress={() => router.push('/home/connect/massager/enterId')}
        />
        <Button
          testID="setup-scan"
          type={scanning ? BUTTON_DISABLED : BUTTON_NO_BACKGROUND}
          text={
            scanning
              ? t('screens.home.connect.setup.searching', translations, 'Searching...')
              : t('screens.home.connect.setup.scan', translations, 'Scan for devices')
          }
          onPress={startScan}
        />
      </View>
    </PairingFrame>
  );
}

/**
 * flexGrow on the list content makes it fill the available height even when there are few rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, alignItems: 'stretch' },
  header: { paddingVertical: 16, gap: 10 },
  hint: { color: 'rgba(10, 12, 17, 0.56)', textAlign: 'center' },
  error: { color: '#FF3B30', textAlign: 'center' },
  empty: { color: 'rgba(10, 12, 17, 0.44)', textAlign: 'center', marginTop: 24 },
  footer: { marginVertical: 16 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(10, 12, 17, 0.05)',
    alignItems: 'center',
  },
  name: { color: '#0A0C11' },
  id: { color: 'rgba(10, 12, 17, 0.44)', marginTop: 2 },
  bottom: { paddingHorizontal: 20, paddingBottom: 24, gap: 8 },
});
