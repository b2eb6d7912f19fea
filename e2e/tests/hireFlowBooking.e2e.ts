/*
 * Walks the hire flow with a client made for each test, from choosing an address to a finished
 * booking. The first group changes the address from the summary, then picks one in another metro,
 * which ends the flow. The second group shares a walk to the task details and from there either
 * uploads a photo and books, or has the upload refused and goes on without it. Faults and request
 * listeners are set up just before the press that triggers them, so the steps around them cannot
 * be reordered freely.
 */
import { expect, test, type Locator, type Page } from '../test';

import { expectAccessible } from '../accessibility';
import { HireFlowScreens } from '../pages/HireFlowScreens';
import { LocationSelectorPage } from '../pages/LocationSelectorPage';
import { ProductLinks } from '../pages/ProductLinks';
import { RecommendationsScreen } from '../pages/RecommendationsScreen';
import { RootScreens } from '../pages/RootScreens';
import { ServerFaults } from '../pages/ServerFaults';
import { StorageProbe } from '../pages/StorageProbe';
import { StorefrontPage } from '../pages/StorefrontPage';
import { signInThrowawayWithCard, TaskDetailsScreen } from '../pages/TaskDetailsScreen';
import { TaskInfoScreen } from '../pages/TaskInfoScreen';

/**
 * Earlier screens of the stack stay in the page, so a test id or role can match several elements.
 * Keeping the visible ones picks the screen on top and avoids a strict-mode error.
 */
const onTop = (locator: Locator): Locator => locator.filter({ visible: true });
/**
 * The first address lies in the client's own metro and keeps the flow going; the second lies in
 * another one and triggers the change of city.
 */
const MARKET = '1 Market Street, San Francisco, CA 94105, United States';
const BAKER = '221 Baker Street, London, ENG NW1 6XE, United Kingdom';
// The smallest JPEG: start of image, a JFIF header and end of image.
const PHOTO = {
  name: 'living-room.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex'),
};

/** A client of its own, signed in through its stored token, on Home. */
const signInOwnClient = async (page: Page, faults: ServerFaults) => {
  // The account is made through the API and not the sign-up form, so tests share no drafts or
  // bookings.
  const { token } = await signInThrowawayWithCard(page.request);
  await faults.attach();
  const storage = new StorageProbe(page);
  await storage.open();
  // The storage page has to be open before the token is written, since browser storage belongs to
  // the page's origin. The reload then lets the app start with the token in place and greet a
  // returning client.
  expect(await storage.writeAccessToken(token)).toBe(true);
  await storage.reload();
  await new RootScreens(page).expectWelcomeBack();
  const links = new ProductLinks(page);
  // The tracking question is answered here, so that callers can go on to a link or a tile without
  // it in the way.
  await links.expectTrackingQuestion();
  await links.declineTracking();
  return links;
};

/**
 * A client of its own, signed in, from the full furniture assembly task (address, time and
 * description, photos on) through its Virazos, one Virazo's schedule, to the task details.
 */
const reachTaskDetails = async (page: Page, faults: ServerFaults) => {
  const links = await signInOwnClient(page, faults);
  await links.openAsPage('/t/full-furniture-assembly-job');

  // The task opens on its address: a street of the client's city.
  const flow = new HireFlowScreens(page);
  await flow.expectScreen('quickForm_address');
  const address = new LocationSelectorPage(page);
  await address.expectOpen();
  await expectAccessible(page);
  await address.choose('market', MARKET);
  await onTop(address.save).click();
  await flow.expectScreen('quickForm_recommendation');
  const reco = new RecommendationsScreen(page);
  await reco.expectCards();
  await expectAccessible(page);

  await reco.cards().first().getByTestId('RecommendationCard-CardContainer-previewVirazo').click();
  // A Virazo with a two-hour minimum explains it first; confirming opens the preview.
  const notice = onTop(page.getByTestId('TwoHourMinimumModal'));
  // Waits for whichever comes first, the preview or the notice. The wait is needed because
  // isVisible below answers at once without waiting: asked too early, it would say no and the
  // notice would be left open. The first match is taken because both locators may match together.
  await expect(reco.preview.or(notice).first()).toBeVisible();
  if (await notice.isVisible()) {
    await onTop(page.getByTestId('TwoHourMinimumModal-ConfirmButton')).click();
  }
  await expect(reco.preview).toBeVisible();
  await expectAccessible(page);
  // Choosing the Virazo in the preview leads to the schedule, whose select button then leads to
  // the task details.
  await reco.selectInPreview.click();
  await expect(onTop(page.getByTestId('RecommendationsTaskTime'))).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(page);
  await onTop(page.getByTestId('RecommendationsTaskTime-SelectButton')).click();

  const details = new TaskDetailsScreen(page);
  await details.expectShown();
  await expectAccessible(page);
  return details;
};

test.describe('the address step of the hire flow', () => {
  test.setTimeout(120_000);

  test("from a tile's summary a street is found and shown on its row; another metro's address leaves the flow for that city's Home", async ({
    page,
  }) => {
    // No fault is queued in this test; the object is passed because the sign-in helper attaches
    // it.
    await signInOwnClient(page, new ServerFaults(page, page.request));
    await new StorefrontPage(page, page.request).expectLoaded();
    await new StorefrontPage(page, page.request).tile('Door Repair').click();
    const flow = new HireFlowScreens(page);
    await flow.expectScreen('quickForm');
    await expectAccessible(page);

    await flow.question('location').click();
    const address = new LocationSelectorPage(page);
    await address.expectOpen();
    await expectAccessible(page);
    await address.choose('market', MARKET);
    await onTop(address.save).click();
    await flow.expectScreen('quickForm');
    // The row shows the street, so a part of the full address is enough here.
    await expect(flow.question('location')).toContainText('1 Market Street');
    await expectAccessible(page);

    await flow.question('location').click();
    await address.expectOpen();
    // The step suggests addresses of the metro's country until the search is widened.
    await address.streetInput.fill('baker street');
    await onTop(page.getByTestId('LocationSearchResults-expandSearch')).click();
    await address.suggestion(BAKER).click();
    // The chosen suggestion has to be in the field before Save, or the typed search words would
    // still stand there.
    await expect(address.streetInput).toHaveValue(BAKER);
    await onTop(address.save).click();
    // Saving an address of another metro does not return to the summary: a popup asks about the
    // change of city first.
    await expect(address.cityChange).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    await address.popupButton('SelectLondon').click();
    await expect(address.cityChange).toHaveCount(0);
    // Home of the new city, with the chosen address as the client's location.
    await expect(page.getByTestId('storefront.metro')).toContainText('London', {
      timeout: 20_000,
    });
    // Counts visible summaries only, so a hidden one left in the stack would not fail the check.
    await expect(onTop(flow.screen('quickForm'))).toHaveCount(0);
  });
});

test.describe('a booking through the task details', () => {
  test.setTimeout(150_000);

  test('a description and a photo: "Review task" uploads it, the review books once, the congratulations open the task', async ({
    page,
  }) => {
    const faults = new ServerFaults(page, page.request);
    const details = await reachTaskDetails(page, faults);
    // A description is required: the button stays disabled until one is entered. The photo is
    // added after it is enabled, so the photo is not what enables it.
    await expect(details.reviewButton).toBeDisabled();
    await details.describe('Assemble a bookcase and two chairs');
    await expect(details.reviewButton).toBeEnabled();
    await details.addPhotoFromLibrary(PHOTO);
    await expect(details.thumbnails()).toHaveCount(1);
    await expectAccessible(page);

    // Both waits start before the click, because the click starts the upload and a fast answer
    // could otherwise be missed. First comes the request for a signed address, then the storing of
    // the file, of which a 200 answer is awaited.
    const signed = page.waitForResponse((response) => response.url().includes('/signed_url'));
    const stored = page.waitForResponse(
      (response) => response.url().includes('/scoping_photo_uploads/') && response.status() === 200,
    );
    await details.reviewButton.click();
    const { files } = (await (await signed).json()) as { files: { cloud_front_url: string }[] };
    await stored;
    // The server holds the file under the address the draft carries.
    const served = await page.request.get(files[0]!.cloud_front_url);
    expect(served.status()).toBe(200);
    // Compares the bytes, so a file that is cut short or altered on its way fails even though it
    // was served with 200.
    expect(Buffer.from(await served.body()).equals(PHOTO.buffer)).toBe(true);

    const confirm = onTop(page.getByRole('button', { name: 'Confirm and chat' }));
    await expect(confirm).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    // Collects each POST to a template's hire address, such as /job_templates/12/hire. The
    // listener is added before the button is pressed, so no booking request escapes the count.
    const hires: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/job_templates\/[^/]+\/hire/.test(request.url())) {
        hires.push(request.url());
      }
    });
    // Two quick clicks stand for an impatient client. The list must still hold one request once
    // the congratulations are shown.
    await confirm.dblclick();
    const congratulations = onTop(page.getByTestId('bookingCongratulations'));
    await expect(congratulations).toBeVisible({ timeout: 20_000 });
    await expect(congratulations.getByText(/You've booked /)).toBeVisible();
    expect(hires).toHaveLength(1);
    await expectAccessible(page);
    await congratulations.getByRole('button', { name: 'Sounds Good' }).click();
    // Either of two elements may mark the task screen, and both may be present, so the first
    // visible one is enough.
    await expect(
      onTop(new TaskInfoScreen(page).root.or(page.getByTestId('taskInfo'))).first(),
    ).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
  });

  test('a failed upload offers Retry, and "Continue without photos" goes on to the review', async ({
    page,
    pageGuard,
  }) => {
    pageGuard.expectResponse('/signed_url', 500, 'both upload addresses are refused on purpose');
    const faults = new ServerFaults(page, page.request);
    const details = await reachTaskDetails(page, faults);
    await details.describe('Assemble a desk');
    await details.addPhotoFromLibrary(PHOTO);
    await expect(details.thumbnails()).toHaveCount(1);

    // Two failures are queued: the first meets the press of the review button, the second the
    // press of Retry. They are queued after the walk to the task details, right before the upload
    // they are meant for.
    await faults.failNext(500, 2, '/signed_url');
    await details.reviewButton.click();
    const alert = details.uploadFailedAlert();
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await expect(alert.getByRole('button', { name: 'Retry' })).toBeVisible();
    // Once it is the page's active dialog the alert is what a screen reader meets.
    await expect(
      page.getByRole('dialog', { name: 'Your photos couldn’t be uploaded right now' }),
    ).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Retry' }).click();
    // The second request fails too: the alert comes back.
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await alert.getByRole('button', { name: 'Continue without photos' }).click();
    await expect(onTop(page.getByRole('button', { name: 'Confirm and chat' }))).toBeVisible({
      timeout: 20_000,
    });
    await expectAccessible(page);
    // One request from the review button and one from Retry make 2. Going on without photos must
    // not ask for an upload address again, or the count would be 3.
    expect(await faults.received('/signed_url')).toBe(2);
  });
});
