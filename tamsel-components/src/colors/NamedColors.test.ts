/*
 * Pins the palette by its entry counts and a sample of values, then checks how a colour name is
 * resolved. The lookup cases cover known names, names that fall back to gray90 with a logged
 * error, and missing names.
 */
import { expectConsole } from '../../../jest/console';
import { inactiveColors, isValidNamedColor, lookupColorByName, NamedColors } from '.';

describe('NamedColors', () => {
  it('holds 114 entries and 14 inactive ones apart', () => {
    expect(Object.keys(NamedColors)).toHaveLength(114);
    expect(Object.keys(inactiveColors)).toHaveLength(14);
  });

  // The constant assertion keeps each name a literal type, so it can index the table. The
  // comparison is exact, so '#e5f5e0' would fail for green5.
  it.each([
    ['gray90', '#242a30'],
    ['gray90alpha60', '#242a3099'],
    ['green5', '#E5F5E0'],
    ['rocketGray', '#FAFAFA'],
    ['secondaryAccent500', '#6165dd'],
    ['impact300', '#5f7694'],
    ['error900', '#321d0a'],
    ['errorSubtle', '#EF7771'],
    ['darkTextMain', '#e5e5e5'],
  ] as const)('%s is %s, letter case kept', (name, hex) => {
    expect(NamedColors[name]).toBe(hex);
  });

  it('shares a colour between impact500 and primary800', () => {
    expect(NamedColors.impact500).toBe(NamedColors.primary800);
  });
});

describe('lookupColorByName', () => {
  it.each([
    ['a named colour', 'gray50', '#86919d'],
    ['an eight-digit colour', 'gray90alpha60', '#242a3099'],
  ])('gives %s', (_case, name, hex) => {
    expect(lookupColorByName(name)).toBe(hex);
  });

  // The name toString exists on every plain object through its prototype, so this case fails if
  // the lookup accepts inherited properties.
  it.each([
    ['an inactive colour', 'blue10'],
    ['an unknown name', 'chartreuse'],
    ['an inherited property name', 'toString'],
  ])('logs %s and draws it in gray90', (_case, name) => {
    expectConsole('error', 'Unsupported color used');
    expect(lookupColorByName(name)).toBe('#242a30');
    expect(isValidNamedColor(name)).toBe(false);
  });

  // A missing name stays missing instead of turning into gray90.
  it.each([undefined, null])('gives %s back unchanged, without a log line', (name) => {
    expect(lookupColorByName(name)).toBe(name);
  });
});
