/*
 * Drives the details screen through its container, so the reading of route parameters, the header
 * options and the drawn texts are checked together. Route parameters come from `mockParams`, which
 * the mocked `useRoute` reads on each render; header options are caught by `mockSetOptions`. A
 * test therefore sets the parameters first, then renders or re-renders, and looks at the screen or
 * at the last options.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import { TaskInfoTaskDetailsContainer } from './TaskInfoTaskDetailsContainer';

const mockSetOptions = jest.fn();
let mockParams: Record<string, unknown> | undefined = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out a new object on each render, so the container's layout effect, which depends on it,
  // runs every time and not only when a title changes.
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
// The presented event needs a navigator; its own tests cover it.
jest.mock('../../../analytics/AnalyticsPresentedSender', () => ({
  // Passes the children straight through, which leaves the screen's content in the tree.
  AnalyticsPresentedSender: ({ children }: { children?: unknown }) => children,
}));

const ANSWERS = [
  { questionId: 'q-11', questionSummary: 'Item type', answer: 'Bookshelf', order: 1 },
  { questionId: 'q-12', questionSummary: 'How many', answer: 'Three', order: 2 },
  // No id: the row is told apart by its position.
  { questionSummary: 'Wall', answer: 'Drywall' },
];
const DESCRIPTION = 'Assemble the shelf\nBring a drill';

const copyAction = (onPress = jest.fn()) => ({
  analyticsName: 'CopyDetails',
  // A function, not a plain object; the tap test expects its result as the properties of the
  // event.
  getAnalyticsProperties: () => ({ pellan_id: '5001', job_id: '7001', choice: 'copied' }),
  onPress,
});

const render = (params: Record<string, unknown> | undefined) => {
  // Has to be set before rendering, because the container reads its parameters while it renders.
  mockParams = params;
  return renderUi(<TaskInfoTaskDetailsContainer />, { screen: null });
};

/**
 * Writes each pair as `heading / body`. The anchored pattern leaves out the ids ending in `-Body`,
 * and `.+` skips empty texts, so an empty description leaves the heading alone.
 */
const pairs = () =>
  screen.queryAllByTestId(/^TaskInfoTaskDetails-(Answer-\d+|Description)$/).map((pair) =>
    within(pair)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string)
      .join(' / '),
  );

beforeEach(() => mockSetOptions.mockClear());

describe('the task details screen', () => {
  it.each([
    [
      'without answers, only the heading and the description',
      [],
      ['Your Task Details / ' + DESCRIPTION],
    ],
    [
      'with three answers, each as heading over answer, in order, before the description',
      ANSWERS,
      [
        'Item type / Bookshelf',
        'How many / Three',
        'Wall / Drywall',
        'Your Task Details / ' + DESCRIPTION,
      ],
    ],
  ])('%s', (_name, scopingAnswers, expected) => {
    render({ scopingAnswers, taskDetails: DESCRIPTION, copyAction: copyAction() });
    expect(pairs()).toEqual(expected);
  });

  it('shows no header title and titles the back button after the screen below, following a new one', () => {
    const view = render({ taskDetails: DESCRIPTION, previousScreenTitle: 'Task Info' });
    const [options] = mockSetOptions.mock.lastCall as [Record<string, unknown>];
    expect(options).toMatchObject({ title: 'Your Task Details', headerBackTitle: 'Task Info' });
    // The header draws no title at all; the title names the browser's page only.
    expect((options.headerTitle as () => unknown)()).toBeNull();
    // A new object with another title stands for changed route parameters; the re-render must
    // bring it into the header.
    mockParams = { taskDetails: DESCRIPTION, previousScreenTitle: 'Infos' };
    view.rerenderUi(<TaskInfoTaskDetailsContainer />);
    expect(mockSetOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerBackTitle: 'Infos' }),
    );
  });

  it('keeps the copy button below the scrolling part; a tap sends its event and copies', () => {
    const onPress = jest.fn();
    const { trackEvent } = render({
      scopingAnswers: ANSWERS,
      taskDetails: 'Long text\n'.repeat(200),
      copyAction: copyAction(onPress),
    });
    const button = screen.getByRole('button', { name: 'Copy task details' });
    // The button must be missing from the scroll view and present in the footer, or long details
    // would push it out of sight.
    expect(
      within(screen.getByTestId('TaskInfoTaskDetails-Scroll')).queryByRole('button'),
    ).toBeNull();
    expect(within(screen.getByTestId('TaskInfoTaskDetails-Footer')).getByRole('button')).toBe(
      button,
    );
    fireEvent.press(button);
    // The name joins the screen, the action's `analyticsName` and `Tapped`.
    expect(trackEvent).toHaveBeenCalledWith('TaskInfoTaskDetails-CopyDetails-Tapped', {
      pellan_id: '5001',
      job_id: '7001',
      choice: 'copied',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The screen stays, with no confirmation of its own.
    expect(screen.getByTestId('TaskInfoTaskDetails')).toBeTruthy();
  });

  it.each([
    ['no parameters at all', undefined],
    ['malformed ones', { scopingAnswers: 'none', taskDetails: 7, copyAction: null }],
  ])('opened with %s, shows the empty details and offers nothing to copy', (_name, params) => {
    // The string is not an array and 7 is not a string, so they fall back to no answers and an
    // empty description.
    render(params as Record<string, unknown> | undefined);
    expect(pairs()).toEqual(['Your Task Details']);
    expect(screen.getByRole('button', { name: 'Copy task details' })).toBeDisabled();
  });
});
