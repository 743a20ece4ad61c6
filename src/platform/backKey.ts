/** The stand-in for the back key, where no real form applies (tests); the shape is in `ports.ts`. */
import type { BackKey } from './ports';

export const backKey: BackKey = {
  listen: () => () => {},
};
