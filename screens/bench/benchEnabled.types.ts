import type * as PhoneModule from './benchEnabled';
import type * as WebModule from './benchEnabled.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type BenchEnabledVariants = Implements<typeof PhoneModule, typeof WebModule>;
