/** The smallest amount a withdrawal request may ask for, in USD. */
export const WITHDRAWAL_MINIMUM = 50;

// Digits with at most two decimals after a point: no sign, exponent, grouping or trailing text.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The field's text as the form receives it: a decimal comma (the first one) read as a point. */
export function withPoint(text: string): string {
  return text.replace(',', '.');
}

/** The amount a text names, or null when it is no plain decimal amount ("99999x", "1e3", "1.000.50"). */
export function parseWithdrawAmount(text: string | null | undefined): number | null {
  const value = String(text ?? '').trim();
  return PLAIN_AMOUNT.test(value) ? Number(value) : null;
}

export const WithdrawProblem = {
  None: 'none',
  Empty: 'empty',
  Malformed: 'malformed',
  BelowMinimum: 'below-minimum',
  AboveBalance: 'above-balance',
} as const;
export type WithdrawProblemKind = (typeof WithdrawProblem)[keyof typeof WithdrawProblem];

/**
 * What is wrong with a withdrawal amount, checked in this order: empty, not a plain amount, below the minimum,
 * above the balance (0 until the balance has loaded, so nothing passes before it).
 */
export function withdrawProblem(
  text: string | null | undefined,
  balance: number | undefined,
): WithdrawProblemKind {
  if (!String(text ?? '').trim()) return WithdrawProblem.Empty;
  const amount = parseWithdrawAmount(text);
  if (amount === null) return WithdrawProblem.Malformed;
  if (amount < WITHDRAWAL_MINIMUM) return WithdrawProblem.BelowMinimum;
  if (amount > (balance ?? 0)) return WithdrawProblem.AboveBalance;
  return WithdrawProblem.None;
}
