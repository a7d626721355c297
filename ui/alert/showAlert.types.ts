import type * as PhoneModule from './showAlert';
import type * as WebModule from './showAlert.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type ShowAlertVariants = Implements<typeof PhoneModule, typeof WebModule>;
