/** The three English tables as the app formats them: plurals, blanks, apostrophes and dates. */
import { createIntl } from 'react-intl';

import { loadedTranslationTable, TRANSLATION_HEADER_KEY } from '../../core/assets';
import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { selectLocalizedMessages } from '../../core/localization/selectLocalizedMessages';
import { chatKitTable } from '../../messaging/chat/ChatContextProvider';
import { formatLocalizedTimestamp } from '../../ui/dates';
import { readStoredTable } from '../../../scripts/translations/tables';

/**
 * Tests the US, Canadian and British English texts both as raw message strings and as the strings
 * react-intl makes of them. The first block puts the same expectations to each of the three
 * locales, the second compares the tables with one another, and the last checks dates against a
 * pinned clock. Formatting builds a fresh intl object per call, so no case leans on another. The
 * date cases also set a date locale outside that object, which has to happen before formatting and
 * is set back to 'en' when the block ends.
 */
type English = 'en-US' | 'en-CA' | 'en-GB';
const ENGLISH: English[] = ['en-US', 'en-CA', 'en-GB'];

/**
 * The fixed zone keeps date results the same on machines in different time zones.
 */
const intlFor = (locale: English) =>
  createIntl({ locale, timeZone: 'UTC', messages: loadedTranslationTable(locale) });

/**
 * Returns the text after plural choice and argument filling. Tests that care about the pattern
 * itself, braces and all, read loadedTranslationTable instead.
 */
const format = (locale: English, id: string, values?: Record<string, string | number>) =>
  intlFor(locale).formatMessage({ id }, values);

describe.each(ENGLISH)('the %s table', (locale) => {
  // English plural rules put 0 under `other`, hence "0 tasks" beside "1 task". The 1234 row shows
  // that the count is printed as a formatted number, with its grouping comma.
  it.each<[number, string]>([
    [1, '1 task completed'],
    [0, '0 tasks completed'],
    [2, '2 tasks completed'],
    [1234, '1,234 tasks completed'],
  ])('counts %p as %p', (taskCount, expected) => {
    expect(format(locale, 'active-task-card.virazoInfoTasks', { taskCount })).toBe(expected);
  });

  it.each<[number, string]>([
    [1, '4.9 (1 review)'],
    [12000, '4.9 (12,000 reviews)'],
  ])('words the rating line for %p reviews', (reviewsCount, expected) => {
    expect(
      format(locale, 'active-task-card.virazoInfoRating', { starRating: '4.9', reviewsCount }),
    ).toBe(expected);
  });

  // English has no plural category for zero, so a special wording for 0 needs an exact `=0`
  // branch. Without one, 0 would fall to `other` and print a count.
  it('keeps the zero wording of a plural that has one', () => {
    expect(format(locale, 'virazoProfileCard.overallTasksCount', { overallTasksCount: 0 })).toBe(
      'No tasks with Velmora yet',
    );
  });

  // A straight apostrophe is also the quoting character of ICU messages. Between letters, as in
  // "couldn't", it must come out as plain text.
  it.each<[string, string]>([
    ['2fa.code', ' '],
    ['2fa.newNumber', 'Need your code sent to a new phone number? '],
    ['bookingError.locationNotMappableMessage', "We couldn't find that location, please try again"],
    ['appRating.positive.sure', "Sure, I'd love to"],
  ])('prints %p unchanged, blanks and apostrophes included', (id, expected) => {
    expect(format(locale, id)).toBe(expected);
  });

  // The curly apostrophe has no meaning in ICU syntax, so the arguments after it are still filled
  // in.
  it('prints a typographic apostrophe with arguments around it', () => {
    expect(
      format(locale, 'active-task-card.taskRescueTitle', {
        virazoName: 'Ana',
        categoryName: 'Cleaning',
        date: 'Mon',
        time: '9am',
      }),
    ).toBe('Ana can’t help with Cleaning on Mon at 9am');
  });

  it('keeps backslash and n as two characters in the help line', () => {
    // Found by prefix because the id runs on past these words.
    const id = Object.keys(loadedTranslationTable(locale)).find((key) =>
      key.startsWith('ios.settings-bundle.If you need help'),
    );
    // In the pattern `\\n` stands for a backslash followed by the letter n. A real line break in
    // the text would fail here.
    expect(loadedTranslationTable(locale)[id ?? '']).toMatch(/ \\n .* \\n or /);
  });

  it.each<[string, string, string]>([
    ['creditCardInput.saveButton', 'CreditCardInput.securityFooter', 'customTip.apply'],
    ['2fa.codeSent', '2fa.title', '2faActivatedStatus.headline'],
  ])('stores %p, %p and %p in that order', (...ids) => {
    // The stored US table goes by the name 'en'; the other two are stored under their own locale.
    const keys = Object.keys(readStoredTable(locale === 'en-US' ? 'en' : locale));
    const at = ids.map((id) => keys.indexOf(id));
    // indexOf gives -1 for a missing id, and position 0 belongs to the header entry, so a real
    // text sits above 0.
    expect(at.every((index) => index > 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('hands no reader the header entry', () => {
    const stored = readStoredTable(locale === 'en-US' ? 'en' : locale);
    expect(Object.keys(stored)[0]).toBe(TRANSLATION_HEADER_KEY);
    expect(loadedTranslationTable(locale)).not.toHaveProperty(TRANSLATION_HEADER_KEY);
    expect(selectLocalizedMessages(locale, { fallbackToEnglish: true })).not.toHaveProperty(
      TRANSLATION_HEADER_KEY,
    );
    // The accented-style text expected below also proves that the pseudo locale was applied and
    // not plain English returned.
    const pseudo = selectLocalizedMessages('en-XA', { supportPseudoLocalizations: true });
    expect(pseudo).not.toHaveProperty(TRANSLATION_HEADER_KEY);
    expect(pseudo['2fa.buttonText']).toBe('[Veeriify]');
    // Adds an entry whose value is an object. The expected ids come from `stored`, without it, so
    // the test fails if chatKitTable lets a non-string through. The prefix is cut off as well:
    // 'stream-chat.alertOK' becomes 'alertOK'.
    const kit = chatKitTable({ ...stored, 'stream-chat.smartling': { string_format: 'icu' } });
    expect(Object.keys(kit).sort()).toEqual(
      Object.keys(stored)
        .filter((id) => id.startsWith('stream-chat.') && typeof stored[id] === 'string')
        .map((id) => id.slice('stream-chat.'.length))
        .sort(),
    );
    expect(kit.alertOK).toBe('OK');
  });
});

describe('the regional English wording', () => {
  it.each<[string, string, string, string]>([
    ['creditcard.input.postalCode.placeholder', 'Zipcode', 'Postal code', 'Postcode'],
    ['cancellationModal.cancelTaskTitle', 'Cancel Task', 'Cancel task', 'Cancel task'],
    ['navigators.virazo-profile-tabs', 'Virazo', 'VIRAZO', 'Virazo'],
    [
      'notification-permissions.screen-title',
      'Push Notifications',
      'PUSH NOTIFICATIONS',
      'PUSH NOTIFICATIONS',
    ],
    [
      'ios.info-plist.NSUserTrackingUsageDescription',
      'Your data helps deliver personalized marketing.',
      'Your data helps deliver personalized marketing.',
      'Your data helps deliver personalised marketing.',
    ],
    ['favoriteVirazos.screen-title', 'Favorite Virazos', 'Favorite Virazos', 'Favourite Virazos'],
    [
      'active-tasks.acceptedTaskModalTitle',
      '{virazoName} was invited to complete your job!',
      '{virazoName} was invited to complete your job!',
      '{virazoName} was invited to complete your task!',
    ],
    ['addedVirazoBanner.viewFavorites', 'View favorites', 'View favorites', 'View favourites'],
    [
      'cancelconfirmation.cancelledTitle',
      'Your task has been canceled',
      'Your task has been canceled',
      'Your task has been cancelled',
    ],
    // The same in every English table.
    ['date.dateChatSeparator', 'LL', 'LL', 'LL'],
    ['date.dateWithoutDay', 'MMM D', 'MMM D', 'D MMM'],
    ['editPayment.nativePayRequestDisplayAmount', '0.00', '0.00', '0.00'],
  ])('%s', (id, us, ca, gb) => {
    // Compares raw strings, so placeholders such as {virazoName} and date patterns such as 'LL'
    // appear unformatted.
    expect([
      loadedTranslationTable('en-US')[id],
      loadedTranslationTable('en-CA')[id],
      loadedTranslationTable('en-GB')[id],
    ]).toEqual([us, ca, gb]);
  });

  it('changes en-CA over the fixed range only where the wording differs', () => {
    const us = loadedTranslationTable('en-US');
    const ca = loadedTranslationTable('en-CA');
    const ids = Object.keys(readStoredTable('en')).filter((id) => id !== TRANSLATION_HEADER_KEY);
    // The range runs from the first text up to and including 'notification.emailMessage'. If that
    // id vanished, indexOf would give -1, the slice would be empty and the test would fail.
    const fixed = ids.slice(0, ids.indexOf('notification.emailMessage') + 1);
    // The list is in stored order, and toEqual respects order, so a new difference must be entered
    // at its place in the table.
    expect(fixed.filter((id) => us[id] !== ca[id])).toEqual([
      'accountsettings.zipcode',
      'active-bundled-task-card.unreadMessageCount',
      'active-task-card.virazoInfoRating',
      'active-task-card.virazoInfoTasks',
      'cancellationModal.cancelTaskTitle',
      'creditcard.input.postalCode.placeholder',
      'MinimumEstimate.estimate',
      'MinimumEstimate.hourRange',
      'MinimumEstimate.hoursOrMore',
      'MinimumEstimate.info',
      'navigators.virazo-profile-tabs',
      'notification-permissions.screen-title',
    ]);
  });

  it('writes every English regional plural in the translated form', () => {
    for (const locale of ['en-CA', 'en-GB'] as const) {
      const plurals = Object.entries(loadedTranslationTable(locale)).filter(([, text]) =>
        text.includes(', plural,'),
      );
      // Keeps the loop below from passing on an empty list.
      expect(plurals.length).toBeGreaterThan(10);
      // The first alternative accepts branches ahead of `one`, such as `=0 {...} one {`; the
      // second accepts `one` as the first branch.
      for (const [, text] of plurals)
        expect(text).toMatch(/^\{\w+, plural, .* one \{|^\{\w+, plural, one \{/);
    }
  });
});

describe('the English date patterns', () => {
  // With the clock at 9 December 2024, the rows cover today, another day of the same year (no year
  // printed) and a day in 2023, where the full form adds the year.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-09T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  afterAll(() => configureAndReturnDateLocale('en'));

  it.each<[English, string, boolean, string]>([
    ['en-US', '2024-12-09T12:00:00Z', false, 'Today, Dec 9'],
    ['en-CA', '2024-12-09T12:00:00Z', false, 'Today, Dec 9'],
    ['en-GB', '2024-12-09T12:00:00Z', false, 'Today, 9 Dec'],
    ['en-US', '2024-12-05T12:00:00Z', false, 'Thu, Dec 5'],
    ['en-GB', '2024-12-05T12:00:00Z', false, 'Thu 5 Dec'],
    ['en-GB', '2023-12-05T12:00:00Z', true, 'Tuesday 5 December 2023'],
    ['en-US', '2023-12-05T12:00:00Z', true, 'Tuesday, December 5, 2023'],
  ])('%s prints %s as %p', (locale, when, full, expected) => {
    configureAndReturnDateLocale(locale);
    expect(formatLocalizedTimestamp(when, intlFor(locale), 'UTC', full)).toBe(expected);
  });
});
