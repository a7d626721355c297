import type * as PhoneModule from './setAudioMode';
import type * as WebModule from './setAudioMode.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type SetAudioModeVariants = Implements<typeof PhoneModule, typeof WebModule>;
