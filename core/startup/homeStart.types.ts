import type * as PhoneModule from './homeStart';
import type * as WebModule from './homeStart.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type HomeStartVariants = Implements<typeof PhoneModule, typeof WebModule>;
