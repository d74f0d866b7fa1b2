/*
 * Keeps a counter that grows by one with each cardlist_updated and a flag that card_registered
 * copies from its payload; neither action touches the other's field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CardState {
  updated: number;
  registered: boolean;
}

/**
 * The counter starts at 1, so three updates bring it to 4.
 */
const initialState: CardState = { updated: 1, registered: false };

export const cardSlice = createSlice({
  name: 'card',
  initialState,
  reducers: {
    cardlist_updated(state) {
      state.updated += 1;
    },
    card_registered(state, action: PayloadAction<{ registered: boolean }>) {
      state.registered = action.payload.registered;
    },
  },
});

// One export per action: the web build's tree shaking drops destructured exports.
export const cardlist_updated = cardSlice.actions.cardlist_updated;
export const card_registered = cardSlice.actions.card_registered;
