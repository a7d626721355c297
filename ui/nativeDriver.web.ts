/** A browser has no native animation driver; asking for one only prints a warning. */
export const NATIVE_DRIVER: boolean = false;
