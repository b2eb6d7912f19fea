/*
 * Pins the design tokens to literal values, so an accidental edit to a colour, length or key shows
 * up as a failing case. The nested purpose tables are first flattened to dotted paths, and the two
 * flat records then serve both the spot checks and the full comparison of the schemes. Palettes,
 * typography variants and themes are read directly. Several checks use object identity rather than
 * equality, because the code hands out shared tables instead of copies.
 */
import { MISSING_COLOR, Spacing } from '../units';
import { getTheme, paletteDark, paletteLight, purposeDark, purposeLight, typography } from '.';

type Tree = { [key: string]: string | Tree };

/** Every leaf of a purpose table under its dotted path. */
const leaves = (tree: Tree, prefix = ''): Record<string, string> =>
  Object.entries(tree).reduce<Record<string, string>>(
    (all, [key, value]) =>
      typeof value === 'string'
        ? { ...all, [`${prefix}${key}`]: value }
        : { ...all, ...leaves(value, `${prefix}${key}.`) },
    {},
  );

/**
 * Flattened once at load and only read by the tests below. A nested entry such as `badge`,
 * `virazo`, `new`, `color` becomes the single key "badge.virazo.new.color".
 */
const light = leaves(purposeLight as unknown as Tree);
const dark = leaves(purposeDark as unknown as Tree);

describe('Ornell palettes', () => {
  it.each([
    ['grey', 700, '#595C5B'],
    ['grey', 'A700', '#545756'],
    ['impact', 300, '#5F7964'],
    ['error', 900, '#320D0A'],
    ['tertiaryAccent', 500, '#EFFF00'],
  ] as const)('%s %s is %s', (scale, shade, hex) => {
    // The cases mix numeric shades with "A700", which only the grey scale has, so the scale is
    // widened to a record that accepts both kinds of key.
    expect((paletteLight[scale] as Record<string | number, string>)[shade]).toBe(hex);
  });

  it('share the scale records and differ only in mode', () => {
    // Identity, not equality: a dark palette with copied scales would fail here even if the
    // colours matched.
    expect(paletteDark.primary).toBe(paletteLight.primary);
    expect(paletteLight.mode).toBe('light');
    expect(paletteDark.mode).toBe('dark');
    // Putting the light mode back over the dark palette must give the light palette exactly, so no
    // field other than `mode` may differ.
    expect({ ...paletteDark, mode: 'light' }).toStrictEqual(paletteLight);
  });
});

describe('Ornell purposes', () => {
  it.each([
    ['primary.main', '#0D7A5F', '#75EAA4'],
    ['primary.disabled', '#DADCDB', '#DADCDB'],
    ['text.main', '#1A1E1D', '#F5F7F6'],
    ['text.emphasis', MISSING_COLOR, MISSING_COLOR],
    ['text.extraEmphasis', '#FFAADD', '#FFAADD'],
    ['background.main', '#FFFFFF', '#000000'],
    ['background.scrim', 'rgba(0, 0, 0, 0.6)', 'rgba(111, 114, 113, 0.6)'],
    ['image.active', '#6F727199', '#6F727199'],
    ['image.overlay.background', '#00000099', '#00000099'],
    ['image.overlay.active', '#000000B2', '#000000B2'],
    ['badge.virazo.new.color', '#522F6A', '#E5E5E5'],
    ['category.trending.scrim', 'rgba(255, 252, 228, 0.5)', 'rgba(255, 252, 228, 0.5)'],
    ['category.assembly.scrim', 'rgba(186, 231, 255, 0.5)', 'rgba(166, 228, 255, 0.3)'],
    ['boxShadow.button', '', ''],
    ['borderRadius.button', '1000px', '1000px'],
    ['marketing.text.primary.onLight', '#0A2B14', '#0A2B14'],
    ['popup.image.hover', '#C5FFDC', '#C5FFDC'],
  ])('%s is %s light and %s dark', (path, lightColor, darkColor) => {
    // Both schemes are compared as one pair, so a failure shows the light and the dark value
    // together.
    expect([light[path], dark[path]]).toStrictEqual([lightColor, darkColor]);
  });

  it('hold the same keys in both schemes, in the designed group order', () => {
    // Comparing the key arrays checks their order as well as their presence, at leaf level for the
    // two schemes.
    expect(Object.keys(dark)).toStrictEqual(Object.keys(light));
    // String keys like these keep insertion order, so moving a group within the object that
    // `buildPurpose` returns breaks this expectation.
    expect(Object.keys(purposeLight)).toStrictEqual([
      'background',
      'badge',
      'borderRadius',
      'boxShadow',
      'category',
      'component',
      'error',
      'image',
      'impact',
      'marketing',
      'outline',
      'popup',
      'primary',
      'secondary',
      'secondaryAccent',
      'tertiary',
      'tertiaryAccent',
      'text',
    ]);
  });

  it('keep the calendar colours as hex texts that hexToRgba accepts', () => {
    // The pattern takes three or six hex digits after the "#". An eight-digit colour with opacity
    // or an `rgba(...)` text would fail.
    expect(purposeLight.error.main).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
    expect(purposeLight.primary.main).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
  });

  it('differ between light and dark exactly in the shades the tables give', () => {
    // Lists just the shades whose value changes with the scheme. `primary.disabled` is left out
    // because it is "grey 200" in both, and so are the shades with no colour in either scheme,
    // which are the same constant on both sides.
    const colorShades: Record<string, string[]> = {
      background: ['emphasis', 'extraEmphasis', 'main', 'scrim'],
      component: ['disabled', 'emphasis', 'main'],
      error: ['emphasis', 'extraSubtle', 'main', 'subtle'],
      impact: ['emphasis', 'extraSubtle', 'main', 'subtle'],
      outline: ['emphasis', 'extraSubtle', 'invert', 'main', 'subtle'],
      primary: ['emphasis', 'extraEmphasis', 'extraSubtle', 'main', 'subtle'],
      secondary: ['extraSubtle', 'subtle'],
      secondaryAccent: ['emphasis', 'extraSubtle', 'main', 'subtle'],
      tertiary: ['emphasis', 'extraSubtle', 'main', 'subtle'],
      tertiaryAccent: ['extraSubtle', 'subtle'],
      text: ['invert', 'main', 'subtle'],
    };
    // Four kinds with two fields each give eight paths, such as "badge.virazo.elite.background".
    const badges = ['elite', 'new', 'time', 'value'].flatMap((kind) =>
      ['background', 'color'].map((field) => `badge.virazo.${kind}.${field}`),
    );
    // Every category colour differs, except the trending scrim, which keeps its light opacity.
    const categoryPaths = Object.keys(light).filter(
      (path) => path.startsWith('category.') && path !== 'category.trending.scrim',
    );
    // The full list of differences. A new token that varies by scheme has to be added here, and
    // one that becomes equal in both has to be removed.
    const expected = [
      ...Object.entries(colorShades).flatMap(([group, shades]) =>
        shades.map((shade) => `${group}.${shade}`),
      ),
      ...badges,
      'boxShadow.floating',
      'boxShadow.surface',
      ...categoryPaths,
    ];
    // Walking the light keys is enough, since the test above requires the dark table to have the
    // same ones.
    const differing = Object.keys(light).filter((path) => light[path] !== dark[path]);
    // Both lists are copied and sorted because only membership matters here, and `sort` would
    // otherwise reorder the originals in place.
    expect([...differing].sort()).toStrictEqual([...expected].sort());
    // Ten categories with three colours each make 30 paths; without the trending scrim 29 remain.
    // The count also keeps the filter from passing with an empty list.
    expect(categoryPaths).toHaveLength(29);
  });
});

describe('Ornell typography', () => {
  it.each([
    ['h1Trailblazer', 'IvyPrestoHeadline-SemiBold', '600', '31px', '42.16px', '1.24px'],
    ['h3Trailblazer', 'IvyPrestoHeadline-SemiBold', '600', '23px', '27.6px', '1.035px'],
    ['h1', 'Inter-ExtraBold', '800', '26px', '36.4px', undefined],
    ['label1', 'Inter-Bold', '600', '12px', '16.2px', '-0.06px'],
    ['body1', 'Inter-Regular', '400', '16px', '21.92px', '-0.08px'],
    ['badge2', 'Inter-SemiBold', '600', '10px', '14px', '0.2px'],
    ['button2', 'Inter-SemiBold', '600', '16px', undefined, undefined],
    ['billboard', 'Inter-SemiBold', '600', '60px', '78px', '-1.2px'],
  ] as const)('%s', (name, fontFamily, fontWeight, fontSize, lineHeight, letterSpacing) => {
    const style = typography[name];
    // `toMatchObject` ignores extra fields, so the two optional lengths get their own check on the
    // next line.
    expect(style).toMatchObject({ fontFamily, fontWeight, fontStyle: 'normal', fontSize });
    // Reading an absent key gives `undefined`, which is how the `button2` row states that it has
    // neither a line height nor a letter spacing.
    expect([style.lineHeight, style.letterSpacing]).toStrictEqual([lineHeight, letterSpacing]);
  });

  it('transforms badge and header texts only', () => {
    expect(typography.badge1.textTransform).toBe('uppercase');
    expect(typography.pageHeader.textTransform).toBe('capitalize');
    // Tests that the key itself is absent; a key present with the value `undefined` would fail.
    expect('textTransform' in typography.body1).toBe(false);
    expect(Object.keys(typography)).toHaveLength(29);
  });
});

describe('getTheme', () => {
  it.each([
    ['no scheme', undefined, 'OrnellLight', 'light', paletteLight, purposeLight],
    ['light', 'light', 'OrnellLight', 'light', paletteLight, purposeLight],
    ['dark', 'dark', 'OrnellDark', 'dark', paletteDark, purposeDark],
    ['any other scheme', 'auto', 'OrnellDark', 'auto', paletteDark, purposeDark],
  ])('%s', (_case, scheme, name, colorScheme, palette, purpose) => {
    // Passing `undefined` triggers the default parameter, so the first row behaves like a call
    // without arguments.
    const theme = getTheme(scheme);
    expect(theme.name).toBe(name);
    expect(theme.colorScheme).toBe(colorScheme);
    // From here on `toBe` demands the shared tables themselves, not equal copies.
    expect(theme.colors.palette).toBe(palette);
    expect(theme.colors.purpose).toBe(purpose);
    expect(theme.typography).toBe(typography);
    expect(theme.spacing).toBe(Spacing);
  });

  it('makes a new object on every call over the same tables', () => {
    // Callers that need a stable theme object must keep the one they got, as
    // `useNearestOrnellTheme` does with `useMemo`.
    expect(getTheme()).not.toBe(getTheme());
    expect(getTheme().colors.purpose).toBe(getTheme('light').colors.purpose);
  });
});
