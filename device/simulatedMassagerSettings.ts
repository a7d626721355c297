/**
 * Advertised name and id of the simulated massager. Expo inlines EXPO_PUBLIC_ settings only where they are written
 * out in full, so each is read literally.
 */
export const DEFAULT_SIMULATED_MASSAGER_NAME = 'TQ-4821';
export const DEFAULT_SIMULATED_MASSAGER_ID = 'C4:DE:E2:19:48:21';

export function simulatedMassagerSettings(): { name: string; id: string } {
  return {
    name: process.env.EXPO_PUBLIC_SIMULATED_MASSAGER_NAME || DEFAULT_SIMULATED_MASSAGER_NAME,
    id: process.env.EXPO_PUBLIC_SIMULATED_MASSAGER_ID || DEFAULT_SIMULATED_MASSAGER_ID,
  };
}
