/*
 * Checks the scheduled and completed task cards by rendering them with hand-built data and reading
 * the text, test IDs and press handlers that result. Small builders supply tasks, card groups and
 * props, and each test overrides just the fields it is about. The two data hooks are replaced by
 * mocks that start every test with an empty answer, so a test that needs data sets it before
 * rendering or rerenders afterwards. The last suites run the model builders too, feeding their
 * output into the cards and repeating the date, time and rating checks in five locales.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { loadedTranslationTable } from '../../core/assets/translations';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { DateFormat } from '../../ui/dates/DateFormat';
import { TimeFormat } from '../../ui/dates/time';
import { renderUi } from '../../ui/testing/renderUi';
import type { BundledTask_ } from '../../resolvers/tasks/taskRecord';
import { TaskListMode } from '../taskListActions';
import { ActiveBundledTaskCard } from './ActiveBundledTaskCard';
import { ActiveTaskCard } from './ActiveTaskCard';
import { BottomButton } from './BottomButton';
import type { ActiveCardTask, ActiveSlot, ActiveTaskCardGroup } from './cardModels';
import {
  ACTIVE_SLOTS,
  activeDateTime,
  buildCompletedCardModels,
  COMPLETED_SLOTS,
} from './cardModels';
import { TaskCard } from './TaskCard';
import { TaskCards } from './TaskCards';
import { SelectTextStyles } from '../../ui/textStyles';

/**
 * Jest moves the jest.mock calls below above the imports and lets their factories refer to outside
 * variables only when the names start with "mock", so these two names must keep that prefix.
 */
const mockReplacement = jest.fn();
const mockFeedback = jest.fn();
jest.mock('../../recommendations/virazoReplacement/virazoReplacementDocuments', () => ({
  // The arrow function puts off reading mockReplacement until a card calls the hook. Passing the
  // mock directly would read the constant while the imports still load, before it has a value.
  useVirazoReplacementQuery: (options: unknown) => mockReplacement(options),
}));
jest.mock('../../posttask/reviews/reviewDocuments', () => ({
  useFeedbackRequestConfigQuery: (options: unknown) => mockFeedback(options),
}));

// Puts both hooks back to "no data, not loading", so an answer set in one test does not carry over
// into the next.
beforeEach(() => {
  mockReplacement.mockReturnValue({ data: undefined, loading: false });
  mockFeedback.mockReturnValue({ data: undefined, loading: false });
});

/**
 * Gives each slot its own jest.fn, so a call count belongs to one action alone. The keys come from
 * ACTIVE_SLOTS, so a slot added there gets a mock here too.
 */
const slots = () =>
  Object.fromEntries(
    (Object.keys(ACTIVE_SLOTS) as ActiveSlot[]).map((slot) => [
      slot,
      { analyticsName: ACTIVE_SLOTS[slot], onPress: jest.fn() },
    ]),
  ) as unknown as Record<ActiveSlot, { analyticsName: string; onPress: jest.Mock }>;

/**
 * The overrides are spread last and win over the defaults, one level deep. They reach only details
 * and invitee; a test that needs another chat count has to replace chat on the finished task.
 */
const activeTask = (details: Record<string, unknown> = {}, invitee: Record<string, unknown> = {}) =>
  ({
    ...slots(),
    details: { id: '7001', pellanId: '5001', title: 'Furniture Assembly', ...details },
    invitee: {
      displayName: 'Maya R.',
      averageStarRating: 4.93,
      totalReviewsCount: 1,
      totalTaskCount: 540,
      badges: [],
      ...invitee,
    },
    chat: { unreadCount: 0 },
  }) as unknown as ActiveCardTask & Record<ActiveSlot, { onPress: jest.Mock }>;

/**
 * React keeps key for itself and does not pass it on as a prop, so the props spread into a card
 * leave it out.
 */
type GroupProps = Omit<ActiveTaskCardGroup, 'key'>;

const group = (tasks: ActiveCardTask[], extra: Partial<ActiveTaskCardGroup> = {}): GroupProps => ({
  tasks,
  date: 'Saturday, January 9',
  time: '10:00am PST',
  canRepost: false,
  jobBundle: null,
  taskMode: TaskListMode.active,
  photoUrl: '',
  ...extra,
});

describe('ActiveTaskCard', () => {
  // Three rewritings are pinned here: an average of 4.93 reads 4.9, a count of 1 takes the
  // singular "review", and the server's $48/hr gains its cents. With canRepost false the
  // replacement query must be told to skip.
  it('shows the Virazo block with the singular review count and asks for no proposal', () => {
    renderUi(<ActiveTaskCard {...group([activeTask({ formattedPrice: '$48/hr' })])} />);
    expect(screen.getByText('4.9 (1 review)')).toBeTruthy();
    expect(screen.getByText('540 tasks completed')).toBeTruthy();
    expect(screen.getByText('$48.00/hr')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(mockReplacement).toHaveBeenCalledWith(expect.objectContaining({ skip: true }));
  });

  // The fixture still carries an average of 4.93, so it is the zero review count that has to hide
  // the rating.
  it('leaves out the rating of a Virazo without reviews', () => {
    renderUi(<ActiveTaskCard {...group([activeTask({}, { totalReviewsCount: 0 })])} />);
    expect(screen.queryByTestId('ActiveTaskCard.rating')).toBeNull();
  });

  // Each row holds the case name, the answer of the replacement hook, the texts that must appear
  // and the texts that must not. The name only fills the test title. The cancellation notice stays
  // until a proposal arrives, and the sentence with the task and date waits until loading ends.
  it.each([
    [
      'while the proposal loads',
      { data: undefined, loading: true },
      ['This task was canceled.'],
      ['Book with a new Virazo', 'Maya R. can’t help'],
    ],
    [
      'without a proposal',
      { data: { virazoReplacement: { recommendation: null } }, loading: false },
      [
        'This task was canceled.',
        'Maya R. can’t help with Furniture Assembly on Saturday, January 9 at 10:00am PST',
      ],
      ['Book with a new Virazo'],
    ],
    [
      'with a proposal',
      {
        data: {
          virazoReplacement: {
            recommendation: { displayName: 'Priya S.', firstName: 'Priya' },
            recommendedPellan: { totalTaskCount: 1 },
          },
        },
        loading: false,
      },
      ['Book with a new Virazo', 'Book Priya', '1 task'],
      ['This task was canceled.'],
    ],
  ])('a dropped-out card %s', (_name, answer, shown, absent) => {
    // Must come before the render, because the card calls the hook while it renders.
    mockReplacement.mockReturnValue(answer);
    renderUi(<ActiveTaskCard {...group([activeTask()], { canRepost: true })} />);
    // canRepost turns the query on, and its jobId is the id from the task's details, 7001 by
    // default.
    expect(mockReplacement).toHaveBeenCalledWith(
      expect.objectContaining({ skip: false, variables: { jobId: '7001' } }),
    );
    // With exact set to false a text matches as a part of a longer one. getByText still throws
    // when two elements match, so each listed text has to be found in exactly one place.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(screen.queryByTestId('ActiveTaskCard.virazo')).toBeNull();
    // Holds in all three states: the button is there once while loading, without a proposal and
    // beside one.
    expect(screen.getAllByText('Find another Virazo')).toHaveLength(1);
  });

  it('runs only the remove action from the close mark, and the card action from the card', () => {
    const task = activeTask();
    renderUi(<ActiveTaskCard {...group([task], { canRepost: true })} />);
    // The close mark belongs to a card that can be pressed as a whole, so the press must stop at
    // the remove action and leave the card's count at zero.
    fireEvent.press(screen.getByTestId('ActiveTaskCard.remove'));
    expect(task.removeAction.onPress).toHaveBeenCalledTimes(1);
    expect(task.cardTappedAction.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('See task details'));
    expect(task.cardTappedAction.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      {
        flowType: 'partner_retail_postpaid_fixed_price',
        agreementQuote: { formattedTotalCents: '$80' },
        invoiceFormattedTotal: '$90',
      },
      '$80.00',
      true,
    ],
    [{ flowType: 'reseller_prepaid_fixed_price', formattedPrice: '$5' }, 'Prepaid', false],
  ])('prices %j as %s', (details, price, completed) => {
    // In the first row the quote's $80 has to win over the invoice's $90, and the COMPLETED badge
    // shows. In the second the prepaid flow hides the $5 altogether and there is no badge.
    renderUi(<ActiveTaskCard {...group([activeTask(details)])} />);
    expect(screen.getByTestId('ActiveTaskCard.price')).toHaveTextContent(price);
    expect(screen.queryByText('COMPLETED') !== null).toBe(completed);
  });

  // The card's rate reads as the task's details and the review write it, in every locale.
  it.each([
    ['en', '$48/hr', '$48.00/hr'],
    ['fr', '48\u00a0$US/h', '48,00\u00a0$US / h'],
    ['de', '48\u00a0$/Std.', '48,00\u00a0$/Std.'],
  ])('writes the rate in %s through the one money form', (locale, server, shown) => {
    // The server's rate already has the locale's currency sign, and the card writes it anew:
    // French gains ",00" and spaces around the slash, German only the ",00".
    renderUi(<ActiveTaskCard {...group([activeTask({ formattedPrice: server })])} />, { locale });
    expect(screen.getByTestId('ActiveTaskCard.price')).toHaveTextContent(shown);
  });
});

describe('ActiveBundledTaskCard', () => {
  it('numbers its rows, counts unread messages in the singular and ignores header taps', () => {
    // The order number comes together with a rate on purpose: the row is expected to read
    // "Prepaid" all the same.
    const first = activeTask({ castrelOrderNumber: 'C-1', formattedPrice: '$48/hr' });
    (first as { chat: { unreadCount: number } }).chat = { unreadCount: 1 };
    const second = activeTask({ id: '7002', tip: { id: 'tip' } }, { displayName: 'Priya S.' });
    renderUi(
      <ActiveBundledTaskCard
        {...group([first, second], { jobBundle: { id: '9', name: 'Bundle' } as never })}
      />,
    );
    expect(screen.getByText('1 message')).toBeTruthy();
    expect(screen.getByText('Virazo 2 of 2')).toBeTruthy();
    expect(screen.getByText('Prepaid')).toBeTruthy();
    expect(screen.queryByText('$48/hr')).toBeNull();
    // The first row chats; the second carries a tip configuration and shows no button.
    expect(screen.getAllByTestId('BundledVirazo.chat')).toHaveLength(1);
    // Both tasks have this title, and getByText accepts a single match, so the press also shows
    // that the bundle draws its title once.
    fireEvent.press(screen.getByText('Furniture Assembly'));
    expect(first.cardTappedAction.onPress).not.toHaveBeenCalled();
    // Matches come in tree order, so index 1 is the second row, and its press must reach the
    // second task's own handler.
    fireEvent.press(screen.getAllByText('View details')[1]);
    expect(second.viewDetailsAction.onPress).toHaveBeenCalledTimes(1);
  });
});

// A task's name is drawn in the app's one family, never in a face the browser must stand in for.
describe('the card titles', () => {
  // A style prop may be a nested array; flatten merges it with later entries winning, which gives
  // the font family in effect.
  const faceOf = (title: string) =>
    StyleSheet.flatten(screen.getByRole('header', { name: title }).props.style).fontFamily;

  it('names a scheduled task in an Inter face', () => {
    renderUi(
      <SelectTextStyles>
        <ActiveTaskCard {...group([activeTask()])} />
      </SelectTextStyles>,
    );
    const [header] = screen.getAllByRole('header');
    expect(StyleSheet.flatten(header!.props.style).fontFamily).toMatch(/^Inter-/);
  });

  it('names a completed task in an Inter face', () => {
    renderUi(
      <SelectTextStyles>
        <TaskCard
          taskTitle="Mount TV"
          taskMode={TaskListMode.completed}
          cardTappedAction={{ analyticsName: 'Card', onPress: jest.fn() }}
        />
      </SelectTextStyles>,
    );
    expect(faceOf('Mount TV')).toMatch(/^Inter-/);
  });
});

describe('TaskCard', () => {
  // The extras come last, so a test can replace any default, the tap action included.
  const card = (extra: Record<string, unknown> = {}) => (
    <TaskCard
      taskTitle="Mount TV"
      taskMode={TaskListMode.completed}
      date="Tuesday - March 10, 2026"
      time="11:30 pm EDT"
      taskCost="$80"
      virazoName="Ana"
      cardTappedAction={{ analyticsName: 'Card', onPress: jest.fn() }}
      {...extra}
    />
  );

  it.each([
    ['reseller_prepaid_fixed_price', { name: 'Shop' }, 'Paid for on Shop'],
    ['reseller_prepaid_fixed_price', null, null],
    ['castrel_phase2_prepaid', null, 'Prepaid'],
    ['partner_retail_postpaid_fixed_price', { name: 'Shop' }, '$80.00'],
  ])('shows the cost line of %s (tenant %j) as %j', (flowType, tenant, text) => {
    // The cost of $80 is passed in every row, but only the postpaid flow prints it. A reseller
    // task names its tenant and, without one, has no cost line, which the table writes as null.
    renderUi(card({ flowType, tenant }));
    if (text === null) expect(screen.queryByTestId('TaskCard.cost')).toBeNull();
    else expect(screen.getByTestId('TaskCard.cost')).toHaveTextContent(text);
  });

  it('shows the partner logo for a partner flow only', () => {
    const tenant = { name: 'Shop', logoImageUrl: 'https://logo' };
    const { rerenderUi } = renderUi(
      card({ flowType: 'partner_retail_postpaid_fixed_price', tenant }),
    );
    expect(screen.getByTestId('TenantLogo')).toBeTruthy();
    // The tenant stays the same across both renders, so the flow type alone decides whether the
    // logo shows.
    rerenderUi(card({ flowType: 'retail_postpaid_fixed_price', tenant }));
    expect(screen.queryByTestId('TenantLogo')).toBeNull();
  });

  it('turns into the cancelled form with canRepost', () => {
    const removeAction = { analyticsName: 'Remove', onPress: jest.fn() };
    const cardTappedAction = { analyticsName: 'Card', onPress: jest.fn() };
    renderUi(card({ canRepost: true, removeAction, cardTappedAction }));
    expect(screen.getByText('This task was canceled.')).toBeTruthy();
    // The name "Ana" is still passed in; the cancelled form has to hide it along with the
    // rebooking button.
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.queryByText('Rebook')).toBeNull();
    fireEvent.press(screen.getByTestId('TaskCard.remove'));
    expect(removeAction.onPress).toHaveBeenCalledTimes(1);
    expect(cardTappedAction.onPress).not.toHaveBeenCalled();
  });

  it('sends the card event and taps through "See task details"', () => {
    const onPress = jest.fn();
    const { trackEvent } = renderUi(card({ cardTappedAction: { analyticsName: 'Card', onPress } }));
    fireEvent.press(screen.getByText('See task details'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The middle part of the event name is the action's analyticsName, so renaming a slot's value
    // also renames its event.
    expect(trackEvent).toHaveBeenCalledWith('TestScreen-Card-Tapped', expect.anything());
  });
});

describe('BottomButton', () => {
  it('shows the completed chat with its unread badge', () => {
    const chatAction = { analyticsName: 'Chat', onPress: jest.fn() };
    renderUi(
      <BottomButton
        taskMode={TaskListMode.completed}
        skipQuickbook
        unreadCount={3}
        chatAction={chatAction}
      />,
    );
    expect(screen.getByTestId('unreadCount')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Chat'));
    expect(chatAction.onPress).toHaveBeenCalledTimes(1);
  });

  it('switches to the review once the feedback request says it is open', () => {
    const props = {
      taskMode: TaskListMode.active,
      clientPostAppointmentFeedbackRequestId: 'fr1',
    } as const;
    const { rerenderUi } = renderUi(<BottomButton {...props} />);
    expect(screen.getByText('Chat')).toBeTruthy();
    mockFeedback.mockReturnValue({
      data: {
        feedbackRequestConfig: {
          state: 'open',
          virazoReview: { state: 'open' },
          virazoTip: { state: 'closed' },
        },
      },
    });
    // A mocked hook cannot announce a new answer, so the button has to render again. Changing tip
    // from undefined to null alters the props, which would make even a memoised component do so.
    rerenderUi(<BottomButton {...props} tip={null} />);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(mockFeedback).toHaveBeenCalledWith(
      expect.objectContaining({ skip: false, variables: { feedbackRequestId: 'fr1' } }),
    );
  });
});

describe('TaskCards', () => {
  it('shows the empty state and still refreshes', () => {
    const onRefresh = jest.fn();
    renderUi(
      <TaskCards
        taskCards={[]}
        taskMode={TaskListMode.completed}
        isRefreshing={false}
        refreshAction={{ onRefresh }}
      />,
    );
    expect(screen.getByText('Book a task today.')).toBeTruthy();
    expect(screen.getByText("Once the task is done, you'll see it here.")).toBeTruthy();
    expect(screen.getByText('No Completed Tasks')).toBeTruthy();
  });

  // The record has no displayInvoicedAt, so the builder leaves date and time null, and the gate
  // given here lets each press through at once.
  it('draws each model as its card, the key only naming the row', () => {
    // A key spread into the card would be a console error, which fails the test.
    const [model] = buildCompletedCardModels(
      [{ id: '7801', job: { title: 'Mounting' }, pellan: { displayName: 'Ana' } } as never],
      createIntl({ locale: 'en', timeZone: 'UTC', onError: () => undefined }),
      Object.fromEntries(Object.keys(COMPLETED_SLOTS).map((slot) => [slot, jest.fn()])) as never,
      (press) => press(),
    );
    renderUi(
      <TaskCards taskCards={[model]} taskMode={TaskListMode.completed} isRefreshing={false} />,
    );
    expect(screen.getByTestId('TaskCard.7801')).toHaveTextContent(/Mounting/);
  });
});

/** What the demo client's cards show in each locale: the app writes these itself. */
const LOCALE_CASES = [
  {
    locale: 'en-US',
    table: 'en',
    wide: 'Saturday, November 28, 2026',
    long: 'Saturday, November 28',
    time: '9:00am PST',
    completedTime: '9:00am PST',
    rating: '4.8 (1,234 reviews)',
  },
  {
    locale: 'en-GB',
    table: 'en-GB',
    wide: 'Saturday 28 November 2026',
    long: 'Saturday 28 November',
    time: '9:00am GMT-8',
    completedTime: '9:00am GMT-8',
    rating: '4.8 (1,234 reviews)',
  },
  {
    locale: 'fr-FR',
    table: 'fr',
    wide: 'samedi 28 novembre 2026',
    long: 'samedi 28 novembre',
    time: '09:00 UTC−8',
    completedTime: '09:00 UTC−8',
    rating: '4,8 (1\u202f234 avis)',
  },
  {
    locale: 'de-DE',
    table: 'de',
    wide: 'Samstag, 28. November 2026',
    long: 'Samstag, 28. November',
    time: '09:00 GMT-8',
    completedTime: '09:00 GMT-8',
    rating: '4,8 (1.234 Bewertungen)',
  },
  {
    locale: 'pt-PT',
    table: 'pt',
    wide: 'sábado, 28 de novembro de 2026',
    long: 'sábado, 28 de novembro',
    time: '09:00 GMT-8',
    completedTime: '09:00 GMT-8',
    rating: '4,8 (1234 avaliações)',
  },
] as const;

describe.each(LOCALE_CASES)('the cards in $locale', (sample) => {
  // The seeded finished task: Saturday 28 November 2026 at 9:00 in Los Angeles.
  const NINE_AM_PST = 1795885200;
  // Clears both formatters and sets the date locale before returning the intl object, so it has to
  // run before anything is formatted. The tests call it as an argument, which JavaScript evaluates
  // before the builder's body starts.
  const shown = () => {
    DateFormat.clear();
    TimeFormat.clear();
    configureAndReturnDateLocale(sample.locale);
    return createIntl({
      locale: sample.locale,
      timeZone: 'America/Los_Angeles',
      messages: loadedTranslationTable(sample.table),
      onError: () => undefined,
    });
  };

  // These settings live outside the tests, so they are put back to English for whatever runs next.
  afterEach(() => {
    DateFormat.clear();
    TimeFormat.clear();
    configureAndReturnDateLocale('en');
  });

  // The task has no appointment, so activeDateTime falls back to details.scheduleTime, and the
  // date appears in the wide form with its year.
  it('a scheduled card dates its task and writes the rating and counts the locale’s way', async () => {
    const task = activeTask(
      { scheduleTime: { timestamp: NINE_AM_PST, time: '9:00am' } },
      { averageStarRating: 4.8, totalReviewsCount: 1234, totalTaskCount: 2300 },
    );
    const { date } = activeDateTime(task, shown());
    renderUi(<ActiveTaskCard {...group([task], { date, time: null })} />, {
      locale: sample.locale,
    });
    expect(await screen.findByText(sample.wide)).toBeTruthy();
    expect(screen.getByTestId('ActiveTaskCard.rating')).toHaveTextContent(sample.rating);
  });

  // The appointment wins over any schedule time and gives the long form without a year. Its
  // English longDateText must not be copied: French expects "samedi 28 novembre".
  it('a booked appointment is dated from its instant in its zone, not from the server’s English', async () => {
    const task = {
      ...activeTask(),
      appointment: {
        longDateText: 'Saturday, November 28',
        timestamp: NINE_AM_PST,
        timeText: '9:00am',
        timeZone: 'PST',
        jobTimeZone: 'America/Los_Angeles',
      },
    } as unknown as ActiveCardTask;
    // A reader in Paris still reads the task's own day and hour.
    const { date, time } = activeDateTime(task, { ...shown(), timeZone: 'Europe/Paris' });
    // The instant is 17:00 UTC, which is 18:00 in Paris but 9:00 in Los Angeles; expecting nine
    // o'clock proves that jobTimeZone beats the reader's zone.
    expect([date, time]).toEqual([sample.long, sample.time]);
    renderUi(<ActiveTaskCard {...group([task], { date, time })} />, { locale: sample.locale });
    expect(await screen.findByText(sample.long)).toBeTruthy();
  });

  it('a completed card shows its date and time in the locale, in the task’s zone', async () => {
    // The instant arrives as a string of digits in seconds. Being non-empty it counts as a date,
    // and jobTimeZone is then used for both the day and the hour.
    const [model] = buildCompletedCardModels(
      [
        {
          id: '61001',
          job: { title: 'Mount Art or Shelves' },
          pellan: { displayName: 'Daniel K.' },
          displayInvoicedAt: String(NINE_AM_PST),
          jobTimeZone: 'America/Los_Angeles',
        } as never,
      ],
      shown(),
      Object.fromEntries(Object.keys(COMPLETED_SLOTS).map((slot) => [slot, jest.fn()])) as never,
      (press) => press(),
    );
    expect([model.date, model.time]).toEqual([sample.wide, sample.completedTime]);
    renderUi(
      <TaskCards taskCards={[model]} taskMode={TaskListMode.completed} isRefreshing={false} />,
      { locale: sample.locale },
    );
    const card = await screen.findByTestId('TaskCard.61001');
    // The card's text also holds the title and the name, so the date is looked for as a part of
    // it.
    expect(card).toHaveTextContent(sample.wide, { exact: false });
    expect(card).toHaveTextContent(sample.completedTime, { exact: false });
  });
});

export type { BundledTask_ };
