/** Product prices show without their decimals: the back end's text up to its first ".", the whole text without one. */
export function cutPrice(text: string | null | undefined): string {
  const value = text ?? '';
  const dot = value.indexOf('.');
  return dot === -1 ? value : value.slice(0, dot);
}
