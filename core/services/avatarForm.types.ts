import type * as PhoneModule from './avatarForm';
import type * as WebModule from './avatarForm.web';

// The phone's module is the shape; the browser's variant must offer the same exports with the same types.
type Implements<Shape, Module extends Shape> = Module;
export type AvatarFormVariants = Implements<typeof PhoneModule, typeof WebModule>;
