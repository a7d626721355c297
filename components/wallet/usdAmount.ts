/** A sent amount as the confirmations show it: "$", two decimals, " USD" ("$12.00 USD"). */
export function usdAmount(amount: number): string {
  return `$${(Number.isFinite(amount) ? amount : 0).toFixed(2)} USD`;
}
