/**
 * The web build's stand-in for expo-secure-store (which throws on web): the same three calls over localStorage.
 * Storage is looked up at call time, never at module load.
 */
function storage(): Storage {
  if (typeof localStorage === 'undefined') {
    throw new Error('The secure store is not available');
  }
  return localStorage;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  storage().removeItem(key);
}
