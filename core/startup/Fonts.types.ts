import type * as PhoneModule from './Fonts';
import type * as WebModule from './Fonts.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type FontsVariants = Implements<typeof PhoneModule, typeof WebModule>;
