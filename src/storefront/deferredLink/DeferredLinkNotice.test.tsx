/*
 * Checks the notice against the real breadcrumb stack, with only the navigation mocked. Tests push
 * batches onto the stack, before or after the render, and read the screen for the message. The
 * stack outlives a test, so it is emptied after each one; otherwise a link left waiting would show
 * the notice in a case that expects none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteKey } from '../../navigation/RouteKey';
import {
  BreadcrumbStackMutations,
  resetBreadcrumbsOnLogout,
  synchronouslyPushBreadcrumbBatch,
} from '../../session/breadcrumbStack';
import { makeBreadcrumbBatch } from '../../session/breadcrumbBatches';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import { renderStorefront } from '../testing/renderStorefront';
import { DeferredLinkNotice } from './DeferredLinkNotice';

const MESSAGE = 'Log in to open the link you followed.';
/**
 * Makes the notice's one showing condition true: a batch whose route is the deep link. A batch of
 * another route, as in the second case of the table, must leave it hidden.
 */
const pushLink = () =>
  synchronouslyPushBreadcrumbBatch(
    makeBreadcrumbBatch({ route: RouteKey.deepLink, params: { url: 'https://x.test/t/a' } }),
  );

let navigate: jest.Mock;
beforeEach(() => {
  // The mock answers with a promise because the button's handler chains a catch onto the result of
  // navigating.
  navigate = jest.fn(() => Promise.resolve());
  installScreenNavigation({ navigate, goBack: jest.fn() });
});
// Runs inside act since a notice that is still mounted listens to the stack and may render again.
afterEach(() => act(() => resetBreadcrumbsOnLogout()));

describe('the notice of a link waiting for the login', () => {
  it.each([
    ['no batch', () => undefined, false],
    [
      'a batch of another route',
      () => synchronouslyPushBreadcrumbBatch(makeBreadcrumbBatch({ route: RouteKey.tasks_active })),
      false,
    ],
    ['a deferred link', pushLink, true],
  ])('with %s it shows: %s', (_case, arrange, shown) => {
    // The stack is filled before the render, so this covers the first read of the state rather
    // than a later change.
    arrange();
    renderStorefront(<DeferredLinkNotice />);
    expect(screen.queryByText(MESSAGE) !== null).toBe(shown);
  });

  it('appears when a link is deferred and goes when its batch is replayed or logged out', async () => {
    renderStorefront(<DeferredLinkNotice />);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    act(pushLink);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await act(() => BreadcrumbStackMutations.popAuthenticationBreadcrumbBatch());
    expect(screen.queryByText(MESSAGE)).toBeNull();
    act(pushLink);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    act(() => resetBreadcrumbsOnLogout());
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('"Log in" opens the authentication flow at its login form', async () => {
    pushLink();
    renderStorefront(<DeferredLinkNotice />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    expect(navigate).toHaveBeenCalledWith('authentication', {
      isInline: false,
      autoAdvanceToLogin: true,
    });
  });
});
