/*
 * Holds the icon tables, the shipped drawings, the glyph set and the font file to the committed
 * lists behind them. The generator's own check runs first; later blocks compare the imported
 * tables with fixed counts, orders and sample names, and feed the parsers small bad lists that
 * must throw. The font block reads the built font from disk and looks names up through its
 * ligatures, so it tests what a text renderer would find. The counts are literals: adding or
 * removing an icon means changing them here too.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { parse } from 'opentype.js';

import * as IconFontEntry from '../../src/icons';
import { PENDING_GLYPH } from '../../src/icons/Icon';
import * as GlyphSet from '../../src/icons/glyphs';
import { AllKeys, Keys } from '../../src/icons/glyphs';
import { drawingsByName } from '../../src/icons/svg/drawings.generated';
import { OrnellIcon } from '../../tamsel-components/src/icons/OrnellIcon';
import { componentName, keyOrder, parseGlyphList, readGlyphList } from './glyphList';
import { FONT_PATH } from './iconFont';
import {
  GLYPH_COMPONENT_DIR,
  GLYPH_COMPONENTS_PATH,
  GLYPH_KEYS_PATH,
  GLYPH_NAMES_PATH,
  glyphComponentPath,
  ornellIconKey,
  parseDrawings,
  parseOrnellIcons,
  renderGlyphSet,
} from './iconTables';

const root = resolve(__dirname, '../..');

describe('the generated outputs', () => {
  it('are what the generator makes of the committed lists', () => {
    // A child process that exits with a non-zero status makes execFileSync throw, so this is the
    // check of the generator's exit code. The piped output goes into the thrown error.
    expect(() =>
      execFileSync('npx', ['tsx', 'scripts/generate-icons.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  }, 90_000);
});

describe('OrnellIcon', () => {
  const entries = Object.entries(OrnellIcon);

  it('holds 1,023 names, each once, in base-name order with rising sizes', () => {
    expect(entries).toHaveLength(1023);
    expect(new Set(Object.values(OrnellIcon)).size).toBe(1023);
    // The greedy first group runs up to the last hyphen before the digits: "tasks-no-badge-24"
    // gives ["tasks-no-badge", "24"]. A name without a size makes exec return null, and the test
    // fails there.
    const split = entries.map(([, name]) => /^(.*)-(\d+)$/.exec(name)!.slice(1));
    // Sorts a copy, because sort works in place and would make the comparison below compare the
    // list with itself. Sizes compare as numbers; as text, "128" would come before "16".
    const sorted = [...split].sort(([a, x], [b, y]) =>
      a === b ? Number(x) - Number(y) : a < b ? -1 : 1,
    );
    expect(split).toEqual(sorted);
    expect(new Set(split.map(([base]) => base)).size).toBe(172);
  });

  it('keys every name by the rule', () => {
    for (const [key, name] of entries) {
      const [, base, size] = /^(.*)-(\d+)$/.exec(name)!;
      expect(key).toBe(ornellIconKey(base, Number(size)));
    }
  });

  it.each([
    ['arrow-right', 16, 'ArrowRight16'],
    ['x', 24, 'X24'],
    ['tasks-no-badge', 24, 'TasksNoBadge24'],
    ['obsess-over-clients-and-virazos', 64, 'ObsessOverClientsAndVirazos64'],
  ])('keys "%s" at %i as %s', (base, size, key) => {
    expect(OrnellIcon[key as keyof typeof OrnellIcon]).toBe(`${base}-${size}`);
  });

  it('sorts a hyphen before any letter', () => {
    // The two names part at their sixth character, "-" against "b". Plain string comparison puts
    // the hyphen first, while a locale-aware one may pass over it and reverse the pair.
    const names = Object.values(OrnellIcon) as string[];
    expect(names.indexOf('heart-filled-12')).toBeLessThan(names.indexOf('heartbeat-12'));
  });

  it.each([
    ['StarFilled48', 'StarHalf48', 'StarOutline48'],
    ['CheckmarkCircleFilled32', 'CheckmarkCircleFilled48', 'CheckmarkCircleFilled64'],
    ['CastrelCollection32', 'CastrelCollection48', 'CastrelCollection64'],
  ])('offers no key for the missing sizes %s, %s, %s', (...keys) => {
    for (const key of keys) expect(key in OrnellIcon).toBe(false);
  });

  it('rejects a list line with an unknown size or a malformed base', () => {
    // The first text fails for its size 20, the second for the capital in "Tag". The second also
    // shows that comment lines count towards the line number. A string given to toThrow needs to
    // be just a part of the message.
    expect(() => parseOrnellIcons('tag\t12 20')).toThrow('line 1');
    expect(() => parseOrnellIcons('# comment\nTag\t12')).toThrow('line 2');
  });
});

describe('the drawings the app ships', () => {
  const names = drawingsByName.map(([name]) => name);

  it('name 50 icons of the set, each once, the 35 of the screens first', () => {
    expect(names).toHaveLength(50);
    expect(new Set(names).size).toBe(50);
    const values = new Set<string>(Object.values(OrnellIcon));
    // Comparing the filtered list with an empty one makes a failure print the unknown names.
    expect(names.filter((name) => !values.has(name))).toEqual([]);
    expect(names.slice(0, 3)).toEqual(['arrow-right-16', 'calendar-16', 'check-16']);
    // Index 34 is the 35th name, the last of the group that comes first. The order starts again
    // after it, so the list as a whole is not sorted.
    expect(names[34]).toBe('x-24');
  });

  it('cover the default icons of the package widgets', () => {
    // arrayContaining ignores order and further names, so the list may grow without a change here.
    expect(names).toEqual(
      expect.arrayContaining([
        'brand-awareness-24',
        'message-no-badge-24',
        'checkmark-circle-filled-24',
        'chevron-right-32',
        'calendar-32',
        'checkmark-circle-outline-24',
        'sad-filled-64',
        'sad-outline-64',
        'neutral-filled-64',
        'neutral-outline-64',
        'happy-filled-64',
        'happy-outline-64',
      ]),
    );
  });

  it('rejects a drawing under a name the set does not have', () => {
    // The allowed names are handed in, so this case does not depend on the real set: "star-12"
    // fails because the set given holds just "star-filled-12".
    expect(() => parseDrawings('star-12\toutline/star', new Set(['star-filled-12']))).toThrow(
      '"star-12" is no icon name of the set',
    );
  });
});

describe('the glyph set', () => {
  const keys = Object.keys(Keys);
  // Runs parallel to keys: Object.keys and Object.values list an object's entries in the same
  // order, so one index finds a key and its glyph name.
  const glyphs = Object.values(Keys) as string[];

  it('holds 835 glyphs, unique in key and in name, each key by the naming rule', () => {
    expect(keys).toHaveLength(835);
    expect(new Set(glyphs).size).toBe(835);
    expect(new Set(keys).size).toBe(835);
    keys.forEach((key, index) => expect(componentName(glyphs[index])).toBe(key));
  });

  // The pairs cover digits at the start of a word (3d, 4up), names that differ by a hyphen alone
  // (price-tag, pricetag) and special capitals. Those belong to particular names: "linkedin" gives
  // LinkedIn, but "linkedin-alt" gives LinkedinAlt.
  it.each([
    ['lnr-cross2', 'LnrCross2'],
    ['checkmark-circle2', 'CheckmarkCircle2'],
    ['car-2', 'Car2'],
    ['glasses-3d', 'Glasses3d'],
    ['grid-4up', 'Grid4up'],
    ['lnr-calendar-31', 'LnrCalendar31'],
    ['menu-overflow-alt-vertical', 'MenuOverflowAltVertical'],
    ['price-tag', 'PriceTag'],
    ['pricetag', 'Pricetag'],
    ['linkedin', 'LinkedIn'],
    ['linkedin-alt', 'LinkedinAlt'],
    ['vcard', 'VCARD'],
    ['html5-lined', 'HTML5Lined'],
    ['sort-numberic-desc', 'SortNumbericDesc'],
  ])('names "%s" %s', (glyph, key) => {
    expect(componentName(glyph)).toBe(key);
    expect(Keys[key as keyof typeof Keys]).toBe(glyph);
  });

  // Positions count from 1 and sit where one family ends and the next begins: names without a
  // family prefix up to 674, Lnr from 675 to 820, Rkt from 821 to 835. A glyph added to an earlier
  // family shifts the later numbers.
  it.each([
    [1, 'Accessibility'],
    [674, 'ZoomOutFat'],
    [675, 'LnrAlarm'],
    [820, 'LnrWheelchair'],
    [821, 'RktCamera'],
    [835, 'RktThumbup'],
  ])('yields key %i as %s', (position, key) => {
    expect(keys[position - 1]).toBe(key);
  });

  it('sorts "-" before digits and digits before letters within a family', () => {
    // Names with the lnr or rkt prefix follow the plain ones, whatever their letters. Among the
    // plain ones "alarm" leads as the shorter text, then "-" sorts before "2".
    expect(keyOrder(['alarm2', 'rkt-a', 'alarm-sound', 'lnr-b', 'alarm'])).toEqual([
      'alarm',
      'alarm-sound',
      'alarm2',
      'lnr-b',
      'rkt-a',
    ]);
    // Neighbours in the table: "numberic" sorts before "numeric" because b comes before e. The odd
    // spelling is part of the glyph's name and so decides its place.
    expect(keys.indexOf('SortNumbericDesc') + 1).toBe(keys.indexOf('SortNumericAsc'));
  });

  it('lists every glyph once in AllKeys, in the font order', () => {
    expect(AllKeys).toHaveLength(835);
    // Sorting copies of both lists compares their members without regard to order. As the glyph
    // names are unique, equal lists mean that none is missing or doubled.
    expect([...AllKeys].sort()).toEqual([...glyphs].sort());
    expect(AllKeys.slice(0, 6)).toEqual([
      'icon-thick-checkmark',
      'icon-thick-search',
      'pet1',
      'map-marker',
      'favorite-heart',
      'lnr-bag-euro',
    ]);
  });

  it('exports the key table, a component per key, AllKeys and iconValidator', () => {
    const names = Object.keys(GlyphSet);
    // 835 components plus the three other exports named below.
    expect(names).toHaveLength(838);
    expect(names.filter((name) => !(name in Keys)).sort()).toEqual([
      'AllKeys',
      'Keys',
      'iconValidator',
    ]);
    for (const key of keys) {
      expect((GlyphSet as Record<string, { displayName?: string }>)[key].displayName).toBe(key);
    }
    // The entry point is the glyph view alone: a screen imports the components it draws one by one.
    expect(Object.keys(IconFontEntry).sort()).toEqual(['Icon', 'reactNavigationTabBarSVG']);
  });

  it('writes one module per glyph component, named for its glyph, and an index of them all', () => {
    // The renderer returns pairs of path and text, so these checks read its result in memory and
    // not the files on disk.
    const outputs = renderGlyphSet(readGlyphList(root));
    const paths = outputs.map(([path]) => path);
    const modules = paths.filter((path) => path.startsWith(`${GLYPH_COMPONENT_DIR}/`));
    expect(modules).toHaveLength(835);
    // Component names such as PriceTag and Pricetag differ in case alone; their files may not.
    expect(new Set(modules.map((path) => path.toLowerCase())).size).toBe(835);
    const source = new Map(outputs);
    expect(source.get(glyphComponentPath('price-tag'))).toContain(
      "export const PriceTag = glyphComponent('PriceTag', 'price-tag');",
    );
    expect(source.get(GLYPH_COMPONENTS_PATH)).toContain(
      "export { Pricetag } from './set/pricetag.generated';",
    );
    expect(paths.slice(0, 3)).toEqual([GLYPH_KEYS_PATH, GLYPH_NAMES_PATH, GLYPH_COMPONENTS_PATH]);
    // Each component module names its glyph alone, not the whole table.
    expect(source.get(glyphComponentPath('cross'))).not.toMatch(/Keys|AllKeys/);
  });

  it.each([
    ['a glyph twice', 'cc\toutline/x\ncc\toutline/x', 'line 2: "cc" is listed twice'],
    ['an unknown style', 'cc\tbold/x', 'line 1'],
    ['a name with capitals', 'Cc\toutline/x', '"Cc" is no glyph name'],
  ])('the list rejects %s', (_case, text, message) => {
    expect(() => parseGlyphList(text)).toThrow(message);
  });
});

describe('the icon font', () => {
  const bytes = readFileSync(resolve(root, FONT_PATH));
  // A Node buffer can be a view into a larger block of memory, so the font's own range is cut out
  // by offset and length; bytes.buffer alone could hold other bytes too.
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  // The typings lag behind the library's ligature reader.
  const substitution = font.substitution as unknown as {
    getLigatures(
      feature: string,
      script: string,
      language: string,
    ): { sub: number[]; by: number }[];
  };
  // Maps the glyph indices of a ligature's characters, joined as text such as "5,9,12", to the
  // glyph that replaces them. Text is needed as the key because a Map compares arrays by identity.
  const ligatures = new Map(
    substitution.getLigatures('liga', 'DFLT', 'dflt').map(({ sub, by }) => [sub.join(','), by]),
  );
  // Looks up the whole name as one sequence and gives undefined when no ligature has exactly those
  // characters.
  const glyphOf = (text: string) =>
    ligatures.get([...text].map((character) => font.charToGlyphIndex(character)).join(','));

  it('is the family "icomoon" and draws every glyph name as one glyph of its own source', () => {
    const names = font.names as unknown as Record<string, { fontFamily: { en: string } }>;
    expect(names.windows.fontFamily.en).toBe('icomoon');
    const sources = new Map(readGlyphList(root).map(({ glyph, icon }) => [glyph, icon]));
    const missing = AllKeys.filter((glyph) => glyphOf(glyph) === undefined);
    expect(missing).toEqual([]);
    // Glyphs of one source share an outline, so the font keeps it once.
    const byGlyph = new Map(AllKeys.map((glyph) => [glyph, glyphOf(glyph)]));
    expect(byGlyph.get('lnr-cross2')).toBe(byGlyph.get('cross'));
    expect(sources.get('lnr-cross2')).toBe(sources.get('cross'));
    // The counterpart to the shared outline above: without it, a font that drew one glyph for
    // every name would pass.
    expect(byGlyph.get('lnr-cross2')).not.toBe(byGlyph.get('star'));
  });

  it('draws each glyph a square em wide and the name characters on their own', () => {
    const star = font.glyphs.get(glyphOf('star') as number);
    expect(star.advanceWidth).toBe(font.unitsPerEm);
    // Identical character glyphs would be merged, and the ligatures could not tell names apart.
    const characters = new Set(AllKeys.flatMap((glyph) => [...glyph]));
    const indices = new Set([...characters].map((character) => font.charToGlyphIndex(character)));
    expect(indices.size).toBe(characters.size);
    // Index 0 is the glyph a font shows for characters it lacks, so none of the name characters
    // may land on it.
    expect(indices.has(0)).toBe(false);
    // A name cut short has no ligature of its own, though "lnr-cross2" has one.
    expect(glyphOf('lnr-cross')).toBeUndefined();
  });

  it('draws the stand-in of a glyph not known yet one em wide, like every glyph', () => {
    const standIn = font.glyphs.get(font.charToGlyphIndex(PENDING_GLYPH));
    expect(standIn.advanceWidth).toBe(font.unitsPerEm);
  });
});

describe('the licence list', () => {
  it('names the icon set behind the drawings and the font as shipped artwork, with its text', () => {
    const licenses = JSON.parse(
      readFileSync(resolve(root, 'src/resources/licenses.generated.json'), 'utf8'),
    ) as Record<
      string,
      { name: string; licenses: string; shippedAs?: string; licenseText: string | null }
    >;
    const artwork = Object.values(licenses).filter((entry) => entry.shippedAs === 'artwork');
    // Sorted, so the order of the entries in the file does not matter.
    expect(artwork.map(({ name }) => name).sort()).toEqual([
      '@tabler/icons',
      '@tabler/icons-webfont',
    ]);
    for (const entry of artwork) {
      expect(entry.licenses).toBe('MIT');
      // Without the m flag, ^ matches just the start of the text, so the licence must open with
      // these words. A null text fails as well.
      expect(entry.licenseText).toMatch(/^MIT License/);
    }
  });
});
