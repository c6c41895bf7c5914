import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type * from './systemAlert.types';

export function showAlert(title: string, message: string, buttons: SystemAlertButton[], options: SystemAlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}
