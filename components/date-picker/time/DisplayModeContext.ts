import { createContext } from 'react';

import { type DisplayMode } from './timeUtils';

/** The AM/PM half of a 12-hour time input and its setter, given by the time picker to the pieces inside it. */
export const DisplayModeContext = createContext<{
  mode: DisplayMode;
  setMode: (mode: DisplayMode) => void;
}>({ mode: 'AM', setMode: () => {} });
