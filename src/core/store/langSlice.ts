import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LangCode } from './types';

export interface LangState {
  lang: LangCode;
}

/** The language of a start whose choice could not be read. */
export const DEFAULT_LANG: LangCode = 'en';

const initialState: LangState = { lang: DEFAULT_LANG };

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
