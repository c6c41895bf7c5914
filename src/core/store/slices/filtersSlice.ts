/*
 * Keeps the user's filter choices, one part of the state per list, with a text log beside them.
 * Setters overwrite a single field, toggles flip a flag whatever payload they receive, and resets
 * put a part, or some of its fields, back to its starting values. The starting parts come from
 * functions, so store creation and the resets build them the same way without sharing arrays. The
 * state includes a clock time, which is why it is computed when a store is created and not when
 * the module loads.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

export interface EventsFilters {
  favourite_events: boolean;
  tag: string[];
  category: string[];
  stage: string[];
  days: string[];
  query: string;
  /** Festival day key "YYYY-MM-DD" chosen by the day chips. */
  timeline_day: string | null;
  /** Clock time "HH:mm:ss.SSS" followed by a literal "Z". */
  timeline_hour: string;
}

export interface LineupFilters {
  favourite_talents: boolean;
  pillar: string[];
  category: string[];
  stage: string[];
  query: string;
  favorite?: boolean;
}

export interface PostsFilters {
  favourite_posts: boolean;
  tags: string[];
  category: string[];
  query: string;
}

export interface CalendarFilters {
  favorite: boolean;
  stages: string[];
  days: string[];
}

export interface VenueFilters {
  query: string;
  types: string[];
  tags: string[];
}

export interface FaqsFilters {
  query: string;
  categories: string[];
  all?: boolean;
}

export interface ExcursionsFilters {
  query: string;
  types: string[];
  favourite_ex: boolean;
}

export interface FilterState {
  events: EventsFilters;
  lineup: LineupFilters;
  posts: PostsFilters;
  calendar: CalendarFilters;
  venue: VenueFilters;
  faqs: FaqsFilters;
  excursions: ExcursionsFilters;
  logs: string[];
}

/** The device-local clock time in the timeline's form, e.g. "14:05:09.123Z". */
export function currentTimelineHour(): string {
  // The brackets make dayjs print the letter Z as it stands; a bare Z would print the UTC offset,
  // such as "+02:00". No conversion to UTC takes place, so code that parses this text as UTC would
  // shift the hour by the device's offset.
  return dayjs().format('HH:mm:ss.SSS[Z]');
}

/**
 * Also used by `resetFiltersLineup`, so a field added here is covered by the reset. The optional
 * `favorite` is left out, which means a reset removes a value set earlier instead of turning it to
 * false.
 */
const initialLineup = (): LineupFilters => ({
  favourite_talents: false,
  pillar: [],
  category: [],
  stage: [],
  query: '',
});

const initialVenue = (): VenueFilters => ({ query: '', types: [], tags: [] });

/**
 * Leaves out `all`, so that field is undefined until `resetFaqs` first sets it to false.
 */
const initialFaqs = (): FaqsFilters => ({ query: '', categories: [] });

/** A fresh initial state; `timeline_hour` is the clock time of the call. */
export function initialFiltersState(): FilterState {
  return {
    events: {
      favourite_events: false,
      tag: [],
      category: [],
      stage: [],
      days: [],
      query: '',
      timeline_day: null,
      timeline_hour: currentTimelineHour(),
    },
    lineup: initialLineup(),
    posts: { favourite_posts: false, tags: [], category: [], query: '' },
    calendar: { favorite: false, stages: [], days: [] },
    venue: initialVenue(),
    faqs: initialFaqs(),
    excursions: { query: '', types: [], favourite_ex: false },
    logs: [],
  };
}

// The favourites pills send a payload on every press; the toggles ignore it.
const ignoredPayload = (payload?: unknown) => ({ payload });

const filtersSlice = createSlice({
  name: 'filters',
  // Lazy, so each store created at app load takes that moment's clock time.
  initialState: initialFiltersState,
  reducers: {
    setCategoryEvent(state, action: PayloadAction<string[]>) {
      state.events.category = action.payload;
    },
    setTags(state, action: PayloadAction<string[]>) {
      state.events.tag = action.payload;
    },
    // Writes the stages of the events part only; the line-up and calendar parts hold their own
    // lists.
    setStage(state, action: PayloadAction<string[]>) {
      state.events.stage = action.payload;
    },
    setFavouriteEventsFilter: {
      // Flips the flag without reading the action: from false, a payload of false gives true, and
      // a second press gives false. The reducer and `prepare` pair exists because a reducer
      // without an action parameter would get a creator whose type accepts no argument. The
      // talents and posts toggles follow the same pattern.
      reducer(state) {
        state.events.favourite_events = !state.events.favourite_events;
      },
      prepare: ignoredPayload,
    },
    setTimelineDay(state, action: PayloadAction<string | null>) {
      state.events.timeline_day = action.payload;
    },
    // The text is stored unchecked, so callers must pass the same form that `currentTimelineHour`
    // gives.
    setTimelineHour(state, action: PayloadAction<string>) {
      state.events.timeline_hour = action.payload;
    },
    setCategoryLineup(state, action: PayloadAction<string[]>) {
      state.lineup.category = action.payload;
    },
    setPillar(state, action: PayloadAction<string[]>) {
      state.lineup.pillar = action.payload;
    },
    setLineupQuery(state, action: PayloadAction<string>) {
      state.lineup.query = action.payload;
    },
    setFavouriteTalentsFilter: {
      reducer(state) {
        state.lineup.favourite_talents = !state.lineup.favourite_talents;
      },
      prepare: ignoredPayload,
    },
    resetFiltersLineup(state) {
      state.lineup = initialLineup();
    },
    setPostsCategory(state, action: PayloadAction<string[]>) {
      state.posts.category = action.payload;
    },
    setPostsTags(state, action: PayloadAction<string[]>) {
      state.posts.tags = action.payload;
    },
    setPostsQuery(state, action: PayloadAction<string>) {
      state.posts.query = action.payload;
    },
    setFavouritePostFilter: {
      reducer(state) {
        state.posts.favourite_posts = !state.posts.favourite_posts;
      },
      prepare: ignoredPayload,
    },
    setVenueQuery(state, action: PayloadAction<string>) {
      state.venue.query = action.payload;
    },
    setVenueTypes(state, action: PayloadAction<string[]>) {
      state.venue.types = action.payload;
    },
    setVenueTags(state, action: PayloadAction<string[]>) {
      state.venue.tags = action.payload;
    },
    resetFiltersVenues(state) {
      state.venue = initialVenue();
    },
    setFaqsFilter(state, action: PayloadAction<string[]>) {
      state.faqs.categories = action.payload;
    },
    setFaqsQuery(state, action: PayloadAction<string>) {
      state.faqs.query = action.payload;
    },
    setExcursionsQuery(state, action: PayloadAction<string>) {
      state.excursions.query = action.payload;
    },
    setTypesExcursions(state, action: PayloadAction<string[]>) {
      state.excursions.types = action.payload;
    },
    // Clears the query and the types field by field and so keeps `favourite_ex` as it is, unlike
    // the line-up and venue resets, which replace their whole part.
    resetFiltersExcursions(state) {
      state.excursions.query = '';
      state.excursions.types = [];
    },
    // Appends at the end without a limit or a duplicate check: the same text sent twice gives two
    // entries. The slice is not persisted, so the list starts empty with each process.
    setLogs(state, action: PayloadAction<string>) {
      state.logs.push(action.payload);
    },
    setCalendarDays(state, action: PayloadAction<string[]>) {
      state.calendar.days = action.payload;
    },
    setFavoriteCalendar(state, action: PayloadAction<boolean>) {
      state.calendar.favorite = action.payload;
    },
    // Sets the line-up's `favorite` to the given value. It is separate from `favourite_talents`,
    // which is toggled, and from the calendar's `favorite`, which has its own setter.
    setFavorite(state, action: PayloadAction<boolean>) {
      state.lineup.favorite = action.payload;
    },
    resetFaqs(state) {
      // Keeps the typed query and clears only the categories. With query "bus" and categories
      // ['Travel'], the result is query "bus", no categories and `all` false. The query must come
      // after the spread, or the empty initial one would overwrite it.
      state.faqs = { ...initialFaqs(), query: state.faqs.query, all: false };
    },
  },
});

export const {
  setCategoryEvent,
  setTags,
  setStage,
  setFavouriteEventsFilter,
  setTimelineDay,
  setTimelineHour,
  setCategoryLineup,
  setPillar,
  setLineupQuery,
  setFavouriteTalentsFilter,
  resetFiltersLineup,
  setPostsCategory,
  setPostsTags,
  setPostsQuery,
  setFavouritePostFilter,
  setVenueQuery,
  setVenueTypes,
  setVenueTags,
  resetFiltersVenues,
  setFaqsFilter,
  setFaqsQuery,
  setExcursionsQuery,
  setTypesExcursions,
  resetFiltersExcursions,
  setLogs,
  setCalendarDays,
  setFavoriteCalendar,
  setFavorite,
  resetFaqs,
} = filtersSlice.actions;

export default filtersSlice.reducer;
