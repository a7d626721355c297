/** Day, month and year joined by points without leading zeros (1 April 2024 reads 1.4.2024); '' for none. */
export function formatDate(date: Date | undefined | null): string {
  if (!date) return '';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}
