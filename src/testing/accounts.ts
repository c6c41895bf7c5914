import type { DeviceRegistration } from '@/core/store/slices/userSlice';

/** A device registration holding the given guest token, as the start-up stores it. */
export const registeredDevice = (guestToken: string): DeviceRegistration => ({
  guestToken: { access_token: guestToken },
  expo_token: 'push',
  festival_slug: 'kivora',
  app_version: '1.4.5',
  mobile_os: 'android',
});
