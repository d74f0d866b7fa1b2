import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LangCode } from './types';

export interface LangState {
  lang: LangCode;
}

const initialState: LangState = { lang: 'en' };

export const langSlice = createSlice({
  name: 'lang',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<{ lang: LangCode }>) {
      state.lang = action.payload.lang;
    },
  },
});

// One export per action: the web build's tree shaking drops destructured exports.
export const setLanguage = langSlice.actions.setLanguage;
