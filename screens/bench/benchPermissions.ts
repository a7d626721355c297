/** Outside Android the system asks for Bluetooth by itself on first use. */
export async function requestBenchPermissions(): Promise<boolean> {
  return true;
}
