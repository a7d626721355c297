import { createContext, useCallback, useContext, useEffect, useState } from 'react';

/** The loads of the home screen whose failure the member is told about. */
export const HomePart = {
  Feed: 'feed',
  Files: 'files',
  Header: 'header',
  Calendar: 'calendar',
  DeviceId: 'device-id',
} as const;
export type HomePartValue = (typeof HomePart)[keyof typeof HomePart];

export type ReportFailure = (part: HomePartValue, failed: boolean) => void;

/** How a part of the home screen says that its last load failed or worked. Outside the screen it goes nowhere. */
export const HomeFailuresContext = createContext<ReportFailure>(() => undefined);

/** The parts whose last load failed, and the stable reporter the parts get. */
export function useHomeFailures() {
  const [failed, setFailed] = useState<ReadonlySet<HomePartValue>>(() => new Set());
  const report = useCallback<ReportFailure>((part, didFail) => {
    setFailed((previous) => {
      if (previous.has(part) === didFail) return previous;
      const next = new Set(previous);
      if (didFail) next.add(part);
      else next.delete(part);
      return next;
    });
  }, []);
  return { failed, report };
}

/** Reports a query's failure state each time it changes. */
export function useReportFailure(part: HomePartValue, failed: boolean): void {
  const report = useContext(HomeFailuresContext);
  useEffect(() => {
    report(part, failed);
  }, [report, part, failed]);
}
