import { useCallback, useEffect, useRef, useState } from 'react';

import { type BleService } from '@/device/BleService';
import { type ScannedDevice } from '@/device/transport';

import { matchesMassagerId } from './matchesMassagerId';
import { type ScanToken, startOwnedScan, stopOwnedScan } from './ownedScan';
import { thrownMessage } from './thrownMessage';

/** How long an ID search listens before it gives the ID up as not found. */
export const ID_SEARCH_LIMIT_MS = 10_000;

export const IdSearchPhase = {
  Idle: 'idle',
  /** Reading the adapter state. */
  Checking: 'checking',
  Searching: 'searching',
  /** The ID matched; the screen is connecting to it. */
  Connecting: 'connecting',
  /** The time ran out without a match. */
  NotFound: 'notFound',
} as const;
export type SearchPhase = (typeof IdSearchPhase)[keyof typeof IdSearchPhase];

export interface IdSearchHandlers {
  /** Connects the matched device; a rejection goes to `onConnectError`. */
  onMatch: (device: ScannedDevice) => Promise<void>;
  onAdapterError: (message: string) => void;
  onScanError: (message: string) => void;
  onConnectError: (message: string) => void;
}

export interface IdSearch {
  phase: SearchPhase;
  /** Starts a search for `entry`; one still running is given up first, so a corrected ID takes over at once. */
  search: (entry: string) => Promise<void>;
}

/** Looks for the massager whose name or id the member typed, for a limited time, and hands the match over. */
export function useIdSearch(ble: BleService, handlers: IdSearchHandlers): IdSearch {
  const [phase, setPhase] = useState<SearchPhase>(IdSearchPhase.Idle);
  const latest = useRef(handlers);
  const run = useRef(0);
  const token = useRef<ScanToken | null>(null);
  const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = handlers;
  });

  const endScan = useCallback(() => {
    if (limitTimer.current) clearTimeout(limitTimer.current);
    limitTimer.current = null;
    stopOwnedScan(ble, token.current);
    token.current = null;
  }, [ble]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current += 1;
      endScan();
    };
  }, [endScan]);

  const search = useCallback(
    async (entry: string) => {
      endScan();
      const current = ++run.current;
      const live = () => mounted.current && run.current === current;

      setPhase(IdSearchPhase.Checking);
      try {
        await ble.initializeBluetooth();
      } catch (error) {
        if (!live()) return;
        setPhase(IdSearchPhase.Idle);
        latest.current.onAdapterError(thrownMessage(error));
        return;
      }
      if (!live()) return;
      if (!entry.trim()) {
        setPhase(IdSearchPhase.NotFound);
        return;
      }

      const connect = async (device: ScannedDevice) => {
        setPhase(IdSearchPhase.Connecting);
        try {
          await latest.current.onMatch(device);
          if (live()) setPhase(IdSearchPhase.Idle);
        } catch (error) {
          if (!live()) return;
          setPhase(IdSearchPhase.Idle);
          latest.current.onConnectError(thrownMessage(error));
        }
      };

      let ended = false;
      setPhase(IdSearchPhase.Searching);
      const started = startOwnedScan(
        ble,
        (device) => {
          if (ended || !matchesMassagerId(entry, device)) return;
          ended = true;
          endScan();
          void connect(device);
        },
        (scanError) => {
          ended = true;
          endScan();
          setPhase(IdSearchPhase.Idle);
          latest.current.onScanError(thrownMessage(scanError));
        },
      );
      if (ended) {
        stopOwnedScan(ble, started);
        return;
      }
      token.current = started;
      limitTimer.current = setTimeout(() => {
        limitTimer.current = null;
        if (ended || !live()) return;
        ended = true;
        endScan();
        setPhase(IdSearchPhase.NotFound);
      }, ID_SEARCH_LIMIT_MS);
    },
    [ble, endScan],
  );

  return { phase, search };
}
