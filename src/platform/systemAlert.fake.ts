import type { SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export type * from './systemAlert.types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  cancelable: boolean;
}

// Alerts stay open until a test presses one of their buttons, as on the device.
let open: { alert: ShownAlert; buttons: SystemAlertButton[] }[] = [];
let shown: ShownAlert[] = [];

export function showAlert(title: string, message: string, buttons: SystemAlertButton[], options: SystemAlertOptions = {}): void {
  const alert = { title, message, buttons: buttons.map((button) => button.text), cancelable: options.cancelable ?? false };
  shown.push(alert);
  open.push({ alert, buttons });
}

// ---- test controls ----

export const shownAlerts = (): ShownAlert[] => shown.map((alert) => ({ ...alert, buttons: [...alert.buttons] }));

/** Presses the button of this text on the newest open alert, which then closes. */
export function pressAlertButton(text: string): void {
  const current = open.pop();
  if (!current) throw new Error('No alert is open');
  const button = current.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The alert has no button "${text}"`);
  button.onPress?.();
}

/** A tap outside the newest alert: it closes only when it may. */
export function tapOutsideAlert(): boolean {
  const current = open[open.length - 1];
  if (!current?.alert.cancelable) return false;
  open.pop();
  return true;
}

export function resetSystemAlert(): void {
  open = [];
  shown = [];
}
