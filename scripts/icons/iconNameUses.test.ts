/*
 * Gathers the icon names written in the app, the component package and the local server, and
 * checks that each one can be drawn. The finder labels every use with a set, and that set decides
 * whether the name is looked up among the font's glyphs, in the drawing catalogue or in both. The
 * last block tests the finder itself on small snippets. registerSVGs is imported for its side
 * effects alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { SvgCatalogue } from 'tamsel-components';

import '../../src/icons/registerSVGs';
import { AllKeys, Keys } from '../../src/icons/glyphs';
import { OrnellIcon } from '../../tamsel-components/src/icons/OrnellIcon';
import {
  iconNamesInFixture,
  iconNamesInSource,
  readSource,
  sourceFiles,
  type IconNameUse,
  type IconSet,
} from './iconNameUses';

const root = resolve(__dirname, '../..');
/**
 * Lets the finder turn a constant into its text: OrnellIcon.StarFilled16 gives "star-filled-16",
 * and Keys.LnrChevronDown gives "lnr-chevron-down".
 */
const tables = { ornell: OrnellIcon, keys: Keys as unknown as Record<string, string> };

const glyphs = new Set(AllKeys);
/**
 * The Record type requires a lookup for every IconSet member, so a new set does not compile until
 * it has one here.
 */
const resolves: Record<IconSet, (name: string) => boolean> = {
  glyph: (name) => glyphs.has(name),
  drawing: (name) => SvgCatalogue.has(name),
  either: (name) => glyphs.has(name) || SvgCatalogue.has(name),
};
/**
 * Returns readable lines instead of a count, so a failing test shows the place, the set and the
 * name, as in `f.json [0].icon either "car-2"`.
 */
const unresolved = (uses: readonly IconNameUse[]) =>
  uses
    .filter(({ name, set }) => !resolves[set](name))
    .map((use) => `${use.where} ${use.set} "${use.name}"`);

describe('the icon names the app gives as constants', () => {
  const sources = ['src', 'tamsel-components/src'].flatMap((dir) => sourceFiles(root, dir));
  const uses = sources.flatMap((path) => iconNamesInSource(readSource(root, path), path, tables));

  it('are found in the screens, the package and the demo catalogue', () => {
    // Each use's place begins with its path relative to the root, which is what the prefixes
    // match. The minimum counts keep the next test from passing merely because the finder found
    // nothing.
    const where = (dir: string) => uses.filter((use) => use.where.startsWith(dir)).length;
    expect(where('src/debug/')).toBeGreaterThan(10);
    expect(where('tamsel-components/')).toBeGreaterThan(10);
    expect(where('src/recommendations/')).toBeGreaterThan(10);
  });

  it('each draw: a glyph of the icon font where the font draws it, else a drawing', () => {
    expect(unresolved(uses)).toEqual([]);
  });
});

describe('the icon names of the server fixtures', () => {
  const dir = resolve(root, 'devserver/fixtures');
  // Reads the folder's own JSON files and does not descend, so the translations subfolder stays
  // out.
  const fixtureUses = readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) =>
      iconNamesInFixture(JSON.parse(readFileSync(resolve(dir, file), 'utf8')), file),
    );
  const serverUses = sourceFiles(root, 'devserver/src').flatMap((path) =>
    iconNamesInSource(readSource(root, path), path, tables),
  );

  it('are found in the badges and the attribute rows', () => {
    expect(fixtureUses.length).toBeGreaterThan(20);
    expect(serverUses.length).toBeGreaterThan(5);
  });

  it('each draw', () => {
    expect(unresolved([...fixtureUses, ...serverUses])).toEqual([]);
  });
});

describe('the name finder', () => {
  const find = (text: string) =>
    iconNamesInSource(text, 'x.tsx', tables).map(({ name, set }) => [set, name]);

  // The place of a name picks its set: `icons` gives a glyph, `name` a drawing, and a data
  // property either one. Expected pairs stand in source order.
  it.each<[string, string, [IconSet, string][]]>([
    ['a glyph attribute', '<Icon icons="lnr-cross2" />', [['glyph', 'lnr-cross2']]],
    [
      'a drawing name handed to the icon font',
      '<Icon icons={OrnellIcon.StarFilled16} style={s} />',
      [['glyph', 'star-filled-16']],
    ],
    [
      'both branches of a choice',
      "<Icon icons={open ? 'lnr-chevron-up' : Keys.LnrChevronDown} />",
      [
        ['glyph', 'lnr-chevron-up'],
        ['glyph', 'lnr-chevron-down'],
      ],
    ],
    ['a drawing', '<Icon name={OrnellIcon.X24} size={24} />', [['drawing', 'x-24']]],
    ['a drawing by its text', '<DrawnIcon name="star-12" />', [['drawing', 'star-12']]],
    [
      'icon properties of data',
      "const row = { iconName: 'calendar-16', headerIcon: \"car-2\", pledge_link_icon: 'info' };",
      [
        ['either', 'calendar-16'],
        ['either', 'car-2'],
        ['either', 'info'],
      ],
    ],
    ['no address or label', "const a = { iconUrl: '/x.png', iconLabel: 'Star' };", []],
    ['no empty name', "<Icon icons={row.icon ?? ''} />", []],
  ])('finds %s', (_case, text, expected) => {
    expect(find(text)).toEqual(expected);
  });

  it('finds the icon fields of a fixture at any depth', () => {
    // The null icon and the icon_url yield no use, so one entry remains, its place spelled out by
    // array index and key.
    const fixture = [{ badges: [{ icon: 'star', icon_url: '/a.png' }], subtitle: { icon: null } }];
    expect(iconNamesInFixture(fixture, 'f.json')).toEqual([
      { name: 'star', set: 'either', where: 'f.json [0].badges[0].icon' },
    ]);
  });
});
