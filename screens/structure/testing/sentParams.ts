/** The parameters a route hands over: only those that were sent, as a table row may leave some undefined. */
export function sentParams(
  params: Record<string, string | string[] | undefined>,
): Record<string, string | string[]> {
  const sent: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) sent[key] = value;
  return sent;
}
