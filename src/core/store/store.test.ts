/*
 * Drives the store through its exported actions: the state tests build a store of their own with
 * createAppStore, dispatch, and compare the resulting slice, so no state passes between them. The
 * user slice tests turn on which actions replace the whole state and which set one field in it.
 * The stored session record is compared as exact text, and the last group loads the store module
 * again under each value of __DEV__.
 */
import {
  card_registered,
  cardlist_updated,
  createAppStore,
  deleteUserInfo,
  setAffiliateId,
  setBalance,
  setCurrentSelectId,
  setLanguage,
  setMapStatus,
  setUserEmail,
  setUserId,
  setUserInfo,
  setUserInfoForJoin,
  setWish,
  toggleWish,
  userInfoJson,
  type UserSession,
} from '@/core/store';

const session: UserSession = {
  token: 'tok-1',
  email: 'a@b.c',
  id: 7,
  svc_id: 'login7',
  name: 'Kim',
  provider: 'kakao',
  sns_id: 'k-77',
  affiliateId: 'REF1',
};

describe('store', () => {
  it('holds the eight slices in order with their initial states, then the replies cache', () => {
    const state = createAppStore().getState();
    // Comparing arrays checks order as well, so this pins the order in which combineReducers was
    // given the slices.
    expect(Object.keys(state)).toEqual([
      'lang',
      'user',
      'card',
      'join',
      'wish',
      'map',
      'store',
      'transitCard',
      'api',
    ]);
    expect(state.lang).toEqual({ lang: 'en' });
    expect(state.card).toEqual({ updated: 1, registered: false });
    expect(state.store).toEqual({ id: null });
  });

  describe('user slice', () => {
    it('setUserInfo keeps exactly the session fields and drops info', () => {
      const store = createAppStore();
      store.dispatch(setUserInfoForJoin({ info: { id: 'x' } }));
      // The cast lets through a field that UserSession lacks. The reducer copies its eight fields
      // by name, so extra must vanish, along with the info left by the action before.
      store.dispatch(setUserInfo({ ...session, extra: 'no' } as UserSession));
      expect(store.getState().user).toEqual(session);
    });

    it('deleteUserInfo leaves the four signed-out fields only, ignoring a payload', () => {
      const store = createAppStore();
      store.dispatch(setUserInfo(session));
      store.dispatch(deleteUserInfo({ token: 'ignored' }));
      // toStrictEqual fails on a key that is present but undefined, which toEqual would let pass,
      // so svc_id and the other dropped fields must be truly gone.
      expect(store.getState().user).toStrictEqual({ token: null, email: '', id: '', name: '' });
    });

    it('setUserInfoForJoin drops the token, so the app counts as signed out', () => {
      const store = createAppStore();
      store.dispatch(setUserInfo(session));
      store.dispatch(setUserInfoForJoin({ info: { name: 'Lee' } }));
      expect(store.getState().user).toStrictEqual({ info: { name: 'Lee' } });
    });

    it('merging actions set one field: lost before a join replaces the state, kept after', () => {
      const store = createAppStore();
      // This email goes into the initial state, which setUserInfoForJoin then replaces with info
      // alone; the three later actions add their fields to that new object.
      store.dispatch(setUserEmail({ email: 'early@x.y' }));
      store.dispatch(setUserInfoForJoin({ info: { name: 'Lee' } }));
      store.dispatch(setUserEmail({ email: 'late@x.y' }));
      store.dispatch(setUserId({ id: 'login9' }));
      store.dispatch(setAffiliateId({ affiliateId: 'R9' }));
      expect(store.getState().user).toStrictEqual({
        info: { name: 'Lee' },
        email: 'late@x.y',
        id: 'login9',
        affiliateId: 'R9',
      });
    });
  });

  it('card counter and flag move independently', () => {
    const store = createAppStore();
    store.dispatch(card_registered({ registered: true }));
    store.dispatch(cardlist_updated());
    store.dispatch(cardlist_updated());
    store.dispatch(cardlist_updated());
    store.dispatch(card_registered({ registered: true }));
    // Three updates take the counter from 1 to 4, while registering a second time leaves the flag
    // as it was.
    expect(store.getState().card).toEqual({ updated: 4, registered: true });
  });

  describe('wish slice', () => {
    // In the second row the filter drops both 5s, leaving [1]. In the third, includes compares
    // strictly, does not find '12' beside 12, and the text is pushed.
    it.each([
      ['absent id is appended', [1, 2], 3, [1, 2, 3]],
      ['present id is removed everywhere', [5, 1, 5], 5, [1]],
      ['text id beside the same number is a different entry', [12], '12', [12, '12']],
    ])('toggleWish: %s', (_case, list, id, expected) => {
      const store = createAppStore();
      store.dispatch(setWish({ list }));
      store.dispatch(toggleWish(id));
      expect(store.getState().wish.list).toEqual(expected);
    });

    it('toggling twice restores the list, the id moving to the end', () => {
      const store = createAppStore();
      store.dispatch(setWish({ list: [1, 2, 3] }));
      store.dispatch(toggleWish(1));
      store.dispatch(toggleWish(1));
      expect(store.getState().wish.list).toEqual([2, 3, 1]);
    });
  });

  it('bare-payload actions replace their slices', () => {
    const store = createAppStore();
    store.dispatch(setCurrentSelectId(42));
    store.dispatch(setMapStatus(true));
    store.dispatch(setBalance({ info: { balance: 1 } }));
    store.dispatch(setBalance({ info: { balance: 2 } }));
    store.dispatch(setLanguage({ lang: 'ja' }));
    const state = store.getState();
    expect(state.store).toEqual({ id: 42 });
    expect(state.map).toEqual({ status: true });
    expect(state.transitCard.transitCardInfo).toEqual([{ balance: 1 }, { balance: 2 }]);
    expect(state.lang.lang).toBe('ja');
  });

  it('writes the stored session record in its fixed field order', () => {
    // Spreading keeps the key positions of session, where provider precedes sns_id. The expected
    // text has them the other way round, so the order must come from the field list given to
    // JSON.stringify, which also leaves out extra.
    const shuffled = { ...session, provider: '', sns_id: '', affiliateId: null, extra: 1 };
    expect(userInfoJson(shuffled as UserSession)).toBe(
      '{"token":"tok-1","email":"a@b.c","id":7,"svc_id":"login7","name":"Kim","sns_id":"","provider":"","affiliateId":null}',
    );
  });
});

describe('developer tools', () => {
  const hooked = (dev: boolean) => {
    const compose = jest.fn(() => (next: unknown) => next);
    const holder = globalThis as unknown as {
      __DEV__: boolean;
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown;
    };
    const wasDev = holder.__DEV__;
    // Both globals are set before the require below, because the store module already creates a
    // store while it loads.
    holder.__DEV__ = dev;
    holder.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    try {
      // A fresh module registry is needed because Redux Toolkit looks for the extension's hook
      // when it is first loaded; the copy imported at the top has already done so.
      jest.isolateModules(() => {
        (require('./index') as typeof import('./index')).createAppStore();
      });
    } finally {
      holder.__DEV__ = wasDev;
      delete holder.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
    return compose.mock.calls.length > 0;
  };

  it.each([
    [true, true],
    [false, false],
  ])('a build with __DEV__ %s hooks into the extension: %s', (dev, expected) => {
    expect(hooked(dev)).toBe(expected);
  });
});
