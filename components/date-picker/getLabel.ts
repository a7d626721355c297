/** A typed field's label, with the input format in parentheses unless that is turned off. */
export function getLabel({
  label,
  inputFormat,
  withDateFormatInLabel,
}: {
  label: string | undefined;
  inputFormat: string;
  withDateFormatInLabel: boolean;
}): string {
  if (withDateFormatInLabel) return label ? `${label} (${inputFormat})` : inputFormat;
  return label || '';
}
