/*
 * Checks which button rows `buildActionRows` derives from a task record, an optional feedback
 * request and the screen's actions. The first group is a table of records and requests compared by
 * row titles alone, showing when the request outweighs the record and when the record decides. The
 * second group covers the permission rows: their order and separators, the flags that yield no
 * row, and the context added to the cancel action. Records and requests hold just the fields a
 * case needs, hence the casts.
 */
import type { FeedbackRequestConfig_ } from '../../posttask/reviews/reviewDocuments';
import { buildActionRows, type ActionRowRecord } from './actionRows';
import { readCell } from './testing';

/**
 * The arguments are, in order, the state of the request, of its review part and of its tip part.
 */
const request = (state: string, review: string, tip: string) =>
  ({ state, virazoReview: { state: review }, virazoTip: { state: tip } }) as FeedbackRequestConfig_;

/**
 * The actions object is empty, so these cases also show that a row appears without an action
 * behind it. Titles keep the row order, which toEqual then compares.
 */
const titles = (record: ActionRowRecord, feedback?: FeedbackRequestConfig_ | null) =>
  buildActionRows(record, feedback, {}).map((cell) => readCell(cell)[1]);

/**
 * This record asks for a review and has a tip, so by itself it would give "Rate and tip". Any
 * other result in the table therefore comes from the request.
 */
const withRequest = { clientPostAppointmentFeedbackRequestId: 'F1', needsReview: true, tip: {} };

describe('the rating or tip row', () => {
  // Each entry holds the case name, the record, the feedback request and the expected titles in
  // order.
  it.each([
    [
      'request, review and tip open',
      withRequest,
      request('open', 'open', 'open'),
      ['Rate and tip'],
    ],
    ['tip closed', withRequest, request('open', 'open', 'closed'), ['Rate']],
    ['review closed, tip open', withRequest, request('open', 'closed', 'open'), ['Add a Tip']],
    ['review and tip closed', withRequest, request('open', 'closed', 'closed'), []],
    [
      'request closed, whatever the record says',
      withRequest,
      request('closed', 'open', 'open'),
      [],
    ],
    ['request still loading', withRequest, undefined, []],
    ['request failed', withRequest, null, []],
    ['no tip or review part', withRequest, { state: 'open' } as FeedbackRequestConfig_, []],
    [
      'no request: needs review with a tip',
      { needsReview: true, tip: {} },
      undefined,
      ['Rate and tip'],
    ],
    [
      'no request: needs review without a tip',
      { needsReview: true, tip: null },
      undefined,
      ['Rate'],
    ],
    ['no request: a tip only', { needsReview: false, tip: {} }, undefined, ['Add a Tip']],
    ['no request, no review, no tip', { needsReview: false }, undefined, []],
  ])('%s', (_name, record, feedback, expected) => {
    expect(titles(record, feedback)).toEqual(expected);
  });
});

describe('the permission rows', () => {
  it('lists reschedule, repost and cancel in order, the last without separator', () => {
    const rows = buildActionRows(
      { permissions: { clientReschedule: true, repost: true, cancel: true } } as ActionRowRecord,
      undefined,
      {},
    );
    expect(rows.map((row) => [row.key, readCell(row)[1], row.showSeparator])).toEqual([
      ['reschedule', 'Reschedule Task', true],
      ['repost', 'Find a new Virazo', true],
      ['cancel', 'Cancel Task', false],
    ]);
  });

  it('leaves out what the server does not permit', () => {
    // Neither null nor false gives a row, and `applyPromotion` gives none even when true, which
    // leaves "Cancel Task" alone.
    const record = {
      permissions: { clientReschedule: false, repost: null, cancel: true, applyPromotion: true },
    } as ActionRowRecord;
    expect(titles(record)).toEqual(['Cancel Task']);
    expect(titles({ permissions: null })).toEqual([]);
  });

  it('hands the cancel action its own context plus the row’s cancelType', () => {
    const onPress = jest.fn();
    const tapCancelTaskAction = {
      analyticsName: 'CancelTask',
      analyticsContext: { askForReview: true },
      onPress,
    };
    // Both rows are built from the same action, so `cancelType` is what tells them apart.
    const rows = buildActionRows(
      { permissions: { repost: true, cancel: true } } as ActionRowRecord,
      undefined,
      { tapCancelTaskAction },
    );
    expect(rows.map((row) => row.buttonAction?.analyticsContext)).toEqual([
      { askForReview: true, cancelType: 'repost' },
      { askForReview: true, cancelType: 'cancel' },
    ]);
    // The container's own action is left as it was.
    expect(tapCancelTaskAction.analyticsContext).toEqual({ askForReview: true });
    // toBe checks identity: the row carries the container's own handler, not a wrapper around it.
    expect(rows[0]?.buttonAction?.onPress).toBe(onPress);
  });
});
