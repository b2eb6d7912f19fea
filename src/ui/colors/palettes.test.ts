import { expectConsole } from '../../../jest/console';
import { colorPaletteById, PrimaryPalette } from './palettes';

describe('colorPaletteById', () => {
  it.each([
    ['no id', undefined, 'default'],
    ['an empty id', '', 'default'],
    ['"default"', 'default', 'default'],
    ['"dark"', 'dark', 'dark'],
    // It used to throw for this palette, which exists.
    ['"default-solid"', 'default-solid', 'default-solid'],
  ])('gives the palette of %s', (_case, id, paletteId) => {
    expect(colorPaletteById(id).paletteId).toBe(paletteId);
  });

  it('reports an unknown id and falls back to the default palette instead of throwing', () => {
    expectConsole('error', '[DevError] Unsupported Color Palette! `sepia`');
    expect(colorPaletteById('sepia')).toBe(PrimaryPalette);
  });

  it('gives every palette the three accessors', () => {
    const dark = colorPaletteById('dark');
    expect(dark.light()).toBe(PrimaryPalette);
    expect(dark.dark()).toBe(dark);
    expect(PrimaryPalette.solid()).toBe(colorPaletteById('default-solid'));
    expect(PrimaryPalette.solid()).toMatchObject({ confirm: 'white', body: '#1A1E1D' });
    expect(dark).toMatchObject({ body: '#f5f7f6', boldTitle: '#1A1E1D' });
  });
});
