import { SegmentEmitter, type SegmentEmitterClass } from './SegmentEmitter';

/** The push token and attribution id of this installation, for the life of the process. */
export class SegmentDeviceStateRecord {
  deviceToken: string | undefined = undefined;
  /** Whether `deviceToken` has been handed to attribution as the uninstall token. */
  deviceTokenSent = false;
  appsFlyerId: string | undefined = undefined;

  constructor(emitter: SegmentEmitterClass) {
    emitter.on('appsFlyerIdUpdated', (id) => {
      this.appsFlyerId = id;
    });
    emitter.on('deviceTokenUpdated', (token) => {
      if (!token || token === this.deviceToken) return;
      this.deviceToken = token;
      this.deviceTokenSent = false;
      emitter.deviceTokenChanged(token);
    });
  }
}

/** Made when this module is first loaded, which start-up does before push registration runs. */
export const SegmentDeviceState = new SegmentDeviceStateRecord(SegmentEmitter);
