import { useEffect, useSyncExternalStore } from 'react';

import type { MotionKit } from './motion.types';

export type { CarouselHandle, MotionKit, SharedValue, SheetHandle } from './motion.types';

// The kit is one chunk of the web export, fetched on first need: none of its libraries is in
// the first load. Until it arrives, its users draw a still of their first frame.
let kit: MotionKit | null = null;
let loading: Promise<MotionKit> | null = null;
const listeners = new Set<() => void>();

/** Fetches the kit once; after a failure the next call tries again. */
export function loadMotion(): Promise<MotionKit> {
  loading ??= import('./motionKit').then(
    (loaded) => {
      kit = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => kit;

/**
 * The kit, or null until it has arrived. A user that is `wanted` starts the fetch once it has
 * painted; a failed fetch leaves the still on show and is tried again by the next user.
 */
export function useMotion(wanted = true): MotionKit | null {
  const shown = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!wanted || kit) return;
    loadMotion().catch((error: unknown) => console.warn('motion: the kit did not load', error));
  }, [wanted]);
  return shown;
}
