import { act } from '@testing-library/react-native';

import type { Reply, setUpBackendPeer } from './backendPeer';

type Peer = Pick<ReturnType<typeof setUpBackendPeer>, 'reply'>;
type Answer = Exclude<Reply, (body: unknown) => unknown>;

/**
 * The replies of one path, held back until the test lets them land with the answer it picks
 * then: a reply that comes late, after the visitor has moved on.
 */
export function holdReplies(backend: Peer, path: string) {
  const waiting: ((answer: Answer) => void)[] = [];
  backend.reply(path, () => new Promise<Answer>((resolve) => waiting.push(resolve)));
  return {
    /** How many requests wait for their reply. */
    count: () => waiting.length,
    async land(answer: Answer) {
      await act(async () => {
        waiting.splice(0).forEach((resolve) => resolve(answer));
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}
