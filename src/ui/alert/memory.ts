import type { AlertFacade, AlertButton, AlertOptions, ShownAlert } from './types';

/** The in-memory alert of the tests: keeps what was shown; `press` chooses a button. */
export class MemoryAlert implements AlertFacade {
  shown: ShownAlert[] = [];
  private nextId = 1;

  alert(
    title: string | null,
    message: string,
    buttons: readonly AlertButton[],
    options?: AlertOptions,
  ): void {
    this.shown.push({
      id: this.nextId++,
      title,
      message,
      buttons,
      cancelable: options?.cancelable ?? false,
    });
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this text on the last alert. */
  press(text: string): void {
    const button = this.last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  }

  reset(): void {
    this.shown = [];
  }
}
