/*
 * Brings the app to a number of screens and measures there whether texts, pictures and rows keep
 * their distance from the edges that could cut them. Each entry of the table becomes one test,
 * which runs in two steps: opening walks to the screen and waits until it is ready, and the
 * function it answers then does the measuring. Page objects made while opening reach the measuring
 * through that function's closure. A new screen needs just a new entry.
 */
import { expect, test, type Page } from '../test';

import { TestAccounts } from '../pages/AuthenticationScreens';
import { BookingConfirmScreen, bookShelfHangingUpToReview } from '../pages/BookingConfirmScreen';
import { openSignedIn } from '../pages/EditPaymentScreen';
import { onTop } from '../pages/journeySteps';
import { LaunchPage } from '../pages/LaunchPage';
import { expectInside, expectUncut, intersects, measure } from '../pages/layoutBoxes';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../pages/shelfHangingPath';
import { TaskChat } from '../pages/TaskChat';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';
import { TaskLinks } from '../pages/TaskLinks';
import { TaskLists } from '../pages/TaskLists';

// Notifications already granted: the gentle notification prompt stays away from the task.
test.use({ permissions: ['notifications'] });

type Screen = {
  name: string;
  /**
   * In milliseconds; an entry without it gets the loop's 90 seconds. It covers opening and
   * checking together.
   */
  timeout?: number;
  /** Opens the screen; answers the checks of its layout. */
  open: (page: Page) => Promise<() => Promise<void>>;
};

const SCREENS: Screen[] = [
  {
    name: 'the task info of a scheduled task',
    open: async (page) => {
      const links = new TaskLinks(page, page.request);
      await links.openAsReturning('/tasks');
      const card = await new TaskLists(page).revealActiveCard(7001);
      // The arrival sentence checked below is looked up by its exact words, so the task opened
      // here and that sentence belong together.
      await card.getByText('See task details').click();
      const info = new TaskInfoScreen(page);
      await info.expectShown();
      return async () => {
        // The screen's rows keep 16 points from the edges.
        await expectUncut(
          'the Virazo cell',
          info.virazo.getByText('Maya will arrive within the chosen window.'),
          16,
        );
        await expectUncut('the address', info.text('Location'), 16);
        await expectUncut('the date', info.text('Date'), 16);
      };
    },
  },
  {
    name: 'the task chat',
    open: async (page) => {
      const links = new TaskLinks(page, page.request);
      await links.openAsReturning('/tasks/7001/chat/5001');
      const chat = new TaskChat(page);
      await expect(chat.screen).toBeVisible();
      // An input that can be edited marks the chat as ready; a box measured earlier could belong
      // to a layout that is still changing.
      await expect(chat.input).toBeEditable({ timeout: 20_000 });
      return async () => {
        const send = page.getByTestId('chat.input.send');
        await expectUncut('"Send"', send, 8);
        // The word clears the edges of its clipping surface.
        await expectInside('"Send"', send.getByText('Send', { exact: true }), send, 4);
        await expectUncut('the input', chat.input);
      };
    },
  },
  {
    name: 'the recommendations',
    open: async (page) => {
      await reachShelfHangingRecommendations(page);
      const reco = new RecommendationsScreen(page);
      await reco.expectCards();
      return async () => {
        // The literal types are kept by "as const"; without it each name would widen to a plain
        // string.
        for (const name of [
          'timeWindowsAction',
          'timePickerAction',
          'priceFilterAction',
        ] as const) {
          // The text is found by dir="auto", which React Native Web puts on its text elements; the
          // first match inside the pill is measured against the pill itself.
          const pill = reco.pill(name);
          await expectUncut(`the pill ${name}`, pill);
          // Clear of the rounded ends: the pill's padding is there.
          await expectInside(`the text of ${name}`, pill.locator('[dir="auto"]').first(), pill, 12);
        }
      };
    },
  },
  {
    name: '"Choose dates" of the recommendations',
    open: async (page) => {
      await reachShelfHangingRecommendations(page);
      const reco = new RecommendationsScreen(page);
      await reco.expectCards();
      // The two date rows are looked for after this choice, so it has to come before the check;
      // the wait below makes sure the first of them is drawn.
      await reco.chooseTimeWindow('choose_dates');
      await expect(onTop(page.getByTestId('RecommendationsDatePicker.from.button'))).toBeVisible();
      return async () => {
        for (const end of ['from', 'to']) {
          const row = onTop(page.getByTestId(`RecommendationsDatePicker.${end}.button`));
          const value = onTop(page.getByTestId(`RecommendationsDatePicker.${end}.value`));
          await expectUncut(`the ${end} row`, row);
          // Both boxes are measured from the same origin, so the difference of their left edges is
          // the padding: a row at 20 with its value at 36 gives 16 and passes, a value at 35
          // fails.
          const rowBox = await measure(row);
          const valueBox = await measure(value);
          expect(valueBox.x - rowBox.x, `the ${end} row's left padding`).toBeGreaterThanOrEqual(16);
        }
      };
    },
  },
  {
    name: 'the congratulations after a booking',
    timeout: 150_000,
    open: async (page) => {
      // The test confirms a booking, so it uses an account of its own, with a card to book with,
      // and leaves the shared demo account's tasks as they are.
      const account = await new TestAccounts(page.request).throwaway('booking-password-1', {
        card: true,
      });
      await openSignedIn(page, page.request, account, '/');
      await bookShelfHangingUpToReview(page, page.request, async () => undefined);
      const review = new BookingConfirmScreen(page);
      await review.expectShown();
      await review.confirmButton.click();
      const congratulations = onTop(page.getByTestId('bookingCongratulations'));
      await expect(congratulations).toBeVisible({ timeout: 20_000 });
      return async () => {
        // Looked up inside the congratulations, so an avatar on a screen underneath cannot be
        // measured by mistake.
        const picture = congratulations.getByTestId('Popup-AvatarPicture');
        await expect(picture).toBeVisible();
        const box = await measure(picture);
        // One decimal digit tolerates a difference below 0.05: 80 by 80.04 passes, 80 by 80.1
        // fails.
        expect(box.width, 'the avatar is as high as it is wide').toBeCloseTo(box.height, 1);
        // Equal sides alone would also accept a picture collapsed to 0 by 0.
        expect(box.width).toBeGreaterThan(70);
      };
    },
  },
  {
    name: 'the first screen of a first launch with the server announcement',
    open: async (page) => {
      // No account is stored before this: the onboarding belongs to a start with empty storage,
      // which a new test page has.
      await page.goto('/');
      const onboarding = new OnboardingScreens(page);
      await onboarding.expectShown();
      await new LaunchPage(page).expectSplashGone();
      const announcer = page.getByTestId('ServerAnnouncer');
      await expect(announcer).toBeVisible();
      return async () => {
        await expectUncut('the announcement', announcer);
        // The boxes are measured one after another and compared afterwards, which holds as long as
        // the layout stands still; the splash is waited out beforehand for that reason.
        const [banner, logo, header] = [
          await measure(announcer),
          await measure(page.getByTestId('onboarding.logo')),
          await measure(
            page.getByTestId('onboarding.firstPage').getByText(/^Help with everyday life/),
          ),
        ];
        expect(intersects(banner, logo), 'the announcement covers the logo').toBe(false);
        expect(intersects(banner, header), 'the announcement covers the header').toBe(false);
        // The lower edge is the top plus the height: a banner at 760 that is 84 high ends at 844
        // and just passes.
        expect(banner.y + banner.height).toBeLessThanOrEqual(844);
      };
    },
  },
];

test.describe('texts, pictures and rows inside their boxes at a phone width', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      // The time limit is set inside the test because it differs by entry, and before opening,
      // which takes up most of the work.
      test.setTimeout(screen.timeout ?? 90_000);
      const check = await screen.open(page);
      await check();
    });
  }
});
