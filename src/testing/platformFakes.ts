// Puts every platform fake of this folder back to its first state; for a test setup's beforeEach.
import { resetAnalytics } from '@/platform/analytics.fake';
import { resetCamera } from '@/platform/camera.fake';
import { resetDevice } from '@/platform/device.fake';
import { resetHaptics } from '@/platform/haptics.fake';
import { resetImageFile } from '@/platform/imageFile.fake';
import { resetImageLibrary } from '@/platform/imageLibrary.fake';
import { resetKeyValueStorage } from '@/platform/keyValueStorage.fake';
import { resetLocalImages } from '@/platform/localImages.fake';
import { resetLocation } from '@/platform/location.fake';
import { resetMap } from '@/platform/map.fake';
import { resetNotifications } from '@/platform/notifications.fake';
import { resetOpener } from '@/platform/opener.fake';
import { resetPush } from '@/platform/push.fake';
import { resetReachability } from '@/platform/reachability.fake';
import { resetRemoteConfig } from '@/platform/remoteConfig.fake';
import { resetSecureStorage } from '@/platform/secureStorage.fake';
import { resetSignIn } from '@/platform/signin.fake';
import { resetSystemAlert } from '@/platform/systemAlert.fake';

/**
 * The resets run one after another, and an error thrown by one leaves those below it undone. A
 * fake added later needs its reset called here too, or what one test leaves in it can reach the
 * next. They act on the fake modules as imported above: copies loaded anew after jest.resetModules
 * have their own state, which this call does not touch.
 */
export function resetPlatformFakes(): void {
  resetAnalytics();
  resetCamera();
  resetDevice();
  resetHaptics();
  resetImageFile();
  resetImageLibrary();
  resetLocalImages();
  resetKeyValueStorage();
  resetLocation();
  resetMap();
  resetNotifications();
  resetOpener();
  resetPush();
  resetReachability();
  resetRemoteConfig();
  resetSecureStorage();
  resetSignIn();
  resetSystemAlert();
}
