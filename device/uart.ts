/** Nordic UART service, which the massager speaks. */
export const UART_SERVICE_UUID = '6E400001-B5A3-F393-E0A9-E50E24DCCA9E';
/** The central writes here. */
export const UART_RX_CHARACTERISTIC_UUID = '6E400002-B5A3-F393-E0A9-E50E24DCCA9E';
/** The device notifies here. */
export const UART_TX_CHARACTERISTIC_UUID = '6E400003-B5A3-F393-E0A9-E50E24DCCA9E';

const BLUETOOTH_BASE_SUFFIX = '-0000-1000-8000-00805F9B34FB';

/** Full upper-case form, so that UUIDs from different platforms compare equal. */
export function normalizeUuid(uuid: string): string {
  const upper = uuid.toUpperCase();
  if (/^[0-9A-F]{4}$/.test(upper)) return `0000${upper}${BLUETOOTH_BASE_SUFFIX}`;
  if (/^[0-9A-F]{8}$/.test(upper)) return `${upper}${BLUETOOTH_BASE_SUFFIX}`;
  return upper;
}
