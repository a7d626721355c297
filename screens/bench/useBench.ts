/*
 * Runs the bench's whole session with a device: permissions, adapter state, scan, connection,
 * status messages and the codes. Mounting asks for permissions, watches the adapter and reads the
 * stored codes, while the returned actions scan, connect and send. What is drawn lives in state;
 * what callbacks need at the moment they run lives in refs, so they stay stable and still see the
 * newest device and codes. Failures end as text in the single `error` line, where the latest
 * report replaces the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { bytesToText } from '@/device/frames';
import { type ScannedDevice, type Unsubscribe } from '@/device/transport';
import { UART_RX_CHARACTERISTIC_UUID, UART_SERVICE_UUID, UART_TX_CHARACTERISTIC_UUID } from '@/device/uart';

import { showAlert } from '@/ui/alert/showAlert';
import { getBenchCentral } from './benchCentral';
import {
  BENCH_STORE_KEYS,
  benchConfigurationFrame,
  codesFromEntries,
  codesToEntries,
  sameCodes,
  START_CODES,
  type BenchCodes,
} from './benchCodes';
import { requestBenchPermissions } from './benchPermissions';

/**
 * How long a scan runs before the timer stops it, in milliseconds.
 */
export const SCAN_MS = 5000;

/**
 * Undefined for a thrown value that is no Error or has an empty message, so the caller can put its
 * own wording in.
 */
const messageOf = (failure: unknown): string | undefined =>
  failure instanceof Error && failure.message ? failure.message : undefined;

/** Scan, connect, notifications, the codes in the plain store and the frames of the bench. */
export function useBench() {
  const [scanning, setScanning] = useState(false);
  const [devices, setDevices] = useState<ScannedDevice[]>([]);
  const [connected, setConnected] = useState<ScannedDevice | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  const [codes, setCodes] = useState<BenchCodes>(START_CODES);

  // Guards the state updates of promises and callbacks that end after the screen has gone.
  const mounted = useRef(true);
  // Mirrors `connected` for `sendFrame`, which reads it when called and so needs no new identity
  // after a connect.
  const device = useRef<ScannedDevice | null>(null);
  // The newest codes, ahead of the `codes` state, which changes only with the next render.
  const codesNow = useRef<BenchCodes>(START_CODES);
  // Turns true once the read of the store has ended, whether it succeeded or not.
  const loaded = useRef(false);
  // Also tells whether a scan is under way: non-null from the start of a scan until its time is up
  // or it fails.
  const scanTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const watch = useRef<Unsubscribe | null>(null);

  // Null clears the line. The empty dependency list keeps this function the same across renders,
  // which in turn keeps the mount effect from running again.
  const fail = useCallback((message: string | null) => {
    if (mounted.current) setError(message);
  }, []);

  const sendFrame = useCallback(
    async (bytes: readonly number[]) => {
      const target = device.current;
      if (!target) return fail('No device connected');
      try {
        await getBenchCentral().write(target.id, UART_SERVICE_UUID, UART_RX_CHARACTERISTIC_UUID, bytes);
        fail(null);
        if (mounted.current) showAlert(`Command sent: ${bytes.join(',')}`);
      } catch (failure) {
        fail(`Write error: ${messageOf(failure) ?? 'Unknown write error'}`);
      }
    },
    [fail],
  );

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the ref outlives it when React runs
    // the effect a second time, as Strict Mode does in development.
    mounted.current = true;
    const central = getBenchCentral();

    requestBenchPermissions().then(
      (granted) => fail(granted ? null : 'Some permissions denied'),
      (failure: unknown) => {
        const message = messageOf(failure);
        fail(message ? `Permission error: ${message}` : 'Unknown permission error');
      },
    );

    const onAdapter = (state: string) => fail(state === 'on' ? null : 'Bluetooth is not powered on');
    const stopAdapterWatch = central.onAdapterStateChange(onAdapter);
    // A state that cannot be read counts as not powered on.
    central.adapterState().then(onAdapter, () => onAdapter('unknown'));

    AsyncStorage.multiGet(BENCH_STORE_KEYS)
      .then(
        (entries) => {
          if (!mounted.current) return;
          const stored = codesFromEntries(entries);
          codesNow.current = stored;
          setCodes(stored);
        },
        () => fail('Failed to load settings'),
      )
      .finally(() => {
        // Set after a failed read too; otherwise later choices would not be saved for as long as
        // the screen lives.
        loaded.current = true;
        void sendFrame(benchConfigurationFrame(codesNow.current));
      });

    return () => {
      // Comes first, so whatever the steps below still set off finds the screen already gone.
      mounted.current = false;
      stopAdapterWatch();
      watch.current?.();
      watch.current = null;
      if (scanTimer.current) {
        clearTimeout(scanTimer.current);
        scanTimer.current = null;
        central.stopScan().catch(() => undefined);
      }
    };
  }, [fail, sendFrame]);

  const chooseCodes = useCallback(
    async (edit: (before: BenchCodes) => BenchCodes) => {
      // Edits the ref and not the state, so two quick presses build on each other: a temperature
      // and then a lamp color both end up in the codes.
      const next = edit(codesNow.current);
      // Pressing the row already chosen neither writes to the store nor sends a frame.
      if (sameCodes(next, codesNow.current)) return;
      codesNow.current = next;
      setCodes(next);
      // Until the stored codes are read, a write would put the start codes over them.
      if (!loaded.current) return;
      try {
        await AsyncStorage.multiSet(codesToEntries(next));
      } catch {
        // A failed save does not hold the frame back.
        fail('Failed to save settings');
      }
      await sendFrame(benchConfigurationFrame(next));
    },
    [fail, sendFrame],
  );

  const toggleScan = useCallback(() => {
    const central = getBenchCentral();
    if (scanTimer.current) {
      // The button reads "Stop Scanning" until the scan's time is up, as it did while it ran.
      central.stopScan().catch(() => undefined);
      return;
    }
    setDevices([]);
    setScanning(true);
    central.startScan(
      (found) => {
        if (!mounted.current) return;
        // The first sighting of a device stays, so its RSSI on screen is not updated by later
        // ones.
        setDevices((list) => (list.some((d) => d.id === found.id) ? list : [...list, found]));
      },
      (failure) => {
        // The scan is over: the next press starts a new one instead of stopping this one.
        if (scanTimer.current) clearTimeout(scanTimer.current);
        scanTimer.current = null;
        fail(`Scan error: ${messageOf(failure) ?? 'Unknown scan error'}`);
        if (mounted.current) setScanning(false);
      },
    );
    scanTimer.current = setTimeout(() => {
      scanTimer.current = null;
      central.stopScan().catch(() => undefined);
      if (mounted.current) setScanning(false);
    }, SCAN_MS);
  }, [fail]);

  const connect = useCallback(
    async (target: ScannedDevice) => {
      const central = getBenchCentral();
      // One watch at a time: the one of the device left behind ends here.
      watch.current?.();
      // Cleared before connecting, so a failed connect leaves no ended watch behind for the
      // cleanup to call again.
      watch.current = null;
      try {
        await central.connect(target.id);
        // Set before `discover`, so the device counts as the target of frames as soon as the
        // connection stands.
        device.current = target;
        if (mounted.current) setConnected(target);
        await central.discover(target.id);
      } catch (failure) {
        fail(`Connection error: ${messageOf(failure) ?? 'Unknown connection error'}`);
        return;
      }
      try {
        const stop = await central.monitor(
          target.id,
          UART_SERVICE_UUID,
          UART_TX_CHARACTERISTIC_UUID,
          (value) => {
            if (mounted.current) setStatus(`Status: ${bytesToText(value)}`);
          },
        );
        // While `monitor` was pending the screen may have closed or another device been chosen.
        // Such a late watch is ended at once instead of replacing the current one.
        if (mounted.current && device.current === target) watch.current = stop;
        else stop();
      } catch (failure) {
        fail(`Monitor error: ${messageOf(failure) ?? 'Unknown monitor error'}`);
      }
    },
    [fail],
  );

  return { scanning, devices, connected, error, status, codes, toggleScan, connect, sendFrame, chooseCodes };
}
