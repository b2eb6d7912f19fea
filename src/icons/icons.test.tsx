/*
 * Renders the icon-font `Icon`, the glyph components and the SVG drawings, and checks their text,
 * styles, console warnings and error reports under debug and release build info. `prepare` sets
 * the build mode the code under test reads, and `reportsOf` wraps a run and gives back the
 * messages it reported. Importing `registerSVGs` already fills `SvgCatalogue`, so the catalogue
 * tests start from a full one. The environment, the catalogue and the memory of reported names are
 * module state shared between the cases, hence the resets around the runs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { reportMissingDrawings, Icon as SvgIcon, SvgCatalogue } from 'tamsel-components/icons';

import { Environment } from '../core/environment';
import { ErrorReporter } from '../core/errors/ErrorReporter';
import { Icon, reactNavigationTabBarSVG } from '.';
import { iconValidator, Keys, LinkedIn, LinkedinAlt, LnrCross2 } from './glyphs';
import { forgetReportedIcons } from './glyphs/glyphNames';
import { registerAppDrawings } from './registerSVGs';
import { drawingsByName, X24 } from './svg/drawings.generated';

/**
 * Without a mode the build info is an empty object, so the comparison with 'debug' fails and the
 * code under test behaves as in a release build.
 */
const prepare = (mode: string | undefined) =>
  Environment.prepare({ static_env: { buildInfo: mode ? { mode } : {} } });

describe('the icon-font Icon', () => {
  it('shows the glyph, then its children, in the icon font, ignoring the font scale', () => {
    render(
      <Icon icons="star" allowFontScaling testID="glyph" style={{ fontSize: 18 }}>
        <Text>after</Text>
      </Icon>,
    );
    const view = screen.getByTestId('glyph');
    expect(view).toHaveTextContent('starafter');
    // The caller's true loses because `Icon` spreads the props before its own
    // `allowFontScaling={false}`.
    expect(view.props.allowFontScaling).toBe(false);
    expect(view.props.style).toEqual([{ fontFamily: 'icomoon' }, { fontSize: 18 }]);
  });

  // Flattening lets later entries win, so this holds only while `Icon` puts the caller's style
  // after its own font family.
  it("lets the caller's style win, a font family included", () => {
    render(<Icon icons="star" testID="glyph" style={{ fontFamily: 'Inter-Regular' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style).fontFamily).toBe(
      'Inter-Regular',
    );
  });

  it('shows only its children without a glyph, and nothing without either', () => {
    render(<Icon testID="children">text</Icon>);
    expect(screen.getByTestId('children')).toHaveTextContent('text', { exact: true });
    // `screen` follows the latest render, so the first icon has to be checked before this one is
    // rendered.
    render(<Icon testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });
});

describe('glyph components', () => {
  it.each([
    ['LnrCross2', LnrCross2, 'lnr-cross2'],
    ['LinkedIn', LinkedIn, 'linkedin'],
    ['LinkedinAlt', LinkedinAlt, 'linkedin-alt'],
  ])('%s shows its glyph and is named for it', (name, Glyph, glyph) => {
    render(<Glyph testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(glyph, { exact: true });
    expect(Glyph.displayName).toBe(name);
  });

  // `glyphComponent` spreads the props after its own `icons`, so 'star' replaces 'lnr-cross2'; the
  // font scale stays fixed inside `Icon`.
  it("takes the caller's glyph, style and every other property", () => {
    render(
      <LnrCross2
        icons={Keys.Star}
        testID="glyph"
        allowFontScaling
        style={{ fontSize: 24, color: '#123456' }}
      />,
    );
    const view = screen.getByTestId('glyph');
    expect(view).toHaveTextContent('star', { exact: true });
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      fontFamily: 'icomoon',
      fontSize: 24,
      color: '#123456',
    });
    expect(view.props.allowFontScaling).toBe(false);
  });
});

describe('iconValidator', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  type Case = [string | undefined, string | null | undefined, string | null | undefined, boolean];
  // The empty text returns before the build mode is looked at, so it gives null without a warning
  // in both modes. In debug, null and undefined fail the string check and warn. Names are matched
  // exactly: 'LNR-CROSS2' is no glyph although 'lnr-cross2' is one.
  it.each<Case>([
    // mode, value, result, warns
    ['debug', '', null, false],
    ['release', '', null, false],
    ['debug', 'lnr-cross2', 'lnr-cross2', false],
    ['release', 'lnr-cross2', 'lnr-cross2', false],
    ['debug', 'lnr-cross', 'lnr-cross', true],
    ['debug', 'LNR-CROSS2', 'LNR-CROSS2', true],
    ['release', 'lnr-cross', 'lnr-cross', false],
    ['debug', null, null, true],
    ['debug', undefined, undefined, true],
    [undefined, 'lnr-cross', 'lnr-cross', false],
  ])('in a %s build gives %p %p', (mode, value, result, warns) => {
    prepare(mode);
    expect(iconValidator(value)).toBe(result);
    // The warning is expected right after the call: with the glyph list there from the start,
    // `whenNoGlyph` calls back before `iconValidator` returns.
    expect(warn.mock.calls).toEqual(warns ? [['Invalid icon', value]] : []);
  });
});

/** The console errors of the reports made while `run` runs, by message. */
const reportsOf = (mode: string | undefined, run: () => void): string[] => {
  prepare(mode);
  ErrorReporter.resetForTests();
  // `reportUnknownIcon` remembers each message and name it has reported, so a name left from an
  // earlier run would go unreported in this one.
  forgetReportedIcons();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    run();
    // The messages are read before the `finally` block restores the spy, which also clears its
    // recorded calls.
    return error.mock.calls.map(([reported]) => (reported as Error).message);
  } finally {
    error.mockRestore();
    ErrorReporter.resetForTests();
  }
};

describe('the icon-font Icon of a name that is no glyph', () => {
  // The lookup is plain set membership without trimming, so ' info' counts as unknown.
  it.each([
    ['an icon name of the drawings', 'star-filled-16'],
    ['a glyph name with a space before it', ' info'],
    ['a name the font has not', 'elite-badge-16'],
  ])('draws nothing for %s, keeps its children and reports it once', (_case, name) => {
    const reports = reportsOf('debug', () => {
      // `render` runs the effects before it returns, so the reports fall inside the spied run.
      // Both icons give the same message and name, hence one report for two icons.
      render(
        <>
          <Icon icons={name} testID="first">
            <Text>after</Text>
          </Icon>
          <Icon icons={name} testID="second" />
        </>,
      );
    });
    expect(screen.getByTestId('first')).toHaveTextContent('after', { exact: true });
    expect(screen.getByTestId('second')).toHaveTextContent('', { exact: true });
    expect(reports).toEqual([`DevError: The icon font has no glyph > ${name}`]);
  });

  it('reports nothing in a release build, and nothing for a glyph or no name', () => {
    expect(reportsOf('release', () => render(<Icon icons="star-filled-16" />))).toEqual([]);
    // An empty or absent name has the state 'none', while the effect in `useGlyphState` reports
    // only 'unknown'.
    const reports = reportsOf('debug', () => {
      render(
        <>
          <Icon icons="star" testID="star" />
          <Icon icons="" />
          <Icon />
        </>,
      );
    });
    expect(reports).toEqual([]);
    expect(screen.getByTestId('star')).toHaveTextContent('star', { exact: true });
  });
});

describe('the start-up registration', () => {
  afterEach(() => {
    // A debug registration leaves its reporter installed, and a release registration does not
    // replace it; without this reset the release case would report 'x-32' too.
    reportMissingDrawings(null);
  });

  it('has registered every shipped drawing, in order', () => {
    // The alias stands last because `registerAppDrawings` goes through `drawingsByName` first and
    // `drawingAliases` after it. Another alias would have to be added to this list as well.
    expect([...SvgCatalogue.keys()]).toEqual([...drawingsByName.map(([name]) => name), 'star-12']);
    // The filled star also answers to the name the replacement card uses.
    expect(SvgCatalogue.get('star-12')).toBe(SvgCatalogue.get('star-filled-12'));
    expect(SvgCatalogue.get('x-24')).toBe(X24);
  });

  it.each([
    ['debug', ['DevError: No drawing is registered for icon > x-32']],
    ['release', []],
  ])('in a %s build reports a name without a drawing %j', (mode, reports) => {
    expect(
      reportsOf(mode, () => {
        // The mode handed in here decides whether the reporter is installed; the reporter itself
        // does not look at the mode. In debug, the two renders of 'x-32' share one report and
        // 'x-24' adds none.
        registerAppDrawings({ buildInfo: { mode } });
        render(<SvgIcon name="x-32" />);
        render(<SvgIcon name="x-32" />);
        render(<SvgIcon name="x-24" />);
      }),
    ).toEqual(reports);
    // A second run keeps the drawings that are there.
    expect(SvgCatalogue.get('x-24')).toBe(X24);
  });
});

describe('reactNavigationTabBarSVG', () => {
  it.each([
    ['home-24', true, '#ff0000'],
    ['home-24', false, '#00ff00'],
  ])('draws %s at 24 in the tint whatever the size (focused %p)', (name, focused, color) => {
    const renderIcon = reactNavigationTabBarSVG(name);
    // The size of 30 and the focus do reach `TabBarSVG`, which takes only the name and the colour,
    // so the drawing stays at 24.
    render(renderIcon({ focused, color, size: 30 }));
    const svg = screen.getByTestId('Icon');
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
    // `drawing` puts the colour on the stroke for outline artwork; a filled one would have the
    // stroke 'none' and fail here.
    expect(svg.props.stroke).toBe(color);
    expect(SvgCatalogue.has(name)).toBe(true);
  });

  it('shows nothing for a name without a drawing', () => {
    const { toJSON } = render(
      reactNavigationTabBarSVG('x-32')({ focused: true, color: '#000', size: 24 }),
    );
    expect(toJSON()).toBeNull();
  });
});
