import { AUTH } from '@/core/config/paths';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A session reply: the envelope's `data` with a non-empty token. */
function carriesToken(body: unknown): boolean {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) && typeof data.token === 'string' && data.token !== '';
}

/**
 * Replies whose next step depends on their shape, by URL. A sign-in that went on with a captive Wi-Fi page or a
 * null token would store nothing and move on as if signed in; such a reply is a failed request instead.
 */
const CONTRACTS: ReadonlyMap<string, (body: unknown) => boolean> = new Map([
  [AUTH.LOGIN, carriesToken],
  [AUTH.REGISTER, carriesToken],
  [AUTH.FORGOTTEN, isRecord],
  [AUTH.RESET, isRecord],
]);

/** False when the URL has a contract and the parsed body does not meet it. */
export function meetsReplyContract(url: string | undefined, body: unknown): boolean {
  const check = url === undefined ? undefined : CONTRACTS.get(url);
  return check === undefined || check(body);
}
