import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Slices kept for the backend-facing state shape; no screen reads them.

export const joinSlice = createSlice({
  name: 'join',
  initialState: { type: null, email: null, info: {} } as {
    type: string | null;
    email: string | null;
    info: Record<string, unknown>;
  },
  reducers: {},
});

export const mapSlice = createSlice({
  name: 'map',
  initialState: { status: false } as { status: unknown },
  reducers: {
    setMapStatus(_state, action: PayloadAction<unknown>) {
      return { status: action.payload };
    },
  },
});

export const transitCardSlice = createSlice({
  name: 'transitCard',
  initialState: { transitCardInfo: [] } as { transitCardInfo: unknown[] },
  reducers: {
    setBalance(state, action: PayloadAction<{ info: unknown }>) {
      state.transitCardInfo.push(action.payload.info);
    },
  },
});

// One export per action: the web build's tree shaking drops destructured exports.
export const setMapStatus = mapSlice.actions.setMapStatus;
export const setBalance = transitCardSlice.actions.setBalance;
