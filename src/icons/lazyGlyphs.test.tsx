import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, PENDING_GLYPH } from './Icon';
import { glyphState, loadGlyphNames } from './glyphs/glyphNames';
import { Cross } from './glyphs/set/cross.generated';

// The browser's glyph table: the glyph list is a chunk of its own, loaded at first need. The cases
// run in order over one page's state: nothing loaded, a failed load, then the list.
jest.mock('./glyphs/glyphTable', () => jest.requireActual('./glyphs/glyphTable.web'));

afterEach(() => jest.dontMock('./glyphs/glyphNameList'));

describe('glyphs in the browser', () => {
  it('draws a glyph component at once, without the glyph list', () => {
    render(<Cross testID="cross" />);
    expect(screen.getByTestId('cross')).toHaveTextContent('cross', { exact: true });
    expect(glyphState('cross')).toBe('glyph');
    expect(glyphState('star')).toBe('loading');
  });

  it('keeps a blank of its size while the list fails to load, reports it, then tries again', async () => {
    jest.doMock('./glyphs/glyphNameList', () => {
      throw new Error('Loading chunk glyphNameList failed');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Icon icons="lnr-warning" testID="glyph" style={{ fontSize: 20, color: '#f00' }} />);
      await act(async () => {
        await expect(loadGlyphNames()).rejects.toThrow('Loading chunk glyphNameList failed');
      });
      const view = screen.getByTestId('glyph');
      // One em-square glyph of the font in no colour: the icon's size, and nothing to see.
      expect(view).toHaveTextContent(PENDING_GLYPH, { exact: true });
      const blank = screen.getByTestId('icon-pending', { includeHiddenElements: true });
      expect(StyleSheet.flatten(blank.props.style).color).toBe('transparent');
      expect(StyleSheet.flatten(view.props.style)).toMatchObject({
        fontFamily: 'icomoon',
        fontSize: 20,
      });
      expect(error).toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
    jest.dontMock('./glyphs/glyphNameList');
    await act(async () => {
      await expect(loadGlyphNames()).resolves.toContain('lnr-warning');
    });
    expect(screen.getByTestId('glyph')).toHaveTextContent('lnr-warning', { exact: true });
    expect(screen.queryByTestId('icon-pending', { includeHiddenElements: true })).toBeNull();
  });

  it('draws nothing for a name the loaded list does not have', () => {
    render(<Icon icons="elite-badge-16" testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent('', { exact: true });
    expect(glyphState('elite-badge-16')).toBe('unknown');
  });
});
