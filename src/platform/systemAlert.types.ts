export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Whether a tap outside the alert closes it (Android); false for confirmations. */
  cancelable?: boolean;
}

export interface SystemAlertModule {
  showAlert(title: string, message: string, buttons: SystemAlertButton[], options?: SystemAlertOptions): void;
}
