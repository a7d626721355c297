import { type ScannedDevice } from '@/device/transport';

/**
 * Whether a reported device is the massager the member typed: its advertised name or its identifier, whatever the
 * letter case. Blanks the keyboard adds around the entry do not count; an empty entry matches nothing.
 */
export function matchesMassagerId(entry: string, device: ScannedDevice): boolean {
  const wanted = entry.trim().toLowerCase();
  if (!wanted) return false;
  return (device.name ?? '').toLowerCase() === wanted || device.id.toLowerCase() === wanted;
}
