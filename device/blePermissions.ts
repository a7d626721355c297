/** iOS asks for Bluetooth by itself on first use, with the text the config plugin puts in Info.plist. */
export async function requestBlePermissions(): Promise<void> {}
