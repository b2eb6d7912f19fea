/*
 * Pins the shape of four catalogue groups: their keys, titles, order and nested lists. Each group
 * is flattened by rowsOf into plain arrays, so the expected tables read like the lists on screen.
 * No demo is rendered; the maps alone are compared, and the last test checks where the groups
 * stand in the whole catalogue.
 */
import { DemoList } from '../DemoList';
import { DemoScreens } from '../DemoScreens';
import { isDemoMap, type DemoEntry, type DemoMap } from '../demoTypes';
import { DemoGroupAllLegalNotices } from '../legalNotices/legalNoticesDemos';
import { DemoGroupAllOnboarding } from '../onboarding/onboardingDemos';
import { DemoGroupAllTwoFactorAuthentication } from '../twoFactor/twoFactorAuthenticationDemos';
import { DemoGroupAllAuthentication } from './authenticationDemos';

/** A row as the list shows it: key, title, and the keys of the list it opens, if it is one. */
const rowsOf = (group: DemoMap, title: string) => {
  // A missing group, params or screens gives undefined, which ends in the error below and not in
  // an empty table.
  const screens = group[title]?.params?.screens;
  if (!isDemoMap(screens)) throw new Error(`${title} opens no list`);
  // Entries come in the order they were written, as none of these keys is a whole number, so
  // comparing arrays also checks the row order.
  return Object.entries(screens).map(([key, entry]: [string, DemoEntry]) => {
    const nested = entry.params?.screens;
    // Looks one level down and keeps only the keys. Login.regular opens no list and gives null,
    // while ResetPassword gives its four keys.
    return [key, entry.title, isDemoMap(nested) ? Object.keys(nested) : null];
  });
};

describe('the catalogue groups of sign-in and first run', () => {
  it.each([
    [
      'Authentication',
      DemoGroupAllAuthentication,
      [
        ['SignUpPrequel.regular', 'SignUp [Prequel]', null],
        ['SignUpWithPhoneField.regular', 'Sign Up with Phone Field', null],
        ['Login.regular', 'Login', null],
        [
          'ResetPassword',
          'ResetPassword',
          [
            'ResetPassword.empty',
            'ResetPassword.filled',
            'ResetPassword.overflow',
            'ResetPassword.error',
          ],
        ],
        ['ResetPasswordEmail', 'ResetPasswordEmail Modal', null],
        ['WelcomeBack', 'WelcomeBack', ['WelcomeBack.regular', 'WelcomeBack.firstTimeUser']],
        ['Authentication.termsCopy', 'Terms Copy', null],
      ],
    ],
    [
      'Two Factor Authentication',
      DemoGroupAllTwoFactorAuthentication,
      [
        ['TwoFactorActivationSuccess', 'Two Factor Activation Success', null],
        ['TwoFactorAuth', 'TwoFactorAuth', ['TwoFactorAuth.regular', 'TwoFactorAuth.with MFA']],
        ['TwoFactorActivation.regular', 'Two Factor Activation', null],
        ['TwoFactorActivatedStatus.regular', 'Two Factor Activated Status', null],
        ['TwoFactorDisable.regular', 'Two Factor Disable', null],
      ],
    ],
    [
      'Onboarding',
      DemoGroupAllOnboarding,
      [
        ['Onboarding.regular', 'Onboarding Regular', null],
        ['Onboarding.overflow', 'Onboarding Overflow', null],
        ['Onboarding.partial', 'Onboarding Partial', null],
        ['Onboarding.null', 'Onboarding Null', null],
      ],
    ],
    [
      'LegalNotices',
      DemoGroupAllLegalNotices,
      [
        ['LegalNotices.regular', 'LegalNotices Regular', null],
        ['LegalNotices.Null', 'LegalNotices Null', null],
        ['LegalNotices.Overloaded', 'LegalNotices Overloaded', null],
      ],
    ],
  ])('"%s" is one list row of its entries, in order', (title, group, rows) => {
    // The group must hold exactly one key, its own title, so that spreading it into a larger map
    // adds a single row.
    expect(Object.keys(group)).toEqual([title]);
    expect(group[title]?.title).toBe(title);
    expect(group[title]?.screen).toBe(DemoList);
    expect(rowsOf(group, title)).toEqual(rows);
  });

  it('the two code-entry demos share one title', () => {
    const screens = DemoGroupAllTwoFactorAuthentication['Two Factor Authentication']?.params
      ?.screens as DemoMap;
    const codeEntry = screens.TwoFactorAuth?.params?.screens as DemoMap;
    // The titles are equal, so only the keys TwoFactorAuth.regular and "TwoFactorAuth.with MFA"
    // tell the two rows apart.
    expect(Object.values(codeEntry).map((entry) => entry.title)).toEqual([
      'Two Factor Authentication',
      'Two Factor Authentication',
    ]);
  });

  it('take the catalogue rows 6 to 10, up to "Quickform"', () => {
    // Positions count from zero and the end is left out, so 5 to 10 means rows 6 to 10. A group
    // added above them moves this window.
    expect(Object.keys(DemoScreens).slice(5, 10)).toEqual([
      'Authentication',
      'Two Factor Authentication',
      'Onboarding',
      'LegalNotices',
      'Quickform',
    ]);
  });
});
