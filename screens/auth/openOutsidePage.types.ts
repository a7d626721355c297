import type * as PhoneModule from './openOutsidePage';
import type * as WebModule from './openOutsidePage.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type OpenOutsidePageVariants = Implements<typeof PhoneModule, typeof WebModule>;
