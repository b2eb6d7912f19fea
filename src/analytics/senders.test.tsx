/*
 * Checks how analytics events get their names and properties and when they are sent, mostly by
 * rendering small trees around a mocked trackEvent. Providers supply the screen and subcomponent,
 * a sender hook or component joins them into a dashed event name, and the mock records the result.
 * The presented senders are driven by a hand-made navigation object whose focus and blur the test
 * triggers. The last group uses real Analytics instances, which share the static
 * Analytics.instance, so that state is reset before each of its tests.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Component, createRef, type ContextType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../jest/console';
import { GraphQLClientContext } from '../data/client/GraphQLClientContext';
import { Analytics, resetAnalyticsForTests } from './Analytics';
import { AnalyticsContext } from './AnalyticsContext';
import {
  AnalyticsPresentedSender,
  NonNavigableAnalyticsPresentedSender,
  QuickFormEditorAnalyticsPresentedSender,
} from './AnalyticsPresentedSender';
import { AnalyticsProvider, MISSING_SCREEN_FIX, MISSING_SCREEN_MESSAGE } from './AnalyticsProvider';
import { AnalyticsRoot, autoSubmitFor } from './AnalyticsRoot';
import {
  convertAnalytics,
  getNumOrDefault,
  normalizeAddressCoordinates,
  safeSpread,
} from './convertAnalytics';
import { withAnalyticsSender, type AnalyticsSenderProps } from './senders/withAnalyticsSender';
import {
  useAnalyticsContainerSender,
  useAnalyticsSenderWithMethods,
  type AnalyticsSender,
} from './useAnalyticsSender';

/**
 * Only trackEvent exists on this object; the cast hides that from the compiler. Code under test
 * that called another Analytics method would fail with a TypeError.
 */
const makeAnalytics = () => {
  const trackEvent = jest.fn();
  return { trackEvent } as unknown as Analytics & { trackEvent: jest.Mock };
};
const withAnalytics = (analytics: Analytics, children: ReactNode) => (
  <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
);

/**
 * Runs the callback during render, so its event is already recorded when render() returns. Each
 * further render runs it again.
 */
function Methods({ run }: { run: (sender: AnalyticsSender) => void }) {
  run(useAnalyticsSenderWithMethods());
  return null;
}

describe('useAnalyticsSenderWithMethods', () => {
  // Tasks, Completed, Tip and Tapped give Tasks-Completed-Tip-Tapped. With no provider the screen
  // part is the text null, a nested screen replaces the outer one instead of extending it, and a
  // raw event goes out without the Home prefix.
  it.each<[string, ReactNode]>([
    [
      'Tasks-Completed-Tip-Tapped',
      <AnalyticsProvider screen="Tasks" key="a">
        <AnalyticsProvider subcomponent="Completed">
          <Methods run={(s) => s.trackSubcomponentEvent('Tip', 'Tapped', { n: 1 })} />
        </AnalyticsProvider>
      </AnalyticsProvider>,
    ],
    ['null-Presented', <Methods key="b" run={(s) => s.trackEvent('Presented', { n: 1 })} />],
    [
      'Inner-Tapped',
      <AnalyticsProvider screen="Outer" key="c">
        <AnalyticsProvider screen="Inner">
          <Methods run={(s) => s.trackEvent('Tapped', { n: 1 })} />
        </AnalyticsProvider>
      </AnalyticsProvider>,
    ],
    [
      'Funnel-Created',
      <AnalyticsProvider screen="Home" key="d">
        <Methods run={(s) => s.trackRawEvent('Funnel-Created', { n: 1 })} />
      </AnalyticsProvider>,
    ],
  ])('sends %s', (eventName, tree) => {
    const analytics = makeAnalytics();
    render(withAnalytics(analytics, tree));
    expect(analytics.trackEvent).toHaveBeenCalledWith(eventName, { n: 1 });
  });

  // Differs from the null-Presented row above, which has no provider and declares no console
  // error: here a provider names a subcomponent without a screen. The event is still sent.
  it('writes a subcomponent without a screen under null, with the two-line developer error', () => {
    expectConsole('error', `${MISSING_SCREEN_MESSAGE}\n${MISSING_SCREEN_FIX}`);
    const analytics = makeAnalytics();
    render(
      withAnalytics(
        analytics,
        <AnalyticsProvider subcomponent="Card">
          <Methods run={(s) => s.trackEvent('Tapped')} />
        </AnalyticsProvider>,
      ),
    );
    expect(analytics.trackEvent).toHaveBeenCalledWith('null-Card-Tapped', undefined);
  });

  it('keeps the same record while its inputs stay the same', () => {
    // A Set tells objects apart by identity, so a size of 1 means the callback received one and
    // the same sender object.
    const seen = new Set<AnalyticsSender>();
    const analytics = makeAnalytics();
    const tree = withAnalytics(
      analytics,
      <AnalyticsProvider screen="Home">
        <Methods run={(s) => seen.add(s)} />
      </AnalyticsProvider>,
    );
    const { rerender } = render(tree);
    rerender(tree);
    expect(seen.size).toBe(1);
  });
});

function Container({ parts }: { parts: string[] }) {
  useAnalyticsContainerSender('Onboarding')(parts);
  return null;
}

it('the container sender puts its prefix before the parts and leaves out empty ones', () => {
  const analytics = makeAnalytics();
  // The empty first part must vanish together with its dash: the name is Onboarding-Completed, not
  // Onboarding--Completed.
  render(withAnalytics(analytics, <Container parts={['', 'Completed']} />));
  expect(analytics.trackEvent).toHaveBeenCalledWith('Onboarding-Completed', undefined);
});

describe('withAnalyticsSender', () => {
  // A class, because the ref test needs an instance to point at. The static variants shows whether
  // statics survive the wrapping, and the testID makes the presence of ChildComponent visible from
  // outside.
  class Control extends Component<AnalyticsSenderProps & { label: string }> {
    static variants = ['primary'];
    focus = jest.fn();
    override render() {
      const { analyticsSender, ChildComponent, label } = this.props;
      return (
        <Text
          onPress={() => analyticsSender?.trackSubcomponentEvent(label, 'Tapped')}
          testID={ChildComponent ? 'with-child' : 'plain'}
        >
          {label}
        </Text>
      );
    }
  }
  const Child = () => null;
  const Wrapped = withAnalyticsSender<AnalyticsSenderProps & { label: string }, Control>(
    Control,
    {},
    Child,
  );

  it('passes the ref, the child component, the sender and its statics on', async () => {
    const analytics = makeAnalytics();
    const ref = createRef<Control>();
    const { getByTestId } = render(
      withAnalytics(
        analytics,
        <AnalyticsProvider screen="Home">
          <Wrapped label="Help" ref={ref} />
        </AnalyticsProvider>,
      ),
    );
    expect(ref.current).toBeInstanceOf(Control);
    expect(Wrapped.displayName).toBe('withAnalyticsSender(Control)');
    // The wrapper's parameter is typed as a plain ComponentType, so its result type carries no
    // extra statics and the cast is needed to read variants. At run time hoistNonReactStatics has
    // copied it over.
    expect((Wrapped as unknown as typeof Control).variants).toEqual(['primary']);
    await act(async () => getByTestId('with-child').props.onPress());
    expect(analytics.trackEvent).toHaveBeenCalledWith('Home-Help-Tapped', undefined);
  });

  it("lets the caller's own sender win", async () => {
    // Only the method that Control calls is mocked. This sender wins because withAnalyticsSender
    // spreads the caller's props after its own values.
    const own = { trackSubcomponentEvent: jest.fn() } as unknown as AnalyticsSender;
    const { getByTestId } = render(<Wrapped label="Help" analyticsSender={own} />);
    await act(async () => getByTestId('with-child').props.onPress());
    expect(own.trackSubcomponentEvent).toHaveBeenCalledWith('Help', 'Tapped');
  });
});

describe('AnalyticsPresentedSender', () => {
  // One focused flag and two listener sets imitate a screen's navigation object. It starts
  // focused, so a presented sender mounted under it sends without waiting for a focus event.
  const fakeNavigation = () => {
    let focused = true;
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event]?.add(listener);
        return () => listeners[event]?.delete(listener);
      },
    } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
    const emit = (event: 'focus' | 'blur') =>
      act(() => {
        // The flag changes before the listeners run, so a listener that asks isFocused() sees the
        // new state. The surrounding act flushes state updates the listeners cause.
        focused = event === 'focus';
        listeners[event]?.forEach((listener) => listener());
      });
    return { navigation, emit };
  };

  // Provides the two React Navigation contexts directly, so no navigator has to be mounted. params
  // goes into the route and properties to the sender, which lets a test set the two sources
  // against each other.
  const screen = (
    analytics: Analytics,
    navigation: NonNullable<ContextType<typeof NavigationContext>>,
    params: object | undefined,
    properties?: Record<string, unknown>,
  ) => (
    <NavigationContext.Provider value={navigation}>
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'Tasks', params }}>
        {withAnalytics(
          analytics,
          <AnalyticsProvider screen="Tasks">
            <AnalyticsPresentedSender properties={properties} />
          </AnalyticsProvider>,
        )}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );

  it('sends once per focus with the properties of that moment', () => {
    const analytics = makeAnalytics();
    const { navigation, emit } = fakeNavigation();
    const { rerender } = render(screen(analytics, navigation, undefined, { a: 1 }));
    rerender(screen(analytics, navigation, undefined, { a: 2 }));
    // The screen is already focused, so this is a focus without a blur in between and must not
    // send again; neither may the rerender with { a: 2 }.
    emit('focus');
    expect(analytics.trackEvent.mock.calls).toEqual([['Tasks-Presented', { a: 1 }]]);
    // Blur ends the first presentation, so the next focus counts as a new one and takes { a: 2 },
    // the properties of the latest render.
    emit('blur');
    emit('focus');
    expect(analytics.trackEvent.mock.calls).toEqual([
      ['Tasks-Presented', { a: 1 }],
      ['Tasks-Presented', { a: 2 }],
    ]);
  });

  // Explicit properties replace the route's instead of merging with them: { r: 1 } and { e: 1 }
  // give { e: 1 }. A route value such as the string 'x' is not a record and becomes {}.
  it.each([
    ['route properties when none are given', { properties: { r: 1 } }, undefined, { r: 1 }],
    ['explicit properties over the route', { properties: { r: 1 } }, { e: 1 }, { e: 1 }],
    ['an empty record for a non-record', { properties: 'x' }, undefined, {}],
  ])('takes %s', (_name, params, properties, expected) => {
    const analytics = makeAnalytics();
    render(screen(analytics, fakeNavigation().navigation, params, properties));
    expect(analytics.trackEvent).toHaveBeenCalledWith('Tasks-Presented', expected);
  });

  // No navigation context surrounds this tree, so mounting alone triggers the event. The first
  // render passes no properties, hence {}; the later { a: 1 } does not send again.
  it('the non-navigable sender sends once while mounted', () => {
    const analytics = makeAnalytics();
    const tree = (properties?: Record<string, unknown>) =>
      withAnalytics(
        analytics,
        <AnalyticsProvider screen="Sheet">
          <NonNavigableAnalyticsPresentedSender properties={properties} />
        </AnalyticsProvider>,
      );
    const { rerender } = render(tree());
    rerender(tree({ a: 1 }));
    expect(analytics.trackEvent.mock.calls).toEqual([['Sheet-Presented', {}]]);
  });

  // Keys arrive in snake case, so categoryId 4 becomes category_id. The matcher compares the whole
  // record, and a draft id that slipped through would fail it.
  it('the field editor sender adds the field name and drops the draft id', () => {
    const analytics = makeAnalytics();
    render(
      <NavigationContext.Provider value={fakeNavigation().navigation}>
        <NavigationRouteContext.Provider value={{ key: 'k', name: 'Q' }}>
          {withAnalytics(
            analytics,
            <AnalyticsProvider screen="QuickForm">
              <QuickFormEditorAnalyticsPresentedSender
                field={{ fieldName: 'size' }}
                properties={{ draftId: 'd', categoryId: 4 }}
              />
            </AnalyticsProvider>,
          )}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(analytics.trackEvent).toHaveBeenCalledWith('QuickForm-Presented', {
      category_id: 4,
      field_name: 'size',
    });
  });
});

describe('convertAnalytics', () => {
  // The source key in this record is plain data and gets dropped; the source that selects extra
  // keys is the second argument of convertAnalytics.
  const record = {
    id: 'x',
    __typename: '_AnalyticsDraftFields',
    draftId: 'd-1',
    categoryId: 3,
    virazoRating: 4.9,
    somethingElse: true,
    source: 'tile',
  };
  // categoryId is kept in the three rows that have a record, while draftId and virazoRating depend
  // on the source: the quick form adds the first, the confirmation the second.
  it.each([
    ['no record', null, undefined, {}],
    ['no source', record, undefined, { category_id: 3 }],
    ['the quick form', record, 'QuickFormContainer', { category_id: 3, draft_id: 'd-1' }],
    [
      'the confirmation',
      record,
      'ReviewConfirmWithPaymentContainer',
      { category_id: 3, virazo_rating: 4.9 },
    ],
  ] as const)('with %s', (_name, input, source, expected) => {
    expect(convertAnalytics(input, source)).toEqual(expected);
  });

  // Number(null) is 0 and Number('abc') is NaN, so a bare conversion would not give the fallback 9
  // in those rows.
  it.each([
    [3, 3],
    ['4.5', 4.5],
    [null, 9],
    [undefined, 9],
    ['abc', 9],
  ])('getNumOrDefault(%p) is %p', (value, expected) => {
    expect(getNumOrDefault(value, 9)).toBe(expected);
  });

  it('safeSpread and normalizeAddressCoordinates', () => {
    expect([safeSpread(null), safeSpread(3), safeSpread({ a: 1 })]).toEqual([{}, {}, { a: 1 }]);
    const fields = [{ addressValue: { lat: 1.5, lng: null } }, { addressValue: null }];
    expect(normalizeAddressCoordinates(fields)).toEqual([
      { addressValue: { lat: '1.5', lng: null } },
      { addressValue: null },
    ]);
    // The input must still hold the number 1.5: the function has to build new objects, since
    // writing '1.5' in place would change the caller's fields.
    expect(fields[0]?.addressValue?.lat).toBe(1.5);
  });
});

describe('AnalyticsRoot', () => {
  beforeEach(() => resetAnalyticsForTests());

  // disableAnalytics counts in debug builds only: the same option leaves autoSubmit true in the
  // release row. Debug mode alone does not switch it off either.
  it.each([
    ['a unit-test environment', { __isRunningInUnitTests__: true }, false],
    [
      'a debug build that disables analytics',
      { buildInfo: { mode: 'debug', debugOptions: { disableAnalytics: true } } },
      false,
    ],
    ['a debug build without debug options', { buildInfo: { mode: 'debug' } }, true],
    [
      'a release build',
      { buildInfo: { mode: 'release', debugOptions: { disableAnalytics: true } } },
      true,
    ],
  ])('autoSubmit with %s', (_name, environment, expected) => {
    expect(autoSubmitFor(environment)).toBe(expected);
  });

  it('replaces and tears down the instance when the client changes, and on unmount', () => {
    const seen: (Analytics | null)[] = [];
    function Probe() {
      return (
        <AnalyticsContext.Consumer>
          {(value) => {
            seen.push(value);
            return null;
          }}
        </AnalyticsContext.Consumer>
      );
    }
    const tree = (client: object) => (
      <GraphQLClientContext.Provider value={client as never}>
        <AnalyticsRoot>
          <Probe />
        </AnalyticsRoot>
      </GraphQLClientContext.Provider>
    );
    const { rerender, unmount } = render(tree({ n: 1 }));
    // The first entry must already be an instance: the consumer is not given null on its first
    // run.
    const first = seen[0];
    expect(first).toBeInstanceOf(Analytics);
    expect(Analytics.instance).toBe(first);
    // Spying has to start before the rerender, since the new client is what makes AnalyticsRoot
    // tear the first instance down.
    const tearDown = jest.spyOn(first as Analytics, 'tearDown');
    rerender(tree({ n: 2 }));
    const second = seen.at(-1);
    expect(second).not.toBe(first);
    expect(Analytics.instance).toBe(second);
    expect(tearDown).toHaveBeenCalledTimes(1);
    const secondTearDown = jest.spyOn(second as Analytics, 'tearDown');
    unmount();
    expect(secondTearDown).toHaveBeenCalledTimes(1);
  });
});
