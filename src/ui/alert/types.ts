/** One button of an alert, in the order shown. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside or the system back closes the alert without a button (default false). */
  cancelable?: boolean;
}

/** The platform's alert: a short message with its buttons. */
export interface AlertFacade {
  alert(
    title: string | null,
    message: string,
    buttons: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** One alert as the web host shows it. */
export interface ShownAlert {
  id: number;
  title: string | null;
  message: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}
