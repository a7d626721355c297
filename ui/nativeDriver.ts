/** Opacity and transform animations run on the native driver on a phone. */
export const NATIVE_DRIVER: boolean = true;
