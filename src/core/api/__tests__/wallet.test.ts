import { api, orvEventHistory, orvWallet } from '@/core/api';
import { NO_REPLY, setUpBackendPeer } from '@/test/backendPeer';

const peer = setUpBackendPeer();

describe('wallet operations', () => {
  it('post the wallet language and exactly the two event fields', async () => {
    await orvWallet({ lang: 'zh-Hans' });
    await orvEventHistory({ event_id: 301, card_no: '9410611381000125' });
    expect(peer.seen.map(({ method, path, text }) => [method, path, text])).toEqual([
      ['POST', '/orv/wallet', '{"lang":"zh-Hans"}'],
      ['POST', '/orv/eventHistory', '{"event_id":301,"card_no":"9410611381000125"}'],
    ]);
    expect(api.orvWallet).toBe(orvWallet);
  });

  it('complete with the failure value when the request fails on the way', async () => {
    peer.reply('/orv/eventHistory', NO_REPLY);
    await expect(orvEventHistory({ event_id: 1, card_no: 'x' })).resolves.toEqual({
      failure: true,
      reason: 'network',
    });
  });
});
