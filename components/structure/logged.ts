import { logFailure } from '@/core/http/logFailure';

/** The call's own promise; a failure is written to the console on its way to the screen. */
export function logged<T>(label: string, call: Promise<T>): Promise<T> {
  return call.catch((error: unknown) => {
    logFailure(label, error);
    throw error;
  });
}
