import type * as PhoneModule from './nativeDriver';
import type * as WebModule from './nativeDriver.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type NativeDriverVariants = Implements<typeof PhoneModule, typeof WebModule>;
