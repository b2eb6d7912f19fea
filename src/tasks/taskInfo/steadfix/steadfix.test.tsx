import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import { MutationSteadfixWaive } from '../../documents/taskInfoDocuments';
import { Steadfix, type SteadfixProps } from './Steadfix';
import { SteadfixContainer } from './SteadfixContainer';
import { STEADFIX_POLICY_URL } from './steadfixSettings';

const mockGoBack = jest.fn();
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve());
const SIGNED_IN = 'c1a7e6d4-2f0b-4b8e-9a51-6d3f2e8b7c10';

jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useApolloClient: () => ({}),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
  // The address of the sheet carries somebody else's guid: it must not be used.
  useRoute: () => ({ params: { jobId: 7602, actorGuid: 'someone-else' } }),
}));
jest.mock('./steadfixActor', () => ({
  useSteadfixActorQuery: () => ({ data: { currentUser: { id: '9001', guid: SIGNED_IN } } }),
}));
jest.mock('../../../analytics/AnalyticsPresentedSender', () => ({
  AnalyticsPresentedSender: ({ children }: { children?: unknown }) => children,
}));
jest.mock('../../../ui/navigation/screenNavigation', () => ({
  screenNavigation: { goBack: () => mockGoBack() },
}));
jest.mock('../../../navigation/Linking', () => ({
  ...jest.requireActual('../../../navigation/Linking'),
  openUrl: (url: string) => mockOpenUrl(url),
}));
jest.mock('../../documents/taskInfoDocuments', () => ({
  ...jest.requireActual('../../documents/taskInfoDocuments'),
  MutationSteadfixWaive: { using: jest.fn() },
}));

const using = MutationSteadfixWaive.using as jest.Mock;
const ANSWERS = {
  not_required: 'No, my item(s) do not require being secured to the wall',
  reject:
    'Yes, but I decline the requirement to have these items secured and accept that this is my responsibility',
  yes: 'Yes, and the item(s) will be secured by the Virazo',
};

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);

beforeEach(() => {
  using.mockReset();
  mockGoBack.mockClear();
  mockOpenUrl.mockClear();
});

describe('Steadfix', () => {
  const action = () => ({ onPress: jest.fn() });
  const renderView = (extra: Partial<SteadfixProps> = {}) =>
    renderUi(
      <Steadfix
        onRadioButtonSelection={jest.fn()}
        selectedOption=""
        openSteadfixInfoAction={action()}
        closeAction={action()}
        steadfixSubmitAction={action()}
        {...extra}
      />,
    );

  it('shows the question, its explanation, the link and the three answers in order', () => {
    renderView();
    expect(screen.getByText('Does your task include a Steadfix! item?')).toBeTruthy();
    expect(screen.getByText(/must be secured to the wall for additional support/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'What is Steadfix!' })).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(Object.values(ANSWERS));
    expect(radios.every((radio) => !radio.props.accessibilityState?.checked)).toBe(true);
  });

  it.each([
    ['nothing chosen', '', false, true],
    ['an answer chosen', 'reject', false, false],
    ['an answer being stored', 'yes', true, true],
  ] as const)(
    'Submit with %s (%s, storing %s) is disabled: %s',
    (_name, selectedOption, submitting, disabled) => {
      renderView({ selectedOption, submitting });
      expect(isDisabled()).toBe(disabled);
    },
  );

  it('names the information link "SteadfixInfo" when its action has no name', () => {
    const { trackEvent } = renderView();
    fireEvent.press(screen.getByRole('link', { name: 'What is Steadfix!' }));
    expect(trackEvent).toHaveBeenCalledWith(
      expect.stringContaining('SteadfixInfo'),
      expect.anything(),
    );
  });
});

describe('SteadfixContainer', () => {
  const choose = (answer: keyof typeof ANSWERS) =>
    fireEvent.press(screen.getByRole('radio', { name: ANSWERS[answer] }));

  it('stores the last chosen answer for the signed-in client as actor type 0, then goes back', async () => {
    using.mockResolvedValue({ data: { steadfixWaive: { id: 1 } } });
    renderUi(<SteadfixContainer />, { screen: null });
    expect(isDisabled()).toBe(true);
    choose('reject');
    choose('yes');
    expect(isDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(using).toHaveBeenCalledTimes(1);
    expect(using.mock.calls[0][1]).toEqual({
      variables: {
        input: { jobId: '7602', actorGuid: SIGNED_IN, actorType: 0, actorAction: 'yes' },
      },
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('sends one request and goes back once for a double tap', async () => {
    let resolve: (value: unknown) => void = () => undefined;
    using.mockReturnValue(new Promise((done) => (resolve = done)));
    renderUi(<SteadfixContainer />, { screen: null });
    choose('not_required');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await act(async () => {
      resolve({ data: {} });
    });
    fireEvent.press(submitButton());
    await act(async () => undefined);
    expect(using).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet with the parsed error when the server refuses, and Submit can be tapped again', async () => {
    // A refused REST answer, its error list attached to the transport failure.
    using.mockRejectedValueOnce({
      message: 'Response not successful: Received status code 403',
      networkError: {
        statusCode: 403,
        vl_graphQLErrors: [{ message: 'You can only answer for your own tasks.' }],
      },
    });
    renderUi(<SteadfixContainer />, { screen: null });
    choose('reject');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(screen.getByRole('alert')).toHaveTextContent('You can only answer for your own tasks.');
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
    using.mockResolvedValueOnce({ data: {} });
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(using).toHaveBeenCalledTimes(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('closes with the cross storing nothing, and opens the policy article leaving the sheet open', () => {
    const { trackEvent } = renderUi(<SteadfixContainer />);
    fireEvent.press(screen.getByRole('link', { name: 'What is Steadfix!' }));
    expect(mockOpenUrl).toHaveBeenCalledWith(STEADFIX_POLICY_URL);
    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(trackEvent).toHaveBeenCalledWith(expect.stringContaining('Dismiss'), expect.anything());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(using).not.toHaveBeenCalled();
  });
});
