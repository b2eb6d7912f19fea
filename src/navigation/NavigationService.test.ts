import { CommonActions } from '@react-navigation/native';

import {
  resetBreadcrumbsOnLogout,
  synchronouslyPushBreadcrumbBatch,
} from '../session/breadcrumbStack';
import { ErrorReporter } from '../core/errors';
import type { CrashEvent } from '../core/errors/crashReporter';
import { makeResolverTestClient, marketplaceDouble } from '../resolvers/testing/resolverTestClient';
import type { GraphQLClient } from '../resolvers/types';
import { makeBreadcrumbBatch } from '../session/breadcrumbBatches';
import {
  DEBOUNCE_WINDOW_MS,
  describeParamsForReport,
  installScreenRegistry,
  KnownNavigationLatchKey,
  NAVIGATION_SERVICE_MAGIC_ON_LOAD_PARAM_KEY,
  NavigationService,
  replayBreadcrumbsReportingFailure,
  restoreRootNavigationBreadcrumbs,
  type NavigatorHandle,
} from './NavigationService';
import {
  NavigationPatcherProcessMoreBreadcrumbs,
  NavigationPatcherSuppressNavigation,
  type NavigationPatcher,
  type NavigationResume,
} from './navigationPatcher';
import type { RouteTable } from './routeTable';

interface Report {
  message: string;
  groupingHash: string;
}

const captureReports = (): Report[] => {
  const seen: Report[] = [];
  jest.spyOn(ErrorReporter.prototype, 'send').mockImplementation((value, beforeSend) => {
    const event = { groupingHash: '' } as CrashEvent;
    beforeSend?.(event);
    seen.push({
      message: value instanceof Error ? value.message : String(value),
      groupingHash: event.groupingHash ?? '',
    });
  });
  return seen;
};

/** A container handle that records what reaches it. */
const makeNavigator = (firstRoute?: string) => {
  const dispatched: { name: string; params?: unknown }[] = [];
  const actions: unknown[] = [];
  const handle: NavigatorHandle = {
    dispatch: jest.fn((action) => {
      actions.push(action);
      const payload = (action as { payload?: { name: string; params?: unknown } }).payload;
      if (action.type === 'NAVIGATE' && payload) dispatched.push(payload);
    }),
    getRootState: () => (firstRoute ? { routes: [{ name: firstRoute }] } : undefined),
  };
  return { handle, dispatched, actions };
};

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const patchers = NavigationService.preDispatch;
const registered: string[] = [];
const register = (routeName: string, patcher: NavigationPatcher) => {
  patchers[routeName] = patcher;
  registered.push(routeName);
};

let spinner: boolean[];
let navigator: ReturnType<typeof makeNavigator>;

const init = (client: GraphQLClient | null = null, nav = navigator) =>
  NavigationService.initNavigation({
    tweakSpinner: (up) => spinner.push(up),
    client,
    analytics: null,
    navigation: nav.handle,
    intl: null,
  });

beforeEach(() => {
  NavigationService.navigationInFlightLocks = {};
  NavigationService.pendingEvent = null;
  NavigationService.routeTable = null;
  spinner = [];
  navigator = makeNavigator();
  init();
  spinner = [];
  resetBreadcrumbsOnLogout();
});

afterEach(() => {
  for (const name of registered.splice(0)) delete patchers[name];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the constants', () => {
  it('name the two latch keys and the reserved parameter', () => {
    expect(KnownNavigationLatchKey).toEqual({
      regularNavigation: 'regularNavigation',
      quickForm: 'quickForm',
    });
    expect(NAVIGATION_SERVICE_MAGIC_ON_LOAD_PARAM_KEY).toBe('navigationServiceOnLoad');
    expect(NavigationPatcherSuppressNavigation.description).toBe('Navigation Suppressed');
    expect(NavigationPatcherProcessMoreBreadcrumbs.description).toBe(
      'Skip this Navigation, Process another Breadcrumb Batch',
    );
  });
});

describe('latches', () => {
  it('count ids across keys, never repeating, and refuse a held key without force', () => {
    const first = Number(NavigationService.latchNavigationIfPossible('a'));
    const ids = [
      NavigationService.latchNavigationIfPossible('b'),
      NavigationService.latchNavigationIfPossible('a', false),
      NavigationService.latchNavigationIfPossible('a'),
      NavigationService.latchNavigationIfPossible('c', false),
    ];
    expect(ids).toEqual([String(first + 1), false, String(first + 2), String(first + 3)]);
    expect(NavigationService.navigationInFlightLocks).toEqual({
      a: [String(first), String(first + 2)],
      b: [String(first + 1)],
      c: [String(first + 3)],
    });
  });

  type Step = ['latch', string, string] | ['unlatch', string, string] | ['init'];
  it.each<[string, Step[], boolean[]]>([
    [
      'one latch',
      [
        ['latch', 'a', 'x'],
        ['unlatch', 'a', 'x'],
      ],
      [true, false],
    ],
    [
      'overlapping latches of two keys',
      [
        ['latch', 'a', 'x'],
        ['latch', 'b', 'y'],
        ['unlatch', 'a', 'x'],
        ['unlatch', 'b', 'y'],
      ],
      [true, true, false],
    ],
    [
      'a second release of one id',
      [
        ['latch', 'a', 'x'],
        ['unlatch', 'a', 'x'],
        ['unlatch', 'a', 'x'],
      ],
      [true, false, false],
    ],
    [
      'a release of the empty id',
      [
        ['latch', 'a', 'x'],
        ['unlatch', 'a', ''],
      ],
      [true],
    ],
    [
      'a new spinner while two latches are held',
      [['latch', 'a', 'x'], ['latch', 'b', 'y'], ['init']],
      [true, true],
    ],
  ])('tell the spinner the truth for %s', (_name, steps, expected) => {
    const ids: Record<string, string> = { '': '' };
    for (const step of steps) {
      if (step[0] === 'latch') {
        ids[step[2]] = NavigationService.latchNavigationIfPossible(step[1]) as string;
      } else if (step[0] === 'unlatch') {
        NavigationService.unlatchNavigation(step[1], ids[step[2]]);
      } else {
        init();
      }
    }
    expect(spinner).toEqual(expected);
  });
});

describe('navigation without patcher', () => {
  it('latches, dispatches the parameters unchanged and releases within the call', async () => {
    const params = { jobId: '7' };
    await NavigationService.navigate('taskInfoData', params);
    expect(spinner).toEqual([true, false]);
    expect(navigator.dispatched).toEqual([{ name: 'taskInfoData', params }]);
    expect(NavigationService.calculateAnyLatched()).toBe(false);
  });

  it('takes no latch for a route with its own loading indicator', async () => {
    const screen = Object.assign(() => null, {
      navigationServiceOptions: { hasOwnLoadingIndicator: true },
    });
    NavigationService.routeTable = { promos: screen } as RouteTable;
    await NavigationService.internal_navigate('promos', {});
    expect(spinner).toEqual([]);
    expect(navigator.dispatched).toEqual([{ name: 'promos', params: {} }]);
  });

  it('fails towards the caller without a navigator, and releases the latch first', async () => {
    NavigationService._navigator = null;
    await expect(NavigationService.navigateDeepLink('storefront', {})).rejects.toThrow(
      'no navigator yet',
    );
    expect(spinner).toEqual([true, false]);
  });
});

describe('navigation with a patcher', () => {
  it.each<[string, unknown, { name: string; params?: unknown }[]]>([
    ['new parameters', { draftId: 'd1' }, [{ name: 'quickForm', params: { draftId: 'd1' } }]],
    ['nothing', undefined, [{ name: 'quickForm' }]],
    ['null', null, [{ name: 'quickForm' }]],
    ['the suppress marker', NavigationPatcherSuppressNavigation, []],
    ['another marker', Symbol('other'), []],
  ])('completing with %s dispatches %j', async (_name, result, dispatched) => {
    const reports = captureReports();
    const gate = deferred<unknown>();
    register('quickForm', () => gate.promise as never);
    await NavigationService.navigate('quickForm', { templateId: 't' });
    expect(navigator.dispatched).toEqual([]);
    expect(spinner).toEqual([true]);
    gate.resolve(result);
    await flush();
    expect(navigator.dispatched).toEqual(dispatched);
    expect(spinner).toEqual([true, false]);
    expect(reports).toEqual([]);
  });

  it('hands the patcher its context, the parameters unchanged and the latch key', async () => {
    const patcher = jest.fn<ReturnType<NavigationPatcher>, Parameters<NavigationPatcher>>(
      async () => NavigationPatcherSuppressNavigation,
    );
    register('quickForm', patcher);
    const params = { templateId: 't' };
    await NavigationService.navigate('quickForm', params, { latchKey: 'quickForm' });
    expect(NavigationService.navigationInFlightLocks.quickForm).toHaveLength(1);
    const [context, given] = patcher.mock.calls[0]!;
    expect(context).toEqual({
      client: null,
      analytics: null,
      intl: null,
      NavigationService,
      routeName: 'quickForm',
    });
    expect(given).toBe(params);
  });

  it.each<[string, unknown, Report[]]>([
    ['the suppress marker', NavigationPatcherSuppressNavigation, []],
    [
      'an ordinary error',
      new Error('no template'),
      [
        {
          groupingHash: 'Navigation Error|quickForm',
          message:
            'General Routing - Navigation Error: ["phone","url=https://www.example.test/t/a"] ' +
            'Error: no template',
        },
      ],
    ],
  ])('failing with %s is reported as %j', async (_name, failure, expected) => {
    const reports = captureReports();
    register('quickForm', async () => {
      throw failure;
    });
    await NavigationService.navigate('quickForm', {
      phone: '+1 555 0100',
      url: 'https://user:secret@www.example.test/t/a?token=abc#x',
    });
    await flush();
    expect(reports).toEqual(expected);
    expect(spinner).toEqual([true, false]);
  });

  it('reports a patcher that throws before it returns a promise', async () => {
    const reports = captureReports();
    register('quickForm', (() => {
      throw new Error('sync');
    }) as unknown as NavigationPatcher);
    await NavigationService.navigate('quickForm', {});
    await flush();
    expect(reports.map((report) => report.message)).toEqual([
      'General Routing - Navigation Error: [] Error: sync',
    ]);
    expect(spinner).toEqual([true, false]);
  });

  it('reports a dispatch that fails after the patcher, once', async () => {
    const reports = captureReports();
    register('quickForm', async () => ({ draftId: 'd' }));
    NavigationService._navigator = null;
    await NavigationService.navigate('quickForm', { draftId: 'd' });
    await flush();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.message).toContain('no navigator yet');
    expect(NavigationService.calculateAnyLatched()).toBe(false);
  });
});

describe('describeParamsForReport', () => {
  it.each<[unknown, string[]]>([
    [{ a: 1, b: 'text' }, ['a', 'b']],
    [{ url: 'velmora://tasks/1?x=1' }, ['url=velmora://tasks/1']],
    [{ link: 'https://h.test:8080/p/q#f' }, ['link=https://h.test:8080/p/q']],
    [null, []],
    ['no record', []],
  ])('of %j is %j', (params, described) => {
    expect(describeParamsForReport(params)).toEqual(described);
  });
});

describe('the resume callback', () => {
  const captureResume = () => {
    const holder: { resume?: NavigationResume } = {};
    register('login', async (_context, _params, resume) => {
      holder.resume = resume;
      return NavigationPatcherSuppressNavigation;
    });
    return holder;
  };

  it('dispatches a record later under a latch of its own', async () => {
    const holder = captureResume();
    await NavigationService.navigate('login', { mfaParams: 1 }, { latchKey: '2fa' });
    await flush();
    expect(spinner).toEqual([true, false]);
    holder.resume!({ email: 'a' });
    expect(navigator.dispatched).toEqual([{ name: 'login', params: { email: 'a' } }]);
    expect(spinner).toEqual([true, false, true, false]);
  });

  it.each([
    [NavigationPatcherSuppressNavigation, 'withSymbol(Navigation Suppressed)'],
    [Symbol('x'), 'withSymbol(x)'],
  ])('throws for the marker %s and dispatches nothing', async (marker, text) => {
    const holder = captureResume();
    await NavigationService.navigate('login', {});
    await flush();
    expect(() => holder.resume!(marker as never)).toThrow(
      `Developer called resumeNavigation ${text}`,
    );
    expect(navigator.dispatched).toEqual([]);
  });

  it('reports a replay whose pop fails, in the navigation group of its route', async () => {
    const reports = captureReports();
    const holder = captureResume();
    await NavigationService.navigate('login', {});
    await flush();
    // No client has been handed over, so the pop cannot run.
    holder.resume!(NavigationPatcherProcessMoreBreadcrumbs);
    await flush();
    expect(reports).toEqual([
      {
        groupingHash: 'Navigation Error|login',
        message:
          'General Routing - Navigation Error: breadcrumb replay failed: ' +
          'Error: NavigationService: no client to restore breadcrumbs with',
      },
    ]);
  });
});

describe('debounced dispatch', () => {
  const back = CommonActions.goBack();

  it('drops a second action of the key within the window', () => {
    jest.useFakeTimers();
    NavigationService.dispatchWithDebounce('quickForm', back);
    jest.advanceTimersByTime(100);
    NavigationService.dispatchWithDebounce('quickForm', back);
    NavigationService.dispatchWithDebounce('other', back);
    expect(navigator.actions).toEqual([back, back]);
    jest.advanceTimersByTime(DEBOUNCE_WINDOW_MS - 100 - 1);
    NavigationService.dispatchWithDebounce('quickForm', back);
    expect(navigator.actions).toHaveLength(2);
    jest.advanceTimersByTime(1);
    NavigationService.dispatchWithDebounce('quickForm', back);
    expect(navigator.actions).toHaveLength(3);
    jest.advanceTimersByTime(DEBOUNCE_WINDOW_MS);
    expect(spinner).toEqual([true, true, true, false]);
  });

  it('drops an action while a navigation of that latch key waits for its patcher', async () => {
    const gate = deferred<null>();
    register('quickForm', () => gate.promise);
    await NavigationService.navigate('quickForm', {}, { latchKey: 'quickForm' });
    NavigationService.dispatchWithDebounce('quickForm', back);
    expect(navigator.actions).toEqual([]);
    gate.resolve(null);
    await flush();
    NavigationService.dispatchWithDebounce('quickForm', back);
    expect(navigator.actions).toEqual([expect.objectContaining({ type: 'NAVIGATE' }), back]);
  });

  it('releases at once and fails when there is no navigator', () => {
    NavigationService._navigator = null;
    expect(() => NavigationService.dispatchWithDebounce('k', back)).toThrow('no navigator');
    expect(NavigationService.calculateAnyLatched()).toBe(false);
  });
});

describe('goBack and params', () => {
  it('dispatches the go-back action', () => {
    NavigationService.goBack();
    expect(navigator.actions).toEqual([CommonActions.goBack()]);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['props with route parameters', { props: { route: { params: { a: 1 } } } }, { a: 1 }],
    ['props whose route has none', { props: { route: {} } }, {}],
    ['props without a route, over params', { props: {}, params: { b: 2 } }, {}],
    ['a route', { route: { params: { c: 3 } }, params: { d: 4 } }, { c: 3 }],
    ['a route object itself', { key: 'r', name: 'x', params: { e: 5 } }, { e: 5 }],
    ['nothing', undefined, {}],
    ['a record without parameters', {}, {}],
  ])('params of %s', (_name, source, expected) => {
    expect(NavigationService.params(source as never)).toEqual(expected);
  });
});

describe('queued work', () => {
  it('waits during onboarding and then runs in order, once', () => {
    navigator = makeNavigator('onboardingNavigator');
    init();
    const ran: number[] = [];
    [1, 2, 3].forEach((n) =>
      NavigationService.enqueueOrExecuteOnNavigationReady(() => ran.push(n)),
    );
    expect(ran).toEqual([]);
    NavigationService.executePendingNavigationEvents();
    expect(ran).toEqual([1, 2, 3]);
    NavigationService.executePendingNavigationEvents();
    expect(ran).toEqual([1, 2, 3]);
  });

  it('runs at once when the bottom tabs are the first root route', () => {
    navigator = makeNavigator('tabsNavigator');
    init();
    const work = jest.fn();
    NavigationService.enqueueOrExecuteOnNavigationReady(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(NavigationService.pendingEvent).toBeNull();
  });

  it('keeps work queued while it runs for the next call, and survives a failing piece', () => {
    const reports = captureReports();
    const ran: string[] = [];
    NavigationService.enqueueOrExecuteOnNavigationReady(() => {
      throw new Error('first fails');
    });
    NavigationService.enqueueOrExecuteOnNavigationReady(() => {
      ran.push('second');
      NavigationService.enqueueOrExecuteOnNavigationReady(() => ran.push('later'));
    });
    NavigationService.executePendingNavigationEvents();
    expect(ran).toEqual(['second']);
    expect(reports.map((report) => report.message)).toEqual(['first fails']);
    NavigationService.executePendingNavigationEvents();
    expect(ran).toEqual(['second', 'later']);
  });
});

describe('breadcrumb replay through the client', () => {
  let client: GraphQLClient;
  beforeEach(() => {
    client = makeResolverTestClient({ fetch: marketplaceDouble().fetch });
    init(client);
    spinner = [];
  });

  it('on an empty stack dispatches nothing and completes', async () => {
    await restoreRootNavigationBreadcrumbs(client);
    expect(navigator.dispatched).toEqual([]);
  });

  it('replays the newest batch in list order with the nine fields, an extra one lost', async () => {
    // The older batch names a route without a patcher, so its replay dispatches it.
    synchronouslyPushBreadcrumbBatch(makeBreadcrumbBatch({ route: 'tips' }));
    synchronouslyPushBreadcrumbBatch(
      makeBreadcrumbBatch(
        { route: 'quickForm', params: { draftId: 'd1', isInline: true } },
        { route: 'quickForm_recommendation', params: { draftId: 'd1', fieldId: 'f2' } },
        { route: 'webview', params: { url: 'https://x.test/t/a' } },
      ),
    );
    const order: string[] = [];
    const navigate = NavigationService.internal_navigate;
    jest.spyOn(NavigationService, 'internal_navigate').mockImplementation(async (route, params) => {
      order.push(`start ${route}`);
      await flush();
      await navigate(route, params);
      order.push(`end ${route}`);
    });

    await restoreRootNavigationBreadcrumbs(client);
    const nulls = {
      draftId: null,
      fieldId: null,
      inviteeId: null,
      url: null,
      initialDate: null,
      virazoName: null,
      autoAdvanceToLogin: null,
    };
    expect(navigator.dispatched).toEqual([
      { name: 'quickForm', params: { ...nulls, draftId: 'd1' } },
      { name: 'quickForm_recommendation', params: { ...nulls, draftId: 'd1', fieldId: 'f2' } },
      { name: 'webview', params: { ...nulls, url: 'https://x.test/t/a' } },
    ]);
    expect(order).toEqual([
      'start quickForm',
      'end quickForm',
      'start quickForm_recommendation',
      'end quickForm_recommendation',
      'start webview',
      'end webview',
    ]);

    await restoreRootNavigationBreadcrumbs(client);
    expect(navigator.dispatched.map(({ name }) => name)).toContain('tips');
  });

  it('keeps two id-less breadcrumbs of one batch apart', async () => {
    synchronouslyPushBreadcrumbBatch({
      id: 'x',
      breadcrumbs: [
        { route: 'storefront', draftId: 'a' },
        { route: 'taskSearch', draftId: 'b' },
      ] as never,
    });
    await restoreRootNavigationBreadcrumbs(client);
    expect(
      navigator.dispatched.map(({ name, params }) => [
        name,
        (params as { draftId: string }).draftId,
      ]),
    ).toEqual([
      ['storefront', 'a'],
      ['taskSearch', 'b'],
    ]);
  });

  it('on the breadcrumb marker replays one batch and releases the latch only afterwards', async () => {
    synchronouslyPushBreadcrumbBatch(makeBreadcrumbBatch({ route: 'storefront' }));
    synchronouslyPushBreadcrumbBatch(makeBreadcrumbBatch({ route: 'taskSearch' }));
    const seen: [string, boolean][] = [];
    (navigator.handle.dispatch as jest.Mock).mockImplementation((action) => {
      seen.push([
        action.payload.name,
        NavigationService.navigationInFlightLocks.check?.length === 1,
      ]);
    });
    register('termsOfService', async () => NavigationPatcherProcessMoreBreadcrumbs);
    await NavigationService.navigate('termsOfService', {}, { latchKey: 'check' });
    await flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([['taskSearch', true]]);
    expect(NavigationService.calculateAnyLatched()).toBe(false);
  });

  it('resumed with the marker, replays the next batch', async () => {
    synchronouslyPushBreadcrumbBatch(makeBreadcrumbBatch({ route: 'storefront' }));
    let resume: NavigationResume | undefined;
    register('verifyDoNotTrack', async (_c, _p, next) => {
      resume = next;
      return NavigationPatcherSuppressNavigation;
    });
    await NavigationService.navigate('verifyDoNotTrack', {});
    await flush();
    resume!(NavigationPatcherProcessMoreBreadcrumbs);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.dispatched.map(({ name }) => name)).toEqual(['storefront']);
  });

  it('reports a failed background replay instead of losing it', async () => {
    const reports = captureReports();
    const broken = {
      mutate: () => Promise.reject(new Error('no resolver')),
    } as unknown as GraphQLClient;
    await expect(replayBreadcrumbsReportingFailure(broken, 'loggedIn')).resolves.toBeUndefined();
    expect(reports).toEqual([
      {
        groupingHash: 'Navigation Error|loggedIn',
        message: 'General Routing - Navigation Error: breadcrumb replay failed: Error: no resolver',
      },
    ]);
  });
});

describe('installScreenRegistry', () => {
  it('takes the root’s route table and patchers and starts the areas, once per process', () => {
    const Screen = () => null;
    const patcher: NavigationPatcher = async () => NavigationPatcherSuppressNavigation;
    const start = jest.fn();
    const registry = {
      routeTable: { promos: Screen } as RouteTable,
      patchers: { registryRoute: patcher },
      ownsPageAddress: () => false,
      start,
    };
    installScreenRegistry(registry);
    registered.push('registryRoute');
    expect(NavigationService.routeTable).toBe(registry.routeTable);
    expect(NavigationService.preDispatch.registryRoute).toBe(patcher);
    expect(start).toHaveBeenCalledWith(NavigationService);
    const later = { ...registry, routeTable: {}, start: jest.fn() };
    installScreenRegistry(later);
    expect(NavigationService.routeTable).toBe(registry.routeTable);
    expect(later.start).not.toHaveBeenCalled();
  });
});
