/*
 * Exercises how the hire flow moves between screens, how scoping questions enter a template's
 * fields and which errors stop a flow at its start. Most navigation tests run against the object
 * from realService, which inherits the real service's behaviour, records dispatched actions and
 * mocks the navigate calls. The real service is a shared object, so its navigator and locks are
 * cleared after each test. The later groups need no navigator: they pass plain template records,
 * and for availability a fixed time, to functions that return their result.
 */
import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '../navigation/NavigationService';
import { dayjs } from '../ui/dates/dayjs';
import type { JobTemplate_, TemplateFieldRecord } from './draftTypes';
import {
  checkForErrors,
  exitHireFlowFromScreensNavigation,
  MISSING_ROUTE_MESSAGE,
  navigateToQuickFormContinueRoute,
  quickFormNavigationMessages,
  sideEffectPrepareFirstScreen,
  spliceScopingQuestions,
  type HireFlowNavigationService,
} from './quickFormNavigation';
import { EmptyFieldContinueRoutePayload } from './TemplateField';
import { templateField } from './testing/draftFixtures';

type Dispatched = { type: string; payload?: Record<string, unknown> };

/** The real service's latches and debounce over a recording navigator. */
const realService = () => {
  const dispatched: Dispatched[] = [];
  // The debounce runs on NavigationService itself, so the recording navigator must be set there
  // and not only on the derived object. The derived object then takes the same navigator, and both
  // write to one list.
  NavigationService._navigator = {
    dispatch: (action) => void dispatched.push(action as Dispatched),
    getRootState: () => ({ routes: [{ name: 'hireFlowNavigator' }] }),
  };
  const navigate = jest.fn(async () => undefined);
  // Object.create keeps the real methods reachable through the prototype, while the assigned
  // properties shadow those that would really change screens.
  const service = Object.assign(Object.create(NavigationService) as object, {
    navigate,
    internal_navigate: jest.fn(async () => undefined),
    _navigator: NavigationService._navigator,
  }) as unknown as HireFlowNavigationService;
  // Forwards to the original object, so the real debounce runs with NavigationService as its
  // receiver.
  service.dispatchWithDebounce = (key, action) =>
    NavigationService.dispatchWithDebounce(key, action as never);
  return { dispatched, navigate, service };
};

afterEach(() => {
  jest.useRealTimers();
  NavigationService._navigator = null;
  // A lock left over from one test could hold back the same navigation in the next.
  NavigationService.navigationInFlightLocks = {};
});

describe('navigateToQuickFormContinueRoute', () => {
  // The calls come at 0, 599 and 600 ms. The second falls inside the window and is dropped, and
  // the third is let through, which makes two actions in all. The promises are not awaited, so the
  // first action has to be dispatched synchronously.
  it('goes back once for two absent answers within 600 ms, again after', () => {
    jest.useFakeTimers();
    const { dispatched, service } = realService();
    void navigateToQuickFormContinueRoute(undefined, service);
    jest.advanceTimersByTime(599);
    void navigateToQuickFormContinueRoute(null, service);
    expect(dispatched).toEqual([CommonActions.goBack()]);
    jest.advanceTimersByTime(1);
    void navigateToQuickFormContinueRoute(undefined, service);
    expect(dispatched).toHaveLength(2);
  });

  // Index 0 gives no instance key, whereas a later field is keyed by its full id, which sets its
  // screen apart from another one on the same route.
  it.each([
    [0, undefined],
    [2, 'draft.101.task_size'],
  ])('with field index %p names the screen instance %p', async (fieldIndex, instanceKey) => {
    const { navigate, service } = realService();
    await navigateToQuickFormContinueRoute(
      {
        ...EmptyFieldContinueRoutePayload,
        route: 'quickForm_radio',
        draftId: 'draft.101',
        fieldId: 'draft.101.task_size',
        fieldIndex,
      },
      service,
    );
    // The mock is declared without parameters, so its recorded call has to be cast before the
    // three arguments can be read.
    const [route, params, options] = navigate.mock.calls[0] as unknown as [
      string,
      Record<string, unknown>,
      { latchKey: string },
    ];
    expect(route).toBe('quickForm_radio');
    expect(params.reactNavigationInstanceKey).toBe(instanceKey);
    // The route and the transition flag steer the navigation itself and must not leak into the
    // screen's parameters.
    expect(params).not.toHaveProperty('route');
    expect(params).not.toHaveProperty('needsTransitionToQuickFormQuestionList');
    expect(options).toEqual({ latchKey: 'quickForm' });
  });

  // With the transition flag set, the stack is first cut back to its root and that root is
  // replaced by the question list. The recommendation screen can then have the list beneath it
  // when the client goes back.
  it('resets the focused stack to one question list before moving on', async () => {
    const { dispatched, navigate, service } = realService();
    await navigateToQuickFormContinueRoute(
      {
        ...EmptyFieldContinueRoutePayload,
        route: 'quickForm_recommendation',
        draftId: 'draft.101',
        title: 'Furniture Assembly',
        navigationMode: 'wizard',
        needsTransitionToQuickFormQuestionList: true,
      },
      service,
    );
    expect(dispatched.map((action) => action.type)).toEqual(['POP_TO_TOP', 'REPLACE']);
    // The list gets its draft, title and mode from the same payload as the target screen, so it
    // can be shown without asking for the route again.
    expect(dispatched[1]?.payload).toMatchObject({
      name: 'quickForm',
      params: { draftId: 'draft.101', title: 'Furniture Assembly', navigationMode: 'wizard' },
    });
    expect(navigate).toHaveBeenCalledWith(
      'quickForm_recommendation',
      expect.objectContaining({ draftId: 'draft.101' }),
      { latchKey: 'quickForm' },
    );
  });
});

describe('opening and leaving the hire-flow navigator', () => {
  it('opens the navigator on the route, and refuses without one', async () => {
    const { service } = realService();
    await sideEffectPrepareFirstScreen({ route: 'quickForm', draftId: 'd' }, service);
    // The route is moved into screen, which React Navigation uses to pick the nested screen, and
    // the other values stay beside it.
    expect(service.internal_navigate).toHaveBeenCalledWith('hireFlowNavigator', {
      draftId: 'd',
      screen: 'quickForm',
    });
    await expect(sideEffectPrepareFirstScreen({ draftId: 'd' }, service)).rejects.toThrow(
      MISSING_ROUTE_MESSAGE,
    );
  });

  // The flow's own stack is emptied first. The second step, which leaves the navigator, is taken
  // only where there is something to go back to.
  it.each([
    [true, ['POP_TO_TOP', 'GO_BACK']],
    [false, ['POP_TO_TOP']],
  ])('leaves the flow (navigator can go back: %p)', (canGoBack, types) => {
    const dispatched: Dispatched[] = [];
    // A bare object with these two methods is enough, because leaving the flow uses only the
    // navigator.
    exitHireFlowFromScreensNavigation({
      _navigator: {
        dispatch: (action) => void dispatched.push(action),
        canGoBack: () => canGoBack,
      },
    } as HireFlowNavigationService);
    expect(dispatched.map((action) => action.type)).toEqual(types);
  });
});

describe('spliceScopingQuestions', () => {
  const field = (fieldName: string, fieldType: string) => templateField({ fieldName, fieldType });
  const question = (n: number) => field(`q${n}`, 'scoping_question');
  const namesOf = (template: JobTemplate_) => template.fields?.map((f) => f.fieldName);

  // The questions go after the last address field, not the first, so from and to stay together
  // ahead of q1 and q2. Their own order is kept in both cases.
  it.each([
    [
      'after the last address field',
      [field('from', 'address'), field('to', 'address'), field('size', 'radio')],
      ['from', 'to', 'q1', 'q2', 'size'],
    ],
    ['at the end without an address field', [field('size', 'radio')], ['size', 'q1', 'q2']],
  ])('puts the questions %s', (_, fields, expected) => {
    const template = { templateId: '1', fields, scopingQuestions: [question(1), question(2)] };
    expect(namesOf(spliceScopingQuestions(template))).toEqual(expected);
  });

  it('leaves a template whose fields already ask scoping questions', () => {
    const template = {
      templateId: '1',
      fields: [field('from', 'address'), question(9)],
      scopingQuestions: [question(1)],
    };
    // Identity is checked, not equality: the template must come back as the same object. The
    // existing question, q9, blocks the insertion even though the template offers a different one,
    // q1.
    expect(spliceScopingQuestions(template)).toBe(template);
  });
});

describe('checkForErrors', () => {
  // A fixed time in a named zone keeps the checks on today's windows independent of the clock and
  // zone of the machine.
  const now = dayjs.tz('2026-06-01 07:00', 'America/Los_Angeles');
  // The offset counts seconds from midnight: 9 * 3600 is 32400, which matches the label.
  const window = { selectLabel: '9:00am', offsetSeconds: 32400 };
  // Builds one option per picker name, so an empty list gives a field without options. Unless a
  // case passes them, the two keys for today are absent, not null.
  const dateField = (
    pickers: string[],
    futureWindows = [window],
    today: { todayWindows?: (typeof window)[]; todayBuffer?: number | null } = {},
  ): TemplateFieldRecord =>
    templateField({
      fieldName: 'schedule',
      fieldType: 'datetime_windows',
      datetimeWindowsExtra: {
        futureDays: 3,
        futureWindows,
        options: pickers.map((picker) => ({ picker })),
        ...today,
      },
    });
  const noAvailability = [
    'quickform.navigation.noVirazoAvailable',
    'DirectHire was attempted without virazo availability',
  ];
  // Its presence is what makes availability matter: an empty field list passes both checks, while
  // this field alone fails the second.
  const invitee = templateField({ fieldName: 'invitee_id', fieldType: 'invitee' });
  // Reduces each result to its message id and report. The first position belongs to the picker
  // check and the second to availability, and null means that the check passed.
  const messageIds = (fields: TemplateFieldRecord[], quickbook = false) =>
    checkForErrors(fields, quickFormNavigationMessages, quickbook, now).map((error) =>
      error ? [error.message.id, error.reportedError] : null,
    );

  // For the cases about today, 7:00 plus a buffer of 3600 seconds is 8:00, so the 9:00 window
  // still counts. With 7200 seconds the limit is exactly 9:00 and the window no longer counts, so
  // a start equal to the limit is too early. A null buffer rules out today altogether, which is
  // not the same as a buffer of 0.
  it.each<[string, TemplateFieldRecord[], ReturnType<typeof messageIds>]>([
    ['supported pickers', [dateField(['date', 'datetime'])], [null, null]],
    ['no date field', [], [null, null]],
    [
      'one unsupported option',
      [dateField(['datetime', 'flexible_range'])],
      [['quickform.navigation.invalidPicker', 'Unsupported DateTimeWindow Picker Type'], null],
    ],
    [
      'a date field without options',
      [dateField([])],
      [['quickform.navigation.invalidPicker', 'Unsupported DateTimeWindow Picker Type'], null],
    ],
    ['an invitee with free time', [invitee, dateField(['datetime'])], [null, null]],
    [
      'an invitee without a date field',
      [invitee],
      [
        null,
        [
          'quickform.navigation.noVirazoAvailable',
          'DirectHire was attempted without virazo availability',
        ],
      ],
    ],
    [
      'an invitee without later windows',
      [invitee, dateField(['datetime'], [])],
      [
        null,
        [
          'quickform.navigation.noVirazoAvailable',
          'DirectHire was attempted without virazo availability',
        ],
      ],
    ],
    // Now is 7:00; the window of today is at 9:00.
    [
      'an invitee free only today',
      [invitee, dateField(['datetime'], [], { todayWindows: [window], todayBuffer: 3600 })],
      [null, null],
    ],
    [
      'an invitee whose only window today is inside the buffer',
      [invitee, dateField(['datetime'], [], { todayWindows: [window], todayBuffer: 2 * 3600 })],
      [null, noAvailability],
    ],
    [
      'an invitee with a window today but no buffer (today not offered)',
      [invitee, dateField(['datetime'], [], { todayWindows: [window], todayBuffer: null })],
      [null, noAvailability],
    ],
  ])('%s', (_, fields, expected) => {
    expect(messageIds(fields)).toEqual(expected);
  });

  // The flag changes the wording of the report. The indexes pick the second check, availability,
  // and then its report text.
  it('names a quick booking in the availability report', () => {
    expect(messageIds([invitee], true)[1]?.[1]).toBe(
      'Quickbook was attempted without virazo availability',
    );
  });
});
