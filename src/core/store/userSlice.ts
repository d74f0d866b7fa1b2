import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BackendId, UserSession } from './types';

/** Sign-up data carried between the sign-up screens; its fields are filled by the member form. */
export type JoinInfo = Record<string, unknown>;

/**
 * The user slice takes three shapes (signed out, signed in, sign-up under way); replacing
 * actions leave exactly the fields they name, so every field is optional here.
 */
export interface UserState {
  token?: string | null;
  email?: string;
  id?: BackendId;
  svc_id?: string;
  name?: string;
  provider?: string;
  sns_id?: string;
  affiliateId?: BackendId | null;
  info?: JoinInfo;
}

const initialState: UserState = {
  token: null,
  name: '',
  email: '',
  id: '',
  svc_id: '',
  provider: '',
  sns_id: '',
  affiliateId: '',
  info: {},
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserInfo(_state, action: PayloadAction<UserSession>): UserState {
      const { token, email, id, svc_id, name, provider, sns_id, affiliateId } = action.payload;
      return { token, email, id, svc_id, name, provider, sns_id, affiliateId };
    },
    // Payload, if any, is ignored.
    deleteUserInfo: {
      reducer(): UserState {
        return { token: null, email: '', id: '', name: '' };
      },
      prepare(_ignored?: unknown) {
        return { payload: undefined };
      },
    },
    setUserInfoForJoin(_state, action: PayloadAction<{ info: JoinInfo }>): UserState {
      return { info: action.payload.info };
    },
    setAffiliateId(state, action: PayloadAction<{ affiliateId: BackendId | null }>) {
      state.affiliateId = action.payload.affiliateId;
    },
    setUserId(state, action: PayloadAction<{ id: BackendId }>) {
      state.id = action.payload.id;
    },
    setUserEmail(state, action: PayloadAction<{ email: string }>) {
      state.email = action.payload.email;
    },
  },
});

// One export per action: the web build's tree shaking drops destructured exports.
export const setUserInfo = userSlice.actions.setUserInfo;
export const deleteUserInfo = userSlice.actions.deleteUserInfo;
export const setUserInfoForJoin = userSlice.actions.setUserInfoForJoin;
export const setAffiliateId = userSlice.actions.setAffiliateId;
export const setUserId = userSlice.actions.setUserId;
export const setUserEmail = userSlice.actions.setUserEmail;

/** Signed in means a present, non-empty token. */
export function isSignedIn(user: UserState): boolean {
  return typeof user.token === 'string' && user.token !== '';
}
