/*
 * Checks the account demos by rendering them and pressing their controls, and checks the sample
 * builders directly where only the data matters. renderDemo hands back the trackEvent mock, which
 * shows whether a demo sends analytics. The settings tests also install a mock navigation before
 * rendering, because a pressed row is judged by the call it makes there. Text lengths are pinned
 * as numbers, so a change to a sample text has to be matched here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installScreenNavigation } from '../../../ui/navigation/screenNavigation';
import { renderDemo } from '../demoTesting';
import {
  accountSettingsSamples,
  DemoAccountSettings,
  DemoNotificationSettings,
} from './AccountSettingsDemos';
import {
  createDetails,
  createValue,
  DemoFavoriteVirazos,
  DemoFavoriteVirazosInactive,
  DemoPastVirazos,
  DemoPastVirazosOverflow,
  SAMPLE_AVATAR,
} from './MyVirazosDemos';
import {
  DemoReferralModal,
  DemoReferralModalNullData,
  referralSamples,
} from './ReferralModalDemos';

describe('the saved-Virazo cards', () => {
  it('shows each favourite card with its menu and a single "Book"', async () => {
    const { trackEvent } = await renderDemo(<DemoFavoriteVirazos />);
    for (const key of ['0', '1', '2']) {
      const card = screen.getByTestId(`FavoriteVirazoCard.${key}`);
      expect(within(card).getByTestId(`FavoriteVirazoCard.${key}.menu`)).toBeTruthy();
      expect(within(card).getByTestId(`FavoriteVirazoCard.${key}.book`)).toHaveTextContent('Book');
      expect(within(card).queryByText('Chat')).toBeNull();
      // Pressed for its silence: the check after the loop covers all three presses, so no card's
      // "Book" may send an event.
      fireEvent.press(within(card).getByTestId(`FavoriteVirazoCard.${key}.book`));
    }
    // The pattern is case-sensitive and tied to the end of the text, so it counts texts that end
    // in capital ELITE: one for each of the three cards.
    expect(screen.getAllByText(/ELITE$/)).toHaveLength(3);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('shows each past card with the favourite button, "Chat" with 1 and "Book"', async () => {
    const { trackEvent } = await renderDemo(<DemoPastVirazos />);
    for (const key of ['0', '1', '2']) {
      const card = screen.getByTestId(`FavoriteVirazoCard.${key}`);
      expect(within(card).getByTestId(`FavoriteVirazoCard.${key}.add`)).toBeTruthy();
      const chat = within(card).getByTestId(`FavoriteVirazoCard.${key}.chat`);
      expect(within(chat).getByText('Chat')).toBeTruthy();
      // Looked up inside this card's chat button, since every past card has a count under the same
      // test id and a search of the whole screen would find several.
      expect(within(chat).getByTestId('unreadCount')).toHaveTextContent('1');
      expect(within(card).getByTestId(`FavoriteVirazoCard.${key}.book`)).toBeTruthy();
      fireEvent.press(chat);
    }
    // No added Virazo, so no banner.
    expect(screen.queryByText(/as a favorite/)).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('keeps the keys and the avatar of overflowing cards, and grows only the texts', async () => {
    const cards = createDetails('isOverflow', 'pastVirazo');
    expect(cards.map((card) => card.key)).toEqual(['0', '1', '2']);
    expect(cards.map((card) => card.avatarUrl)).toEqual([
      SAMPLE_AVATAR,
      SAMPLE_AVATAR,
      SAMPLE_AVATAR,
    ]);
    // The label is "Elite " with its own trailing space, written five times. Copies are joined
    // with nothing between them, so the subtitle below runs together without a gap.
    expect(cards[0].badges?.[0]?.label).toBe('Elite Elite Elite Elite Elite ');
    expect(cards[0].scheduledTaskSubtitle).toBe('Scheduled: Organization for $55/hr'.repeat(5));
    await renderDemo(<DemoPastVirazosOverflow />);
    // The pattern ends after one digit, which keeps out the ids of a card's parts, such as
    // FavoriteVirazoCard.0.chat.
    expect(screen.getAllByTestId(/^FavoriteVirazoCard\.\d$/)).toHaveLength(3);
  });

  it.each([
    ['gives null when empty', 'isEmpty', null],
    ['writes a text five times when overflowing', 'isOverflow', 'TestTestTestTestTest'],
    ['keeps a text without a mode', undefined, 'Test'],
  ] as const)('the value rule %s', (_name, mode, expected) => {
    expect(createValue('Test', mode)).toBe(expected);
  });

  it('keeps the avatar, the unread count and the buttons of empty cards', () => {
    const [card] = createDetails('isEmpty', 'favoriteVirazo');
    // Compares just the members named here, so a card may hold others. The star rating stays an
    // object with two null parts and does not become null itself.
    expect(card).toMatchObject({
      displayName: null,
      scheduledTaskSubtitle: null,
      overallInvoiceLabel: null,
      badges: null,
      reviewStarRatingDisplay: { stat: null, description: null },
      avatarUrl: SAMPLE_AVATAR,
      unreadCount: 1,
      bookAction: {},
    });
  });

  it('shows the same cards in the inactive list as in the regular one', async () => {
    const regular = (await renderDemo(<DemoFavoriteVirazos />)).toJSON();
    // The first tree is already plain JSON at this point, so unmounting it does not affect the
    // comparison and leaves the second render alone on the screen.
    screen.unmount();
    const inactive = (await renderDemo(<DemoFavoriteVirazosInactive />)).toJSON();
    // Given a string, replace takes out the first match only. The two lists may therefore differ
    // in that one name, and any further difference fails the test.
    expect(JSON.stringify(inactive).replace('FavoriteVirazos.inactive', '')).toBe(
      JSON.stringify(regular).replace('FavoriteVirazos.regular', ''),
    );
  });
});

describe('the referral card demos', () => {
  it.each([
    ['regular', DemoReferralModal, 'Refer a Friend'],
    ['null', DemoReferralModalNullData, null],
  ])('the %s card writes "onSubmitReferral" and sends nothing', async (_name, Demo, label) => {
    // Keeps the line out of the test output and records it, so the press can be checked by the
    // text it writes.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { trackEvent } = await renderDemo(<Demo />);
    const button = screen.getByTestId('ReferralModal.cta');
    if (label) expect(button).toHaveTextContent(label);
    // A button without a text of its own is named for the share sheet it opens.
    else expect(button).toHaveProp('accessibilityLabel', 'Share');
    fireEvent.press(button);
    expect(log).toHaveBeenCalledWith('onSubmitReferral');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('writes the overloaded texts to their lengths', () => {
    const { title, description, ctaTitle } = referralSamples.overloaded;
    // Copies are parted by single spaces: 3 × 26 + 2 = 80 for the title, 3 × 52 + 2 = 158 for the
    // description and 4 × 14 + 3 = 59 for the button.
    expect([title.length, description.length, ctaTitle.length]).toEqual([80, 158, 59]);
  });
});

describe('the account-settings demos', () => {
  let navigate: jest.Mock;
  // A new mock for each test, so the "not called" check below cannot see calls from an earlier
  // test. It resolves, as a caller may wait for the result.
  beforeEach(() => {
    navigate = jest.fn().mockResolvedValue(undefined);
    installScreenNavigation({ navigate, goBack: jest.fn() });
  });

  it('opens the editor with the sample row and its flag, so that Save writes nothing', async () => {
    await renderDemo(<DemoAccountSettings />);
    fireEvent.press(screen.getByTestId('accountSettings.row.firstName'));
    expect(navigate).toHaveBeenCalledWith('accountSettingsEdit', {
      field: 'firstName',
      title: { id: '2', defaultMessage: 'First Name' },
      value: 'FirstName',
      sample: true,
    });
  });

  it('shows the phone in international form; the photo and country rows open nothing', async () => {
    await renderDemo(<DemoAccountSettings />);
    expect(screen.getByTestId('accountSettings.row.mobilePhone.value')).toHaveTextContent(
      '+1 415 555 0123',
    );
    // Both rows are pressed before the one check, so a navigation from either of them fails the
    // test.
    fireEvent.press(screen.getByTestId('accountSettings.row.avatarUrl'));
    fireEvent.press(screen.getByTestId('accountSettings.row.countryIsoCode'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('writes the overflowing values to their lengths, the titles unchanged', () => {
    const values = accountSettingsSamples.overflow.map((row) => row.value?.length);
    // Rows are picked by position, here the second to the fourth and then the seventh. Adding or
    // moving a row above them shifts which length is compared.
    expect(values.slice(1, 4)).toEqual([81, 96, 128]);
    expect(values[6]).toBe(83);
    expect(accountSettingsSamples.overflow.map((row) => row.title)).toEqual(
      accountSettingsSamples.regular.map((row) => row.title),
    );
  });
});

describe('the notification-settings demo', () => {
  it.each([
    ['the push switch reports its event under "Push"', 'push.marketing', 1],
    ['the transactional text switch reports none', 'sms.transactional', 0],
    ['the marketing text switch reports none', 'sms.marketing', 0],
    ['the e-mail switch reports none', 'email.marketing', 0],
  ])('%s, and every switch stays on', async (_name, row, events) => {
    const { trackEvent } = await renderDemo(<DemoNotificationSettings />);
    const control = screen.getByTestId(`notificationSettings.${row}.switch`);
    // The async act lets promise work started by the press settle before the checks, so a switch
    // that changed late would still be noticed.
    await act(async () => {
      fireEvent.press(control);
    });
    expect(trackEvent).toHaveBeenCalledTimes(events);
    // Skipped for the rows that expect no event, where there is no first call to read.
    if (events) expect(trackEvent.mock.calls[0][0]).toMatch(/Push/);
    expect(screen.getByTestId(`notificationSettings.${row}.switch`)).toBeChecked();
  });
});
