import { declared, expect, type Locator, type Page, test } from '../test';

import { expectAccessible } from '../accessibility';
import { AppTabs } from '../pages/AppTabs';
import { HireFlowScreens, TEMPLATE_FIELDS_LEFT_OUT } from '../pages/HireFlowScreens';
import { OnboardingScreens } from '../pages/OnboardingScreens';
import { ProductLinks } from '../pages/ProductLinks';
import { RootScreens } from '../pages/RootScreens';
import { StorefrontPage } from '../pages/StorefrontPage';
import { TimeOfDay } from '../pages/TimeOfDay';
import { startSignedIn } from '../pages/signIn';
import { newAccount } from '../pages/BookingConfirmScreen';
import { VirazoProfilePage } from '../pages/VirazoProfilePage';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';

test.use({ expectedConsole: declared(...TEMPLATE_FIELDS_LEFT_OUT) });

// Earlier screens of the stack stay in the page; only the one on top is visible.
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });
const mark = /\* ?required/i;

const openHomeSignedOut = async (page: Page) => {
  await page.goto('/');
  await new OnboardingScreens(page).skipToHome();
  await new AppTabs(page).expectHome();
  await new StorefrontPage(page, page.request).expectLoaded();
};

/** Opens the summary of the Door Repair tile, whose address the server answers. */
const openSummaryFromTile = async (page: Page, flow: HireFlowScreens) => {
  await openHomeSignedOut(page);
  await new StorefrontPage(page, page.request).tile('Door Repair').click();
  await flow.expectScreen('quickForm');
};

test.describe('the hire-flow screens', () => {
  test.setTimeout(120_000);

  test('signed out, a tile opens the summary; the marked task size is answered and Submit reaches the recommendations', async ({
    page,
  }) => {
    const flow = new HireFlowScreens(page);
    await openSummaryFromTile(page, flow);
    await expect(flow.screen('quickForm').getByText(mark)).toHaveCount(0);
    await expectAccessible(page);

    await flow.submit().click();
    await expect(flow.question('task_size').getByText(mark)).toBeVisible();
    await expect(flow.question('location').getByText(mark)).toHaveCount(0);
    await expectAccessible(page);

    await flow.question('task_size').click();
    const small = onTop(page.getByRole('radio', { name: 'Small - Est. 1 hr' }));
    await expect(small).toBeVisible();
    await expectAccessible(page);
    await small.click();

    await flow.expectScreen('quickForm');
    await flow.expectAnswer('task_size', 'Small - Est. 1 hr');
    await expect(flow.question('task_size').getByText(mark)).toHaveCount(0);
    await expectAccessible(page);

    // Reopened, the editor shows the answer given.
    await flow.question('task_size').click();
    await expect(small).toHaveAttribute('aria-checked', 'true');
    await small.click();
    await flow.expectScreen('quickForm');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await flow.submit().click();
    await flow.expectScreen('quickForm_recommendation');
    await new RecommendationsScreen(page).expectCards();
    await expectAccessible(page);
  });

  test('after an answer, dismiss asks to discard: "Keep" stays, "Discard" goes Home', async ({
    page,
  }) => {
    const flow = new HireFlowScreens(page);
    await openSummaryFromTile(page, flow);
    await expectAccessible(page);
    await flow.question('task_size').click();
    const large = onTop(page.getByRole('radio', { name: 'Large - Est. 4+ hrs' }));
    await expect(large).toBeVisible();
    await expectAccessible(page);
    await large.click();
    await flow.expectAnswer('task_size', 'Large - Est. 4+ hrs');

    const dismiss = onTop(page.getByTestId('hireFlow.header.dismiss'));
    await dismiss.click();
    const question = page.getByTestId('exitFlowConfirmation');
    await expect(question.getByText('Discard your changes?')).toBeVisible();
    await expectAccessible(page);
    await question.getByRole('button', { name: 'Keep' }).click();
    await expect(question).toHaveCount(0);
    await flow.expectAnswer('task_size', 'Large - Est. 4+ hrs');
    await expectAccessible(page);

    await dismiss.click();
    await expect(question.getByText('Discard your changes?')).toBeVisible();
    await question.getByRole('button', { name: 'Discard' }).click();
    await expect(question).toHaveCount(0);
    await new AppTabs(page).expectHome();
    await expect(flow.screen('quickForm')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the wizard asks its radio after the scoping question, marked required, then leads to the Virazos', async ({
    page,
  }) => {
    const flow = new HireFlowScreens(page);
    await startSignedIn(page, page.request, '/t/curtain-hanging');
    await expect(onTop(page.getByText('How many windows?'))).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await onTop(page.getByRole('radio', { name: '2-3 windows' })).click();

    await expect(onTop(page.getByRole('radio', { name: 'Small - Est. 1 hr' }))).toBeVisible();
    const submit = onTop(page.getByRole('button', { name: 'See Virazos and prices' }));
    await expect(submit).toBeVisible();
    await submit.click();
    // Nothing chosen yet: the question says it needs an answer and stays.
    await expect(onTop(page.getByTestId('radioEditor.required'))).toHaveText('*Required');
    await expectAccessible(page);

    await onTop(page.getByRole('radio', { name: 'Medium - Est. 2-3 hrs' })).click();
    await expect(onTop(page.getByTestId('radioEditor.required'))).toHaveCount(0);
    await submit.click();
    await flow.expectScreen('quickForm_recommendation');
    await expectAccessible(page);
  });
});

/** The demo client signed in on Home, with "Book" of the favourite Virazo pressed. */
const bookFavourite = async (page: Page, flow: HireFlowScreens) => {
  const tabs = new AppTabs(page);
  const links = new ProductLinks(page);
  await new RootScreens(page).open();
  await tabs.leaveOnboarding();
  await tabs.expectHome();
  await tabs.press('profile');
  await tabs.continueAsDemoClient();
  await links.expectTrackingQuestion();
  await links.declineTracking();
  await tabs.press('home');
  const card = new StorefrontPage(page, page.request).favoritesCard;
  await expect(card.getByTestId('FavoriteVirazoCard.book')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
  await card.getByTestId('FavoriteVirazoCard.book').click();
  await flow.expectScreen('quickForm');
};

test.describe('quick booking a favourite', () => {
  test.setTimeout(120_000);
  // The device is in the Bay Area, like the client's metro, and every test sets the time of day.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('signed in, "Book" shows the invitee and date rows; a later day and time show on the row', async ({
    page,
  }) => {
    // 9:00am on Tuesday the 29th in the Bay Area.
    await new TimeOfDay(page, page.request).setTo('2026-12-29T17:00:00Z');
    const flow = new HireFlowScreens(page);
    await bookFavourite(page, flow);
    await expect(flow.screen('quickForm').getByText('Maya R.')).toBeVisible();
    await expect(flow.question('schedule')).toBeVisible();
    await expectAccessible(page);

    await flow.question('schedule').click();
    const date = onTop(page.getByRole('combobox', { name: 'Date' }));
    const time = onTop(page.getByRole('combobox', { name: 'Time' }));
    await expect(date).toBeVisible();
    await expectAccessible(page);
    // A later day (the Virazo is taken tomorrow morning, so a day after that) and an afternoon.
    const later = (await date.locator('option').nth(3).textContent()) ?? '';
    const [weekday, month, day] = later.replace(',', '').split(' ');
    await date.selectOption({ index: 3 });
    await time.selectOption({ label: '2:00pm' });
    await expectAccessible(page);
    await onTop(page.getByTestId('quickformScheduleSaveButton')).click();

    await flow.expectScreen('quickForm');
    // A day of the next year also shows its year.
    await expect(flow.question('schedule')).toContainText(
      new RegExp(`${weekday}\\w*, ${month}\\w* ${Number(day)}(, \\d{4})? at 2:00pm`),
    );
    await expectAccessible(page);

    // Reopened, the editor shows the saved day and time.
    await flow.question('schedule').click();
    await expect(date.locator('option:checked')).toHaveText(later);
    await expect(time.locator('option:checked')).toHaveText('2:00pm');
  });
});

test.describe('the date editor in the evening', () => {
  test.setTimeout(120_000);
  // The device is in the Bay Area, like the client's metro.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('with no window left today it opens on tomorrow and its first free time', async ({
    page,
  }) => {
    // 8:00pm on Tuesday the 29th in the Bay Area: the day's last window (6:00pm) has passed.
    await new TimeOfDay(page, page.request).setTo('2026-12-30T04:00:00Z');
    const profile = new VirazoProfilePage(page);
    // A new client, whom no saved answer gives a date instead, books Maya R. from her profile.
    await startSignedIn(page, page.request, '/profile/maya-r', await newAccount(page.request));
    await expect(profile.name).toBeVisible({ timeout: 20_000 });
    await profile.expandCategory(1);
    await profile.bookNow(1).click();
    const schedule = onTop(new HireFlowScreens(page).question('schedule'));
    await expect(schedule).toContainText('Choose a date and time', { timeout: 20_000 });
    await schedule.click();

    const date = onTop(page.getByRole('combobox', { name: 'Date' }));
    const time = onTop(page.getByRole('combobox', { name: 'Time' }));
    await expect(date.locator('option').first()).toHaveText('Wed, Dec 30');
    await expect(date.locator('option:checked')).toHaveText('Wed, Dec 30');
    await expect(date.locator('option', { hasText: 'Dec 29' })).toHaveCount(0);
    // She is taken at 8:00am tomorrow, so the first free time is 10:00am.
    await expect(time.locator('option:checked')).toHaveText('10:00am');
    await expect(time.locator('option', { hasText: 'Unavailable' })).toHaveCount(0);
    await expect(onTop(page.getByTestId('quickformScheduleSaveButton'))).toBeEnabled();
    await expectAccessible(page);

    // Saved, the flow goes on to the next question still open.
    await onTop(page.getByTestId('quickformScheduleSaveButton')).click();
    await expect(onTop(page.getByRole('radio', { name: 'Small - Est. 1 hr' }))).toBeVisible();
  });
});
