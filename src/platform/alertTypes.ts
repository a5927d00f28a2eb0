/** One button of an alert; `cancel` also runs when the alert is dismissed without a button. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Alerts with buttons, as the app shows them. Without buttons the alert has one "OK". */
export interface Alerts {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** The button that a dismissal stands for: the cancel button, else none. */
export function cancelButton(buttons: readonly AlertButton[] | undefined): AlertButton | undefined {
  return buttons?.find((button) => button.style === 'cancel');
}
