/*
 * Renders the reschedule confirmation, the success sheet and the picker, and presses their buttons
 * to check how often the callbacks run and what is shown afterwards. The two containers are opened
 * as routes of a modal tree, with their callbacks in the route params, while the picker is
 * rendered directly from props. The confirmation's callback resolves to null on success and to the
 * reason for a refusal otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, renderModalTree, rootRoutes } from '../../../ui/testing/modalTree';
import { renderUi } from '../../../ui/testing/renderUi';
import {
  RescheduleSuccessModalContainer,
  RescheduleTaskTimeConfirmationModalContainer,
} from './RescheduleContainers';
import { RescheduleTaskTimeModal } from './RescheduleSheets';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Comes after the spread so that it replaces the mock's own hook; its close does nothing.
  useBottomSheet: () => ({ close: jest.fn() }),
}));

beforeEach(() => {
  // Taken before the spy replaces it, so other warnings still reach the earlier handler; calling
  // console.warn inside the mock would call the mock again without end.
  const guarded = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // React Navigation gives this warning when route params hold functions, as the params of both
    // sheets do here.
    if (!String(args[0]).startsWith('Non-serializable values')) guarded(...args);
  });
});
// Puts console.warn back, so the next beforeEach picks up the earlier handler and not the previous
// spy.
afterEach(() => jest.restoreAllMocks());

const openSheets = async () => {
  await renderModalTree({
    taskInfo_rescheduleTaskTimeConfirmation: RescheduleTaskTimeConfirmationModalContainer,
    TaskInfoRescheduleSuccess: RescheduleSuccessModalContainer,
  });
  await openRoute('taskInfo_steadfix', {});
};

describe('the reschedule confirmation', () => {
  it('a refused request keeps it open with the reason, and a second try can succeed', async () => {
    await openSheets();
    const press = jest
      .fn()
      .mockResolvedValueOnce('That time was just taken')
      .mockResolvedValueOnce(null);
    await openRoute('taskInfo_rescheduleTaskTimeConfirmation', {
      messageBody: 'Are you sure you want to rebook with Maya for Sat, Jan 9 at 9:00am?',
      pressRescheduleTaskTime: press,
    });
    expect(screen.getByText(/rebook with Maya/)).toBeTruthy();
    // The async act lets the promise returned by the press settle and the render it causes finish,
    // so the error is there to be read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('RescheduleTaskTimeConfirmationModal-Button'));
    });
    expect(screen.getByTestId('RescheduleTaskTimeConfirmationModal-Error')).toHaveTextContent(
      'That time was just taken',
    );
    expect(rootRoutes()).toContain('taskInfo_rescheduleTaskTimeConfirmation');
    await act(async () => {
      fireEvent.press(screen.getByTestId('RescheduleTaskTimeConfirmationModal-Button'));
    });
    expect(press).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('RescheduleTaskTimeConfirmationModal-Error')).toBeNull();
  });

  it('ignores taps while the request runs', async () => {
    await openSheets();
    // Never settles, so the request is still running at the second tap.
    const press = jest.fn(() => new Promise<null>(() => undefined));
    await openRoute('taskInfo_rescheduleTaskTimeConfirmation', {
      messageBody: 'Body',
      pressRescheduleTaskTime: press,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('RescheduleTaskTimeConfirmationModal-Button'));
    });
    fireEvent.press(screen.getByTestId('RescheduleTaskTimeConfirmationModal-Button'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the reschedule success sheet', () => {
  it('"Done" ends the flow once', async () => {
    await openSheets();
    const onPress = jest.fn();
    await openRoute('TaskInfoRescheduleSuccess', {
      modal: { message: 'Your task with Maya has been rescheduled', confirmAction: { onPress } },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Your task has been rescheduled');
    fireEvent.press(screen.getByText('Done'));
    // getByText throws when nothing matches, so the button is still shown at this second tap, and
    // a count of one means that the tap was ignored.
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the reschedule picker', () => {
  // Builds new mocks on each call, so the count for one case doesn't include presses from the
  // other.
  const props = (disabled: boolean) => ({
    taskTimeTitle: "Maya's Schedule",
    pleaseChatWithVirazo: 'Please chat',
    pickerDateItems: [
      { label: 'Tomorrow', value: '2027-01-09' },
      { label: 'Sun Jan 10', value: '2027-01-10' },
    ],
    pickerTimeItems: [{ label: '9:00am', value: '9:00am' }],
    dateValue: '2027-01-10',
    timeValue: '9:00am',
    onDateChange: jest.fn(),
    onTimeChange: jest.fn(),
    nextAction: { onPress: jest.fn() },
    disabled,
    buttonLabel: 'Next',
    dismissAction: {},
    dayLabel: 'Day',
    timeLabel: 'Time',
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with "Next" disabled %s calls it %s times', (disabled, calls) => {
    const given = props(disabled);
    renderUi(<RescheduleTaskTimeModal {...given} />);
    expect(screen.getByRole('header')).toHaveTextContent("Maya's Schedule");
    fireEvent.press(screen.getByTestId('RescheduleTaskTimeModal-Next'));
    expect(given.nextAction.onPress).toHaveBeenCalledTimes(calls);
  });
});
