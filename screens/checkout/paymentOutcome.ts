/** What the app knows of the payment once its window is gone. */
export const PaymentOutcome = Object.freeze({
  /** Paid as far as the window saw, or closed before the provider sent the member back: the status tells. */
  Open: 'open',
  /** No payment page could be opened. */
  NotStarted: 'not-started',
  /** The provider sent the member back without taking the payment. */
  Declined: 'declined',
});
export type PaymentOutcomeValue = (typeof PaymentOutcome)[keyof typeof PaymentOutcome];

/** Only a real payment that may have gone through is waited for; any other order goes to the shop at once. */
export const waitsForPayment = (outcome: PaymentOutcomeValue, isReal: boolean) =>
  isReal && outcome === PaymentOutcome.Open;
