/*
 * Tests how server records become card models and when the replacement flow opens by itself. Small
 * builders make partial tasks, groups and invoices, cast to the full types, and each test
 * overrides just the fields it is about. Handlers and the gate are mocks, so a test can press an
 * action, see what the gate received and run it by hand. Dates use fixed instants and explicit
 * time zones, which keeps results independent of the machine.
 */
import { createIntl, ReactIntlErrorCode, type IntlConfig } from 'react-intl';

import type {
  ActiveTaskWithBundles_,
  BundledTask_,
  TaskInvoice_,
} from '../../resolvers/tasks/taskRecord';
import * as DateFormat from '../../ui/dates/DateFormat';
import {
  ACTIVE_SLOTS,
  buildActiveTaskCardGroups,
  buildCompletedCardModels,
  COMPLETED_SLOTS,
  REPLACEMENT_SEEN_PREFIX,
  runAutomaticReplacement,
  type ActiveHandlers,
  type ActiveSlot,
  type CompletedHandlers,
  type CompletedSlot,
} from './cardModels';

/**
 * Missing translations are expected, since the tests pass no messages; any other intl error is
 * thrown and fails the test.
 */
const quiet: IntlConfig['onError'] = (error) => {
  if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) throw error;
};
const intlIn = (timeZone: string) => createIntl({ locale: 'en', timeZone, onError: quiet });

/**
 * The pellan id is the job id with a v in front, and extra is spread last, so a test can replace
 * any default in details, including scheduleTime.
 */
const task = (id: string, extra: Record<string, unknown> = {}): BundledTask_ =>
  ({
    details: {
      id,
      pellanId: `v${id}`,
      title: `Task ${id}`,
      scheduleTime: { timestamp: 1_900_000_000, time: '9:00am' },
      ...extra,
    },
    invitee: { displayName: 'Ana', avatarUrlTemplate: 'https://img/%{pixels}/a.png' },
  }) as unknown as BundledTask_;

/**
 * repostForfeited is what the card models expose as canRepost, and the automatic replacement tests
 * set it to true.
 */
const group = (tasks: BundledTask_[], repostForfeited = false): ActiveTaskWithBundles_ =>
  ({
    tasks,
    permissions: { repostForfeited },
    jobBundle: null,
  }) as unknown as ActiveTaskWithBundles_;

/**
 * Built from the keys of ACTIVE_SLOTS, so a new slot gets its mock without a change here.
 */
const activeHandlers = () =>
  Object.fromEntries(
    (Object.keys(ACTIVE_SLOTS) as ActiveSlot[]).map((slot) => [slot, jest.fn()]),
  ) as unknown as Record<ActiveSlot, jest.Mock> & ActiveHandlers;

describe('buildActiveTaskCardGroups', () => {
  it("formats a group's date and time only when a card reads them, once", () => {
    // The spy works on the module namespace, so it must be set before the groups are built and
    // restored at the end for the later tests.
    const format = jest.spyOn(DateFormat, 'formatTaskDateTime');
    const groups = buildActiveTaskCardGroups(
      Array.from({ length: 50 }, (_, index) => group([task(String(index))])),
      intlIn('UTC'),
      activeHandlers(),
      (press) => press(),
    );
    // Building 50 groups must not format a single date; that work waits until a card is drawn.
    expect(format).not.toHaveBeenCalled();
    // The rest spread reads every remaining property, as spreading a group into a card's props
    // would. Together with the direct read of time below, the values are read repeatedly, yet one
    // format call is allowed, so the result has to be cached.
    const { key: _key, ...drawn } = groups[3];
    expect([drawn.date, drawn.time, groups[3].time]).toEqual([
      expect.any(String),
      '9:00am',
      '9:00am',
    ]);
    expect(format).toHaveBeenCalledTimes(1);
    format.mockRestore();
  });

  it('keys each group by its first job, sizes the avatar and keeps the server order', () => {
    // The null entry and the group without tasks are dropped, leaving two of four. The first keeps
    // the key '7' from its first job although it also holds job 8.
    const groups = buildActiveTaskCardGroups(
      [group([task('7'), task('8')], true), null, group([]), group([task('3')])],
      intlIn('UTC'),
      activeHandlers(),
      (press) => press(),
    );
    expect(groups.map((g) => [g.key, g.tasks.length, g.canRepost])).toEqual([
      ['7', 2, true],
      ['3', 1, false],
    ]);
    // The %{pixels} placeholder of the avatar template is filled with 300.
    expect(groups[0].photoUrl).toBe('https://img/300/a.png');
    expect(groups[0].time).toBe('9:00am');
  });

  // One test per slot, each fed the slot name and its analytics event name from the table itself.
  it.each(Object.entries(ACTIVE_SLOTS))(
    'gives %s the event %s, the job as choice and its handler behind the gate',
    (slot, analyticsName) => {
      const handlers = activeHandlers();
      const gate = jest.fn();
      const item = group([task('7'), task('8')]);
      const [built] = buildActiveTaskCardGroups([item], intlIn('UTC'), handlers, gate);
      // Uses the second task, so a model that took the first job's id or index 0 would fail.
      const action = built.tasks[1][slot as ActiveSlot];
      expect(action.analyticsName).toBe(analyticsName);
      expect(action.getAnalyticsProperties?.(action.analyticsContext)).toEqual({ choice: '8' });

      action.onPress?.(action.analyticsContext);
      expect(handlers[slot as ActiveSlot]).not.toHaveBeenCalled();
      // The gate received the press as a callback and has not run it. Calling it here stands for
      // the gate letting the tap through, and only then may the handler see the item and index.
      gate.mock.calls[0][0]();
      expect(handlers[slot as ActiveSlot]).toHaveBeenCalledWith({ item, index: 1 });
    },
  );
});

describe('runAutomaticReplacement', () => {
  const DAY = 24 * 3600;
  // In seconds, like the task timestamps; the fake clock below takes milliseconds, hence the
  // factor of 1000.
  const now = Date.UTC(2026, 5, 20, 12) / 1000;
  beforeEach(() => jest.useFakeTimers({ now: now * 1000 }));
  afterEach(() => jest.useRealTimers());

  // seen plays the device storage: a key that is not in it reads as null, meaning the job was not
  // offered yet.
  const deps = (seen: Record<string, string> = {}, hireFlowOpen = false) => ({
    readSeen: jest.fn(async (key: string) => seen[key] ?? null),
    isHireFlowOpen: jest.fn(() => hireFlowOpen),
    open: jest.fn(),
    markSeen: jest.fn(),
  });
  // A negative secondsAgo puts the task in the future.
  const dated = (id: string, secondsAgo: number) =>
    task(id, { scheduleTime: { timestamp: now - secondsAgo, time: '' } });

  // The extra 60 seconds place each task just past a whole number of days: 14 days and a minute
  // still opens, 15 days and a minute doesn't.
  it.each([
    ['tomorrow', -DAY, '5'],
    ['14 whole days back', 14 * DAY + 60, '5'],
    ['15 whole days back', 15 * DAY + 60, null],
  ])('a task scheduled %s opens: %s', async (_name, ago, expected) => {
    const d = deps();
    await expect(runAutomaticReplacement([group([dated('5', ago)], true)], d)).resolves.toBe(
      expected,
    );
    expect(d.open).toHaveBeenCalledTimes(expected ? 1 : 0);
    // The mark is written only when the flow was opened, under the prefix followed by the job id.
    expect(d.markSeen.mock.calls).toEqual(expected ? [[`${REPLACEMENT_SEEN_PREFIX}5`]] : []);
  });

  it('skips a marked job, waits while the hire flow is open, and ignores later groups', async () => {
    // Both groups qualify on their own, so a null result for the marked first job proves that the
    // second group is not tried.
    const items = [group([dated('5', DAY)], true), group([dated('6', DAY)], true)];
    const marked = deps({ [`${REPLACEMENT_SEEN_PREFIX}5`]: 'true' });
    await expect(runAutomaticReplacement(items, marked)).resolves.toBeNull();

    const busy = deps({}, true);
    await expect(runAutomaticReplacement(items, busy)).resolves.toBeNull();
    expect(busy.open).not.toHaveBeenCalled();
    // Nothing is marked while another hire flow is open, so the job can still be offered on a
    // later run.
    expect(busy.markSeen).not.toHaveBeenCalled();
  });

  it('opens the flow for the first qualifying task of the group only', async () => {
    const d = deps();
    // Task 4 has no schedule time and is passed over; 5 and 6 both qualify, and only 5 may open.
    const items = [
      group([task('4', { scheduleTime: null }), dated('5', DAY), dated('6', DAY)], true),
    ];
    await runAutomaticReplacement(items, d);
    expect(d.open.mock.calls.map(([t]) => (t as BundledTask_).details?.id)).toEqual(['5']);
  });

  it('treats a failed storage read as unseen', async () => {
    // The rejected read must not escape: the flow opens as if the job had no mark.
    const d = { ...deps(), readSeen: jest.fn(() => Promise.reject(new Error('disk'))) };
    await expect(runAutomaticReplacement([group([dated('5', DAY)], true)], d)).resolves.toBe('5');
  });
});

describe('buildCompletedCardModels', () => {
  const invoice = (extra: Record<string, unknown> = {}): TaskInvoice_ =>
    ({
      id: '91',
      taskTemplateId: '42',
      job: { id: '12', title: 'Mount TV' },
      pellan: { id: '7', displayName: 'Ana', avatarUrlLarge: 'a.png', isFavorite: true },
      // 23:30 in New York on 10 March 2026.
      displayInvoicedAt: String(Date.UTC(2026, 2, 11, 3, 30) / 1000),
      jobTimeZone: 'America/New_York',
      formattedPosterTotal: '$80',
      ...extra,
    }) as unknown as TaskInvoice_;

  const handlers = () =>
    Object.fromEntries(
      (Object.keys(COMPLETED_SLOTS) as CompletedSlot[]).map((slot) => [slot, jest.fn()]),
    ) as unknown as Record<CompletedSlot, jest.Mock> & CompletedHandlers;

  // The instant is 03:30 UTC on 11 March, which is already the 11th in Paris and Tokyo. Using the
  // device's zone would show the wrong day there, so the job's own zone has to decide.
  it.each(['America/New_York', 'Europe/Paris', 'Asia/Tokyo'])(
    'shows the date and the time in the task’s zone on a device in %s',
    (deviceZone) => {
      const [card] = buildCompletedCardModels(
        [invoice()],
        intlIn(deviceZone),
        handlers(),
        () => {},
      );
      expect(card.date).toBe('Tuesday, March 10, 2026');
      expect(card.time).toBe('11:30pm EDT');
    },
  );

  it('leaves out the date and time of a task without an invoice date', () => {
    const [card] = buildCompletedCardModels(
      [invoice({ displayInvoicedAt: null })],
      intlIn('UTC'),
      handlers(),
      () => {},
    );
    // Null, rather than a date formatted from a missing value, lets the card leave the line out.
    expect([card.date, card.time]).toEqual([null, null]);
  });

  it('gates every action but the Virazo profile, with the invoice as choice', () => {
    const h = handlers();
    // This gate never runs its callback, so a handler that gets called must have bypassed it.
    const gate = jest.fn();
    const [card] = buildCompletedCardModels([invoice()], intlIn('UTC'), h, gate);
    for (const slot of Object.keys(COMPLETED_SLOTS) as CompletedSlot[]) {
      expect(card[slot].getAnalyticsProperties?.(card[slot].analyticsContext)).toEqual({
        choice: '91',
      });
      card[slot].onPress?.(card[slot].analyticsContext);
    }
    // Every slot was pressed once: five went to the gate, and the profile handler ran directly.
    expect(gate).toHaveBeenCalledTimes(5);
    expect(h.virazoProfileAction).toHaveBeenCalledTimes(1);
    expect(card.bookAction.analyticsContext).toMatchObject({ templateId: '42', inviteeId: '7' });
  });
});
