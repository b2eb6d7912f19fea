/*
 * Exercises the pieces that frame the demos: how makeDemoGroup folds a map into one catalogue
 * entry, how a scroller draws a whole group at once, how keys are built from mixed parts, and how
 * DemoList shows and opens its rows. Small maps made with sample take the place of real demos, and
 * navigation is a pair of mocks, so a press is judged by the call it makes. The last block turns
 * to the real catalogue and checks its keys against each other and against the app's route names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/console';
import { IntlProvider } from '../../core/localization';
import { RouteKey } from '../../navigation/RouteKey';
import { TamselStyling } from '../../styling/client';
import { DemoList, type DemoListProps } from './DemoList';
import { DemoScreens } from './DemoScreens';
import { flattenDemoMap, type DemoMap } from './demoTypes';
import { DemoGroupScrollerFactory, makeDemoGroup, type DemoGroupScroller } from './makeDemoGroup';
import { _generateKeyGenerator, RKeyGenerator } from './RKeyGenerator';

/**
 * Each call makes a new component type with its own text, so the text on screen tells which entry
 * drew it.
 */
const sample = (text: string) => {
  const Sample = () => <Text>{text}</Text>;
  return Sample;
};

/**
 * The two maps sit on either side of the size at which grouping starts: one entry is passed
 * through, two are wrapped.
 */
const one: DemoMap = { 'Chip.regular': { title: 'Chip Regular', screen: sample('chip') } };
const two: DemoMap = {
  'Card.regular': { title: 'Card Regular', screen: sample('regular card') },
  'Card.null': { title: 'Card Null', screen: sample('null card') },
};

describe('makeDemoGroup', () => {
  it.each([
    ['one entry, no options', one, undefined],
    ['one entry, as a scroller', one, { displayFlattenedAsScrollable: true }],
    [
      'one entry, with every option',
      one,
      { displayFlattenedAsScrollable: true, safeAreaLandscape: true },
    ],
  ])('passes %s through unchanged', (_case, screens, options) => {
    // toBe asks for the very same object, not an equal copy; the group title and the options leave
    // no trace on a single entry.
    expect(makeDemoGroup('Chip', screens, options)).toBe(screens);
  });

  it.each([
    ['two entries', two],
    // An empty group still makes a list, one with no rows.
    ['no entries', {}],
  ])('makes %s one list entry keyed by the group title', (_case, screens) => {
    const group = makeDemoGroup('Card', screens);
    expect(Object.keys(group)).toEqual(['Card']);
    // The map stays reachable under params.screens, which is where flattenDemoMap looks for nested
    // entries.
    expect(group.Card).toEqual({ title: 'Card', screen: DemoList, params: { screens } });
  });

  it.each([
    ['a plain container', { displayFlattenedAsScrollable: true }],
    ['the landscape safe area', { displayFlattenedAsScrollable: true, safeAreaLandscape: true }],
  ])('makes a scroller entry with %s', (_case, options) => {
    const group = makeDemoGroup('Card', two, options);
    expect(Object.keys(group)).toEqual(['Card']);
    const scroller = group.Card.screen as DemoGroupScroller;
    // Unlike a list, a scroller exposes no screens here, so flattening the catalogue gives its
    // inner demos no entries of their own.
    expect(group.Card.params).toEqual({});
    expect(scroller.displayName).toBe('DemoGroupScroller[Card]');
    expect(scroller.navigationOptions).toEqual({ title: 'Card' });
    render(<group.Card.screen />);
    expect(screen.getByText('regular card')).toBeOnTheScreen();
    expect(screen.getByText('null card')).toBeOnTheScreen();
  });
});

describe('DemoGroupScrollerFactory', () => {
  it('shows every entry with its title and a rule between neighbours', () => {
    const twelve: DemoMap = Object.fromEntries(
      Array.from({ length: 12 }, (_, index) => [
        `Row.${index}`,
        { title: `Row ${index}`, screen: sample(`row ${index}`) },
      ]),
    );
    const Scroller = DemoGroupScrollerFactory('Rows', twelve);
    const { toJSON } = render(<Scroller />);
    for (let index = 0; index < 12; index += 1) {
      // Scoping to the entry's own block proves that title and demo belong together, not merely
      // that both are somewhere on the page.
      const demo = screen.getByTestId(`demoGroupScroller.Row.${index}`);
      expect(within(demo).getByText(`Row ${index}`)).toBeOnTheScreen();
      expect(within(demo).getByText(`row ${index}`)).toBeOnTheScreen();
    }
    // The rules are counted by their blue background in the serialised tree: 12 entries have 11
    // gaps between them. Any other blue background drawn inside the scroller would upset the
    // count. match returns null when nothing fits, hence the fallback to an empty array.
    const rules = JSON.stringify(toJSON()).match(/"backgroundColor":"blue"/g) ?? [];
    expect(rules).toHaveLength(11);
  });
});

describe('RKeyGenerator', () => {
  // The columns are the case name, whether nulls are allowed, the parts, the expected key and the
  // expected console errors. Null is written as 'null' either way, and the flag decides whether it
  // is reported. Undefined, objects and functions turn into '<type-error>' with a report, and an
  // array is spread in place, so 'x', ['y', 2, true], 'z' gives x.y.2.true.z.
  it.each<[string, boolean, unknown[], string, RegExp[]]>([
    ['plain parts', false, ['allStyles', false, 'confirm'], 'allStyles.false.confirm', []],
    ['numbers', false, ['row', 3, 0.5], 'row.3.0.5', []],
    ['a null part', false, ['a', null], 'a.null', [/DevError: .*null/]],
    ['a null part when nulls are allowed', true, ['a', null], 'a.null', []],
    [
      'an absent part',
      false,
      ['a', undefined],
      'a.<type-error>',
      [/KeyGenerator Failure -- Unhandled key type: undefined/],
    ],
    [
      'an object part',
      true,
      [{ id: 1 }],
      '<type-error>',
      [/KeyGenerator Failure -- Unhandled key type: object/],
    ],
    [
      'a function part',
      false,
      [() => 1],
      '<type-error>',
      [/KeyGenerator Failure -- Unhandled key type: function/],
    ],
    ['an array between plain parts', false, ['x', ['y', 2, true], 'z'], 'x.y.2.true.z', []],
    ['no parts', false, [], '', []],
  ])('keys %s', (_case, allowNull, parts, key, errors) => {
    errors.forEach((pattern) => expectConsole('error', pattern));
    // Counting around the call means a case without patterns has to log nothing, and an expected
    // error logged twice fails too. console.error must already be a jest mock, because jest.mocked
    // only changes the type.
    const before = jest.mocked(console.error).mock.calls.length;
    expect(RKeyGenerator(allowNull, ...parts)).toBe(key);
    expect(jest.mocked(console.error).mock.calls.length - before).toBe(errors.length);
  });

  it.each([
    ['a prefix and a suffix', _generateKeyGenerator('pre', 'post', '-'), 'pre-a-1-post'],
    ['a prefix only', _generateKeyGenerator('pre'), 'pre.a.1'],
    ['a suffix only', _generateKeyGenerator(undefined, 'post', '/'), 'a/1/post'],
  ])('makes builders with %s', (_case, build, key) => {
    // The first argument is the null flag and not a part, which is why no 'false' appears in
    // pre-a-1-post. An absent prefix or suffix takes its separator with it, and the separator is a
    // dot unless a third argument sets it.
    expect(build(false, 'a', 1)).toBe(key);
  });
});

describe('DemoList', () => {
  // Draws the list without a navigator: navigation and route are plain objects, and the casts
  // cover the fields they leave out. The returned mocks are how the tests read headings and
  // presses.
  const renderList = (params: Record<string, unknown> | undefined, catalogue?: DemoMap) => {
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    const route = { params } as DemoListProps['route'];
    render(
      <IntlProvider defaultLocale="en">
        <TamselStyling colorMode="light">
          <DemoList navigation={navigation as never} route={route} catalogue={catalogue} />
        </TamselStyling>
      </IntlProvider>,
    );
    return navigation;
  };

  it.each([
    ['the title', { screens: two, title: 'Cards', key: 'Card' }, 'Cards'],
    ['the key without a title', { screens: two, key: 'Card' }, 'Card'],
    ['"Demo" with neither', { screens: two }, 'Demo'],
  ])('heads the screen with %s', (_case, params, title) => {
    const navigation = renderList(params);
    // Only the last call is compared, so the list may set its options more than once.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
  });

  it('lists the rows in map order, each a labelled button with a caret', () => {
    renderList({ screens: two });
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Card Regular', 'Card Null']);
    expect(screen.getByTestId('demoList.Card.null')).toHaveTextContent(/Card Null/);
  });

  it('shows no rows for an empty group', () => {
    renderList({ screens: {}, title: 'Empty' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  const Plain = sample('plain');
  const nested: DemoMap = { 'Inner.regular': { title: 'Inner', screen: Plain } };
  // The last column is the exact parameters handed to navigate. The entry's own parameters win
  // over the key and title, so Odd, which carries a title of its own, opens with 'Other' and not
  // 'Odd'.
  it.each<[string, DemoMap, string, Record<string, unknown>]>([
    [
      'a plain entry with exactly its key and title',
      { 'Chip.regular': { title: 'Chip Regular', screen: Plain } },
      'Chip.regular',
      { key: 'Chip.regular', title: 'Chip Regular' },
    ],
    [
      'a list group with its rows',
      { Inner: { title: 'Inner group', screen: Plain, params: { screens: nested } } },
      'Inner',
      { key: 'Inner', title: 'Inner group', screens: nested },
    ],
    [
      'an entry whose own parameters follow the key and title',
      { Odd: { title: 'Odd', screen: Plain, params: { title: 'Other', size: 2 } } },
      'Odd',
      { key: 'Odd', title: 'Other', size: 2 },
    ],
  ])('opens %s', (_case, screens, key, params) => {
    const navigation = renderList({ screens });
    fireEvent.press(screen.getByTestId(`demoList.${key}`));
    expect(console.log).toHaveBeenCalledWith('Tapped to navigate to', key);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(key, params);
  });

  it('finds its rows by key in the catalogue it is given when its parameters came as texts', () => {
    // '[object Object]' is what a map becomes once turned into text, so screens is no usable map
    // here and the key has to lead to the rows.
    renderList({ key: 'More demos', screens: '[object Object]' }, DemoScreens);
    expect(screen.getByTestId('demoList.ornellButtonsDemo')).toBeOnTheScreen();
    // This row would be present if the list had shown the catalogue's top level and not the
    // group's own entries.
    expect(screen.queryByTestId('demoList.More demos')).toBeNull();
  });

  // Although it stands after the tests, this hook runs before each test of the block. The spy
  // keeps the log quiet and gives the assertion on the tapped key a mock to read.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
});

describe('the catalogue', () => {
  // Repeats are kept, which the comparison with the size of a set below depends on.
  const keysAtEveryDepth = (catalogue: DemoMap): string[] =>
    Object.entries(catalogue).flatMap(([key, entry]) => {
      const nested = entry.params?.screens;
      return [key, ...(nested ? keysAtEveryDepth(nested as DemoMap) : [])];
    });
  const keys = keysAtEveryDepth(DemoScreens);
  const reserved = new Set<string>([
    'debug',
    'debugPlatformPay',
    'demo',
    ...Object.values(RouteKey),
  ]);

  it('keeps every key distinct at every depth', () => {
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('names no route of the app', () => {
    expect(keys.filter((key) => reserved.has(key))).toEqual([]);
  });

  it('ends with the earlier demos in one list', () => {
    const rows = Object.keys(DemoScreens);
    expect(rows[rows.length - 1]).toBe('More demos');
    expect(DemoScreens['More demos']?.screen).toBe(DemoList);
  });

  it('flattens the lists at any depth, each entry with its own parameters', () => {
    // DemoList needs navigation and route while an entry's screen is typed to take no props; the
    // cast serves the types only, as nothing is rendered here.
    const List = DemoList as ComponentType<object>;
    const inner: DemoMap = { 'Deep.regular': { title: 'Deep', screen: sample('deep') } };
    const middle: DemoMap = {
      Deep: { title: 'Deep', screen: List, params: { screens: inner } },
    };
    const flat = flattenDemoMap({
      Top: { title: 'Top', screen: List, params: { screens: middle } },
      Plain: { title: 'Plain', screen: sample('plain') },
    });
    // All keys of one level are written before a nested map is visited, so Plain comes ahead of
    // Deep although Deep belongs to Top.
    expect(Object.keys(flat)).toEqual(['Top', 'Plain', 'Deep', 'Deep.regular']);
    expect(flat.Deep.params).toEqual({ screens: inner });
    // One direction only: each key found by the walk has to be in the flat map.
    expect(Object.keys(flattenDemoMap(DemoScreens))).toEqual(expect.arrayContaining(keys));
  });
});
