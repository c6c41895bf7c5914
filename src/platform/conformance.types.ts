/* eslint-disable import/no-duplicates -- the linter resolves './x' to its web variant */
// Compile-time check that each platform module's device, web and fake variants offer the same
// interface (the fakes add test controls on top).
import type * as Notifications from 'expo-notifications';

import type * as analyticsDevice from './analytics';
import type * as analyticsFake from './analytics.fake';
import type { AnalyticsModule } from './analytics.types';
import type * as cameraDevice from './camera';
import type * as cameraFake from './camera.fake';
import type { CameraModule } from './camera.types';
import type * as cameraWeb from './camera.web';
import type * as deviceDevice from './device';
import type * as deviceFake from './device.fake';
import type { DeviceModule } from './device.types';
import type * as hapticsDevice from './haptics';
import type * as hapticsFake from './haptics.fake';
import type { HapticsModule } from './haptics.types';
import type * as hapticsWeb from './haptics.web';
import type * as imageFileDevice from './imageFile';
import type * as imageFileFake from './imageFile.fake';
import type { ImageFileModule } from './imageFile.types';
import type * as imageFileWeb from './imageFile.web';
import type * as imageLibraryDevice from './imageLibrary';
import type * as imageLibraryFake from './imageLibrary.fake';
import type { ImageLibraryModule } from './imageLibrary.types';
import type * as imageLibraryWeb from './imageLibrary.web';
import type * as locationDevice from './location';
import type * as locationFake from './location.fake';
import type { LocationModule } from './location.types';
import type * as locationWeb from './location.web';
import type * as mapDevice from './map';
import type * as mapFake from './map.fake';
import type { MapModule } from './map.types';
import type * as mapWeb from './map.web';
import type * as notificationsDevice from './notifications';
import type * as notificationsFake from './notifications.fake';
import type { NotificationsModule } from './notifications.types';
import type * as notificationsWeb from './notifications.web';
import type * as openerDevice from './opener';
import type * as openerFake from './opener.fake';
import type { OpenerModule } from './opener.rules';
import type * as pushDevice from './push';
import type * as pushFake from './push.fake';
import type { DEFAULT_ACTION_IDENTIFIER, PushModule } from './push.types';
import type * as pushWeb from './push.web';
import type * as reachabilityDevice from './reachability';
import type * as reachabilityFake from './reachability.fake';
import type { ReachabilityModule } from './reachability.shared';
import type * as reachabilityWeb from './reachability.web';
import type * as remoteConfigDevice from './remoteConfig';
import type * as remoteConfigFake from './remoteConfig.fake';
import type { RemoteConfigModule } from './remoteConfig.types';
import type * as remoteConfigWeb from './remoteConfig.web';
import type * as signinDevice from './signin';
import type * as signinFake from './signin.fake';
import type { SignInModule } from './signin.types';
import type * as signinWeb from './signin.web';
import type * as systemAlertDevice from './systemAlert';
import type * as systemAlertFake from './systemAlert.fake';
import type { SystemAlertModule } from './systemAlert.types';
import type * as systemAlertWeb from './systemAlert.web';

/**
 * The check sits in the constraint, not in the result: `Module extends Interface` makes the
 * compiler reject an entry whose module type lacks a member or gives one an incompatible type, and
 * the alias itself just hands the module type back. Extra exports pass, which is why the fakes may
 * carry their test controls. A member may also be narrower than the interface asks: the web
 * camera's `captureWithSystem` is a plain function where the interface allows a function or null.
 * Only types are compared, so promises made in the interfaces' comments, such as never rejecting,
 * are not covered.
 */
type Implements<Interface, Module extends Interface> = Module;
/**
 * Compiles only when `B` can be assigned to `A`, which is one direction of equality, so a pair has
 * to be listed in both orders to be held equal. With `A` as `string` and `B` as the literal 'x'
 * the constraint holds, but swapped round it fails, because a `string` need not be 'x'. Two
 * different literals fail in either order. The comparison sees types and not values: two constants
 * both typed as plain `string` would pass whatever they contain, so each side has to keep its
 * literal type.
 */
type Same<A, B extends A> = B;

/**
 * A tuple type with one entry per variant: the compiler tests the constraints while it checks this
 * declaration, so a mismatch is reported at the entry of the variant that broke it, and nothing
 * has to use the type. The imports above are type-only and vanish from the emitted code, so
 * device, web and fake variants can be named side by side without being loaded together. A variant
 * is checked only if it is listed, so a new one needs its own import and entry here. Analytics,
 * device and opener are listed with a device and a fake variant only.
 */
export type PlatformConformance = [
  Implements<AnalyticsModule, typeof analyticsDevice>,
  Implements<AnalyticsModule, typeof analyticsFake>,
  Implements<CameraModule, typeof cameraDevice>,
  Implements<CameraModule, typeof cameraWeb>,
  Implements<CameraModule, typeof cameraFake>,
  Implements<DeviceModule, typeof deviceDevice>,
  Implements<DeviceModule, typeof deviceFake>,
  Implements<HapticsModule, typeof hapticsDevice>,
  Implements<HapticsModule, typeof hapticsWeb>,
  Implements<HapticsModule, typeof hapticsFake>,
  Implements<ImageFileModule, typeof imageFileDevice>,
  Implements<ImageFileModule, typeof imageFileWeb>,
  Implements<ImageFileModule, typeof imageFileFake>,
  Implements<ImageLibraryModule, typeof imageLibraryDevice>,
  Implements<ImageLibraryModule, typeof imageLibraryWeb>,
  Implements<ImageLibraryModule, typeof imageLibraryFake>,
  Implements<LocationModule, typeof locationDevice>,
  Implements<LocationModule, typeof locationWeb>,
  Implements<LocationModule, typeof locationFake>,
  Implements<MapModule, typeof mapDevice>,
  Implements<MapModule, typeof mapWeb>,
  Implements<MapModule, typeof mapFake>,
  Implements<NotificationsModule, typeof notificationsDevice>,
  Implements<NotificationsModule, typeof notificationsWeb>,
  Implements<NotificationsModule, typeof notificationsFake>,
  Implements<OpenerModule, typeof openerDevice>,
  Implements<OpenerModule, typeof openerFake>,
  Implements<PushModule, typeof pushDevice>,
  Implements<PushModule, typeof pushWeb>,
  Implements<PushModule, typeof pushFake>,
  Implements<ReachabilityModule, typeof reachabilityDevice>,
  Implements<ReachabilityModule, typeof reachabilityWeb>,
  Implements<ReachabilityModule, typeof reachabilityFake>,
  Implements<RemoteConfigModule, typeof remoteConfigDevice>,
  Implements<RemoteConfigModule, typeof remoteConfigWeb>,
  Implements<RemoteConfigModule, typeof remoteConfigFake>,
  Implements<SignInModule, typeof signinDevice>,
  Implements<SignInModule, typeof signinWeb>,
  Implements<SignInModule, typeof signinFake>,
  Implements<SystemAlertModule, typeof systemAlertDevice>,
  Implements<SystemAlertModule, typeof systemAlertWeb>,
  Implements<SystemAlertModule, typeof systemAlertFake>,
  // Our constant must stay the library's value.
  Same<typeof Notifications.DEFAULT_ACTION_IDENTIFIER, typeof DEFAULT_ACTION_IDENTIFIER>,
  Same<typeof DEFAULT_ACTION_IDENTIFIER, typeof Notifications.DEFAULT_ACTION_IDENTIFIER>,
];
