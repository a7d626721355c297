/*
 * Keeps a single nullable status text in a process-wide record that starts as null.
 */
import { createRecordStore } from './createRecordStore';

export type BleStateRecord = { status: string | null };

export function initialBleState(): BleStateRecord {
  return { status: null };
}

export const BleState = createRecordStore(initialBleState);

export const useBleState = BleState.useStore;
