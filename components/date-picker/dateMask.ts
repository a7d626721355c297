const PLACEHOLDER = /[DMYA]/;

/** Keeps the typed digits in the shape of the input format, separators written in as the digits reach them. */
export function applyDateMask(text: string, inputFormat: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const char of inputFormat) {
    if (next >= digits.length) break;
    if (PLACEHOLDER.test(char)) {
      out += digits[next];
      next += 1;
    } else {
      out += char;
    }
  }
  return out;
}
