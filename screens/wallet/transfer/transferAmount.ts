/**
 * A transfer amount as typed: whole digits only (leading zeros allowed, sent as typed) and more than nothing, so
 * "0", "12.5", "-3", "1,000.50", "1e3" and "99999x" are refused.
 */
export function isTransferAmount(text: string | null | undefined): boolean {
  const value = String(text ?? '');
  return /^\d+$/.test(value) && Number(value) > 0;
}
