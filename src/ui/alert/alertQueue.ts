import type { AlertButton, AlertOptions, ShownAlert } from './types';

type Listener = (alerts: readonly ShownAlert[]) => void;

/** The alerts waiting to be shown in the browser, first on top, and who draws them. */
export class AlertQueue {
  private alerts: ShownAlert[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get current(): readonly ShownAlert[] {
    return this.alerts;
  }

  push(
    title: string | null,
    message: string,
    buttons: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    // An alert without buttons still needs a way out.
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    this.alerts = [
      ...this.alerts,
      {
        id: this.nextId++,
        title,
        message,
        buttons: shown,
        cancelable: options?.cancelable ?? false,
      },
    ];
    this.emit();
  }

  /** Closes the alert, then runs the chosen button's handler (none for a cancel). */
  close(id: number, button?: AlertButton): void {
    if (!this.alerts.some((alert) => alert.id === id)) return;
    this.alerts = this.alerts.filter((alert) => alert.id !== id);
    this.emit();
    button?.onPress?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit() {
    for (const listener of this.listeners) listener(this.alerts);
  }
}
