import Constants from 'expo-constants';

/** The URL schemes that name this app ("kivoapp"), as the build configures them. */
export function appSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  if (Array.isArray(scheme)) return scheme;
  return typeof scheme === 'string' ? [scheme] : [];
}
