import type { MotionKit } from './motion.types';

export type { CarouselHandle, MotionKit, SharedValue, SheetHandle } from './motion.types';

// Phones hold the kit in the bundle: it is there at once, evaluated when first used.
let kit: MotionKit | undefined;

function motionKit(): MotionKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  kit ??= require('./motionKit') as MotionKit;
  return kit;
}

export function loadMotion(): Promise<MotionKit> {
  return Promise.resolve(motionKit());
}

/** The kit, at once. */
export function useMotion(_wanted = true): MotionKit | null {
  return motionKit();
}
