// Devices: a thin typed wrapper of the host's Segment module. The JavaScript side runs the plugin
// timeline; the host's SDK keeps, batches and sends the events and drives its destinations.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { BaseSegmentClient } from './BaseSegmentClient';
import {
  SegmentErrorType,
  type SegmentClientConfig,
  type SegmentError,
  type SegmentEvent,
  type SegmentJson,
  type SegmentPlugin,
  type SegmentSdk,
} from './types';

export * from './types';

interface SegmentNativeModule extends NativeModule {
  setup(config: Omit<SegmentClientConfig, 'errorHandler'>): Promise<{ anonymousId: string }>;
  anonymousId(): string;
  enqueue(event: SegmentEvent): void;
  flush(): Promise<void>;
  reset(): Promise<string>;
  enableDestination(key: string): void;
  trackingContext(): Promise<SegmentJson>;
  cleanup(): void;
}

const segmentModule = (): SegmentNativeModule | null =>
  (NativeModules as Record<string, SegmentNativeModule | undefined>).VLSegmentAnalytics ?? null;

class NativeSegmentClient extends BaseSegmentClient {
  private readonly errors: { remove(): void } | null;

  constructor(
    config: SegmentClientConfig,
    private readonly module: SegmentNativeModule,
  ) {
    super(config, module.anonymousId());
    const { errorHandler, ...settings } = config;
    this.errors = new NativeEventEmitter(module).addListener(
      'SegmentError',
      (error: SegmentError) => errorHandler(error),
    );
    module
      .setup(settings)
      .catch((error: unknown) =>
        errorHandler({ type: SegmentErrorType.InitializationError, message: String(error) }),
      );
  }

  flush(): Promise<void> {
    return this.module.flush();
  }

  override async reset(): Promise<void> {
    this.user = { anonymousId: await this.module.reset() };
  }

  override cleanup(): unknown {
    this.errors?.remove();
    this.module.cleanup();
    return super.cleanup();
  }

  protected deliver(event: SegmentEvent): void {
    this.module.enqueue(event);
  }
}

const nativeDestination = (key: string): SegmentPlugin => ({
  type: 'destination',
  key,
  configure: () => segmentModule()?.enableDestination(key),
});

export const SegmentSdkImpl: SegmentSdk = {
  createClient(config) {
    const module = segmentModule();
    if (!module) throw new Error('The Segment module is not part of this build');
    return new NativeSegmentClient(config, module);
  },
  // The host's tracking status and advertising identifier join each event's context on iOS.
  idfaPlugin: () => ({
    type: 'enrichment',
    key: 'IDFA',
    execute: async (event) => {
      const tracking = await segmentModule()?.trackingContext();
      return tracking ? { ...event, context: { ...event.context, ...tracking } } : event;
    },
  }),
  firebasePlugin: () => nativeDestination('Firebase'),
  appsFlyerPlugin: () => nativeDestination('AppsFlyer'),
  sprigPlugin: () => nativeDestination('Sprig'),
};
