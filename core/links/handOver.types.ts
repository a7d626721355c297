import type * as PhoneModule from './handOver';
import type * as WebModule from './handOver.web';

/** Gives a checked link to the platform, which opens it where its scheme belongs. */
export type HandOver = (url: string) => Promise<void>;

type Implements<Shape, Module extends Shape> = Module;
type HandOverModule = { handOver: HandOver };
export type HandOverVariants = [
  Implements<HandOverModule, typeof PhoneModule>,
  Implements<HandOverModule, typeof WebModule>,
];
