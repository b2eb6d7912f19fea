/*
 * Tests the double-booking check, and the step that acts on it, against a client whose query gives
 * one fixed answer or fails. The first group passes drafts straight to `checkDoubleBooking`. The
 * second puts a draft into the shared cache, because `advanceOrHandleDoubleBooking` loads it by
 * id, and then watches which callback runs and what the in-memory alert recorded. Cache, alert and
 * login flag are shared by the whole module, so they are set afresh before each test.
 */
import type { ApolloClient } from '@apollo/client';
import type { IntlShape } from 'react-intl';

import { AuthStateManager } from '../session/AuthStateManager';
import { NavigationService } from '../navigation/NavigationService';
import { AppAlert } from '../ui/alert';
import type { MemoryAlert } from '../ui/alert/memory';
import { advanceOrHandleDoubleBooking, checkDoubleBooking } from './doubleBooking';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import { liveDraft, templateField } from './testing/draftFixtures';

const alert = AppAlert as unknown as MemoryAlert;
// English from the descriptors themselves.
const intl = {
  formatMessage: (d: { defaultMessage?: unknown }) => String(d.defaultMessage ?? ''),
} as unknown as Pick<IntlShape, 'formatMessage'>;

interface TaskInput {
  templateId?: string;
  state?: string;
  appointments?: number;
}
/**
 * An empty input `{}` becomes a task that counts as a booking: template 101, state `assignment`,
 * one appointment. A row therefore names only the property that should change the answer. The
 * appointments are empty objects since the check looks only at how many there are.
 */
const activeTasks = (tasks: TaskInput[]) => ({
  data: {
    internal_activeTasks: {
      items: [
        {
          tasks: tasks.map(({ templateId = '101', state = 'assignment', appointments = 1 }) => ({
            details: { taskTemplateId: templateId, state },
            appointments: { items: Array.from({ length: appointments }, () => ({})) },
          })),
        },
      ],
    },
  },
});

/**
 * An Error as the answer stands for a failed read. The rejection is created inside the mock, when
 * the query is called, so no rejected promise lies around unhandled before that.
 */
const clientAnswering = (answer: unknown) => {
  const query = jest.fn(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  return { client: { query } as unknown as ApolloClient<unknown>, query };
};

/**
 * Field ids carry the draft id in front, as in `draft.1.repost_choice_id`, while the check
 * compares the bare `fieldName`.
 */
const draft = (fieldNames: string[] = []) =>
  liveDraft({
    id: 'draft.1',
    templateId: '101',
    fields: fieldNames.map((fieldName) =>
      templateField({ fieldType: 'radio', fieldName, id: `draft.1.${fieldName}` }),
    ),
  });

beforeEach(() => {
  forgetDraftsForTesting();
  alert.reset();
  AuthStateManager.isLoggedIn = true;
});
afterAll(() => {
  AuthStateManager.isLoggedIn = false;
});

describe('checkDoubleBooking', () => {
  // The repost and cancel rows have no tasks and still expect true: the field test runs first and
  // settles the answer without login or query. The row with null tasks answers
  // `internal_activeTasks: null`, which counts as no booking and not as an error.
  it.each<[string, { loggedIn: boolean; fields?: string[]; tasks: TaskInput[] | null }, boolean]>([
    [
      'an active task of the same template with appointments',
      { loggedIn: true, tasks: [{}] },
      true,
    ],
    ...(['sent_invitation', 'ignored_invitation', 'assignment', 'message'] as const).map(
      (state): [string, { loggedIn: boolean; tasks: TaskInput[] }, boolean] => [
        `state ${state}`,
        { loggedIn: true, tasks: [{ state }] },
        true,
      ],
    ),
    ['a completed task', { loggedIn: true, tasks: [{ state: 'completed' }] }, false],
    ['a task without appointments', { loggedIn: true, tasks: [{ appointments: 0 }] }, false],
    ['a task of another template', { loggedIn: true, tasks: [{ templateId: '999' }] }, false],
    ['no list in the answer', { loggedIn: true, tasks: null }, false],
    ['a logged-out client', { loggedIn: false, tasks: [{}] }, false],
    [
      'a repost field, logged out',
      { loggedIn: false, fields: ['repost_choice_id'], tasks: [] },
      true,
    ],
    ['a cancel field', { loggedIn: true, fields: ['cancel_choice_id'], tasks: [] }, true],
  ])('%s', async (_name, { loggedIn, fields, tasks }, expected) => {
    AuthStateManager.isLoggedIn = loggedIn;
    const { client, query } = clientAnswering(
      tasks ? activeTasks(tasks) : { data: { internal_activeTasks: null } },
    );
    const onError = jest.fn();
    await expect(checkDoubleBooking(draft(fields), client, onError)).resolves.toBe(expected);
    expect(onError).not.toHaveBeenCalled();
    // Logged out and without a marker field, the check has to stop before it sends anything.
    if (!loggedIn && !fields) expect(query).not.toHaveBeenCalled();
    if (loggedIn && !fields) {
      // A cached task list could miss a booking made since, so the read has to go to the network.
      expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    }
  });

  // False alone cannot tell a failed read from no booking; the callback is what carries the
  // difference to the caller.
  it('hands a failed read to the error callback and answers false', async () => {
    const failure = new Error('offline');
    const { client } = clientAnswering(failure);
    const onError = jest.fn();
    await expect(checkDoubleBooking(draft(), client, onError)).resolves.toBe(false);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('advanceOrHandleDoubleBooking', () => {
  // Leaving out `onGoToTasks` passes undefined, which makes the default parameter, the navigation
  // to the active tasks, take over.
  const run = async (answer: unknown, onGoToTasks?: jest.Mock) => {
    draftCache.set('draft.1', draft());
    const { client } = clientAnswering(answer);
    const request = { client, draftId: 'draft.1', routePayload: { route: 'quickForm_address' } };
    const onError = jest.fn();
    const onContinue = jest.fn();
    await advanceOrHandleDoubleBooking(request, intl, onError, onContinue, onGoToTasks);
    return { request, onError, onContinue };
  };

  it('continues at once without an active task', async () => {
    const { request, onContinue } = await run(activeTasks([{ state: 'completed' }]));
    expect(onContinue).toHaveBeenCalledWith(request);
    expect(alert.shown).toHaveLength(0);
  });

  // Without the flag set in the error callback, the false answer would look like no booking and
  // the flow would continue.
  it('stops after a failed read: no alert, no continue', async () => {
    const { onError, onContinue } = await run(new Error('offline'));
    expect(onError).toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    expect(alert.shown).toHaveLength(0);
  });

  it('asks with an alert that has no title, cannot be dismissed and offers two buttons', async () => {
    const onGoToTasks = jest.fn();
    const { request, onContinue } = await run(activeTasks([{}]), onGoToTasks);
    expect(onContinue).not.toHaveBeenCalled();
    expect(alert.last).toMatchObject({
      title: null,
      message: 'You currently have an active task. Would you like to book a second task?',
      cancelable: false,
    });
    // The order matters as well as the texts: booking comes first, the way to the tasks second.
    expect(alert.last?.buttons.map((button) => button.text)).toEqual([
      'Book a second task',
      'Take me to my tasks',
    ]);
    alert.press('Book a second task');
    expect(onContinue).toHaveBeenCalledWith(request);
    alert.press('Take me to my tasks');
    expect(onGoToTasks).toHaveBeenCalledWith(request);
  });

  it('opens the active tasks by default', async () => {
    // Mocked to resolve, so that pressing the button records the route without really navigating.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    await run(activeTasks([{}]));
    alert.press('Take me to my tasks');
    expect(navigate).toHaveBeenCalledWith('tasks_active', {});
    navigate.mockRestore();
  });

  // The draft is loaded before the check starts. As the function is async, the store's error
  // arrives as a rejection, not as a synchronous throw.
  it('throws before any callback for an unknown draft', async () => {
    const { client } = clientAnswering(activeTasks([]));
    const onContinue = jest.fn();
    await expect(
      advanceOrHandleDoubleBooking(
        { client, draftId: 'nope', routePayload: {} },
        intl,
        jest.fn(),
        onContinue,
      ),
    ).rejects.toThrow();
    expect(onContinue).not.toHaveBeenCalled();
  });
});
