import { type ReactNode } from 'react';

/** On the phone a closed sheet stays below the screen's edge by itself. */
export function SheetLayer({ children }: { shown: boolean; children: ReactNode }) {
  return children;
}
