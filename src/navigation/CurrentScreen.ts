import EventEmitter from 'eventemitter3';

interface CurrentScreenEvents {
  changed: (name: string) => void;
}

/** The name of the screen in front, for the services that tag their events or gate on it. */
export class CurrentScreen extends EventEmitter<CurrentScreenEvents> {
  private current = '';

  get(): string {
    return this.current;
  }

  /** Stores a new name, then tells the listeners; the same name again does nothing. */
  change(name: string): void {
    if (name === this.current) return;
    this.current = name;
    this.emit('changed', name);
  }
}

const currentScreen = new CurrentScreen();
export default currentScreen;
