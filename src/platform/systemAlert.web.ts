import type { SystemAlertButton } from './systemAlert.types';

export type * from './systemAlert.types';

// The browser's own dialogs: a confirmation picks the button that is not the cancel one on "OK",
// the cancel one otherwise; an alert with one button presses it once closed.
export function showAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel);
  if (!cancel || !accept) {
    window.alert(text);
    (accept ?? cancel)?.onPress?.();
    return;
  }
  (window.confirm(text) ? accept : cancel).onPress?.();
}
