import type * as PhoneModule from './HtmlDescription';
import type * as WebModule from './HtmlDescription.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type HtmlDescriptionVariants = Implements<typeof PhoneModule, typeof WebModule>;
