// Named navigation targets. A value is used either as a path (go to) or as a screen name (go to
// by name); several entries reach nothing either way and are kept only because screens name them.
export const ROUTE_NAMES = Object.freeze({
  SCHEDULE: 'Schedule',
  EVENT_DETAILS: 'Event Details',
  EXCURSIONS_DETAIL: 'ExcursionDetails',
  STAGE_DETAILS: 'Stage Details',
  ARTIST_DETAILS: 'Artist Details',
  VENUE_DETAILS: 'Venue Details',
  PROFILE: 'profile',
  NOTIFICATIONS: 'notifications',
  POST: 'home/post/:post',
  LOG: 'auth/',
  PASSWORD: 'PASSWORD',
  EXCURSIONS: 'more/excursions',
  EXCURSION: 'more/excursions/:excursion',
  RESETDB: 'more/resetdb',
  CONSOLELOG: 'Consolelog',
  LINEUP: 'LINEUP',
  MORE: 'more',
  FAQS: 'more/faqs',
  KIDS_ZONE: 'KIDS ZONE',
  COLLECTIONS_VIEW: 'home/collectionsview',
  YOGA_MOVEMENT: 'YOGA & MOVEMENT',
  ZORAL_CR: 'ZORAL_CR',
  FORM_SECTION: 'FORM_SECTION',
  SETTINGS: 'settings',
  PROFILE_SHOW: 'PROFILE_SHOW',
  PROFILE_EDIT: 'profile_edit',
  PROFILE_CONTENT: 'profile_content',
  PROFILE_SETTINGS: 'profile_settings',
  MAP: 'MAP',
  VENUE_TABS: 'VENUE_TABS',
} as const);

export type RouteNameKey = keyof typeof ROUTE_NAMES;
export type RouteNameValue = (typeof ROUTE_NAMES)[RouteNameKey];

/** A route-name value as the absolute path the router is given ("auth/" → "/auth/"). */
export const routePath = (value: RouteNameValue): string => `/${value}`;
