/**
 * The double-booking check with the real client against the local server: the demo client's
 * seeded task has no appointment, so only a booked task on the same template (given by the
 * server's test switch) makes the flow ask before a second booking.
 */
import type { IntlShape } from 'react-intl';

import seededTasks from '../../devserver/fixtures/tasks.json';
import { AuthStateManager } from '../session/AuthStateManager';
import { clientOver, localMarketplace } from '../resolvers/testing/localMarketplace';
import { AppAlert } from '../ui/alert';
import type { MemoryAlert } from '../ui/alert/memory';
import { advanceOrHandleDoubleBooking, checkDoubleBooking } from './doubleBooking';
import {
  JobTemplatePathBuilder,
  MutationPrepareDraft,
  QueryLoadTemplateBeforeEditing,
} from './draftDocuments';
import { draftCache, forgetDraftsForTesting } from './draftStore';
import type { _LiveDraft } from './liveDraftRecord';
import { DraftsServiceStateLink } from './stateLinks';

const TEMPLATE_ID = '106';
const OTHER_TEMPLATE_ID = '125';
/**
 * The switch finds the account by email while the fixture rows are counted by client id, so this
 * and DEMO_ID have to name the same client.
 */
const DEMO_EMAIL = 'demo@virazo.test';
const DEMO_ID = 9001;
// The demo client's seeded active task groups; the switch answers the count after its own.
const SEEDED_ACTIVE = seededTasks.active.filter((entry) => entry.client_id === DEMO_ID).length;

const alert = AppAlert as unknown as MemoryAlert;
const intl = {
  formatMessage: (d: { defaultMessage?: unknown }) => String(d.defaultMessage ?? ''),
} as unknown as Pick<IntlShape, 'formatMessage'>;

let server: ReturnType<typeof localMarketplace>;
let client: ReturnType<typeof clientOver>;
// The server comes first because the client is built over its fetch. Signing in at the server and
// setting `isLoggedIn` are separate steps: the check reads only the flag before it queries. Drafts
// and alerts outlive a test, so both are cleared here.
beforeEach(() => {
  server = localMarketplace({ testSwitches: true });
  server.signIn();
  client = clientOver(server.fetch, [DraftsServiceStateLink]);
  forgetDraftsForTesting();
  alert.reset();
  AuthStateManager.isLoggedIn = true;
});
afterEach(async () => {
  AuthStateManager.isLoggedIn = false;
  await server.close();
});

/**
 * Returns the status next to the parsed body instead of throwing, so the refusal cases can read a
 * 422 as an ordinary answer.
 */
const giveActiveTask = async (body: Record<string, unknown>) => {
  const answer = await server.fetch('http://localhost/__test__/active_tasks', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

/**
 * Goes through the real template query and prepare mutation, so the draft lands in the cache that
 * `loadDraft` reads.
 */
const prepareDraft = async (templateId: string): Promise<_LiveDraft> => {
  const { data } = await QueryLoadTemplateBeforeEditing.using(client, {
    fetchPolicy: 'network-only',
    variables: {
      templateId,
      locationUrlParams: { location: { lat: 37.7887, lng: -122.3966 } },
      metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
      pathBuilder: JobTemplatePathBuilder,
    },
  });
  await MutationPrepareDraft.using(client, {
    variables: { input: { template: data.jobTemplate, metroId: '1' } },
  });
  // The cache iterates in insertion order, so its last value is the draft just prepared, provided
  // that its id was new.
  return [...draftCache.values()].at(-1)!;
};

describe('the double-booking check over the local server', () => {
  it('holds only for the template of a booked task with an appointment', async () => {
    const booked = await prepareDraft(TEMPLATE_ID);
    const other = await prepareDraft(OTHER_TEMPLATE_ID);
    const onError = jest.fn();
    // The seeded task has no appointment and another template.
    await expect(checkDoubleBooking(booked, client, onError)).resolves.toBe(false);

    const given = await giveActiveTask({ email: DEMO_EMAIL, templateId: Number(TEMPLATE_ID) });
    expect(given).toMatchObject({
      status: 201,
      body: { task_template_id: 106, active_tasks: SEEDED_ACTIVE + 1 },
    });
    // The same client was already asked before the task existed. The check reads with
    // `network-only`, so the answer turns from false to true; a cached list would repeat the
    // false.
    await expect(checkDoubleBooking(booked, client, onError)).resolves.toBe(true);
    await expect(checkDoubleBooking(other, client, onError)).resolves.toBe(false);
    expect(onError).not.toHaveBeenCalled();

    // The server session is still signed in here; the local flag alone makes the check answer
    // false.
    AuthStateManager.isLoggedIn = false;
    await expect(checkDoubleBooking(booked, client, onError)).resolves.toBe(false);
  });

  it('asks before the second booking, and either button goes its way', async () => {
    // The template id goes in as text here and as a number in the test above; the switch accepts
    // both.
    await giveActiveTask({ email: DEMO_EMAIL, templateId: TEMPLATE_ID });
    const draft = await prepareDraft(TEMPLATE_ID);
    const request = { client, draftId: draft.id, routePayload: { route: 'quickForm_address' } };
    const onContinue = jest.fn();
    const onGoToTasks = jest.fn();
    const onError = jest.fn();
    // The promise settles once the alert is shown, not when a button is pressed, so neither
    // callback has run yet.
    await advanceOrHandleDoubleBooking(request, intl, onError, onContinue, onGoToTasks);
    expect(onContinue).not.toHaveBeenCalled();
    expect(alert.last).toMatchObject({
      title: null,
      message: 'You currently have an active task. Would you like to book a second task?',
      cancelable: false,
    });
    // Both buttons are pressed on the same recorded alert, one after the other, to show that each
    // calls its own callback with the untouched request.
    alert.press('Take me to my tasks');
    expect(onGoToTasks).toHaveBeenCalledWith(request);
    alert.press('Book a second task');
    expect(onContinue).toHaveBeenCalledWith(request);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failed read of the active tasks and does not move on', async () => {
    // Preparing the draft needs a working server, so it happens before the close. The draft stays
    // in the cache, and the later call still finds it through the replaced client.
    const draft = await prepareDraft(TEMPLATE_ID);
    await server.close();
    const failing = localMarketplace();
    client = clientOver(failing.fetch, [DraftsServiceStateLink]);
    // Closing the second server makes the active-task query fail. The shared teardown still closes
    // the first one again, so `close` has to bear a second call.
    await failing.close();
    const onContinue = jest.fn();
    const onError = jest.fn();
    await advanceOrHandleDoubleBooking(
      { client, draftId: draft.id, routePayload: {} },
      intl,
      onError,
      onContinue,
    );
    expect(onError).toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    // The check answers false on a failed read, the same as for no booking; neither an alert nor a
    // continue may follow from it.
    expect(alert.shown).toHaveLength(0);
  });
});

describe('the active-task switch', () => {
  // The last row must be refused as a whole, not read as its leading 1.
  it.each([
    ['an unknown account', { email: 'nobody@virazo.test', templateId: 106 }, 'invalid_account'],
    ['no account', { templateId: 106 }, 'invalid_account'],
    ['an unknown template', { email: DEMO_EMAIL, templateId: 999999 }, 'invalid_template'],
    [
      'a template id that is no number',
      { email: DEMO_EMAIL, templateId: '1 OR 1=1' },
      'invalid_template',
    ],
  ])('refuses %s with a 422 and adds nothing', async (_name, body, code) => {
    const refused = await giveActiveTask(body);
    expect(refused.status).toBe(422);
    expect(JSON.stringify(refused.body)).toContain(code);
    // A valid request afterwards gives exactly one more than the seeded count, which shows that
    // the refused one left no task behind.
    const given = await giveActiveTask({ email: DEMO_EMAIL, templateId: 106 });
    expect(given.body.active_tasks).toBe(SEEDED_ACTIVE + 1);
  });
});
