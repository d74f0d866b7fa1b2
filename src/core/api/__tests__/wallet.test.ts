/*
 * Sends two wallet requests to the backend peer and compares their method, path and exact JSON
 * text, in the order sent.
 */
import { send, walletRequests } from '@/core/api';
import { setUpBackendPeer } from '@/test/backendPeer';

const peer = setUpBackendPeer();

describe('wallet operations', () => {
  it('post the wallet language and exactly the two event fields', async () => {
    await send(walletRequests.orvWallet({ lang: 'zh-Hans' }));
    // The event id must go out as a number and the card number as quoted text.
    await send(walletRequests.orvEventHistory({ event_id: 301, card_no: '9410611381000125' }));
    expect(peer.seen.map(({ method, path, text }) => [method, path, text])).toEqual([
      ['POST', '/orv/wallet', '{"lang":"zh-Hans"}'],
      ['POST', '/orv/eventHistory', '{"event_id":301,"card_no":"9410611381000125"}'],
    ]);
  });
});
