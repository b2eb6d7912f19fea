import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { TestAccounts } from './AuthenticationScreens';
import { BookingServer, type BookingConfirmScreen } from './BookingConfirmScreen';
import { openSignedIn } from './EditPaymentScreen';
import { closePhonePrompt, declinePushPromptWheneverOnTop, onTop } from './journeySteps';
import { TaskLists } from './TaskLists';
import type { TaskInfoScreen } from './TaskInfoScreen';

/** A text once it shows, trimmed. */
export const shownText = async (locator: Locator): Promise<string> => {
  await expect(locator).toHaveText(/\S/, { timeout: 20_000 });
  return (await locator.innerText()).trim();
};

/** A new account with a saved card, signed in on Home, the push question answered whenever asked. */
export const signedInWithCard = async (
  page: Page,
  request: APIRequestContext,
): Promise<{ account: { email: string; password: string }; server: BookingServer }> => {
  const account = await new TestAccounts(request).throwaway('booking-password-1', { card: true });
  const server = new BookingServer(request, '');
  await declinePushPromptWheneverOnTop(page);
  await openSignedIn(page, request, account, '/');
  return { account, server };
};

/** Back from the task's details to its task info. */
export const backToTaskInfo = async (page: Page, info: TaskInfoScreen): Promise<void> => {
  await page
    .getByRole('link', { name: /, back$/i })
    .filter({ visible: true })
    .first()
    .click();
  await info.expectShown();
};

/**
 * From the just booked task's info to its card on the Scheduled list, past the notice that
 * follows a booking and the phone question.
 */
export const bookedTaskCard = async (
  page: Page,
  server: BookingServer,
  account: { email: string; password: string },
): Promise<{ jobId: number; card: Locator; lists: TaskLists }> => {
  const [jobId] = await server.activeJobIds(account);
  expect(jobId).toBeDefined();
  await page.getByRole('link', { name: 'Tasks, back' }).filter({ visible: true }).click();
  await expect(onTop(page.getByTestId('postBookingNotification'))).toBeVisible({
    timeout: 20_000,
  });
  await onTop(page.getByTestId('PostBookingBottomSheet.close')).click();
  const lists = new TaskLists(page);
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
  await closePhonePrompt(page);
  return { jobId: jobId!, card: await lists.revealActiveCard(jobId!), lists };
};

/** Confirms the review; the congratulations name its Virazo, date and time as it wrote them. */
export const confirmAndExpectCongratulations = async (
  page: Page,
  review: BookingConfirmScreen,
  booked: { virazo: string; dateText: string; timeText: string },
): Promise<Locator> => {
  await review.confirmButton.click();
  const congratulations = onTop(page.getByTestId('bookingCongratulations'));
  await expect(congratulations).toBeVisible({ timeout: 30_000 });
  await expect(congratulations).toContainText(`You've booked ${booked.virazo}`);
  await expect(congratulations).toContainText(booked.dateText);
  await expect(congratulations).toContainText(booked.timeText);
  return congratulations;
};
