// Phone builds hold every route in their one bundle: nothing to fetch ahead.
export function startHomeEarly(): Promise<void> {
  return Promise.resolve();
}
