import { type PaymentSystem } from '@/core/services/shop';

export const PAYMENT_ALIAS = Object.freeze({
  LIQPAY: 'paymentliqpay',
  MONOBANK: 'paymentmonobank',
  STRIPE: 'paymentstripe',
});

/** The smallest cart total that LiqPay takes. */
export const LIQPAY_MINIMUM_TOTAL = 300;

/**
 * The systems offered for a member's country and the cart's total left to pay, in the back end's order: Stripe
 * not in Ukraine, monobank only there (no country counts as not Ukraine), LiqPay from 300.
 */
export function offeredPaymentSystems(
  systems: readonly PaymentSystem[],
  countryCode: string | null | undefined,
  total: number | null | undefined,
): PaymentSystem[] {
  const inUkraine = countryCode === 'UA';
  const amount = Number(total);
  return systems.filter((system) => {
    if (system.alias === PAYMENT_ALIAS.STRIPE) return !inUkraine;
    if (system.alias === PAYMENT_ALIAS.MONOBANK) return inUkraine;
    if (system.alias === PAYMENT_ALIAS.LIQPAY)
      return Number.isFinite(amount) && amount >= LIQPAY_MINIMUM_TOTAL;
    return true;
  });
}

const INSTALMENT_RANGES: Record<string, [number, number]> = {
  [PAYMENT_ALIAS.LIQPAY]: [1, 10],
  [PAYMENT_ALIAS.MONOBANK]: [3, 9],
};

export function usesInstalments(alias: string | null | undefined): boolean {
  return alias != null && alias in INSTALMENT_RANGES;
}

/** The instalment counts a system offers; none for a system without instalments. */
export function instalmentOptions(alias: string | null | undefined): number[] {
  const range = alias != null ? INSTALMENT_RANGES[alias] : undefined;
  if (!range) return [];
  const [least, most] = range;
  return Array.from({ length: most - least + 1 }, (_, i) => least + i);
}

/** A currency is offered for choice only when the system has more than one; LiqPay picks its own. */
export function showsCurrencyButton(system: PaymentSystem): boolean {
  return system.alias !== PAYMENT_ALIAS.LIQPAY && (system.currencies?.data?.length ?? 0) > 1;
}
