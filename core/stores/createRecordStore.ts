import { type Draft } from 'immer';
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { immer } from 'zustand/middleware/immer';

/** A process-wide record: read whole, changed only through `update`, whose edit works on the record in place. */
export type RecordStore<T extends object> = {
  getState: () => T;
  /** Every change made by one edit is published together. */
  update: (edit: (record: Draft<T>) => void) => void;
  subscribe: (listener: (record: T, previous: T) => void) => () => void;
  /** The hook a component reads the whole record with; it redraws on every change. */
  useStore: UseBoundStore<StoreApi<T>>;
};

export function createRecordStore<T extends object>(initial: () => T): RecordStore<T> {
  const useStore = create<T>()(immer(() => initial()));
  return {
    getState: useStore.getState,
    // T is a record, never a function, so its draft type is the one immer passes.
    update: (edit) => useStore.setState(edit as Parameters<typeof useStore.setState>[0]),
    subscribe: useStore.subscribe,
    useStore: useStore as UseBoundStore<StoreApi<T>>,
  };
}
