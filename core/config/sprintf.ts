/**
 * printf-style filling of URL templates: each "%s", left to right, takes the next argument. Arguments are
 * percent-encoded, so an id or hash from outside can only ever fill its own segment, never add a path or query.
 */
export function sprintf(template: string, ...args: (string | number)[]): string {
  let next = 0;
  return template.replace(/%s/g, (placeholder) => {
    if (next >= args.length) return placeholder;
    return encodeURIComponent(String(args[next++]));
  });
}
