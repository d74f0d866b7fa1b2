import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CardState {
  updated: number;
  registered: boolean;
}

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

export const { cardlist_updated, card_registered } = cardSlice.actions;
