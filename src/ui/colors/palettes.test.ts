/*
 * Pins down the palettes, the hairline width and the colour lookup by exact values and counts, so
 * that a changed colour or role shows up as a failing case. Palettes are compared by identity as
 * well as by content, because the switching functions and the context default must hand out the
 * one registered object. Cases that log an error announce the expected console text before making
 * the call. The last group reads the colours through the hook with no provider around it, which
 * exercises the context's default value.
 */
import { renderHook } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/console';
import { useColors } from '../../core/context';
import { NamedColors, inactiveColors, lookupColorByName } from './NamedColors';
import { ButtonColorVariants, PrimaryPalette, colorPaletteById, paletteColor } from './palettes';
import { thinnestBorder } from './thinnestBorder';

/**
 * Lists the [key, value] pairs that are colours. The string test drops the functions light, solid
 * and dark; the id is a string too, so it has to be excluded by name.
 */
const colourKeys = (palette: object) =>
  Object.entries(palette).filter(
    ([key, value]) => typeof value === 'string' && key !== 'paletteId',
  );

// The dark and solid palettes are fetched once and shared by the cases below. That works because
// palettes are frozen, so no case can change what another one sees.
describe('palettes', () => {
  const dark = colorPaletteById('dark');
  const solid = PrimaryPalette.solid();

  // The counts are fixed numbers: adding or removing a role or a named colour means changing them
  // here too. Equal counts also show that the dark and solid changes replace existing roles and
  // add none.
  it('holds 133 colours besides the id in every palette', () => {
    for (const palette of [PrimaryPalette, dark, solid]) {
      expect(colourKeys(palette)).toHaveLength(133);
    }
    expect(Object.keys(NamedColors)).toHaveLength(73);
    expect(Object.keys(inactiveColors)).toHaveLength(31);
  });

  it.each([
    ['nothing', undefined, 'default'],
    ['null', null, 'default'],
    ['"default"', 'default', 'default'],
    ['"dark"', 'dark', 'dark'],
    // the solid palette exists and is returned, never refused
    ['"default-solid"', 'default-solid', 'default-solid'],
  ])('selects %s as the palette %s', (_name, id, paletteId) => {
    expect(colorPaletteById(id).paletteId).toBe(paletteId);
  });

  it('gives PrimaryPalette itself for the default id', () => {
    expect(colorPaletteById()).toBe(PrimaryPalette);
    expect(colorPaletteById('default')).toBe(PrimaryPalette);
  });

  // Ids are matched exactly, so "Dark" is as unknown as "sepia". "light" names a switching
  // function but is not a registered id.
  it.each(['light', 'Dark', 'sepia'])('reports the unknown id %s and gives the default', (id) => {
    expectConsole('error', `[DevError] Unsupported Color Palette! \`${id}\``);
    expect(colorPaletteById(id)).toBe(PrimaryPalette);
  });

  it('switches between the three palettes from any of them', () => {
    for (const palette of [PrimaryPalette, dark, solid]) {
      expect(palette.light()).toBe(PrimaryPalette);
      expect(palette.dark()).toBe(dark);
      expect(palette.solid()).toBe(solid);
    }
    expect(solid.paletteId).toBe('default-solid');
  });

  // Six variants with three states each make 18 changed keys. Both lists are sorted, so the order
  // of roles in the palette does not matter.
  it('turns every button colour into its text colour in the solid palette and nothing else', () => {
    // The cast to 'body' merely satisfies the compiler, which needs a known role for the index; at
    // run time the real key is used.
    const changed = colourKeys(solid).filter(
      ([key, value]) => PrimaryPalette[key as 'body'] !== value,
    );
    expect(changed.map(([key]) => key).sort()).toEqual(
      ButtonColorVariants.flatMap((v) => [v, `${v}Highlighted`, `${v}Disabled`]).sort(),
    );
    // White on the dark fills, dark on the light yellow and teal ones.
    expect(new Set(changed.map(([, value]) => value))).toEqual(new Set(['white', '#091310']));
    // The dark text is chosen by prefix, so alternateHighlighted follows alternate. The role
    // alternateBackground shares that prefix but is no button colour and stays as it was.
    expect([solid.attention, solid.alternateHighlighted]).toEqual(['#091310', '#091310']);
    expect(solid.confirm).toBe('white');
    expect(solid.body).toBe('#1A1E1D');
  });

  it('changes 24 roles in the dark palette', () => {
    const changed = colourKeys(dark).filter(
      ([key, value]) => PrimaryPalette[key as 'body'] !== value,
    );
    expect(changed).toHaveLength(24);
    expect(dark.body).toBe('#f5f7f6');
    // A role left out of the dark changes keeps its default colour: boldTitle is still the dark
    // gray of the default palette.
    expect(dark.boldTitle).toBe('#1A1E1D');
    expect(dark.deviceBackground).toBe('black');
    expect(dark.clearField).toBe('#9ba19e');
    // The tab labels keep a 4.5:1 contrast on the dark tab bar.
    expect(dark.tabBarIcon).toBe('#9ba19e');
  });

  // These values are compared as strings, letter case included: #0d7a5f and #0D7A5F are the same
  // colour but would not match here.
  it.each([
    ['labelActive', '#0d7a5f'],
    ['textWelcome', '#FFFCE4'],
    ['contentBackground', 'white'],
    ['deviceBackground', '#ffffff'],
    ['welcomeBackground', '#0D7A5F'],
    ['separator', '#DADCDB'],
    ['twoHourMinimumDisclaimer', '#6165dd'],
  ] as const)('colours %s as %s', (key, value) => {
    expect(PrimaryPalette[key]).toBe(value);
  });

  // An accessor is an own property of the palette, so the key check lets "light" through; it gives
  // nothing because its value is a function and not a string.
  it.each([
    ['a role the palette holds', 'confirm', '#0d7a5f'],
    ['a text style without a colour', 'buttonBig', undefined],
    ['a variant without a colour set', 'customSelected', undefined],
    ['an accessor', 'light', undefined],
    ['nothing', undefined, undefined],
  ])('looks up %s', (_name, role, colour) => {
    expect(paletteColor(PrimaryPalette, role)).toBe(colour);
  });
});

describe('thinnestBorder', () => {
  it.each([
    ['a pixel ratio of 3', 3, 1 / 3],
    ['a pixel ratio below 1', 0.75, 1],
    ['nothing', undefined, 1],
    ['a record with a pixel ratio', { pixelRatio: 2 }, 0.5],
    ['a record without one', {}, 1],
    ['a text', '2', 1],
    ['not a number', Number.NaN, 1],
  ])('of %s is %p', (_name, value, width) => {
    // The width is 1 divided by the larger of the ratio and 1, so 0.75 still gives 1. One third
    // has no exact floating-point form, hence the approximate comparison.
    expect(thinnestBorder(value)).toBeCloseTo(width);
  });
});

describe('lookupColorByName', () => {
  it('gives the colour of a name in the table', () => {
    expect(lookupColorByName('green35')).toBe('#cbf3ea');
  });

  it('passes nothing through', () => {
    expect(lookupColorByName(undefined)).toBeUndefined();
    expect(lookupColorByName(null)).toBeNull();
  });

  it('logs a name outside the table and gives nothing', () => {
    expectConsole('error', 'Unsupported color used chartreuse');
    expect(lookupColorByName('chartreuse')).toBeUndefined();
  });
});

describe('the colours context outside a selector', () => {
  it('gives the default palette itself, complete and frozen', () => {
    const colors = renderHook(() => useColors()).result.current;
    // Identity holds because the default palette is built by filling the context's own default
    // object in place, not by copying into a new one.
    expect(colors).toBe(PrimaryPalette);
    expect(colors.paletteId).toBe('default');
    expect(colors.solid().paletteId).toBe('default-solid');
    expect(Object.isFrozen(colors)).toBe(true);
  });
});
