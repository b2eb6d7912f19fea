/*
 * Checks that pressing the switch sends its analytics event before calling the owner, and that the
 * switch does not change by itself. The fake `trackEvent` and the `onChange` handler write to one
 * shared log, so a single comparison proves both the content and the order of what happened. The
 * screen name Settings comes from context and opens each expected event name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Analytics } from '../../analytics/Analytics';
import { AnalyticsContext, AnalyticsContextContext } from '../../analytics/AnalyticsContext';
import { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';

/**
 * Shared by the tests and by both writers, so it has to be emptied before each test.
 */
const calls: string[] = [];
const analytics = {
  trackEvent: jest.fn((name: string, properties?: Record<string, unknown>) => {
    calls.push(`event ${name} ${JSON.stringify(properties)}`);
  }),
};

/**
 * Starts from off, so a press asks for `true` unless a case overrides `value`.
 */
const renderSwitch = (props: Partial<ToggleSwitchProps<{ row: number }>>) =>
  // The wrapper erases the context type; the cases keep it.

  render(
    <AnalyticsContext.Provider value={analytics as unknown as Analytics}>
      <AnalyticsContextContext.Provider value="Settings">
        <ToggleSwitch
          testID="toggle"
          accessibilityLabel="Email"
          value={false}
          {...(props as Partial<ToggleSwitchProps>)}
        />
      </AnalyticsContextContext.Provider>
    </AnalyticsContext.Provider>,
  );

beforeEach(() => {
  calls.length = 0;
  // Clears the recorded calls but keeps the implementation, so `trackEvent` goes on writing to the
  // log.
  jest.clearAllMocks();
});

describe('ToggleSwitch', () => {
  // Without a context `JSON.stringify` returns `undefined`, which the template prints as a word:
  // `change true undefined`.
  const onChange = (value: boolean, context: unknown) =>
    calls.push(`change ${String(value)} ${JSON.stringify(context)}`);

  it.each<[string, Partial<ToggleSwitchProps<{ row: number }>>, string[]]>([
    [
      'sends the tap event first, then tells its owner',
      { analyticsName: 'email', analyticsContext: { row: 2 }, onChange },
      ['event Settings-email-Tapped {"choice":true}', 'change true {"row":2}'],
    ],
    [
      'asks the properties of the new value and the context',
      {
        analyticsName: 'email',
        analyticsContext: { row: 2 },
        // Returns keys other than the default `choice`, so the case fails if the default
        // properties are sent instead.
        getAnalyticsProperties: (value, context) => ({ on: value, row: context?.row }),
        onChange,
      },
      ['event Settings-email-Tapped {"on":true,"row":2}', 'change true {"row":2}'],
    ],
    ['sends nothing without a name', { onChange }, ['change true undefined']],
    [
      'sends the event even without an owner',
      { analyticsName: 'email' },
      ['event Settings-email-Tapped {"choice":true}'],
    ],
  ])('%s', (_case, props, expected) => {
    renderSwitch(props);
    fireEvent.press(screen.getByRole('switch', { name: 'Email' }));
    expect(calls).toEqual(expected);
  });

  // `onChange` merely logs here and `value` stays `false`, so the checked state must still be
  // `false` after the press.
  it('stays as it was when its owner does not pass the new value back', () => {
    renderSwitch({ onChange });
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: false });
  });
});
