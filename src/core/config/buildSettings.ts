import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

// The bundler embeds app.config.ts's `extra` in the build; everything that identifies the
// festival is read from there, never written into the source.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

if (!extra.basePath || !extra.festival) {
  throw new Error('Build settings are missing: the app must be built from app.config.ts');
}

export const SETTINGS = extra as BuildSettings;

/** The build's version text ("1.4.5"), or null when the build carries none. */
export const BUILD_VERSION: string | null = Constants.expoConfig?.version ?? null;
