import EventEmitter from 'eventemitter3';

interface SegmentEmitterEvents {
  appsFlyerIdUpdated: (id: string) => void;
  deviceTokenUpdated: (token: string) => void;
  deviceTokenChanged: (token: string) => void;
}

/** Hands the push token and the attribution id between push registration, attribution and logout. */
export class SegmentEmitterClass extends EventEmitter<SegmentEmitterEvents> {
  appsFlyerIdUpdated(id: string): void {
    this.emit('appsFlyerIdUpdated', id);
  }

  deviceTokenUpdated(token: string): void {
    this.emit('deviceTokenUpdated', token);
  }

  deviceTokenChanged(token: string): void {
    this.emit('deviceTokenChanged', token);
  }
}

export const SegmentEmitter = new SegmentEmitterClass();
