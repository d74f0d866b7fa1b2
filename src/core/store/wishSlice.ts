import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BackendId } from './types';

export interface WishState {
  list: BackendId[];
}

const initialState: WishState = { list: [] };

export const wishSlice = createSlice({
  name: 'wish',
  initialState,
  reducers: {
    setWish(_state, action: PayloadAction<{ list: BackendId[] }>) {
      return { list: action.payload.list };
    },
    // Strict equality on purpose: "12" and 12 are different entries.
    toggleWish(state, action: PayloadAction<BackendId>) {
      const id = action.payload;
      if (state.list.includes(id)) {
        state.list = state.list.filter((item) => item !== id);
      } else {
        state.list.push(id);
      }
    },
  },
});

// One export per action: the web build's tree shaking drops destructured exports.
export const setWish = wishSlice.actions.setWish;
export const toggleWish = wishSlice.actions.toggleWish;
