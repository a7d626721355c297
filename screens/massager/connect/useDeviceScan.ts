import { useCallback, useEffect, useRef, useState } from 'react';

import { type ScanToken, startOwnedScan, stopOwnedScan } from '@/components/massager/ownedScan';
import { thrownMessage } from '@/components/massager/thrownMessage';
import { type BleService } from '@/device/BleService';
import { type ScannedDevice } from '@/device/transport';


export const SCAN_DURATION_MS = 10_000;

/** The list in order of first sighting: a device reported again keeps its first entry. */
export function appendUnseen(list: ScannedDevice[], device: ScannedDevice): ScannedDevice[] {
  return list.some((seen) => seen.id === device.id) ? list : [...list, device];
}

export interface DeviceScan {
  devices: ScannedDevice[];
  scanning: boolean;
  error: string | null;
  setError: (message: string | null) => void;
  /** Empties the list and scans for `SCAN_DURATION_MS`; a scan already running is replaced. */
  startScan: () => void;
  stopScan: () => void;
}

/** A scan that lists every device in reach once, stops after a fixed time and ends with its screen. */
export function useDeviceScan(ble: BleService): DeviceScan {
  const [devices, setDevices] = useState<ScannedDevice[]>([]);
  const [scanning, setScanning] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const token = useRef<ScanToken | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearStopTimer = useCallback(() => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = null;
  }, []);

  const stopScan = useCallback(() => {
    clearStopTimer();
    stopOwnedScan(ble, token.current);
    token.current = null;
    setScanning(false);
  }, [ble, clearStopTimer]);

  const startScan = useCallback(() => {
    clearStopTimer();
    setDevices([]);
    setError(null);
    setScanning(true);
    // Reports of a replaced scan never arrive here (see ownedScan), so an error is always this scan's.
    let failed = false;
    const started = startOwnedScan(
      ble,
      (device) => setDevices((list) => appendUnseen(list, device)),
      (scanError) => {
        failed = true;
        clearStopTimer();
        token.current = null;
        setError(thrownMessage(scanError));
        setScanning(false);
      },
    );
    if (failed) return;
    token.current = started;
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      if (token.current === started) {
        stopOwnedScan(ble, started);
        token.current = null;
      }
      setScanning(false);
    }, SCAN_DURATION_MS);
  }, [ble, clearStopTimer]);

  useEffect(
    () => () => {
      clearStopTimer();
      stopOwnedScan(ble, token.current);
      token.current = null;
    },
    [ble, clearStopTimer],
  );

  return { devices, scanning, error, setError, startScan, stopScan };
}
