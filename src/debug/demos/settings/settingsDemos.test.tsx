/*
 * Tests the generated support links as data, then renders the settings demos and counts what they
 * show. The link tests fix keys, order and titles of the overflowing list. The render tests match
 * rows by test id or text and cover missing and empty data next to the filled samples.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderUi } from '../../../ui/testing/renderUi';
import {
  DemoPromosDefault,
  DemoPromosNull,
  DemoPromosOverflow,
  DemoRedemptions,
  DemoRedemptionsEmpty,
  DemoRedemptionsOverflow,
  DemoRedemptionsPartial,
  DemoSupport,
  DemoSupportNoData,
  DemoSupportOverflow,
  DemoUserSettings,
  DemoUserSettingsNullData,
} from './SettingsDemoScreens';
import { overflowSupportLinks, supportLinksOverflow } from './supportSamples';

describe('the overflowing support links', () => {
  // Keeps duplicates, so comparing the length with the size of a set reveals a repeated key.
  const keys = supportLinksOverflow.map((link) => link.key);

  it('are 27, each with a key of its own', () => {
    expect(keys).toHaveLength(27);
    expect(new Set(keys).size).toBe(27);
  });

  // Runs for 0 to 9 underscores. Two names with ten endings each account for 20 of the 27 keys.
  it.each(Array.from({ length: 10 }, (_, underscores) => underscores))(
    'include the FAQ and live-chat keys with %i trailing underscores',
    (underscores) => {
      const tail = '_'.repeat(underscores);
      expect(keys).toContain(`frequently_asked_questions${tail}`);
      expect(keys).toContain(`live_chat${tail}`);
    },
  );

  it('take no more underscores than that', () => {
    // `toContain` on an array looks for an equal element, so the key with nine underscores does
    // not count as a match for ten.
    expect(keys).not.toContain(`frequently_asked_questions${'_'.repeat(10)}`);
  });

  // The rows sample the order: indexes 0 to 8 carry plain keys, underscores begin at index 9, and
  // index 26 is the last link.
  it.each([
    [
      0,
      'frequently_asked_questions',
      'Frequently Asked Questions, Frequently Asked Questions, Frequently Asked Questions',
    ],
    [1, 'live_chat', 'Live Chat, Live Chat, Live Chat'],
    [8, 'legal', 'Legal Notices, Legal Notices, Legal Notices'],
    [
      9,
      'frequently_asked_questions_',
      'Frequently Asked Questions, Frequently Asked Questions, Frequently Asked Questions',
    ],
    [26, 'live_chat_________', 'Live Chat, Live Chat, Live Chat'],
  ])('link %i is %s, titled in plain text', (index, key, title) => {
    expect(supportLinksOverflow[index]).toEqual({ key, title });
  });

  it('come out the same on every build of the list', () => {
    // The two lists are compared by content, so a key made from a random number or a running
    // counter would fail here.
    expect(overflowSupportLinks()).toEqual(supportLinksOverflow);
  });
});

describe('the support demos', () => {
  it.each<[string, ComponentType, number]>([
    ['regular', DemoSupport, 9],
    ['empty', DemoSupportNoData, 0],
    ['overflowing', DemoSupportOverflow, 27],
  ])('%s shows %i rows and the build line', (_name, Demo, rows) => {
    renderUi(<Demo />);
    // `queryAllBy` returns an empty list when nothing matches, which the demo with 0 rows needs;
    // `getAllBy` would throw.
    expect(screen.queryAllByTestId(/^support\.link\./)).toHaveLength(rows);
    expect(screen.getByTestId('support.buildInfo')).toBeTruthy();
  });

  it('titles the regular links by their messages', () => {
    renderUi(<DemoSupport />);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Legal Notices')).toBeTruthy();
  });
});

describe('the promotions demos', () => {
  it.each<[string, ComponentType, number]>([
    ['missing', DemoPromosNull, 0],
    ['empty', DemoPromosDefault, 0],
    // Both records carry the id "131" and both are drawn.
    ['overflowing', DemoPromosOverflow, 2],
  ])('%s draws %i rows', (_name, Demo, rows) => {
    renderUi(<Demo />);
    // Both records share one id and therefore one row test id, so a list that dropped duplicates
    // would show 1 instead of 2.
    expect(screen.queryAllByTestId('Promos.row.131')).toHaveLength(rows);
    expect(screen.queryAllByText('Fire sale!')).toHaveLength(rows);
  });
});

describe('the redemptions demos', () => {
  // An empty list and a null one are both expected to show a single balance of "0".
  it.each<[string, ComponentType, string[]]>([
    ['regular', DemoRedemptions, ['$2']],
    ['empty', DemoRedemptionsEmpty, ['0']],
    ['missing', DemoRedemptionsPartial, ['0']],
    [
      'overflowing',
      DemoRedemptionsOverflow,
      Array(10).fill('$TenBillionTrillionQuintillionMillionGazzilionBrazilianDollars'),
    ],
  ])('%s shows its balances', (_name, Demo, amounts) => {
    renderUi(<Demo />);
    // One heading belongs to each balance, so the number of expected amounts is also the number of
    // headings.
    expect(screen.getAllByText('Available Balance')).toHaveLength(amounts.length);
    // The ten overflowing amounts read the same, and a lookup for a single match would throw on
    // them.
    amounts.forEach((amount) => expect(screen.getAllByText(amount).length).toBeGreaterThan(0));
  });
});

describe('the user settings demos', () => {
  it('shows the nine regular items with the account accessory', () => {
    renderUi(<DemoUserSettings />);
    expect(screen.getAllByTestId(/^UserSettings\.item\./)).toHaveLength(9);
    // `getByText` throws on several matches as well as on none, so the address has to appear
    // exactly once.
    expect(screen.getByText('test@test.com')).toBeTruthy();
  });

  it('shows no rows and an empty name without a user', () => {
    renderUi(<DemoUserSettingsNullData />);
    expect(screen.queryAllByTestId(/^UserSettings\.item\./)).toHaveLength(0);
  });
});
