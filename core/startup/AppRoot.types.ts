import type * as PhoneModule from './AppRoot';
import type * as WebModule from './AppRoot.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type AppRootVariants = Implements<typeof PhoneModule, typeof WebModule>;
