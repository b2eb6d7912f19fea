/*
 * Checks which sections and cells the task info model builds for a given task, in which order and
 * with which texts. The cases change a booked sample task or the model's props, build the
 * sections, and read them back by section and cell key. After favourites, receipts, addresses and
 * waivers come the hour of a recurring task across locales and the subtitle icon in a debug build.
 * That last group changes the shared Environment and has to set it back after each test.
 */
import { createIntl } from 'react-intl';

import { expectConsole } from '../../../jest/console';
import { loadedTranslationTable, type TranslationKey } from '../../core/assets/translations';
import { Environment } from '../../core/environment';
import type { TaskCommon_ } from '../../resolvers/tasks/taskRecord';
import { buildTaskInfoSections, receiptFor, type TaskInfoModelProps } from './sectionModel';
import { cellKeys, modelProps, readCell, sectionKeys, textOf } from './testing';
import { TaskInfoCellType, type TaskInfoCell } from './taskInfoTypes';

/**
 * The timestamp is in seconds: 1799517600 is 18:00 UTC on Saturday, January 9, which is 10:00am in
 * Los Angeles. The ready-made texts state the same hour, so a case has to change a field or the
 * locale to show which source was used.
 */
const appointment = (id: string, timestamp: number, displayTime: string) => ({
  appointmentId: id,
  timestamp,
  displayTime,
  jobTimeZone: 'America/Los_Angeles',
  longDateText: 'Saturday, January 9',
  timeText: '10:00am',
  timeZone: 'PST',
});

/**
 * The keys in extra replace whole top-level values and aren't merged into them: a job given with
 * descriptions alone has no location. The record holds only part of what the type demands, hence
 * the cast through unknown.
 */
const task = (extra: Record<string, unknown> = {}) =>
  ({
    flowType: 'hourly',
    pellan: {
      displayName: 'Maya R.',
      avatarUrlLarge: 'https://example.test/maya.jpg',
      averageStarRating: 4.9,
      totalReviewsCount: 12,
      totalTaskCount: 3,
      badges: [],
    },
    pellanActions: { items: [{ key: 'report' }] },
    appointment: appointment('1', 1799517600, 'Sat, Jan 9 at 10:00am'),
    appointments: { items: [] },
    receipts: [],
    posterRateDisplay: '$48/hr',
    trustAndSafetyFeeDisplay: '$7.20',
    totalHourlyRateDisplay: '$55.20/hr',
    job: {
      location: { address1: '500 Howard St', partialAddress: 'Howard St' },
      descriptions: { items: [{ description: 'Assemble a dresser' }] },
    },
    permissions: { cancel: true },
    ...extra,
  }) as unknown as TaskCommon_;

const props = modelProps;

const build = (taskInfo: TaskCommon_, extra: Partial<TaskInfoModelProps> = {}) =>
  buildTaskInfoSections(props(taskInfo, extra));

/**
 * Throws with the key when the cell is missing, so a failure names the cell and callers never get
 * undefined.
 */
const cell = (sections: ReturnType<typeof build>, section: string, key: string): TaskInfoCell => {
  const found = sections.find((s) => s.key === section)?.cells?.find((c) => c.key === key);
  if (!found) throw new Error(`no cell ${key}`);
  return found;
};

const weekly = {
  title: 'Every week',
  text: 'Weekly',
  icon: 'repeat-16',
  color: 'green55',
  footerText: 'Footer',
};
const twoAppointments = {
  items: [
    appointment('1', 1799517600, 'Sat, Jan 9 at 10:00am'),
    appointment('2', 1800122400, 'Sat, Jan 16 at 10:00am'),
  ],
};

describe('the sections of a booked task', () => {
  it('puts the Virazo, details, location and actions in order, with their cells', () => {
    const sections = build(task());
    expect(sectionKeys(sections)).toEqual([
      'task-info-virazo-section',
      'task-info-details-section',
      'task-info-location-section',
      'task-info-actions-section',
    ]);
    expect(cellKeys(sections, 'task-info-details-section')).toEqual([
      'task-info-datetime-cell',
      'task-info-price-cell',
    ]);
    // readCell gives the cell's key first and then a line per value with its key, label and text,
    // so later cases read index 1 for the first value.
    expect(
      readCell(cell(sections, 'task-info-details-section', 'task-info-datetime-cell')),
    ).toEqual([
      'task-info-datetime-cell',
      'task-info-datetime-cell-datevalue: Date = Saturday, January 9',
      'task-info-datetime-cell-timevalue: Time = 10:00am PST',
    ]);
    expect(cellKeys(sections, 'task-info-location-section')).toEqual([
      'task-info-location-cell',
      'task-info-description-navigate-cell',
    ]);
    expect(sections.find((s) => s.key === 'task-info-details-section')?.bordered).toBe(false);
    expect(textOf(sections[0]?.header)).toBe('VIRAZO');
    expect(cell(sections, 'task-info-virazo-section', 'task-info-virazo-cell')).toMatchObject({
      title: 'Maya R.',
      showReportButton: true,
      waitingForVirazoChat: false,
      description: undefined,
    });
  });

  it('shows a favourite’s conversation without schedule, price or location', () => {
    // The task has two appointments, prices and an address, so their cells are missing because of
    // the relationshipId and not for lack of data. The order number, the waiver and the
    // description stay.
    const sections = build(
      task({
        subtitle: weekly,
        appointments: twoAppointments,
        flowType: 'reseller_prepaid_fixed_price',
        agreementQuote: { agreementExternalReference: 'A-7' },
        tenant: { name: 'Shop' },
      }),
      { relationshipId: 'R1', displaySteadfixComponent: true },
    );
    expect(cellKeys(sections, 'task-info-subtitle-section')).toEqual(['task-info-frequency-cell']);
    // The frequency cell keeps its separator although nothing follows it.
    expect(cell(sections, 'task-info-subtitle-section', 'task-info-frequency-cell')).toMatchObject({
      showSeparator: true,
    });
    expect(cellKeys(sections, 'task-info-details-section')).toEqual(['task-info-tentant-sku-cell']);
    expect(cellKeys(sections, 'task-info-location-section')).toEqual([
      'task-info-steadfix-cell',
      'task-info-description-navigate-cell',
    ]);
    expect(cellKeys(sections, 'task-info-actions-section')).toEqual(['cancel']);
    // Shown as a full task, the favourite's conversation gets its schedule back.
    const full = build(task(), { relationshipId: 'R1', showFavoriteOngoing: true });
    expect(cellKeys(full, 'task-info-details-section')).toContain('task-info-datetime-cell');
  });

  it('moves the schedule into the subtitle section when there are appointments', () => {
    const sections = build(task({ subtitle: weekly, appointments: twoAppointments }));
    const subtitle = sections.find((s) => s.key === 'task-info-subtitle-section');
    expect(subtitle).toMatchObject({ header: 'Every week', footer: 'Footer' });
    expect(cellKeys(sections, 'task-info-subtitle-section')).toEqual([
      'task-info-frequency-cell',
      'task-info-appointment-cell',
      'task-info-appointment-time-cell',
    ]);
    const dates = readCell(
      cell(sections, 'task-info-subtitle-section', 'task-info-appointment-cell'),
    );
    // Both dates are joined by a bar in one value. The pattern leaves their wording open and
    // checks only that there is text on both sides.
    expect(dates[1]).toMatch(/^task-info-appointment-cell-value: Upcoming Dates = .+ \| .+$/);
    expect(
      readCell(cell(sections, 'task-info-subtitle-section', 'task-info-appointment-time-cell'))[1],
    ).toBe('task-info-appointment-time-cell-value: Time = 10:00am PST');
    expect(cellKeys(sections, 'task-info-details-section')).not.toContain(
      'task-info-datetime-cell',
    );
    const frequency = cell(sections, 'task-info-subtitle-section', 'task-info-frequency-cell');
    // Checking the type narrows the union of cells so that values can be read; a cell of another
    // type makes the whole expression false and fails the test.
    expect(frequency.type === TaskInfoCellType.detail && frequency.values[0]?.color).toBeTruthy();
  });

  it('keeps the date in the details when the subtitle has no appointments', () => {
    // The error is announced before the build that logs it. An unknown colour costs only the
    // colour: the cell itself is still built.
    expectConsole('error', 'Unsupported color used no-such-colour');
    const sections = build(task({ subtitle: { ...weekly, color: 'no-such-colour' } }));
    const frequency = cell(sections, 'task-info-subtitle-section', 'task-info-frequency-cell');
    expect(frequency).toMatchObject({ showSeparator: false });
    expect(frequency.type === TaskInfoCellType.detail && frequency.values[0]?.color).toBeFalsy();
    expect(cellKeys(sections, 'task-info-details-section')[0]).toBe('task-info-datetime-cell');
    // An empty text drops the whole section, although the title and footer are still given.
    expect(sectionKeys(build(task({ subtitle: { ...weekly, text: '' } })))).not.toContain(
      'task-info-subtitle-section',
    );
  });

  // Both mean that there are no expectations; an empty list must not count as an entry that
  // replaces the name.
  it.each([
    ['an empty list', []],
    ['nothing', null],
  ])('keeps the Virazo’s name when the expectations are %s', (_name, pellanExpectations) => {
    const sections = build(task({ pellanExpectations }));
    expect(cell(sections, 'task-info-virazo-section', 'task-info-virazo-cell')).toMatchObject({
      title: 'Maya R.',
      waitingForVirazoChat: false,
    });
  });

  it('reads the first of a list of expectations', () => {
    const sections = build(
      task({ pellanExpectations: [{ title: 'Maya confirmed', descriptionHtml: 'Soon' }] }),
    );
    expect(cell(sections, 'task-info-virazo-section', 'task-info-virazo-cell')).toMatchObject({
      title: 'Maya confirmed',
      waitingForVirazoChat: true,
    });
  });

  // The same data may also come as a single object instead of a list. Its title takes the place of
  // the name, and its descriptionHtml becomes the description.
  it('shows the Virazo’s expectations in place of the name', () => {
    const sections = build(
      task({ pellanExpectations: { title: 'Waiting for Maya', descriptionHtml: 'Replies soon' } }),
    );
    expect(cell(sections, 'task-info-virazo-section', 'task-info-virazo-cell')).toMatchObject({
      title: 'Waiting for Maya',
      description: 'Replies soon',
      waitingForVirazoChat: true,
    });
  });

  it('takes the date from the receipt the invoice names, or from the appointment when none matches', () => {
    const receipts = [
      { id: '10', partnerReceiptRows: { dateOfTask: { value: 'Receipt 10 date' } } },
      { id: '11', partnerReceiptRows: { dateOfTask: { value: 'Receipt 11 date' } } },
    ];
    const date = (invoiceId?: string) =>
      readCell(
        cell(
          build(task({ receipts }), { invoiceId }),
          'task-info-details-section',
          'task-info-datetime-cell',
        ),
      )[1];
    expect(date('11')).toBe('task-info-datetime-cell-datevalue: Date = Receipt 11 date');
    // With no invoice id the first receipt is used, but an id that matches none does not fall back
    // to it: 99 gives the appointment's own longDateText.
    expect(date()).toBe('task-info-datetime-cell-datevalue: Date = Receipt 10 date');
    expect(date('99')).toBe('task-info-datetime-cell-datevalue: Date = Saturday, January 9');
    expect(receiptFor(null, '10')).toBeUndefined();
  });

  it.each([
    [
      'a partner retail postpaid task has no Virazo header',
      { flowType: 'partner_retail_postpaid_fixed_price' },
      'task-info-virazo-section',
      undefined,
    ],
  ])('%s', (_name, extra, section, header) => {
    expect(build(task(extra)).find((s) => s.key === section)?.header).toBe(header);
  });

  it.each([
    ['with the tenant’s name', { name: 'Shop' }, 'Order Number (Shop):'],
    ['without a tenant', null, ''],
  ])('shows a reseller order number %s', (_name, tenant, title) => {
    const sections = build(
      task({
        flowType: 'reseller_prepaid_fixed_price',
        agreementQuote: { agreementExternalReference: 'A-7' },
        tenant,
      }),
    );
    // Without a tenant the label is empty but the number still shows, so the expected line has two
    // spaces between the colon and the equals sign.
    expect(
      readCell(cell(sections, 'task-info-details-section', 'task-info-tentant-sku-cell'))[1],
    ).toBe(`task-info-tenant-sku-cell-value: ${title} = #A-7`);
  });

  it('falls back to the partial address, and leaves the location out without a job', () => {
    // An empty address1 counts as missing, although it is not null; a check for null alone would
    // show a blank location.
    const partial = build(
      task({ job: { location: { address1: '', partialAddress: 'Howard St' } } }),
    );
    expect(
      readCell(cell(partial, 'task-info-location-section', 'task-info-location-cell'))[1],
    ).toBe('task-info-location-cell-value: Location = Howard St');
    expect(cellKeys(build(task({ job: null })), 'task-info-location-section')).toEqual([]);
    // An empty description list still offers the task details.
    expect(
      cellKeys(build(task({ job: { descriptions: { items: [] } } })), 'task-info-location-section'),
    ).toEqual(['task-info-description-navigate-cell']);
  });

  it.each([
    ['the client', 'client', 'Waiver completed'],
    ['the Virazo', 'virazo', 'Status confirmed by Virazo'],
  ])('shows the waiver answered by %s', (_name, actor, subtitle) => {
    // displaySteadfixComponent puts the cell in the section, and steadfixRejectionPresent says who
    // answered, which picks the subtitle.
    const sections = build(task(), {
      displaySteadfixComponent: true,
      steadfixRejectionPresent: actor,
    });
    expect(
      textOf(
        (
          cell(sections, 'task-info-location-section', 'task-info-steadfix-cell') as {
            subtitle: string;
          }
        ).subtitle,
      ),
    ).toBe(subtitle);
  });

  it('opens with the waiver banner while the waiver has no answer', () => {
    const sections = build(task(), { displaySteadfixBanner: true });
    expect(sections[0]?.key).toBe('task-info-banner-section');
    expect(cellKeys(sections, 'task-info-banner-section')).toEqual(['task-info-banner']);
  });

  it('keeps an empty actions section for a task without permissions, request or tip', () => {
    const sections = build(task({ permissions: null, needsReview: false, tip: null }));
    const actions = sections.find((s) => s.key === 'task-info-actions-section');
    // The section stays, with an empty list. The sample's report entry in pellanActions is still
    // there and adds no cell to it.
    expect(actions?.cells).toEqual([]);
    // True or a missing value passes; only false, which the details section has, would fail.
    expect(actions?.bordered).not.toBe(false);
  });
});

// The hour of a recurring task is the first appointment's, in the task's zone and the reader's
// locale, whatever the server's own text says and wherever the reader is.
describe('the time of a recurring task', () => {
  // The reader's zone is Paris, nine hours ahead of the task's in January: an hour in the reader's
  // zone would be 19:00 and not 10:00. Only the first appointment varies; the second stays, so the
  // task keeps two dates.
  const timeOf = (locale: TranslationKey, first: Record<string, unknown>) => {
    const intl = createIntl({
      locale,
      timeZone: 'Europe/Paris',
      messages: loadedTranslationTable(locale),
    });
    const sections = build(
      task({ subtitle: weekly, appointments: { items: [first, twoAppointments.items[1]] } }),
      { intl },
    );
    const row = readCell(
      cell(sections, 'task-info-subtitle-section', 'task-info-appointment-time-cell'),
    )[1];
    return row?.split(' = ')[1];
  };
  const first = twoAppointments.items[0]!;

  // One instant throughout, so only the clock style and the zone's name differ. The fr-FR text has
  // the minus sign U+2212 and the GMT-8 rows a plain hyphen, which an exact comparison tells
  // apart.
  it.each<[TranslationKey, string]>([
    ['en-US', '10:00am PST'],
    ['en-CA', '10:00am PST'],
    ['en-GB', '10:00am GMT-8'],
    ['fr-FR', '10:00 UTC−8'],
    ['fr-CA', '10:00 HNP'],
    ['de-DE', '10:00 GMT-8'],
    ['es-ES', '10:00 GMT-8'],
    ['it-IT', '10:00 GMT-8'],
    ['ca-ES', '10:00 GMT-8'],
    ['pt-PT', '10:00 GMT-8'],
  ])('in %s', (locale, expected) => {
    expect(timeOf(locale, first)).toBe(expected);
  });

  // The fallback goes in steps: timeText with timeZone, then the whole displayTime. In the summer
  // case 17:00 UTC is 10:00am at seven hours behind UTC, so the zone reads PDT even though the
  // record still says PST.
  it.each([
    // Without the zone's name the server's hour and zone abbreviation are all there is.
    ['no zone name', { ...first, jobTimeZone: null }, '10:00am PST'],
    ['no hour either', { ...first, jobTimeZone: null, timeText: null }, 'Sat, Jan 9 at 10:00am'],
    [
      'a summer appointment',
      { ...first, timestamp: Date.parse('2027-07-10T17:00:00Z') / 1000 },
      '10:00am PDT',
    ],
  ])('with %s', (_name, appointment, expected) => {
    expect(timeOf('en-US', appointment)).toBe(expected);
  });
});

describe('the icon of the subtitle in a debug build', () => {
  // Environment is shared state, so the debug mode is set for each test here and taken away
  // afterwards; left on, it would reach tests that run later.
  beforeEach(() => Environment.prepare({ static_env: { buildInfo: { mode: 'debug' } } }));
  afterEach(() => Environment.prepare({ static_env: { buildInfo: {} } }));

  // Returns the word none for a cell of another type, so a null result can only come from a detail
  // cell whose icon is null.
  const frequencyIcon = (icon: string | null | undefined) => {
    const sections = build(task({ subtitle: { ...weekly, icon } }));
    const frequency = cell(sections, 'task-info-subtitle-section', 'task-info-frequency-cell');
    return frequency.type === TaskInfoCellType.detail ? frequency.values[0]?.iconName : 'none';
  };

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('is optional: %s gives no icon and no warning', (_case, icon) => {
    // Absent and empty are both turned into null, so code that reads the cell has one value to
    // test for no icon.
    expect(frequencyIcon(icon)).toBeNull();
  });

  it('keeps a glyph name and warns of a name that is no glyph', () => {
    expect(frequencyIcon('lnr-sync')).toBe('lnr-sync');
    expectConsole('warn', 'Invalid icon repeat-16');
    // The warning doesn't change the value: the unknown name is still passed on.
    expect(frequencyIcon('repeat-16')).toBe('repeat-16');
  });
});
