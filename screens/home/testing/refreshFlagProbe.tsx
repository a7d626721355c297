import { useContext, useEffect } from 'react';

import { RefreshContext, type RefreshContextValue } from '@/core/stores/RefreshContext';

/** The reload flag as the screen sees it. */
const flag = { current: null as RefreshContextValue | null };

/** Drawn inside the provider beside the screen, so a test can read and raise the flag the screen reacts to. */
export function FlagProbe() {
  const context = useContext(RefreshContext) as RefreshContextValue;
  useEffect(() => {
    flag.current = context;
  });
  return null;
}

export const refreshContext = {
  get refresh() {
    return flag.current!.refresh;
  },
  setRefresh: (value: boolean) => flag.current!.setRefresh(value),
};
