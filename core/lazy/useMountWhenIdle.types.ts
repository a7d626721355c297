import type * as PhoneModule from './useMountWhenIdle';
import type * as WebModule from './useMountWhenIdle.web';

/** Parts a screen keeps mounted but hidden (its closed sheets), and a way to have them now. */
export type IdleMount = {
  /** Whether the hidden parts are mounted. */
  mounted: boolean;
  /** Mounts them now, e.g. when the member asks for one before the idle moment came. */
  mount: () => void;
};

type Implements<Shape, Module extends Shape> = Module;
type IdleMountModule = { useMountWhenIdle: () => IdleMount };
export type IdleMountVariants = [
  Implements<IdleMountModule, typeof PhoneModule>,
  Implements<IdleMountModule, typeof WebModule>,
];
