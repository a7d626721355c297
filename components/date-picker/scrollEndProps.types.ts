import type * as PhoneModule from './scrollEndProps';
import type * as WebModule from './scrollEndProps.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type ScrollEndPropsVariants = Implements<typeof PhoneModule, typeof WebModule>;
