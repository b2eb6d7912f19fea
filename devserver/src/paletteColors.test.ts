import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NamedColors } from '../../src/ui/colors/NamedColors';
import { makeRoster } from './store/virazoRoster';

const FIXTURES = join(__dirname, '..', 'fixtures');

/** Every string under a key that names a colour ("color", "background_color", ...), with its path. */
const colorsIn = (value: unknown, path: string, found: [string, string][] = []) => {
  if (Array.isArray(value))
    value.forEach((item, index) => colorsIn(item, `${path}[${index}]`, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      if (/color$/i.test(key) && typeof inner === 'string') found.push([`${path}.${key}`, inner]);
      else colorsIn(inner, `${path}.${key}`, found);
    }
  }
  return found;
};

const notInPalette = (found: [string, string][]) =>
  found.filter(([, name]) => !Object.hasOwn(NamedColors, name)).map((pair) => pair.join(' = '));

describe('the colours the server hands the app', () => {
  // The app draws badges and task subtitles in colours of its own palette, looked up by name: a
  // hex value or a plain word is logged as unsupported and drawn in no colour at all.
  it.each(readdirSync(FIXTURES).filter((file) => file.endsWith('.json')))(
    'of %s are names of the palette',
    (file) => {
      const data: unknown = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
      expect(notInPalette(colorsIn(data, file))).toEqual([]);
    },
  );

  it('of the roster badges are names of the palette', () => {
    const roster = makeRoster([1, 2], [1, 2, 3, 4, 5, 6]);
    const found = colorsIn(roster, 'roster');
    expect(found.length).toBeGreaterThan(0);
    expect(notInPalette(found)).toEqual([]);
  });

  it('tells a hex value or a plain word apart from a palette name', () => {
    const found = colorsIn({ badges: [{ color: '#1D6B4F', background_color: 'green10' }] }, 'x');
    expect(notInPalette(found)).toEqual(['x.badges[0].color = #1D6B4F']);
    expect(notInPalette(colorsIn({ subtitle: { color: 'green' } }, 'y'))).toEqual([
      'y.subtitle.color = green',
    ]);
  });
});
