// B7, re-render scope: the components one update renders (the render trace, read from React's
// commits the way the developer tools read them) against the minimal set that shows the changed
// field, taken as what the same update renders when the list holds only the changed entry.
// Updates: one booking's status change (Scheduled tab), one chat message arriving (task chat),
// one task ticked (a completed task's Virazo marked as a favourite).
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { writeFileSync } from 'node:fs';

// The shared render helper first: it loads the app's modules in the order the app does.
import { renderUi } from '../../src/ui/testing/renderUi';
import { ChatI18n, StreamChat } from '../../src/messaging/chat/sdk';
import * as chatSdk from '../../src/messaging/chat/sdk';
import type { MemoryChatService } from '../../src/messaging/chat/sdk/memoryTransport';
import { Chat } from '../../src/messaging/chat/view/Chat';
import type { ActiveTaskWithBundles_, TaskInvoice_ } from '../../src/resolvers/tasks/taskRecord';
import { ActiveTasksContainer } from '../../src/tasks/list/ActiveTasksContainer';
import { CompletedTasksContainer } from '../../src/tasks/list/CompletedTasksContainer';
import { activeTaskGroups, chatHistory, completedTasks, withStatusChange } from './fixtures';
import { figuresFile } from './figures';
import { countByName, traceRenders, type RenderedComponent } from './renderTrace';

/**
 * Only the exact value '1' switches to the small run of 5 entries; unset or anything else gives
 * the full 20.
 */
const smoke = process.env.BENCH_SMOKE === '1';
// Each test mounts and traces two whole screens, which can outlast Jest's default of five seconds.
jest.setTimeout(120_000);
/**
 * Keep this at 3 or more: the status test changes the entry at index 2 and the tick test the one
 * at index 1, and each cuts that same entry out for its minimal run.
 */
const SIZE = smoke ? 5 : 20;

// The lists' queries as a small store: an update hands the screen a new list, as the cache does.
const mockStore = {
  active: [] as unknown[],
  completed: [] as unknown[],
  listeners: new Set<() => void>(),
  // Goes through `mockStore` and not `this`, because useSyncExternalStore is handed the bare
  // method and calls it without its object.
  subscribe(listener: () => void) {
    mockStore.listeners.add(listener);
    return () => {
      mockStore.listeners.delete(listener);
    };
  },
  // The new list is in place before the listeners run, since each of them reads its snapshot from
  // the store straight away. A patch with one key leaves the other array as it was, so a screen
  // reading that one sees an equal snapshot and does not render. Uses `this`, so call it as
  // `mockStore.set(...)`.
  set(patch: { active?: unknown[]; completed?: unknown[] }) {
    Object.assign(this, patch);
    for (const listener of this.listeners) listener();
  },
};
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with `mock`, so keep that prefix. One shared function also means that
 * refetch keeps its identity from render to render.
 */
const mockRefetch = () => Promise.resolve({});
const mockClient = { mutate: () => Promise.resolve({}) };
/**
 * The starting array is a different object from the store's own empty one, so the first query call
 * always builds a proper result.
 */
const mockActiveResult = { current: { items: [] as unknown[], result: {} } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused throughout, while callbacks given to useFocusEffect do not run
  // and so cause no commits of their own.
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useNavigation: () => ({ setOptions: () => undefined }),
  useRoute: () => ({ params: {} }),
}));
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => mockClient,
}));
jest.mock('../../src/resolvers/tasks/taskDocuments', () => ({
  ACTIVE_TASKS_PAGE: { perPage: 9999, page: 1 },
  useInternal_ActiveTasksQuery: () => {
    // Required here because a lifted factory cannot refer to the module's imports.
    const { useSyncExternalStore } = jest.requireActual('react');
    // The snapshot is the stored array itself, compared by identity: an update must pass a new
    // array, as one changed in place would render nothing.
    const items = useSyncExternalStore(mockStore.subscribe, () => mockStore.active);
    // One result object per list, as a query hook gives.
    if (mockActiveResult.current.items !== items) {
      // Rebuilt only when the list changes. A fresh result object on every call would look like
      // new data to any memo or effect that depends on it, and would add renders that the update
      // did not cause.
      mockActiveResult.current = {
        items,
        result: {
          data: { internal_activeTasks: { items } },
          loading: false,
          error: undefined,
          refetch: mockRefetch,
        },
      };
    }
    return mockActiveResult.current.result;
  },
}));
jest.mock('../../src/tasks/documents/taskListDocuments', () => ({
  ...jest.requireActual('../../src/tasks/documents/taskListDocuments'),
  useCompletedTasksQuery: () => {
    const { useSyncExternalStore } = jest.requireActual('react');
    const completed = useSyncExternalStore(mockStore.subscribe, () => mockStore.completed);
    return {
      data: { completedTasks: completed },
      loading: false,
      error: undefined,
      refetch: mockRefetch,
    };
  },
}));
jest.mock('../../src/session/currentUser', () => ({
  useCurrentUserQuery: () => ({ data: { currentUser: { mobilePhone: '555' } }, loading: false }),
}));
jest.mock('../../src/core/permissions/PermissionsInteractor', () => ({
  getPermissionsInteractor: () => ({ shouldAskNotificationPermission: async () => false }),
}));
jest.mock('../../src/permissions/prompts/GentlyPromptForNotificationPermissions', () => ({
  GentlyPromptForNotificationPermissions: () => null,
}));
jest.mock('../../src/ui/navigation/screenNavigation', () => ({
  screenNavigation: { navigate: () => Promise.resolve(), goBack: () => undefined },
}));
jest.mock('../../src/ui/screen/ScreenBase', () => ({
  ScreenBase: ({ children }: { children?: unknown }) => children,
}));
jest.mock('../../src/resolvers/features/experiments', () => ({ useExperiment: () => false }));
jest.mock('../../src/recommendations/virazoReplacement/virazoReplacementDocuments', () => ({
  useVirazoReplacementQuery: () => ({ data: undefined, loading: false }),
}));
jest.mock('../../src/posttask/reviews/reviewDocuments', () => ({
  useFeedbackRequestConfigQuery: () => ({ data: undefined }),
}));

const { chatService } = chatSdk as unknown as { chatService: MemoryChatService };

/**
 * `extra` need not add up to `rendered` minus `minimal`, because names that rendered less often in
 * the full run are dropped. With A 3 and B 1 in the full run against A 1 and B 2, the difference
 * is 1 but `extra` holds A: 2.
 */
interface Scope {
  /** Components the update rendered with the full list. */
  rendered: number;
  /** Components the same update rendered with only the changed entry. */
  minimal: number;
  /** Rows the update rendered. */
  rows: number;
  /** Rows that show the change. */
  changedRows: number;
  /** The components that rendered beyond the minimal set, by name. */
  extra: Record<string, number>;
}

/**
 * The timer fires after the promise callbacks already queued, and the surrounding act flushes the
 * state updates and effects they lead to.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Mounts `ui`, then traces `update`. */
const traceUpdate = async (
  ui: () => { unmount: () => void } | Promise<{ unmount: () => void }>,
  update: () => void | Promise<void>,
) => {
  // Mounting and settling come before the trace starts, so the commits of the first render are not
  // counted.
  const view = await ui();
  await settle();
  const rendered = await traceRenders(async () => {
    // The awaited act flushes the update's renders while the listener is still set; commits that
    // came after traceRenders returned would be missed.
    await act(async () => update());
  });
  // The trace hears every root, and the store tells every subscriber. A screen left mounted would
  // render again in the next run and be counted there.
  view.unmount();
  return rendered;
};

const scopeOf = (
  full: readonly RenderedComponent[],
  minimal: readonly RenderedComponent[],
  row: string,
): Scope => {
  // countByName gives a new map, so it can be cut down in place. With 20 of a component in the
  // full run and 1 in the minimal run, 19 stay in `extra`; with equal counts the name goes.
  const extra = countByName(full);
  for (const [name, count] of countByName(minimal)) {
    const left = (extra.get(name) ?? 0) - count;
    if (left > 0) extra.set(name, left);
    else extra.delete(name);
  }
  // `changedRows` is at least 1, so that scopeRows can divide by it even when no component in the
  // minimal run carries the row's name.
  return {
    rendered: full.length,
    minimal: minimal.length,
    rows: full.filter((each) => each.name === row).length,
    changedRows: Math.max(1, minimal.filter((each) => each.name === row).length),
    extra: Object.fromEntries(extra),
  };
};

/**
 * Each test fills one key, and the names must match those scopeRows reads: status, chat and tick.
 */
const figures: Record<string, Scope> = {};
// Written once after the last test; when figuresFile gives no path, the figures are dropped.
afterAll(() => {
  const out = figuresFile('rerenderScope');
  if (out) writeFileSync(out, JSON.stringify(figures, null, 2));
});

describe('B7 re-render scope', () => {
  it("one booking's status change", async () => {
    // The store is filled before the screen mounts, so the list is there from the first render and
    // the traced update is the only change.
    const run = async (groups: ActiveTaskWithBundles_[], index: number) => {
      mockStore.set({ active: groups });
      return traceUpdate(
        () => renderUi(<ActiveTasksContainer />, { screen: null }),
        () => mockStore.set({ active: withStatusChange(groups, index) }),
      );
    };
    const groups = activeTaskGroups(SIZE);
    const full = await run(groups, 2);
    // The entry at index 2 of the full list becomes the whole list, so the same booking changes,
    // now at index 0.
    const minimal = await run(groups.slice(2, 3), 0);
    figures.status = scopeOf(full, minimal, 'ActiveTaskCard');
    // An empty trace would otherwise pass for a perfect result, for instance when the render hook
    // was not installed or the update reached no component.
    expect(figures.status.rendered).toBeGreaterThan(0);
  });

  it('one chat message arriving', async () => {
    // The channel id also goes into the client's key and the message id, which keeps the full and
    // minimal runs apart.
    const run = async (history: ReturnType<typeof chatHistory>, channelId: string) => {
      chatService.addChannel(channelId, { messages: history });
      const client = StreamChat.getInstance(`bench-${channelId}`, { timeout: 1000 });
      await client.connectUser({ id: 'client-9085' }, 't');
      const channel = client.channel('vl-messaging', channelId);
      return traceUpdate(
        async () => {
          const view = renderUi(
            <Chat
              chatClient={client}
              channel={channel}
              onCallPhoneTapped={() => undefined}
              i18nInstance={new ChatI18n({ language: 'en', dayjs })}
            />,
          );
          // The channel is watched while mounting, so the renders that bring in the history fall
          // before the trace.
          await act(async () => {
            await channel.watch();
          });
          return view;
        },
        () =>
          chatService.deliver(channelId, {
            id: `arrived-${channelId}`,
            text: 'On my way',
            user: { id: 'virazo-5131' },
            created_at: '2026-12-28T09:00:00Z',
          }),
      );
    };
    const full = await run(chatHistory(SIZE), 'bench-full');
    // With no history, the arriving message is the only one in the chat, which makes this the
    // minimal set.
    const minimal = await run([], 'bench-minimal');
    figures.chat = scopeOf(full, minimal, 'MessageRow');
    expect(figures.chat.rendered).toBeGreaterThan(0);
  });

  it('one task ticked', async () => {
    // Only the ticked task becomes a new object; the others keep their identity, so memoised rows
    // can skip rendering. The array itself is new, which the store needs to notice the update.
    const tick = (tasks: TaskInvoice_[], index: number) =>
      tasks.map((task, at) =>
        at === index
          ? ({ ...task, pellan: { ...task.pellan, isFavorite: true } } as TaskInvoice_)
          : task,
      );
    const run = async (tasks: TaskInvoice_[], index: number) => {
      mockStore.set({ completed: tasks });
      return traceUpdate(
        () => renderUi(<CompletedTasksContainer />, { screen: null }),
        () => mockStore.set({ completed: tick(tasks, index) }),
      );
    };
    // Built once for both runs, so the full and minimal lists share the same task objects.
    const tasks = completedTasks(SIZE).map(
      (task) => ({ ...task, clientPostAppointmentFeedbackRequestId: null }) as TaskInvoice_,
    );
    const full = await run(tasks, 1);
    // Index 1 of the full list is cut out and ticked as index 0, so both runs change the same
    // task.
    const minimal = await run(tasks.slice(1, 2), 0);
    figures.tick = scopeOf(full, minimal, 'TaskCard');
    expect(figures.tick.rendered).toBeGreaterThan(0);
  });
});
