/*
 * Checks the two screens that can end a booking attempt: the error screen, whose button leads on
 * or back, and the notice after a successful booking. Both leave through NavigationService, so its
 * navigate and goBack are spied on before each test and the expectations read those spies. The
 * permission interactor is replaced by one shared fake, which lets the notice tests tell recording
 * the ask apart from asking the system. The error screen is mounted inside a real navigator, while
 * the notice is rendered directly with a hand-made route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { errorMessages } from '../core/errors/messages';
import { getPermissionsInteractor } from '../core/permissions/PermissionsInteractor';
import { NavigationService } from '../navigation/NavigationService';
import { SimpleStack } from '../navigation/navigators/factories';
import { renderUi } from '../ui/testing/renderUi';
import { BookingConfirmationErrorContainer } from './BookingConfirmationErrorContainer';
import { PostBookingNotification } from './PostBookingNotification';

// Jest hoists this call above the imports, so the fake has to be built inside the factory. The
// getter hands out the same object each time, which is why the tests can inspect the calls the
// component makes.
jest.mock('../core/permissions/PermissionsInteractor', () => {
  const actual = jest.requireActual('../core/permissions/PermissionsInteractor');
  const interactor = {
    setHasAskedPermission: jest.fn(),
    updatePermissionStatus: jest.fn(() => Promise.resolve()),
  };
  return { ...actual, getPermissionsInteractor: () => interactor };
});
// The replacement renders handleComponent first and then the library's own mock with the same
// props. Without it no element labelled "Close" would exist and the close helper below would
// throw.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Fragment, createElement, forwardRef } = jest.requireActual('react');
  // The mock sheet draws no handle; the notice's close cross lives in it.
  const Sheet = forwardRef((props: { handleComponent?: () => unknown }, _ref: unknown) =>
    createElement(
      Fragment,
      null,
      props.handleComponent ? createElement(props.handleComponent) : null,
      createElement(actual.default, props),
    ),
  );
  return { __esModule: true, ...actual, default: Sheet };
});

/**
 * This is the fake built in the factory above, since the import is already mocked here; the cast
 * only gives the two methods their mock type.
 */
const interactor = getPermissionsInteractor() as unknown as {
  setHasAskedPermission: jest.Mock;
  updatePermissionStatus: jest.Mock;
};

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
// The interactor outlives each test, so its recorded calls are cleared here; otherwise counts such
// as toHaveBeenCalledTimes(1) would add up from test to test.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  interactor.setHasAskedPermission.mockClear();
  interactor.updatePermissionStatus.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** The error screen as the navigator shows it, under the analytics recorder. */
const renderErrorScreen = (params: Record<string, unknown>) => {
  // Screen is declared per render so that it closes over params. The route prop the navigator
  // passes is ignored in favour of the one built here.
  function Screen() {
    return <BookingConfirmationErrorContainer route={{ params }} />;
  }
  return renderUi(
    <NavigationContainer>
      <SimpleStack.Navigator screenOptions={{ headerShown: false }}>
        <SimpleStack.Screen name="quickForm_bookingConfirmationError" component={Screen} />
      </SimpleStack.Navigator>
    </NavigationContainer>,
    { screen: null },
  );
};

describe('BookingConfirmationErrorContainer', () => {
  // The last column is either the exact argument list expected for navigate or the word 'back',
  // which stands for goBack.
  it.each<[string, string | null, string, string, [string, object] | 'back']>([
    [
      'a double booking',
      'base_double_post_ios',
      'It looks like you may have already booked this task. Please check your current tasks.',
      'Go to tasks',
      ['tasks_active', {}],
    ],
    [
      'an address outside the service area',
      'outside_service_area',
      'We’re sorry, we aren’t available at this address yet',
      'Select new Location',
      ['locationSelector', {}],
    ],
    [
      'an address that cannot be mapped',
      'location_not_mappable',
      "We couldn't find that location, please try again",
      'Select Location',
      ['locationSelector', {}],
    ],
    ['another code with a server text', 'base_other', 'Task is too far away', 'OK', 'back'],
  ])('%s', async (_name, code, message, cta, leads) => {
    // The expected message and button label are the same strings put into serverError, so a row
    // also proves that both texts reach the screen unchanged.
    const { trackEvent } = renderErrorScreen({
      serverError: { errorCodeKey: code, statusCode: 422, message, cta },
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(cta));
    if (leads === 'back') {
      expect(goBack).toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(...leads);
    }
    expect(trackEvent).toHaveBeenCalledWith('BookingConfirmationError-Presented', {});
    expect(trackEvent).toHaveBeenCalledWith('BookingConfirmationError-Dismiss-Tapped', {});
  });

  // serverError is a plain string here, so it carries no code, message or label. The screen must
  // fall back to the default message and an "OK" button.
  it('without a usable error it still explains and goes back', async () => {
    renderErrorScreen({ serverError: 'broken' });
    expect(
      await screen.findByText(errorMessages.fallback.defaultMessage as string),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('PostBookingNotification', () => {
  const AFTER = {
    showPostBookingNotification: false,
    hideGentlyPromptForNotificationPermissions: true,
  };
  const close = () => fireEvent.press(screen.getByLabelText('Close'));

  it('without the offer shows the texts only; closing records nothing', () => {
    renderUi(<PostBookingNotification route={{ params: { showTurnOnNotification: false } }} />);
    expect(screen.getByText('Fantastic, your task is scheduled!')).toBeOnTheScreen();
    expect(
      screen.getByText('Once matched, you can expect a message from a Virazo in the next hour.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
    close();
    expect(interactor.setHasAskedPermission).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('tasks_active', AFTER);
  });

  // The second press checks that closing is guarded: without a guard the ask would be recorded
  // twice and the tasks opened twice.
  it('with the offer, the cross records the ask, asks nothing and leaves once', () => {
    renderUi(<PostBookingNotification route={{ params: { showTurnOnNotification: true } }} />);
    close();
    close();
    expect(interactor.setHasAskedPermission).toHaveBeenCalledTimes(1);
    expect(interactor.setHasAskedPermission).toHaveBeenCalledWith('notification', true);
    expect(interactor.updatePermissionStatus).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('tasks_active', AFTER);
  });

  // Nothing is awaited between the press and the expectations. A navigate placed behind the
  // promise of updatePermissionStatus would not have run yet, and the last line would fail.
  it('"Turn on notifications" asks the system without waiting, then opens the tasks', () => {
    renderUi(<PostBookingNotification route={{ params: { showTurnOnNotification: true } }} />);
    fireEvent.press(screen.getByText('Turn on notifications'));
    expect(interactor.updatePermissionStatus).toHaveBeenCalledWith('notification', 'granted');
    expect(navigate).toHaveBeenCalledWith('tasks_active', AFTER);
  });
});
