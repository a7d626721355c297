import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Trayn } from '@/components/massager/Trayn';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { RemainingTimeStoreContext } from '@/device/remainingTimeStore';

/** The session banner over the bottom edge, while a session runs with time left. */
export function SessionBanner() {
  const { turnedOn } = useContext(MassagerSessionContext);
  // Follows only whether time is left, not every second of it.
  const timeLeft = useStore(useContext(RemainingTimeStoreContext), (state) => state.seconds !== 0);
  if (!turnedOn || !timeLeft) return null;
  return (
    <View style={styles.banner} pointerEvents="box-none">
      <Trayn />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});
