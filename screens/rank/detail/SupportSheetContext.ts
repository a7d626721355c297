import { createContext } from 'react';

/**
 * Opens the detail screen's support messenger sheet. The sheet lives at the screen's root: a bottom sheet drawn
 * inside a level card would be laid out within the scrolled card instead of over the screen.
 */
export const SupportSheetContext = createContext<() => void>(() => undefined);
