import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain-store key of a task video's last position; a video without an id shares the key of 0. */
export function videoPositionKey(id: number | null | undefined): string {
  return `videoPosition_${id ?? 0}`;
}

export function saveVideoPosition(id: number, milliseconds: number): Promise<void> {
  return AsyncStorage.setItem(videoPositionKey(id), JSON.stringify(milliseconds));
}

/** The saved position in milliseconds; 0 when none is saved or the stored text is not a position. */
export async function loadVideoPosition(id: number | null | undefined): Promise<number> {
  const stored = await AsyncStorage.getItem(videoPositionKey(id));
  if (stored === null) return 0;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return 0;
  }
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
