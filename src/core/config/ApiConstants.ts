import { BUILD_VERSION, SETTINGS } from './buildSettings';

/** The operator's API base address, without a trailing "/". */
export const BASE_PATH: string = SETTINGS.basePath;

/** The collections that are synchronised, in this order. */
export const ROUTES_GET_INITIAL = [
  'Events',
  'Talents',
  'Locations',
  'Articles',
  'Faqs',
  'App_config',
  'Festivals',
  'Experiences',
  'Sponsors',
] as const;

export type CollectionName = (typeof ROUTES_GET_INITIAL)[number];

/** Fallback app version sent to the server, and the version of the persisted state. */
export const VERSION_APP = 305;

export const ROUTES_SORT_DATE = ['Events'] as const;

export const TEST = false;

/** The `app_version` value the server receives. */
export const APP_VERSION_PARAM: string | number = BUILD_VERSION ?? VERSION_APP;
