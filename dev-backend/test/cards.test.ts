/*
 * Checks the card list and the registration of a card through the HTTP routes. Both tests use one
 * server, and each signs in as a different member, so the card registered in the second does not
 * disturb the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testServer } from './testServer';

const server = testServer();
const post = async (url: string, body: unknown, token?: string) =>
  (await server.post(url, body, token)).body;
const { signIn } = server;

/**
 * Returns the envelope's `data`, which holds both the member's `name` and the `list` of cards.
 */
const cardList = async (token: string) =>
  (await post('/orv/orvUserCardList', undefined, token)).data;

describe('card members', () => {
  it('gives the traveller a main card without payments beside a cancelled card', async () => {
    const data = await cardList(await signIn('trip2027', '112233'));
    // Order counts here: the active main card has to come before the cancelled one.
    assert.deepEqual(
      data.list.map((c: { iapCrdStcd: string; rpstCrdYn: string }) => [c.iapCrdStcd, c.rpstCrdYn]),
      [
        ['01', 'Y'],
        ['03', 'N'],
      ],
    );
    assert.equal(data.name, '');
  });

  // The steps build on each other: the transit number leads to the card number, a wrong CVC is
  // refused, and the right one registers the card.
  it('registers a sold card to a member without cards, who then has it as main card', async () => {
    const token = await signIn('nocard01', '135790');
    assert.deepEqual((await cardList(token)).list, []);

    const lookup = await post(
      '/orv/findCardInfoByTrafficCard',
      { prpdTrcdNo: '13810f000a000670' },
      token,
    );
    assert.deepEqual(lookup.data, { iapCdno: '9410611381000670', iapCrdIsnOrcd: '1381' });

    const wrong = await post(
      '/orv/orvUserCardRegister',
      { iap_cdno: '9410611381000670', iap_crd_av_itm: '3006', iap_crd_cvc: '000' },
      token,
    );
    assert.notEqual(wrong.result_code, 200);
    const done = await post(
      '/orv/orvUserCardRegister',
      { iap_cdno: '9410611381000670', iap_crd_av_itm: '3006', iap_crd_cvc: '527' },
      token,
    );
    assert.equal(done.result_code, 200);
    const list = (await cardList(token)).list;
    // Exactly one entry also shows that the refused attempt left nothing behind.
    assert.deepEqual(list, [
      { iapCdno: '9410611381000670', rpstCrdYn: 'Y', iapCrdStcd: '01', acnRmd: '0' },
    ]);
  });
});
