import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

export type RefreshContextValue = {
  refresh: boolean;
  setRefresh: Dispatch<SetStateAction<boolean>>;
};

/** The app-wide reload flag. Outside a provider it is an empty record. */
export const RefreshContext = createContext<Partial<RefreshContextValue>>({});

export function RefreshProvider({ children }: { children: ReactNode }) {
  const [refresh, setRefresh] = useState(false);
  const value = useMemo(() => ({ refresh, setRefresh }), [refresh]);
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}
