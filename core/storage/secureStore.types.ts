import type * as PhoneModule from './secureStore';
import type * as WebModule from './secureStore.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type SecureStoreVariants = Implements<typeof PhoneModule, typeof WebModule>;
