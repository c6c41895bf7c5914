/*
 * Holds the festival content, one nullable field per collection, and replaces a field whole when
 * new data arrives, without merging.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonValue } from '../types';

/** The festival's opening and closing date-times of one day. */
export interface OpenCloseTime {
  open: string;
  close: string;
}

/** Festival day key "YYYY-MM-DD" to that day's opening period. */
export type DayOpeningTimes = Record<string, OpenCloseTime>;

export interface DataState {
  days: DayOpeningTimes | null;
  events: JsonValue;
  talents: JsonValue;
  venues: JsonValue;
  amenities: JsonValue;
  faqs: JsonValue;
  home: JsonValue;
  heros: JsonValue;
  posts: JsonValue;
  info: JsonValue;
  assets: JsonValue;
}

/**
 * Indexing the mapped type by its own keys turns it into a union of pairs, so `route: 'days'`
 * admits only opening times or null as `data`.
 */
export type DataFieldChange = {
  [K in keyof DataState]: { route: K; data: DataState[K] };
}[keyof DataState];

export const initialDataState: DataState = {
  days: null,
  events: null,
  talents: null,
  venues: null,
  amenities: null,
  faqs: null,
  home: null,
  heros: null,
  posts: null,
  info: null,
  assets: null,
};

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    setDataDays(state, action: PayloadAction<DayOpeningTimes | null>) {
      state.days = action.payload;
    },
    setData(state, action: PayloadAction<DataFieldChange>) {
      const { route, data } = action.payload;
      // The cast is needed because TypeScript loses the link between `route` and `data` once they
      // are separate variables; the payload type still checks the pair at the dispatch.
      (state as Record<string, unknown>)[route] = data;
    },
  },
});

export const { setDataDays, setData } = dataSlice.actions;

export default dataSlice.reducer;
