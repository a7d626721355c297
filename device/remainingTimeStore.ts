/**
 * The session's remaining time changes every second, so it lives in a store of its own: only the components that
 * show it subscribe and redraw, not every reader of the session context.
 */
import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { formatTime } from './formatTime';

export type StateUpdate<T> = T | ((previous: T) => T);

export interface RemainingTimeState {
  /** Whole seconds. */
  seconds: number;
}

export type RemainingTimeStore = StoreApi<RemainingTimeState>;

export function createRemainingTimeStore(): RemainingTimeStore {
  return createStore<RemainingTimeState>()(() => ({ seconds: 0 }));
}

export function setRemainingTime(store: RemainingTimeStore, update: StateUpdate<number>): void {
  store.setState(({ seconds }) => ({ seconds: typeof update === 'function' ? update(seconds) : update }));
}

/** Outside the provider nothing writes it, so it stays at 0. */
export const RemainingTimeStoreContext = createContext<RemainingTimeStore>(createRemainingTimeStore());

/** The remaining seconds; redraws the caller at every change. */
export function useRemainingTime(): number {
  return useStore(useContext(RemainingTimeStoreContext), (state) => state.seconds);
}

/** The remaining time as "m:ss"; redraws the caller only when the text changes. */
export function useFormattedRemainingTime(): string {
  return useStore(useContext(RemainingTimeStoreContext), (state) => formatTime(state.seconds));
}
