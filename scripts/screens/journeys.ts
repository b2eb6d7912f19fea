// The journeys of the gallery, told with the browser tests' page objects and steps. Each one is
// handed a page of its own browser (whose text look-ups follow the locale) and takes its screens
// in the order screenList.ts gives them.
import {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';

import { AccountSettingsScreens } from '../../e2e/pages/AccountSettingsScreens';
import { LOGGED_OUT_TABS } from '../../e2e/pages/ApiRequests';
import { AppTabs } from '../../e2e/pages/AppTabs';
import { AuthenticationScreens, TestAccounts } from '../../e2e/pages/AuthenticationScreens';
import { BookingConfirmScreen } from '../../e2e/pages/BookingConfirmScreen';
import { DebugMenu } from '../../e2e/pages/DebugMenu';
import { EditPaymentScreen } from '../../e2e/pages/EditPaymentScreen';
import { HireFlowEditorDemos } from '../../e2e/pages/HireFlowEditorDemos';
import { HireFlowScreens } from '../../e2e/pages/HireFlowScreens';
import { onTop } from '../../e2e/pages/journeySteps';
import { LocationPrompt } from '../../e2e/pages/LocationPrompt';
import { LocationSelectorPage } from '../../e2e/pages/LocationSelectorPage';
import { OnboardingScreens } from '../../e2e/pages/OnboardingScreens';
import { OwnTasks, type OwnTask } from '../../e2e/pages/OwnTasks';
import { PaymentKitSheet } from '../../e2e/pages/PaymentKitSheet';
import { CreditCardScreen, SepaDebitScreen, throwawayInMetro } from '../../e2e/pages/PaymentForms';
import { ProductLinks } from '../../e2e/pages/ProductLinks';
import { ReceiptTab } from '../../e2e/pages/ReceiptAndWaiver';
import { finishBookedTask } from '../../e2e/pages/bookedTaskSteps';
import { RecommendationsScreen } from '../../e2e/pages/RecommendationsScreen';
import { reachShelfHangingRecommendations } from '../../e2e/pages/shelfHangingPath';
import { ReviewScreens } from '../../e2e/pages/ReviewScreens';
import { RootScreens } from '../../e2e/pages/RootScreens';
import { ServerFaults } from '../../e2e/pages/ServerFaults';
import { ConsentSheet, PLACES } from '../../e2e/pages/SegmentEndpoint';
import { untilSettled } from '../../e2e/pages/settled';
import type { Account } from '../../e2e/pages/signIn';
import { StorefrontPage } from '../../e2e/pages/StorefrontPage';
import { TaskCancelSheets } from '../../e2e/pages/TaskCancelSheets';
import { TaskChat } from '../../e2e/pages/TaskChat';
import { TaskDetailsScreen } from '../../e2e/pages/TaskDetailsScreen';
import { TaskInfoScreen } from '../../e2e/pages/TaskInfoScreen';
import { TaskLists } from '../../e2e/pages/TaskLists';
import { TaskSearchPage } from '../../e2e/pages/TaskSearchPage';
import { TimeOfDay } from '../../e2e/pages/TimeOfDay';
import { TipScreens } from '../../e2e/pages/TipScreens';
import { TwoFactorScreens, TwoFactorSwitches } from '../../e2e/pages/TwoFactorScreens';
import { VirazoProfilePage } from '../../e2e/pages/VirazoProfilePage';
import { ReplacementTasks, VirazoReplacementScreen } from '../../e2e/pages/VirazoReplacementScreen';
import type { GalleryLocale, JOURNEYS, JourneyName } from './screenList';

const MARKET = '1 Market Street, San Francisco, CA 94105, United States';
// The processor's test card that asks for the 3-D Secure challenge.
const CHALLENGE_CARD = '4000 0027 6000 3184';
// The seeded Paris metro, where the consent sheet and the Privacy Settings row are offered.
const PARIS_METRO = 3;
// The experiment whose variant explains the two-hour minimum before a Virazo's preview.
const TWO_HOUR_MINIMUM = 'booking-2026-05-18-clarify_two_hour_minimums_client_app';

/** What the client types, in the client's own language. */
const TYPED: Record<
  GalleryLocale,
  {
    bring: string;
    describe: string;
    message: string;
    review: string;
    supportQuestion: string;
    supportAnswer: string;
  }
> = {
  'en-US': {
    bring: 'Gloves and a rake',
    describe: 'Trim the hedge and haul the cuttings away',
    message: 'Will you bring the wall plugs?',
    review: 'Careful and quick, the shelves are level.',
    supportQuestion: 'My faucet still drips after the repair',
    supportAnswer: 'Sorry to hear that, we will send someone.',
  },
  'fr-FR': {
    bring: 'Des gants et un râteau',
    describe: 'Tailler la haie et emporter les branches coupées',
    message: 'Apportez-vous les chevilles ?',
    review: 'Soigneux et rapide, les étagères sont bien droites.',
    supportQuestion: 'Mon robinet goutte encore après la réparation',
    supportAnswer: 'Désolé de l’apprendre, nous vous envoyons quelqu’un.',
  },
  'de-DE': {
    bring: 'Handschuhe und einen Rechen',
    describe: 'Die Hecke schneiden und den Schnitt mitnehmen',
    message: 'Bringst du die Dübel mit?',
    review: 'Sorgfältig und schnell, die Regale hängen gerade.',
    supportQuestion: 'Mein Wasserhahn tropft nach der Reparatur immer noch',
    supportAnswer: 'Das tut uns leid, wir schicken jemanden vorbei.',
  },
};

/** What a journey is handed: its page, the server's API and the camera. */
export type JourneyRun<J extends JourneyName> = {
  /** The page, its text look-ups in the locale's texts. */
  page: Page;
  /** The page itself, for pictures and the browser's own events. */
  rawPage: Page;
  context: BrowserContext;
  request: APIRequestContext;
  locale: GalleryLocale;
  /** Takes the screen's picture as the page (or another page of the browser) stands. */
  shot(screen: (typeof JOURNEYS)[J][number], from?: Page): Promise<void>;
  /** Records a screen as failed and lets the journey go on. */
  fail(screen: (typeof JOURNEYS)[J][number], error: unknown): Promise<void>;
};

/** Whether the locator shows within `timeout` (a look that waits, unlike `isVisible`). */
const shows = (locator: Locator, timeout: number): Promise<boolean> =>
  locator.waitFor({ state: 'visible', timeout }).then(
    () => true,
    () => false,
  );

/** The header's back button of the screen on top. */
const headerBack = (page: Page): Locator =>
  onTop(page.getByTestId('header-back').or(page.getByRole('link', { name: /, back$/ }))).last();

/** Signs an account in by its stored token, past the tracking question, then opens Home. */
const openHomeAs = async (page: Page, request: APIRequestContext, account: Account) => {
  const reviews = new ReviewScreens(page, request);
  await reviews.signInAndOpen({ ...account, recaptcha_token: 'e2e' });
  // A busy machine takes its time over the first signed-in start.
  await expect(page.getByTestId('ThirdPartyTrackingPermission')).toBeVisible({ timeout: 30_000 });
  await reviews.declineTracking();
  await new ProductLinks(page).declineLocationPromptOnTop();
};

/**
 * Home as a returning signed-in client opens it: signed in once (which draws Home and keeps what
 * it shows above its grid), then the page opened again, the shell handing over to the app.
 */
const openReturningHomeAs = async (page: Page, request: APIRequestContext, account: Account) => {
  await openHomeAs(page, request, account);
  await new StorefrontPage(page, request).expectLoaded();
  await page.reload();
  await expect(page.locator('#home-shell')).toHaveCount(0, { timeout: 30_000 });
  await new StorefrontPage(page, request).expectLoaded();
};

/**
 * Signed out, a link opened behind Home, then the demo client's login from Profile, which opens
 * it (the browser tests' step, with room for a busy machine before the tracking question). With
 * `atNotice`, that is called once Home says the link waits, and the login is its "Log in".
 */
const openLinkAsDemo = async (page: Page, path: string, atNotice?: () => Promise<void>) => {
  const tabs = new AppTabs(page);
  const links = new ProductLinks(page);
  await new RootScreens(page).open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  if (path !== '/') {
    await links.openAsPage(path);
    await tabs.expectHome();
  }
  if (atNotice) {
    await expect(links.notice()).toBeVisible();
    await atNotice();
    await links.notice().getByRole('button').click();
    await tabs.logInAsDemoClient();
  } else {
    await tabs.press('profile');
    await tabs.continueAsDemoClient();
  }
  await expect(page.getByTestId('ThirdPartyTrackingPermission')).toBeVisible({ timeout: 30_000 });
  await links.declineTracking();
};

/** The Tasks tab; a client without a phone number is asked for one first. */
const openTasks = async (page: Page, atPrompt?: () => Promise<void>) => {
  await new AppTabs(page).press('tasks');
  const prompt = onTop(
    page.getByRole('heading', { name: 'Looks like we’re missing your phone number' }),
  );
  const lists = new TaskLists(page);
  await expect(prompt.or(lists.scheduled).first()).toBeVisible({ timeout: 20_000 });
  // The prompt can open a while after the list on a busy machine.
  if (await shows(prompt, 10_000)) {
    await atPrompt?.();
    await onTop(page.getByRole('button', { name: 'Close' }))
      .last()
      .click();
    await expect(prompt).toHaveCount(0);
  }
};

/** From the Tasks tab, the booked task's card to its task info. */
const openTaskInfo = async (page: Page, task: OwnTask): Promise<TaskInfoScreen> => {
  const lists = new TaskLists(page);
  const info = new TaskInfoScreen(page);
  await new AppTabs(page).press('tasks');
  await expect(lists.scheduled).toBeVisible({ timeout: 20_000 });
  const card = (await lists.revealActiveCard(task.job_id)).getByTestId('ActiveTaskCard.card');
  await untilSettled(card);
  await card.click();
  await info.expectShown();
  return info;
};

const firstLaunch = async ({ page, request, shot }: JourneyRun<'firstLaunch'>) => {
  const onboarding = new OnboardingScreens(page);
  await page.goto('/');
  await onboarding.expectShown();
  await shot('onboarding-welcome');
  await onboarding.getStarted.click();
  const pages = ['onboarding-page-1', 'onboarding-page-2', 'onboarding-page-3'] as const;
  for (const name of [...pages, 'onboarding-page-4'] as const) {
    await expect(onboarding.forward).toBeVisible();
    await shot(name);
    await onboarding.forward.click();
  }
  await expect(page.getByTestId('signUp.scroll')).toBeVisible();
  await shot('onboarding-sign-up');
  await onboarding.signUpSkip.first().click();
  const storefront = new StorefrontPage(page, request);
  await new AppTabs(page).expectHome();
  await storefront.expectLoaded();
  await shot('home-signed-out');
  await storefront.searchBox.click();
  const search = new TaskSearchPage(page);
  await search.expectOpen();
  await shot('search');
  await search.typeKeys('garden care');
  await expect(search.cells('SearchResult').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('taskSearch.typing')).toHaveCount(0);
  await shot('search-results');
};

const category = async ({ page, request, shot }: JourneyRun<'category'>) => {
  await openReturningHomeAs(page, request, await new TestAccounts(request).throwaway());
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await storefront.tile('Furniture Assembly').click();
  const sheet = page.getByTestId('storefrontTemplateSelector.sheet');
  await expect(sheet).toBeVisible();
  await untilSettled(sheet);
  await shot('home-category');
};

/** The steps of the garden care path a journey may take a picture of. */
type GardenCareStops = Partial<
  Record<'address' | 'singleChoice' | 'multipleChoice' | 'text' | 'size', () => Promise<void>>
>;

/**
 * From the loaded Home, a search for garden care and its "Full Garden Care Fix": the address, the
 * three scoping questions and the task size, to "See Virazos and prices"; `at` runs at each step.
 */
const reachGardenCareVirazos = async (
  page: Page,
  request: APIRequestContext,
  locale: GalleryLocale,
  at: GardenCareStops = {},
) => {
  const storefront = new StorefrontPage(page, request);
  // A search result opens the hire flow on its first unanswered step: the address.
  await storefront.searchBox.click();
  const search = new TaskSearchPage(page);
  await search.expectOpen();
  await search.typeKeys('garden care');
  const result = search.cells('SearchResult').filter({ hasText: 'Full Garden Care Fix' });
  await expect(result).toBeVisible({ timeout: 10_000 });
  await result.click();
  const address = new LocationSelectorPage(page);
  await address.expectOpen();
  await address.choose('market', MARKET);
  await at.address?.();
  await onTop(address.save).click();

  const editor = new HireFlowEditorDemos(page);
  await expect(onTop(page.getByText('How many items need help?'))).toBeVisible({
    timeout: 20_000,
  });
  await at.singleChoice?.();
  await onTop(editor.answer('2-3 items')).click();
  await expect(onTop(page.getByText('What does the task include?'))).toBeVisible();
  await onTop(editor.answer('Hauling away')).click();
  await at.multipleChoice?.();
  await onTop(editor.continueButton()).click();
  await expect(onTop(page.getByText('Anything else the Virazo should bring?'))).toBeVisible();
  await onTop(editor.textInput()).fill(TYPED[locale].bring);
  await at.text?.();
  await onTop(editor.continueButton()).click();
  const size = onTop(page.getByRole('radio', { name: 'Medium - Est. 2-3 hrs' }));
  await expect(size).toBeVisible({ timeout: 20_000 });
  await at.size?.();
  await size.click();
  await onTop(page.getByRole('button', { name: 'See Virazos and prices' })).click();
};

const booking = async ({ page, request, locale, shot }: JourneyRun<'booking'>) => {
  const account = await new TestAccounts(request).throwaway();
  await openReturningHomeAs(page, request, account);
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await shot('home-signed-in');

  await reachGardenCareVirazos(page, request, locale, {
    address: () => shot('hire-address'),
    singleChoice: () => shot('hire-scoping-single'),
    multipleChoice: () => shot('hire-scoping-multiple'),
    text: () => shot('hire-scoping-text'),
    size: () => shot('hire-task-size'),
  });

  const flow = new HireFlowScreens(page);
  await flow.expectScreen('quickForm_recommendation');
  const reco = new RecommendationsScreen(page);
  await reco.expectCards();
  await shot('recommendations');
  await reco.expectFirstPageAfter(() =>
    reco.chooseTimeWindow('next_3_days', () => shot('recommendations-time-filter')),
  );
  await reco.expectFirstPageAfter(() =>
    reco.sortBy('recommendation-sort.price', () => shot('recommendations-sort-sheet')),
  );
  await reco.chooseFirstVirazo();
  const twoHours = onTop(page.getByTestId('TwoHourMinimumModal-ConfirmButton'));
  if (await shows(twoHours, 1500)) await twoHours.click();
  await expect(reco.preview).toBeVisible();
  await shot('virazo-preview');
  const reviews = reco.preview.getByTestId('VirazoPreviewReviewsContainer');
  await expect(reviews).toBeVisible({ timeout: 20_000 });
  await reviews.scrollIntoViewIfNeeded();
  await shot('virazo-preview-reviews');
  await reco.selectInPreview.click();
  const schedule = onTop(page.getByTestId('RecommendationsTaskTime'));
  await expect(schedule).toBeVisible({ timeout: 20_000 });
  await shot('schedule-picker');
  await onTop(page.getByTestId('RecommendationsTaskTime-SelectButton')).click();

  const details = new TaskDetailsScreen(page);
  await details.expectShown();
  await details.describe(TYPED[locale].describe);
  await shot('task-details');
  await details.reviewButton.click();

  const review = new BookingConfirmScreen(page);
  await review.expectShown();
  await shot('review-and-confirm');
  await review.paymentRow.click();
  const editPayment = new EditPaymentScreen(page);
  await editPayment.expectShown();
  await shot('payment-methods');
  await page.getByTestId('editPayment.creditCard').last().click();
  const card = new CreditCardScreen(page);
  await card.expectShown();
  await card.enter(CHALLENGE_CARD);
  await shot('card-form');
  await card.save();
  const kit = new PaymentKitSheet(page);
  await kit.expectChallenge();
  await shot('three-d-secure');
  await kit.answerChallenge('Complete');
  await expect(page.getByTestId('editPayment.activeMethod').last()).toBeVisible({
    timeout: 20_000,
  });
  await headerBack(page).click();
  await review.expectShown();
  await expect(review.paymentRow).toContainText('3184');
  await shot('review-and-confirm-with-card');

  await review.confirmButton.click();
  const congratulations = onTop(page.getByTestId('bookingCongratulations'));
  await expect(congratulations).toBeVisible({ timeout: 30_000 });
  await shot('congratulations');
  await review.pressSoundsGood();
  const info = new TaskInfoScreen(page);
  await expect(onTop(info.root.or(page.getByTestId('taskInfo'))).first()).toBeVisible({
    timeout: 20_000,
  });
  await shot('task-info-new-task');
  // "Your task details": the answers of the hire flow and the description.
  await info.openDetails();
  await shot('task-info-details');
};

/**
 * The garden care path again, in the two-hour minimum's variant, for what the booking journey
 * passes by: the price and vehicle filters, the two-hour notice, the photo picker and a booking
 * the server refuses at the confirmation (the task is booked already).
 */
const hireChoices = async ({ page, rawPage, request, locale, shot }: JourneyRun<'hireChoices'>) => {
  const debug = new DebugMenu(rawPage, request);
  await debug.attach();
  await debug.seedVariations({ [TWO_HOUR_MINIMUM]: 'variant' });
  const faults = new ServerFaults(rawPage, request, debug.scope);
  await openHomeAs(page, request, await new OwnTasks(request).client());
  await reachGardenCareVirazos(page, request, locale);

  const reco = new RecommendationsScreen(page);
  await new HireFlowScreens(page).expectScreen('quickForm_recommendation');
  await reco.expectCards();
  await reco.dragLowPriceThumb(60);
  await expect(onTop(page.getByTestId('RecommendationsPriceFilter-SaveButton'))).toBeVisible();
  await shot('recommendations-price-filter');
  await reco.expectFirstPageAfter(() => reco.showVirazosAtPrice());

  await reco.root.getByTestId('RecommendationFilters-FilterButton-vehicleFilterAction').click();
  const vehicles = onTop(page.getByTestId('RecommendationsRadioFilter'));
  await expect(vehicles).toBeVisible();
  await shot('recommendations-vehicle-filter');
  // Left as it was (a tap on the dimmed list), so that the list keeps its Virazos of two hours.
  await rawPage.mouse.click(195, 300);
  await expect(vehicles).toHaveCount(0);

  // Some Virazos take two hours at least; their cards carry the badge that the notice explains.
  const badged = reco.cards().filter({ hasText: 'Two hour minimum' }).first();
  if (!(await shows(badged, 5000))) await reco.scrollPast(8);
  await badged.scrollIntoViewIfNeeded();
  await badged.getByTestId('RecommendationCard-CardContainer-previewVirazo').click();
  const notice = onTop(page.getByTestId('TwoHourMinimumModal'));
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await shot('two-hour-minimum');
  await onTop(page.getByTestId('TwoHourMinimumModal-ConfirmButton')).click();
  await expect(reco.preview).toBeVisible({ timeout: 20_000 });
  await reco.selectAtOfferedTime();

  const details = new TaskDetailsScreen(page);
  await details.expectShown();
  await details.describe(TYPED[locale].describe);
  await details.screen.getByTestId('ScopingPhotos-addPhotos-button').click();
  const picker = onTop(page.getByTestId('ScopingPhotosModal'));
  await expect(picker).toBeVisible();
  await shot('photo-picker');
  await rawPage.keyboard.press('Escape');
  if (await shows(picker, 1000)) await rawPage.mouse.click(195, 120);
  await expect(picker).toHaveCount(0);
  await details.reviewButton.click();

  const review = new BookingConfirmScreen(page);
  await review.expectShown();
  await faults.failNext(422, 1, '/hire', {
    code: 'base_double_post_ios',
    message: 'This task is already booked.',
  });
  await review.confirmButton.click();
  await expect(onTop(page.getByTestId('bookingConfirmationError'))).toBeVisible({
    timeout: 20_000,
  });
  await shot('booking-error');
};

const routing = async ({ page, request, shot }: JourneyRun<'routing'>) => {
  const flow = new HireFlowScreens(page);
  await openLinkAsDemo(page, '/t/wall-fixes', async () => {
    await new StorefrontPage(page, request).expectLoaded();
    await shot('home-link-waiting');
  });
  await flow.expectScreen('routingQuestion');
  await shot('routing-question');
  const answers = flow.screen('routingQuestion').locator('[data-testid^="Popup-Button-"]');
  await answers.nth(1).click();
  await flow.expectScreen('quickForm');
  await shot('hire-summary');
};

const favourite = async ({ page, request, shot }: JourneyRun<'favourite'>) => {
  // 9:00am of the seeded Tuesday in the Bay Area, on the device as on the server, so that the
  // date editor shows the day's windows still to come whatever the hour of the run.
  await new TimeOfDay(page, request).setTo('2026-12-29T17:00:00Z');
  const flow = new HireFlowScreens(page);
  const tabs = new AppTabs(page);
  await openLinkAsDemo(page, '/');
  await tabs.press('home');
  const card = new StorefrontPage(page, request).favoritesCard;
  await expect(card.getByTestId('FavoriteVirazoCard.book')).toBeVisible({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await shot('home-my-virazos');
  await card.getByTestId('FavoriteVirazoCard.book').click();
  await flow.expectScreen('quickForm');
  await expect(flow.question('schedule')).toBeVisible();
  await shot('favourite-summary');
  await flow.question('schedule').click();
  await expect(onTop(page.getByRole('combobox', { name: 'Date' }))).toBeVisible();
  await shot('hire-date-and-time');
};

const eveningWindows = async ({ page, request, shot }: JourneyRun<'eveningWindows'>) => {
  // 8:00pm of the seeded Tuesday in the Bay Area, on the device as on the server.
  await new TimeOfDay(page, request).setTo('2026-12-30T04:00:00Z');
  const reco = new RecommendationsScreen(page);
  await reachShelfHangingRecommendations(page);
  await reco.expectCards();
  await reco.pill('timeWindowsAction').click();
  await expect(onTop(page.getByTestId('ActionSheet-Item-next_3_days'))).toBeVisible();
  await shot('recommendations-time-filter-evening');
};

const virazoProfile = async ({ page, shot }: JourneyRun<'virazoProfile'>) => {
  const profile = new VirazoProfilePage(page);
  // A profile's link opens once somebody is signed in.
  await openLinkAsDemo(page, '/profile/maya-r');
  await expect(profile.name).toBeVisible({ timeout: 20_000 });
  await shot('virazo-profile');
  await expect(profile.reviews.first()).toBeAttached({ timeout: 20_000 });
  await profile.reviews.last().scrollIntoViewIfNeeded();
  await shot('virazo-profile-reviews');
  // The My Virazos tab of the demo client, whose favourites come first.
  await new ProductLinks(page).openAsPage('/dashboard/team');
  const favourites = onTop(page.getByTestId('FavoriteVirazos.list'));
  await expect(favourites).toBeVisible({ timeout: 20_000 });
  await untilSettled(favourites);
  await shot('my-virazos');
};

const bookedTask = async ({ page, request, locale, shot }: JourneyRun<'bookedTask'>) => {
  const own = new OwnTasks(request);
  const client = await own.client();
  const task = await own.give(client, 'booked');
  await openHomeAs(page, request, client);
  await openTasks(page, () => shot('phone-number-prompt'));
  await shot('tasks-scheduled');

  let info = await openTaskInfo(page, task);
  await shot('task-info');
  const chat = new TaskChat(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(chat.input).toBeVisible({ timeout: 20_000 });
  // Typed once the page has slid in, as a client taps the field: a field focused while the
  // pager still moves scrolls the pager's box along with it.
  await untilSettled(chat.input);
  await chat.send(TYPED[locale].message);
  await expect(chat.message(TYPED[locale].message)).toBeVisible();
  await shot('chat');

  await page.getByRole('tab', { name: 'Task Info' }).click();
  await info.expectShown();
  await info.actionRow('Reschedule Task').click();
  const picker = page.getByTestId('RescheduleTaskTimeModal');
  await expect(picker).toBeVisible({ timeout: 20_000 });
  const day = page.getByTestId('RescheduleTaskTimeModal-Day');
  await day.selectOption((await day.locator('option').last().getAttribute('value')) ?? '');
  await expect(
    page.getByTestId('RescheduleTaskTimeModal-Time').locator('option').first(),
  ).toBeAttached();
  await shot('reschedule-picker');
  await page.getByTestId('RescheduleTaskTimeModal-Next').click();
  await expect(page.getByTestId('RescheduleTaskTimeConfirmationModal')).toBeVisible();
  await shot('reschedule-confirmation');
  await page.getByTestId('RescheduleTaskTimeConfirmationModal-Button').click();
  await expect(page.getByTestId('RescheduleSuccessModal')).toBeVisible({ timeout: 20_000 });
  await shot('reschedule-done');
  await page.getByTestId('RescheduleSuccessModal-Button').click();

  info = await openTaskInfo(page, task);
  const sheets = new TaskCancelSheets(page);
  await info.actionRow('Cancel Task').click();
  await expect(sheets.reasons).toBeVisible();
  await shot('cancel-reasons');
  await sheets.chooseReason('My plans changed');
  await sheets.continue.click();
  await expect(sheets.cancellation).toBeVisible();
  await shot('cancel-choices');
  await sheets.cancelTask.click();
  await expect(sheets.confirmation).toBeVisible({ timeout: 20_000 });
  await shot('cancel-done');
  // "Done" leaves the task; its link opens it again, cancelled.
  await page.getByTestId('CancelConfirmationModal-Done').last().click();
  await expect(sheets.confirmation).toHaveCount(0);
  await new ProductLinks(page).openAsPage(`/tasks/${task.job_id}/info/${task.pellan_id}`);
  const cancelled = onTop(new TaskInfoScreen(page).root).last();
  await expect(cancelled).toBeVisible({ timeout: 20_000 });
  await untilSettled(cancelled);
  await shot('task-cancelled');
};

const finishedTask = async ({ page, request, locale, shot }: JourneyRun<'finishedTask'>) => {
  const own = new OwnTasks(request);
  const client = await own.client();
  const task = await own.give(client, 'completed');
  await openHomeAs(page, request, client);
  await openTasks(page);
  const lists = new TaskLists(page);
  await lists.openCompletedTab();
  const card = lists.completedCard(task.invoice_id ?? 0);
  await untilSettled(card);
  await shot('tasks-completed');

  const reviews = new ReviewScreens(page, request);
  await card.getByRole('button', { name: 'Review and tip' }).click();
  await expect(reviews.privateFeedback).toBeVisible({ timeout: 20_000 });
  const answer = async () => {
    await reviews.face('Great').click();
    await reviews.reason('Was on time').click();
    await reviews.submitAnswer.click();
  };
  await shot('private-feedback-communication');
  // The next question replaces this one, whatever the locale writes.
  const first = await reviews.question.innerText();
  await answer();
  await expect(reviews.question).not.toHaveText(first);
  await shot('private-feedback-work');
  await answer();
  await expect(reviews.publicReview).toBeVisible({ timeout: 20_000 });
  await shot('public-review');
  await reviews.star(5).click();
  await reviews.reviewText.fill(TYPED[locale].review);
  await shot('public-review-filled');
  await reviews.postButton.click();
  await expect(new TipScreens(page).screen).toBeVisible({ timeout: 20_000 });
  await shot('tip-after-review');

  await new ProductLinks(page).openAsPage(`/tasks/${task.job_id}/info/${task.pellan_id}`);
  await new TaskInfoScreen(page).expectShown();
  const receipt = new ReceiptTab(page);
  await receipt.open();
  await expect(receipt.plain).toBeVisible({ timeout: 20_000 });
  await shot('receipt');
};

const finishedBooking = async ({ page, request, shot }: JourneyRun<'finishedBooking'>) => {
  const own = new OwnTasks(request);
  const client = await own.client();
  const task = await own.give(client, 'booked');
  await finishBookedTask(request, client, task.job_id);
  await openHomeAs(page, request, client);
  const links = new ProductLinks(page);
  await links.openAsPage(`/tasks/${task.job_id}/info/${task.pellan_id}`);
  await new TaskInfoScreen(page).expectShown();
  await shot('finished-task-info');
  const receipt = new ReceiptTab(page);
  await receipt.open();
  await expect(receipt.plain).toBeVisible({ timeout: 20_000 });
  await shot('finished-receipt');
  await links.openAsPage(`/tasks/${task.job_id}/tip/${task.pellan_id}`);
  await expect(new TipScreens(page).baseLine).toBeVisible({ timeout: 20_000 });
  await shot('finished-tip');
};

const tip = async ({ page, request, locale, shot }: JourneyRun<'tip'>) => {
  const own = new OwnTasks(request);
  const client = await own.client();
  const task = await own.give(client, 'tippable');
  await openHomeAs(page, request, client);
  await new ProductLinks(page).openAsPage(`/tasks/${task.job_id}/tip/${task.pellan_id}`);
  const tips = new TipScreens(page);
  await expect(tips.screen).toBeVisible({ timeout: 20_000 });
  await shot('tip');
  await tips.option('Other').click();
  await expect(tips.customDrawer).toBeVisible();
  await shot('custom-tip');
  // The amount as a client of the locale types it, with the locale's decimal mark.
  const mark = new Intl.NumberFormat(locale)
    .formatToParts(1.5)
    .find((part) => part.type === 'decimal');
  await tips.customAmount.fill(`12${mark?.value ?? '.'}50`);
  await expect(tips.apply).toBeEnabled();
  await shot('custom-tip-entered');
  await tips.apply.click();
  await expect(tips.customDrawer).toHaveCount(0);
  await shot('tip-chosen');
  await tips.sendTip.click();
  await expect(tips.confirmation).toBeVisible({ timeout: 20_000 });
  await shot('tip-confirmation');
};

/** Support's chat row opens the conversation; the client writes and the agent answers. */
const supportChat = async (
  {
    page,
    request,
    shot,
    fail,
    locale,
  }: Pick<JourneyRun<'profile'>, 'page' | 'request' | 'shot' | 'fail' | 'locale'>,
  account: Account & { id: number },
) => {
  // What the client and the agent write, in the client's language.
  const { supportQuestion: text, supportAnswer: reply } = TYPED[locale];
  const conversation = page.getByTestId('supportConversation');
  let step: 'profile-support-chat' | 'profile-support-chat-answered' = 'profile-support-chat';
  try {
    await page.getByTestId('support.link.live_chat').last().click();
    await expect(conversation).toBeVisible({ timeout: 20_000 });
    await shot(step);
    step = 'profile-support-chat-answered';
    await page.getByTestId('supportConversation.input').fill(text);
    await page.getByTestId('supportConversation.send').click();
    const { id } = account;
    // The agent answers once the client's message is there.
    await expect
      .poll(async () => {
        const seen = await request.get(`/__test__/support/messages?account_id=${id}`);
        return ((await seen.json()) as { messages?: unknown[] }).messages?.length ?? 0;
      })
      .toBe(1);
    const answered = await request.post('/__test__/support/reply', {
      data: { account_id: id, text: reply },
    });
    expect(answered.status()).toBe(201);
    await expect(page.getByTestId('supportConversation').getByText(reply)).toBeVisible({
      timeout: 20_000,
    });
    await shot(step);
  } catch (error) {
    await fail(step, error);
  }
  if ((await conversation.count()) > 0) await page.getByTestId('supportConversation.close').click();
};

/** The Profile tab's rows and the screens they are taken as, in the order of the menu. */
const PROFILE_ROWS = [
  ['account', 'profile-account'],
  ['security', 'profile-security'],
  ['password', 'profile-password'],
  ['payment', 'profile-payment'],
  ['location', 'profile-location'],
  ['promos', 'profile-promos'],
  ['notifications', 'profile-notifications'],
  ['support', 'profile-support'],
  ['about', 'profile-about'],
  ['giftCard', 'profile-gift-card'],
  ['becomeVirazo', 'profile-become-virazo'],
] as const;

/** The gift card page's order, filled in by its fields' names (their labels are the locale's). */
const buyGiftCard = async ({
  page,
  shot,
  fail,
}: Pick<JourneyRun<'profile'>, 'page' | 'shot' | 'fail'>) => {
  try {
    const frame = page.frameLocator('iframe[data-testid="webview.page"]');
    await frame.getByRole('radio').nth(1).check();
    await frame.locator('#recipient_name').fill('Ana de la Cruz');
    await frame.locator('#recipient_email').fill('ana@example.com');
    await frame.locator('#message').fill('Happy birthday!');
    await frame.locator('button[type="submit"]').click();
    await expect(frame.getByTestId('gift-card-code')).toBeVisible({ timeout: 20_000 });
    await shot('profile-gift-card-bought');
  } catch (error) {
    await fail('profile-gift-card-bought', error);
  }
};

const profile = async ({ page, rawPage, request, shot, fail, locale }: JourneyRun<'profile'>) => {
  const account = await new OwnTasks(request).client();
  await openHomeAs(page, request, account);
  const tabs = new AppTabs(page);
  const menuRow = (name: string) => page.getByTestId(`usersettings.${name}`).last();
  // Screens opened over the menu leave it in the page, inert under them.
  const menuOnTop = () =>
    menuRow('account')
      .evaluate((row) => row.closest('[inert]') === null)
      .catch(() => false);
  const backToMenu = async () => {
    for (let step = 0; step < 3 && !(await menuOnTop()); step += 1) {
      if (await shows(headerBack(page), 2000)) await headerBack(page).click();
      else await rawPage.goBack();
      await page.waitForTimeout(500);
    }
    if (!(await menuOnTop())) await tabs.press('profile');
    await expect(menuRow('account')).toBeVisible({ timeout: 20_000 });
  };
  await tabs.press('profile');
  await expect(menuRow('account')).toBeVisible({ timeout: 20_000 });
  await shot('profile');

  let twoFactorPassed = false;
  const twoFactor = new TwoFactorScreens(page);
  const headline = page.getByTestId('2faActivation.headline').last();
  for (const [row, screen] of PROFILE_ROWS) {
    try {
      if ((await menuRow(row).count()) === 0) throw new Error(`no "${row}" row in the menu`);
      // The Location row's screen is the location prompt itself: it is taken, not declined.
      if (row === 'location') await page.removeLocatorHandler(new LocationPrompt(page).notNow);
      await menuRow(row).click();
      // A new account enrols a phone before the guarded rows open; the code covers the rest.
      if (!twoFactorPassed && (await shows(headline, 5000))) {
        await expect(page.getByTestId('2faActivation.phone.number').last()).toBeVisible();
        await shot('profile-two-factor');
        await twoFactor.sendCodeTo('4155550142');
        await twoFactor.expectCodeEntry('+1 415');
        await shot('two-factor-code');
        await twoFactor.enterCode(await new TwoFactorSwitches(request).latestCode(account.email));
        await expect(page.getByTestId('got-it-button').last()).toBeVisible();
        await shot('two-factor-success');
        await twoFactor.pressGotIt();
        twoFactorPassed = true;
      }
      if (row === 'giftCard' || row === 'becomeVirazo') {
        // The site's page opens in the app, under its header; back leads to the menu.
        await expect(page.getByTestId('webview.header')).toBeVisible();
        await expect(
          page.frameLocator('iframe[data-testid="webview.page"]').getByRole('heading').first(),
        ).toBeVisible();
        await shot(screen);
        if (row === 'giftCard') await buyGiftCard({ page, shot, fail });
        await page.getByTestId('webview.back').click();
      } else {
        // The row's screen covers the menu (a look that leaves the location prompt as it is).
        await expect.poll(menuOnTop, { timeout: 10_000 }).toBe(false);
        await shot(screen);
        if (row === 'password') {
          // A new password saved: its confirmation over the Profile tab it returns to.
          const settings = new AccountSettingsScreens(page);
          await settings.fillPasswords(account.password, `${account.password}-2`);
          await settings.passwordSave.click();
          const saved = page.getByTestId('appAlert');
          await expect(saved).toBeVisible({ timeout: 20_000 });
          await shot('profile-password-changed');
          await page.getByTestId('appAlert.button.0').click();
          await expect(saved).toHaveCount(0);
        }
        if (row === 'support') await supportChat({ page, request, shot, fail, locale }, account);
        if (row === 'about') {
          // A legal page of About, in the app like the gift card's.
          await page.getByTestId('about.link.privacy_policy').click();
          await expect(page.getByTestId('webview.header')).toBeVisible();
          await expect(
            page.frameLocator('iframe[data-testid="webview.page"]').getByRole('heading'),
          ).toBeVisible();
          await shot('profile-legal-page');
          await page.getByTestId('webview.back').click();
        }
      }
    } catch (error) {
      await fail(screen, error);
    }
    await backToMenu();
  }
  // The app's first run after installation ends a log-out on onboarding, as for a new device; the
  // client of the picture comes back to the app (a later start), as a client who logs out does.
  await rawPage.reload();
  await tabs.press('profile');
  await expect(menuRow('logout')).toBeVisible({ timeout: 20_000 });
  await menuRow('logout').click();
  // The logged-out tabs, counted (their labels are the locale's).
  await expect
    .poll(() => page.getByRole('tab').count(), { timeout: 20_000 })
    .toBe(LOGGED_OUT_TABS.length);
  await shot('profile-log-out');
};

const privacy = async ({ page, request, shot }: JourneyRun<'privacy'>) => {
  const consent = new ConsentSheet(page);
  await page.goto('/');
  await expect(consent.sheet).toBeVisible({ timeout: 20_000 });
  await shot('consent-sheet');
  await consent.allowAll();
  await new OnboardingScreens(page).skipToHome();
  const account = await throwawayInMetro(request, PARIS_METRO);
  await openHomeAs(page, request, account);
  await new AppTabs(page).press('profile');
  await page.getByTestId('usersettings.privacySettings').last().click();
  await expect(consent.sheet).toBeVisible({ timeout: 20_000 });
  await shot('profile-privacy-settings');
  await consent.allowAll();
  // In Paris a payment method may also be a SEPA debit of a bank account.
  await new ProductLinks(page).openAsPage('/account/billing-info');
  // Payment methods ask for the two-factor code first.
  await expect(page.getByTestId('2faActivation.phone.number').last()).toBeVisible({
    timeout: 20_000,
  });
  const twoFactor = new TwoFactorScreens(page);
  await twoFactor.sendCodeTo('4155550142');
  await twoFactor.expectCodeEntry('+1 415');
  await twoFactor.enterCode(await new TwoFactorSwitches(request).latestCode(account.email));
  await twoFactor.pressGotIt();
  const editPayment = new EditPaymentScreen(page);
  await editPayment.expectShown();
  await page.getByTestId('editPayment.sepaDebit').last().click();
  const sepa = new SepaDebitScreen(page);
  await sepa.expectShown();
  await sepa.expectMandate();
  await shot('sepa-form');
};

const signIn = async ({ page, request, shot }: JourneyRun<'signIn'>) => {
  const account = await new TestAccounts(request).throwaway();
  const tabs = new AppTabs(page);
  const auth = new AuthenticationScreens(page);
  await new RootScreens(page).open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  await tabs.press('profile');
  await auth.expectSignUp();
  await auth.openLogin();
  await shot('log-in');
  await auth.logIn(account.email, 'not-the-password');
  await expect(page.getByTestId('login-error')).toBeVisible({ timeout: 20_000 });
  await shot('log-in-error');
  await auth.openPasswordReset();
  await shot('reset-password');
  await auth.askForResetEmail(account.email);
  await auth.expectCheckYourEmail();
  await shot('reset-password-sent');
  await auth.dismissCheckYourEmail();
  // The confirmation leads back to the login screen, or leaves the reset screen open.
  if (!(await shows(onTop(page.getByTestId('login-submit')), 3000))) await headerBack(page).click();
  await auth.expectLogin();
  await auth.logIn(account.email, account.password);
  await new ProductLinks(page).expectTrackingQuestion();
  await shot('tracking-question');
};

const taskStates = async ({ page, request, shot }: JourneyRun<'taskStates'>) => {
  const own = new OwnTasks(request);
  const client = await own.client();
  const dropped = await own.give(client, 'droppedOut');
  const completed = await own.give(client, 'completed');
  await openHomeAs(page, request, client);
  await openTasks(page);
  const card = await new TaskLists(page).revealActiveCard(dropped.job_id);
  await untilSettled(card);
  await shot('task-dropped-out');
  await new ProductLinks(page).openAsPage(`/tasks/${completed.job_id}/info/${completed.pellan_id}`);
  await new TaskInfoScreen(page).expectShown();
  await shot('task-info-completed');
};

/** A task sent to its Virazo, who has not accepted it yet: its card and its task info. */
const pendingTask = async ({ page, request, shot }: JourneyRun<'pendingTask'>) => {
  const own = new OwnTasks(request);
  const client = await own.client();
  const task = await own.give(client, 'pending');
  await openHomeAs(page, request, client);
  await openTasks(page);
  const card = await new TaskLists(page).revealActiveCard(task.job_id);
  await untilSettled(card);
  await shot('tasks-pending');
  await openTaskInfo(page, task);
  await shot('task-info-pending');
};

const replacement = async ({ page, request, shot }: JourneyRun<'replacement'>) => {
  const tasks = new ReplacementTasks(request);
  const client = await tasks.client();
  const task = await tasks.cancelledTask(client, { variationDateRange: '48_HOURS' });
  const screen = new VirazoReplacementScreen(page, request);
  await screen.openFromLink(client, task);
  await screen.expectProposal();
  await untilSettled(screen.proposal);
  await shot('replacement-offer');
};

/** From Home, the search screen with its suggestions. */
const openSearch = async (page: Page, request: APIRequestContext): Promise<TaskSearchPage> => {
  const storefront = new StorefrontPage(page, request);
  await storefront.expectLoaded();
  await storefront.searchBox.click();
  const search = new TaskSearchPage(page);
  await search.expectOpen();
  return search;
};

const emptyStates = async ({ page, request, shot }: JourneyRun<'emptyStates'>) => {
  const client = await new OwnTasks(request).client();
  await openHomeAs(page, request, client);
  await openTasks(page);
  await expect(new TaskLists(page).scheduled).toBeVisible();
  await shot('tasks-empty');
  await new AppTabs(page).press('home');
  const search = await openSearch(page, request);
  await search.typeKeys('qzxv');
  await expect(search.cells('SearchResult')).toHaveCount(0);
  await expect(search.skeleton).toHaveCount(0, { timeout: 10_000 });
  await expect(onTop(page.getByRole('heading', { name: /qzxv/ }))).toBeVisible({
    timeout: 10_000,
  });
  // The field's typing indicator shows for a moment after the last key.
  await expect(page.getByTestId('taskSearch.typing')).toHaveCount(0);
  await shot('search-no-results');
  await new ProductLinks(page).openAsPage('/dashboard/team');
  await expect(page.getByTestId('FavoriteVirazos.list').last()).toBeVisible({ timeout: 20_000 });
  await shot('my-virazos-empty');
};

const errorStates = async ({
  page,
  rawPage,
  context,
  request,
  shot,
}: JourneyRun<'errorStates'>) => {
  const client = await new OwnTasks(request).client();
  await openHomeAs(page, request, client);
  const faults = new ServerFaults(rawPage, request);
  await faults.attach();
  await faults.failNext(500, 10, '/mobile-client/profile/');
  await new ProductLinks(page).openAsPage('/profile/maya-r');
  await expect(
    onTop(page.getByTestId('ErrorPanel').or(page.getByTestId('ErrorBanner'))).first(),
  ).toBeVisible({ timeout: 30_000 });
  await shot('server-error');
  await faults.clear();
  await new ProductLinks(page).openAsPage('/');
  const search = await openSearch(page, request);
  await context.setOffline(true);
  await search.typeKeys('shelves');
  await expect(onTop(search.errorBanner)).toBeVisible({ timeout: 30_000 });
  await shot('offline');
  await context.setOffline(false);
};

/** Browser settings a journey needs beyond the phone's (a place of its own). */
export const JOURNEY_CONTEXT: Partial<Record<JourneyName, BrowserContextOptions>> = {
  privacy: { geolocation: PLACES.paris, permissions: ['geolocation', 'notifications'] },
  // The device is in the demo client's metro.
  favourite: { timezoneId: 'America/Los_Angeles' },
  eveningWindows: { timezoneId: 'America/Los_Angeles' },
};

export const JOURNEY_STEPS: { [J in JourneyName]: (run: JourneyRun<J>) => Promise<void> } = {
  firstLaunch,
  booking,
  hireChoices,
  routing,
  favourite,
  eveningWindows,
  category,
  virazoProfile,
  bookedTask,
  finishedTask,
  finishedBooking,
  tip,
  profile,
  privacy,
  signIn,
  taskStates,
  pendingTask,
  replacement,
  emptyStates,
  errorStates,
};
