import { act } from '@/test/render';
import type { setUpBackendPeer } from '@/test/backendPeer';

type Peer = ReturnType<typeof setUpBackendPeer>;

const stillHeld = new Set<() => void>();

/** Answers every reply still held, so that no request outlives its test. */
export function releaseHeldReplies(): void {
  stillHeld.forEach((go) => go());
  stillHeld.clear();
}

/**
 * Replies of one path held back until the test lets them go, each with its own answer, in the
 * order the requests came.
 */
export function holdReplies(backend: Peer, path: string) {
  const waiting: { body: unknown; go: (answer: unknown) => void }[] = [];
  backend.reply(
    path,
    (body) =>
      new Promise((resolve) => {
        const drop = () => resolve({} as never);
        stillHeld.add(drop);
        waiting.push({
          body,
          go: (answer) => {
            stillHeld.delete(drop);
            resolve(answer as never);
          },
        });
      }),
  );
  return {
    count: () => waiting.length,
    bodies: () => waiting.map(({ body }) => body),
    /** Lets request `index` (counted from 0) have `answer`, and lets the screen settle. */
    release: async (index: number, answer: unknown) => {
      await act(async () => {
        waiting[index].go(answer);
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
    },
  };
}
