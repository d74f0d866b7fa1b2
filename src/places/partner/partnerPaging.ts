import type { StoreInfo } from '@/core/api/place';

/**
 * Paging of the partner list. Every request carries the area's sequence number and its page; a
 * reply is applied only while that area is still the chosen one and only when its page follows
 * the last applied one, so stores of two areas never mix and pages never land out of order.
 */
export interface PagingState {
  stores: StoreInfo[];
  /** Bumped on every area choice, the same area chosen again included. */
  sequence: number;
  /** The page of the last applied reply; -1 before the first. */
  appliedPage: number;
  /** The page asked for and not answered yet, or null. */
  pendingPage: number | null;
  /** A page added nothing: no more end-reached requests for this area. */
  exhausted: boolean;
}

export const initialPaging: PagingState = {
  stores: [],
  sequence: 0,
  appliedPage: -1,
  pendingPage: null,
  exhausted: false,
};

export interface PageRequest {
  sequence: number;
  page: number;
}

/** A new area: empty list, page 0 asked for. */
export function chooseArea(state: PagingState): [PagingState, PageRequest] {
  const sequence = state.sequence + 1;
  return [
    { stores: [], sequence, appliedPage: -1, pendingPage: 0, exhausted: false },
    { sequence, page: 0 },
  ];
}

/** The end of the list came near: the next page, unless one is on its way or the area ran out. */
export function reachEnd(state: PagingState): [PagingState, PageRequest | null] {
  if (state.pendingPage !== null || state.exhausted || state.stores.length === 0) {
    return [state, null];
  }
  const page = state.appliedPage + 1;
  return [
    { ...state, pendingPage: page },
    { sequence: state.sequence, page },
  ];
}

/**
 * A reply: `stores` is the joined list, or undefined when none came (transport failure, a bare
 * text, a reply that is no object of groups); the list then stays as it was and the same page is
 * asked for again at the next end-reached event.
 */
export function receivePage(
  state: PagingState,
  request: PageRequest,
  stores: StoreInfo[] | undefined,
): PagingState {
  if (request.sequence !== state.sequence || request.page <= state.appliedPage) return state;
  const pendingPage = state.pendingPage === request.page ? null : state.pendingPage;
  if (stores === undefined) return { ...state, pendingPage };
  const shown = new Set(state.stores.map((store) => store.id));
  const added = stores.filter((store) => !shown.has(store.id) && shown.add(store.id));
  return {
    ...state,
    stores: added.length > 0 ? [...state.stores, ...added] : state.stores,
    appliedPage: request.page,
    pendingPage,
    exhausted: added.length === 0,
  };
}
