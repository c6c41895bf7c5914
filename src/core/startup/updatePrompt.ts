import { openStorePage, type StorePlatform } from './storePage';

export const UPDATE_MESSAGE = 'A newer version of the app is now available. Please update to continue using the app.';

/** The store that serves the device: Apple's for iOS and iPadOS, Google's otherwise. */
export const storePlatformFor = (osName: string | null | undefined): StorePlatform =>
  osName === 'iOS' || osName === 'iPadOS' ? 'ios' : 'android';

export interface AlertButtonDef {
  text: string;
  style: 'destructive';
  onPress: () => void;
}

export type RaiseAlert = (
  title: string,
  message: string,
  buttons: AlertButtonDef[],
  options: { cancelable: boolean },
) => void;

export interface UpdatePromptServices {
  alert: RaiseAlert;
  osName: () => string | null;
  openStore?: (platform: StorePlatform) => Promise<void>;
}

/**
 * The update alert. It cannot be dismissed by a tap beside it: the screen behind is empty, so a
 * dismissed alert would leave nothing to press.
 */
export function raiseUpdatePrompt(title: string | undefined, services: UpdatePromptServices): void {
  const openStore = services.openStore ?? openStorePage;
  services.alert(
    title ?? '',
    UPDATE_MESSAGE,
    [
      {
        text: 'Update',
        style: 'destructive',
        onPress: () => {
          void openStore(storePlatformFor(services.osName()));
        },
      },
    ],
    { cancelable: false },
  );
}
