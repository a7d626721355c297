import { describeFailure } from '@/core/http/logFailure';

/**
 * A failed sign-in on the console: status and message only. The reply body and the request are left
 * out, since a login request carries the password and its reply the token.
 */
export function logSignInFailure(label: string, error: unknown): void {
  const { status, message } = describeFailure(error);
  console.error(label, { status, message });
}
