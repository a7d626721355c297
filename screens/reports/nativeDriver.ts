/** Slides run on the native driver on a phone. */
export const useNativeDriver = true;
