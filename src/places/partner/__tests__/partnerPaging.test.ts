/*
 * Drives the paging state machine without network or React. Choosing an area and reaching the end
 * each return a new state and a request, or null when nothing should be asked; the test plays the
 * server by passing that request back with stores. The sequence number counts area choices and
 * ties a reply to its area.
 */
import type { StoreInfo } from '@/core/api/place';

import {
  chooseArea,
  initialPaging,
  reachEnd,
  receivePage,
  type PagingState,
} from '../partnerPaging';

const stores = (...ids: number[]): StoreInfo[] => ids.map((id) => ({ id }));
const ids = (state: PagingState) => state.stores.map((store) => store.id);

describe('partner paging', () => {
  it('appends pages in order and asks for the next one only after the last came', () => {
    // The tuple is reassigned at each step, as later calls must work on the state returned last.
    let [state, first] = chooseArea(initialPaging);
    expect(first).toEqual({ sequence: 1, page: 0 });
    // Page 0 is still pending, so reaching the end asks for nothing.
    expect(reachEnd(state)[1]).toBeNull();
    state = receivePage(state, first, stores(1, 2));
    let next;
    [state, next] = reachEnd(state);
    expect(next).toEqual({ sequence: 1, page: 1 });
    expect(reachEnd(state)[1]).toBeNull();
    state = receivePage(state, next!, stores(3));
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(reachEnd(state)[1]).toEqual({ sequence: 1, page: 2 });
  });

  it.each([
    ['a reply for an area no longer chosen', { sequence: 1, page: 0 }],
    ['a page already applied', { sequence: 2, page: 0 }],
  ])('drops %s', (_name, stale) => {
    let [state, first] = chooseArea(initialPaging);
    // The second choice raises the sequence to 2, which makes the first case's reply outdated; the
    // second case repeats a page already received.
    [state, first] = chooseArea(state);
    state = receivePage(state, first, stores(7));
    const after = receivePage(state, stale, stores(99));
    expect(ids(after)).toEqual([7]);
  });

  it('keeps the list when a page fails and asks for the same page again', () => {
    let [state, first] = chooseArea(initialPaging);
    state = receivePage(state, first, stores(1));
    let next;
    [state, next] = reachEnd(state);
    // Undefined stands for a failed page, unlike an empty array, which ends the area.
    state = receivePage(state, next!, undefined);
    expect(ids(state)).toEqual([1]);
    expect(reachEnd(state)[1]).toEqual({ sequence: 1, page: 1 });
  });

  it('stops at a page that adds nothing, duplicates of shown stores included', () => {
    let [state, first] = chooseArea(initialPaging);
    state = receivePage(state, first, stores(1, 2));
    let next;
    [state, next] = reachEnd(state);
    // Stores 2 and 1 are both listed already, so the page adds nothing and counts as the end.
    state = receivePage(state, next!, stores(2, 1));
    expect(ids(state)).toEqual([1, 2]);
    expect(reachEnd(state)[1]).toBeNull();
    // A new area starts afresh.
    const [fresh, request] = chooseArea(state);
    expect([fresh.stores, fresh.exhausted, request]).toEqual([[], false, { sequence: 2, page: 0 }]);
  });

  it('leaves an empty area empty, with no further requests', () => {
    let [state, first] = chooseArea(initialPaging);
    state = receivePage(state, first, []);
    expect(state.stores).toEqual([]);
    expect(reachEnd(state)[1]).toBeNull();
  });
});
