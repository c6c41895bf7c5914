/*
 * Holds the signed-in user's record, the device registration, the app settings and the sign-in
 * progress. The record is replaced whole by `setUser`; the favourites actions then edit its lists
 * in place and do nothing while there is no user. Tokens are nested in both the record and the
 * registration, and the persistence transform finds them by field name, so moving or renaming
 * those fields would leave them in the written entry.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserPhone {
  prefix?: string | null;
  number?: string | null;
}

export interface UserPicture {
  original?: string | null;
  thumbnail?: string | null;
  y_center?: number | null;
}

/** The token block of a sign-in answer; `access_token` is the user's token. */
export interface UserAuthorization {
  access_token: string;
  [key: string]: unknown;
}

export type FavouriteListName = 'favourite_events' | 'favourite_talents' | 'favourite_posts';

/** The server's user document, kept whole as the server sent it. */
export interface UserRecord {
  id: string;
  email?: string | null;
  login_source?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  user_name?: string | null;
  phone?: UserPhone | null;
  birthdate?: string | null;
  gender?: string | null;
  country?: string | null;
  bio?: string | null;
  profile_picture?: UserPicture | null;
  interests?: Record<string, unknown> | null;
  favourite_events?: string[];
  favourite_talents?: string[];
  favourite_posts?: string[];
  authorization?: UserAuthorization;
  profile_complete?: boolean;
  new_user?: boolean;
  [key: string]: unknown;
}

/** The answer of the device registration; `access_token` is the guest token. */
export interface GuestTokenAnswer {
  access_token: string;
  [key: string]: unknown;
}

export interface DeviceRegistration {
  guestToken: GuestTokenAnswer;
  expo_token: string;
  festival_slug: string;
  app_version: string | number;
  mobile_os: string;
  /** The signed-in user's token, added by the Apple account check. */
  access_token?: string;
}

export interface AppSettings {
  location: boolean;
  background_location: boolean;
  solvanta_notifications: boolean;
  lineup_notifications: boolean;
  events_notifications: boolean;
  /** Reminder lead time in minutes, as text: "5", "15", "30" or "60". */
  time_events_notifications: string;
  enabledLocalTimezone: boolean;
}

/**
 * Ties each key to its own value type: `time_events_notifications` takes text, while the other
 * settings take a boolean.
 */
export type SettingChange = {
  [K in keyof AppSettings]: { key: K; value: AppSettings[K] };
}[keyof AppSettings];

export interface UserState {
  user: UserRecord | null;
  isGuest: boolean;
  step: number;
  onConnectionFetchUser: boolean;
  settings: AppSettings;
  /** "social" while a social sign-in completes the profile, else the empty text. */
  auth_method: string;
  device: DeviceRegistration | null;
  isAuth: boolean;
  authorization: null;
}

/**
 * The initial state refers to this same object. Reducers work on an Immer draft, so changing a
 * setting makes a new settings object and leaves these defaults intact.
 */
export const DEFAULT_APP_SETTINGS: AppSettings = {
  location: true,
  background_location: false,
  solvanta_notifications: true,
  lineup_notifications: true,
  events_notifications: true,
  time_events_notifications: '15',
  enabledLocalTimezone: false,
};

export const initialUserState: UserState = {
  user: null,
  isGuest: false,
  step: 0,
  onConnectionFetchUser: false,
  settings: DEFAULT_APP_SETTINGS,
  auth_method: '',
  device: null,
  isAuth: false,
  authorization: null,
};

/**
 * Accepts one id or several and adds them at the end; a missing list counts as empty. Duplicates
 * are kept: ['e1', 'e2'] plus 'e1' gives ['e1', 'e2', 'e1'].
 */
function appendIds(user: UserRecord, attr: FavouriteListName, ids: string | string[]): void {
  user[attr] = [...(user[attr] ?? []), ...(Array.isArray(ids) ? ids : [ids])];
}

/**
 * Removes each copy of the id, which matters because `appendIds` can store it more than once. An
 * unknown id leaves the contents equal, and a missing list stays missing instead of becoming an
 * empty one.
 */
function removeId(user: UserRecord, attr: FavouriteListName, id: string): void {
  const list = user[attr];
  if (list) user[attr] = list.filter((item) => item !== id);
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Nothing is merged from the previous record, so a new one without `authorization` or a
    // favourites list drops what was there.
    setUser(state, action: PayloadAction<UserRecord | null>) {
      state.user = action.payload;
    },
    // Replaces the chosen list, whereas the `setFavorite...` actions append to theirs.
    setFavourite(state, action: PayloadAction<{ attr: FavouriteListName; favs: string[] }>) {
      // Favourites belong to a signed-in user; without one there is nothing to change.
      if (state.user) state.user[action.payload.attr] = action.payload.favs;
    },
    setStep(state, action: PayloadAction<number>) {
      state.step = action.payload;
    },
    setConnectionFetchUser(state, action: PayloadAction<boolean>) {
      state.onConnectionFetchUser = action.payload;
    },
    setIsGuest(state, action: PayloadAction<boolean>) {
      state.isGuest = action.payload;
    },
    setSetting(state, action: PayloadAction<SettingChange>) {
      const { key, value } = action.payload;
      // The cast is there because the type link between `key` and `value` is lost once they are
      // separate variables. Only the named setting changes.
      (state.settings as Record<string, unknown>)[key] = value;
    },
    setAuthMethod(state, action: PayloadAction<string>) {
      state.auth_method = action.payload;
    },
    setDevice(state, action: PayloadAction<DeviceRegistration>) {
      state.device = action.payload;
    },
    // The storage slice has a creator of the same name. The action types differ, 'user/setIsAuth'
    // and 'storage/setIsAuth', so dispatching one leaves the other slice's flag as it was, and an
    // import from the wrong slice still compiles.
    setIsAuth(state, action: PayloadAction<boolean>) {
      state.isAuth = action.payload;
    },
    setFavoriteTalents(state, action: PayloadAction<string | string[]>) {
      // Without a signed-in user the ids are dropped, not kept for a later sign-in.
      if (state.user) appendIds(state.user, 'favourite_talents', action.payload);
    },
    setFavoriteEvents(state, action: PayloadAction<string | string[]>) {
      if (state.user) appendIds(state.user, 'favourite_events', action.payload);
    },
    popFavoriteTalents(state, action: PayloadAction<string>) {
      if (state.user) removeId(state.user, 'favourite_talents', action.payload);
    },
    popFavoriteEvents(state, action: PayloadAction<string>) {
      if (state.user) removeId(state.user, 'favourite_events', action.payload);
    },
    // Clears the record alone, along with the token block and favourites inside it. `isAuth`,
    // `isGuest`, `device` and `settings` keep their values, so a full sign-out has to change those
    // separately.
    resetUser(state) {
      state.user = null;
    },
  },
});

export const {
  setUser,
  setFavourite,
  setStep,
  setConnectionFetchUser,
  setIsGuest,
  setSetting,
  setAuthMethod,
  setDevice,
  setIsAuth,
  setFavoriteTalents,
  setFavoriteEvents,
  popFavoriteTalents,
  popFavoriteEvents,
  resetUser,
} = userSlice.actions;

export default userSlice.reducer;
