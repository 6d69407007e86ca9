interface AlertButton {
  text: string;
  onPress?(): void;
}

/** Shows the system's alert box. Without buttons of its own it has one that closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];
