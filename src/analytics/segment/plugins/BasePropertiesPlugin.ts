import type { SegmentEvent, SegmentPlugin } from '../sdk/types';

/** The plugin that adds the app's base properties to every event; it passes events on as they are. */
export class BasePropertiesPlugin implements SegmentPlugin {
  readonly type = 'before' as const;

  execute(event: SegmentEvent): SegmentEvent {
    return event;
  }
}
