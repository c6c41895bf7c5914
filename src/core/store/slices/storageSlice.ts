/*
 * Keeps the app-wide values that outlive a restart, such as launch flags, synchronisation times,
 * filter options and the user token. Single setters cover the common fields, while `setUtilities`
 * can write a field chosen by name, which is how an option list gets filled. The token sits here
 * in memory only: the persistence transform takes it out of the written entry and puts it back
 * when the state is loaded.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Lower-case collection names whose last synchronisation time is kept. */
export type LastModifiedKey =
  | 'events'
  | 'talents'
  | 'locations'
  | 'articles'
  | 'faqs'
  | 'app_config'
  | 'festivals'
  | 'experiences'
  | 'sponsors'
  | 'assets';

/** Collection to the time of its last synchronisation that received records. */
export type LastModified = Partial<Record<LastModifiedKey, string>>;

/** A filter's option texts as its lookup request answered them; null until filled. */
export type OptionList = string[] | null;

export type OptionListName =
  | 'categories'
  | 'pillars'
  | 'stages'
  | 'tags'
  | 'eventCategories'
  | 'faqsCat'
  | 'postCategory'
  | 'postTags'
  | 'types'
  | 'typesVenues'
  | 'tagsVenues';

export interface StoredTimeZone {
  locale: string | null;
  hour: number;
}

/**
 * Extending the record makes each option list a top-level field, so its name can serve directly as
 * a `route` in `setUtilities`.
 */
export interface StorageState extends Record<OptionListName, OptionList> {
  firstLaunch: boolean;
  oldToken: boolean;
  /** The whole `X-Authorization` value, "Bearer " and the current token. */
  userToken: string | null;
  last_modified: LastModified | null;
  launchCounter: number;
  showModalUpdate: boolean;
  version: string;
  isAuth: boolean;
  timeline: string | null;
  timeZone: StoredTimeZone;
}

/**
 * A union of name and value pairs, so a route cannot be sent with another field's type of value.
 */
export type StorageFieldChange = {
  [K in keyof StorageState]: { route: K; data: StorageState[K] };
}[keyof StorageState];

/**
 * A null `userToken` is also what the persistence transform fills in when neither the vault nor
 * the loaded entry has one, so signed-out state looks the same before and after a restart.
 */
export const initialStorageState: StorageState = {
  firstLaunch: true,
  oldToken: true,
  userToken: null,
  last_modified: { assets: '2024-03-05T13:09:58.898' },
  categories: null,
  pillars: null,
  stages: null,
  tags: null,
  eventCategories: null,
  faqsCat: null,
  postCategory: null,
  postTags: null,
  types: null,
  typesVenues: null,
  tagsVenues: null,
  launchCounter: 0,
  showModalUpdate: true,
  version: '1.4.5',
  isAuth: false,
  timeline: null,
  timeZone: { locale: null, hour: 0 },
};

const storageSlice = createSlice({
  name: 'storage',
  initialState: initialStorageState,
  reducers: {
    setFirstLaunch(state, action: PayloadAction<boolean>) {
      state.firstLaunch = action.payload;
    },
    setOldToken(state, action: PayloadAction<boolean>) {
      state.oldToken = action.payload;
    },
    setUserToken(state, action: PayloadAction<string | null>) {
      state.userToken = action.payload;
    },
    setLastModified(state, action: PayloadAction<LastModified>) {
      // Payload keys win and the others stay: { assets: A } merged with { events: E } gives both.
      // Spreading null adds nothing, so this also works right after `resetLastModified`, when the
      // result is just the payload.
      state.last_modified = { ...state.last_modified, ...action.payload };
    },
    setUtilities(state, action: PayloadAction<StorageFieldChange>) {
      const { route, data } = action.payload;
      // Replaces the field whole. An empty array is stored as such and stays distinct from null,
      // which means the list has not been filled.
      (state as Record<string, unknown>)[route] = data;
    },
    setDatTimeline(state, action: PayloadAction<string | null>) {
      state.timeline = action.payload;
    },
    setDatTimezone(state, action: PayloadAction<StoredTimeZone>) {
      state.timeZone = action.payload;
    },
    setLaunchCounter: {
      reducer(state) {
        state.launchCounter += 1;
      },
      // Lets callers pass an argument that the reducer does not read: with the counter at 0,
      // `setLaunchCounter(5)` gives 1.
      prepare: (payload?: unknown) => ({ payload }),
    },
    // Replaces the record where `setLastModified` merges, so collections absent from the payload
    // lose their times.
    setLastModifiedResetDB(state, action: PayloadAction<LastModified | null>) {
      state.last_modified = action.payload;
    },
    resetLastModified(state) {
      state.last_modified = null;
    },
    setShowModalUpdate(state, action: PayloadAction<boolean>) {
      state.showModalUpdate = action.payload;
    },
    // The user slice exports a creator with this same name; this one changes only the flag in
    // `storage`.
    setIsAuth(state, action: PayloadAction<boolean>) {
      state.isAuth = action.payload;
    },
    // Kept as a reducer; deliberately not offered as an action.
    setVersion(state, action: PayloadAction<string>) {
      state.version = action.payload;
    },
  },
});

export const {
  setFirstLaunch,
  setOldToken,
  setUserToken,
  setLastModified,
  setUtilities,
  setDatTimeline,
  setDatTimezone,
  setLaunchCounter,
  setLastModifiedResetDB,
  resetLastModified,
  setShowModalUpdate,
  setIsAuth,
} = storageSlice.actions;

export default storageSlice.reducer;
