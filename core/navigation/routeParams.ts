/** A route parameter as expo-router hands it over. */
export type RouteParam = string | string[] | undefined;

// Nine digits keep every id well inside a safe integer.
const WHOLE = /^\d{1,9}$/;

/**
 * A whole number from 0 (a node id of 0 means "none"), when the parameter is digits only; signs, blanks, "1e3",
 * "0x1" and repeats give none.
 */
export function wholeNumber(param: RouteParam): number | null {
  return typeof param === 'string' && WHOLE.test(param) ? Number(param) : null;
}

/** A positive id (a product, a category): digits above 0, the first of a repeated parameter; else none. */
export function positiveId(param: RouteParam): number | null {
  const id = wholeNumber(Array.isArray(param) ? param[0] : param);
  return id !== null && id > 0 ? id : null;
}

/** A parameter left out, or sent empty. */
export function isAbsent(param: RouteParam): boolean {
  return param === undefined || param === '';
}

/**
 * An id that is allowed to be absent: absent gives null, digits give the number, anything else is refused
 * (undefined), so a screen can tell "no id" from "an id it must not send".
 */
export function optionalId(param: RouteParam): number | null | undefined {
  if (isAbsent(param)) return null;
  return wholeNumber(param) ?? undefined;
}

/** A whole number from a server field or a parameter: an integer of 0 or more, or its digits as text. */
export function wholeValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' ? wholeNumber(value) : null;
}
