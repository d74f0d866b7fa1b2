import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BackendId } from './types';

export interface StoreState {
  id: BackendId | null;
}

const initialState: StoreState = { id: null };

export const storeSlice = createSlice({
  name: 'store',
  initialState,
  reducers: {
    setCurrentSelectId(_state, action: PayloadAction<BackendId>) {
      return { id: action.payload };
    },
  },
});

// One export per action: the web build's tree shaking drops destructured exports.
export const setCurrentSelectId = storeSlice.actions.setCurrentSelectId;
