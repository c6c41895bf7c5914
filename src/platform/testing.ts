// Puts every platform fake of this folder back to its first state; for a test setup's beforeEach.
import { resetAnalytics } from './analytics.fake';
import { resetDevice } from './device.fake';
import { resetHaptics } from './haptics.fake';
import { resetKeyValueStorage } from './keyValueStorage.fake';
import { resetLocation } from './location.fake';
import { resetNotifications } from './notifications.fake';
import { resetOpener } from './opener.fake';
import { resetPush } from './push.fake';
import { resetReachability } from './reachability.fake';
import { resetRemoteConfig } from './remoteConfig.fake';
import { resetSecureStorage } from './secureStorage.fake';
import { resetSignIn } from './signin.fake';
import { resetSystemAlert } from './systemAlert.fake';

/**
 * Calls each fake's own reset in turn, since state held in module variables would otherwise carry
 * over from one test to the next.
 */
export function resetPlatformFakes(): void {
  resetAnalytics();
  resetDevice();
  resetHaptics();
  resetKeyValueStorage();
  resetLocation();
  resetNotifications();
  resetOpener();
  resetPush();
  resetReachability();
  resetRemoteConfig();
  // Also lifts a failure set by a test, which would keep rejecting later reads and writes.
  resetSecureStorage();
  // Drops queued answers that were not used, so they cannot reach the next test.
  resetSignIn();
  resetSystemAlert();
}
