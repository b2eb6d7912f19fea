/*
 * Renders the replacement view, its empty variant and the metro change modal, and checks the
 * sentences they show, the order of those sentences and what each button does. The module mocks
 * fix the route, the focus, the experiments and the presented event, so a view's output depends on
 * its props or, for the modal, on the route params. Each group has a small render helper that
 * supplies defaults and returns the spies its tests press against. The sentence choice is also
 * tested on its own, because both views word the cancellation by the same ranges.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderUi } from '../../ui/testing/renderUi';
import { getSubTitle } from './cancellationSentence';
import { EmptyVirazoReplacement } from './EmptyVirazoReplacement';
import { virazoReplacementMessages } from './messages';
import { VirazoReplacement } from './VirazoReplacement';
import { VirazoReplacementMetroChangeModal } from './VirazoReplacementMetroChangeModal';

/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables only when
 * their names begin with "mock", so keep the prefix.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so params assigned just before a render are the ones the view
  // sees.
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('../../resolvers/features/experiments', () => ({
  ...jest.requireActual('../../resolvers/features/experiments'),
  // Every experiment reads as off, whichever one a view asks for.
  useExperiment: () => false,
}));
// The presented event needs a navigator; its own tests cover it.
jest.mock('../../analytics/AnalyticsPresentedSender', () => ({
  AnalyticsPresentedSender: ({ children }: { children?: unknown }) => children,
}));

const NEXT_DAY =
  'Unfortunately, Sam had to cancel, but this recommended Virazo is available within the next day.';
const THREE_DAYS =
  'Unfortunately, Sam had to cancel, but this recommended Virazo is available within 3 days.';
/**
 * Made up of the category, date and time in the shared task props below; change them together.
 */
const NO_NAME = "Your virazo can't work on your Shelf Hanging on Jul 01 at 10:00 am PDT";
const NO_VIRAZOS = /There are no other Virazos available on that date or time/;

/**
 * Each call makes a new onPress spy, so press counts do not carry over between tests. The name
 * given here becomes the middle part of the tracked event.
 */
const action = (analyticsName: string) => ({ analyticsName, onPress: jest.fn() });
const task = { taskCategory: 'Shelf Hanging', taskDate: 'Jul 01', taskTime: '10:00 am PDT' };

describe('the cancellation sentence', () => {
  // Null reads like the original time, and a range outside the known ones, such as 'NEXT_WEEK',
  // falls back to three days.
  it.each([
    ['ORIGINAL_TIME', 'unfortunatelyCancelledTask'],
    [null, 'unfortunatelyCancelledTask'],
    ['24_HOURS', 'unfortunatelyCancelledTaskNextDay'],
    ['48_HOURS', 'unfortunatelyCancelledTaskTwoDays'],
    ['72_HOURS', 'unfortunatelyCancelledTaskThreeDays'],
    ['NEXT_WEEK', 'unfortunatelyCancelledTaskThreeDays'],
  ] as const)('reads %s as %s', (range, key) => {
    expect(getSubTitle(range)).toBe(virazoReplacementMessages[key]);
  });
});

describe('VirazoReplacement', () => {
  // The given props are spread last, so a test can override a default, even with null.
  const render = (props: Partial<Parameters<typeof VirazoReplacement>[0]> = {}) => {
    const actions = {
      backAction: action('Dismiss'),
      hireAction: action('HireReplacement'),
      findAnotherVirazoAction: action('FindReplacement'),
      seeProfileAction: action('SeeProfile'),
    };
    const view = renderUi(
      <VirazoReplacement
        virazoName="Sam"
        {...task}
        variationDateRange="24_HOURS"
        aboutContent="Ten years of shelves"
        replacementVirazo={{ virazoName: 'Ada L.', price: '$40/hr' }}
        {...actions}
        {...props}
      />,
      { screen: 'VirazoReplacement' },
    );
    return { ...view, actions };
  };

  it('puts the match above the range sentence for a later availability', () => {
    render();
    // The matches come back in tree order, so comparing the whole array checks which sentence
    // stands above the other as well as the wording.
    const texts = screen.getAllByText(/matched with a new Virazo!|Unfortunately/);
    expect(texts.map((node) => node.props.children)).toEqual([
      "You've been matched with a new Virazo!",
      NEXT_DAY,
    ]);
    expect(screen.getByText('Book Ada L. instead?')).toBeTruthy();
    expect(screen.getByText('Ten years of shelves')).toBeTruthy();
  });

  it('puts the sentence first and the same-time match under it for the original time', () => {
    render({ variationDateRange: 'ORIGINAL_TIME' });
    const texts = screen.getAllByText(/Unfortunately|same date and time/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Unfortunately, Sam had to cancel',
      "You've been matched with a new Virazo available at the same date and time!",
    ]);
  });

  // A missing name decides the sentence before the range does, so a known range, the original time
  // and an unknown range all give the same text.
  it.each([['ORIGINAL_TIME'], ['48_HOURS'], ['SOMETIME']])(
    'names the task when the cancelled Virazo has no name (%s)',
    (range) => {
      render({ virazoName: null, variationDateRange: range });
      expect(screen.getByText(NO_NAME)).toBeTruthy();
    },
  );

  it.each([
    ["Let's do it!", 'hireAction', 'HireReplacement'],
    ['Find another Virazo', 'findAnotherVirazoAction', 'FindReplacement'],
    ['See profile', 'seeProfileAction', 'SeeProfile'],
  ] as const)('"%s" sends its event and runs its action', (text, key, name) => {
    const { actions, trackEvent } = render();
    fireEvent.press(screen.getByText(text));
    expect(actions[key].onPress).toHaveBeenCalledTimes(1);
    // The event name joins the view's name, the action's analytics name and the gesture, for
    // example 'VirazoReplacement-SeeProfile-Tapped'.
    expect(trackEvent).toHaveBeenCalledWith(`VirazoReplacement-${name}-Tapped`, expect.anything());
  });

  it('closes from its labelled cross', () => {
    const { actions } = render();
    // Found by its accessibility label, as the cross has no text of its own.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(actions.backAction.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyVirazoReplacement', () => {
  // The default name applies only when the argument is left out. An explicit null reaches the view
  // as null, which the test without a name relies on.
  const render = (range: string | null, virazoName: string | null = 'Sam') => {
    const findAnotherVirazoAction = action('FindReplacement');
    renderUi(
      <EmptyVirazoReplacement
        virazoName={virazoName}
        {...task}
        variationDateRange={range}
        backAction={action('Dismiss')}
        findAnotherVirazoAction={findAnotherVirazoAction}
      />,
    );
    return findAnotherVirazoAction;
  };

  it('puts the sentence before the no-Virazos text at the original time', () => {
    render('ORIGINAL_TIME');
    const texts = screen.getAllByText(/Unfortunately|There are no other/);
    expect(texts[0].props.children).toBe('Unfortunately, Sam had to cancel');
    expect(texts[1].props.children).toMatch(NO_VIRAZOS);
  });

  // The order is the reverse of the original-time case: the missing alternatives come first and
  // the cancellation second. 'SOMETIME' is no known range, so the sentence says three days.
  it('puts the no-Virazos text first and reads an unknown range as three days', () => {
    render('SOMETIME');
    const texts = screen.getAllByText(/Unfortunately|There are no other/);
    expect(texts[0].props.children).toMatch(NO_VIRAZOS);
    expect(texts[1].props.children).toBe(THREE_DAYS);
  });

  it('names the task without a name and finds another Virazo from its button', () => {
    const find = render('24_HOURS', null);
    expect(screen.getByText(NO_NAME)).toBeTruthy();
    fireEvent.press(screen.getByText('Find another Virazo'));
    expect(find.onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VirazoReplacementMetroChangeModal', () => {
  // Shared by the whole group, so its calls are cleared before each test; otherwise the check that
  // the modal stays open would see an earlier close.
  const goBack = jest.fn();
  beforeEach(() => {
    goBack.mockReset();
    installScreenNavigation({ navigate: jest.fn(async () => undefined), goBack });
  });
  // The params are set before rendering because the modal takes its input from the route, not from
  // props. Here metro is the job's city and oldMetro the one active now.
  const open = (onConfirm?: () => void) => {
    mockParams = {
      metro: { id: '3', name: 'London' },
      oldMetro: { id: '1', name: 'San Francisco Bay Area' },
      taskCategory: 'Shelf Hanging',
      onConfirm,
    };
    return renderUi(<VirazoReplacementMetroChangeModal />, { screen: null });
  };

  it("names the job's city, and the active one on the stay button", () => {
    open(jest.fn());
    expect(screen.getByText('Still need help in London?')).toBeTruthy();
    expect(
      screen.getByText(
        'It looks like you updated your location.\n\nDo you still need help with Shelf Hanging in London?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Switch back to London')).toBeTruthy();
    expect(screen.getByText('Stay in San Francisco Bay Area')).toBeTruthy();
  });

  it('switches, then closes, and sends its event', () => {
    const onConfirm = jest.fn();
    const { trackEvent } = open(onConfirm);
    fireEvent.press(screen.getByText('Switch back to London'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith(
      'VirazoReplacementMetroChange-Switch-Tapped',
      expect.anything(),
    );
  });

  // Without an onConfirm the switch button must not close the modal either, since closing would
  // look as if the switch had happened.
  it('stays open when there is nothing to switch to', () => {
    open(undefined);
    fireEvent.press(screen.getByText('Switch back to London'));
    expect(goBack).not.toHaveBeenCalled();
  });

  // Staying needs only the close, so it goes back once.
  it('closes from the stay button', () => {
    open(jest.fn());
    fireEvent.press(screen.getByText('Stay in San Francisco Bay Area'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
