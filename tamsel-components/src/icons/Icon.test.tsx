/*
 * Checks how the two icon components turn their properties, the caller's style and the theme into
 * what is finally drawn. For the drawing icon a probe is registered in the shared catalogue and
 * stores the properties it receives, so the tests read those instead of rendered output. The
 * icon-font tests read the style of the rendered text. Catalogue and reporter are module state
 * shared by the tests here, which is why the probe is registered once and the reporter is reset
 * after use.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTheme } from '../ornell';
import { Icon, IcomoonIcon, registerSVG, reportMissingDrawings, SvgCatalogue } from '.';
import type { SvgDrawingProps } from './SvgCatalogue';

/**
 * No theme provider is rendered in these tests, so the expected default colour is that of the
 * light theme.
 */
const textMain = getTheme('light').colors.purpose.text.main;

/** Records what it was handed, under the test id `Icon` gave it. */
const received: Record<string, unknown>[] = [];
/**
 * Adds one entry per render, so the length of the list also tells how often the probe was drawn.
 */
const Probe = (props: SvgDrawingProps) => {
  received.push(props as Record<string, unknown>);
  return null;
};
const OtherProbe = () => null;

registerSVG('probe-24', Probe);
// A second registration of a name is dropped.
registerSVG('probe-24', OtherProbe);

const lastProps = () => received[received.length - 1];

// Empties the array in place, because the probe keeps writing to this same array.
beforeEach(() => {
  received.length = 0;
});

describe('Icon', () => {
  type Case = [
    string,
    Record<string, unknown>,
    { width?: unknown; height?: unknown; color: string },
  ];
  // Each length is taken from the property, then the style, then the size, and a falsy value
  // passes to the next. With size 16 and a style of width "50%" and height 20, the text length is
  // skipped, giving 16 by 20.
  it.each<Case>([
    ['size alone', { size: 16 }, { width: 16, height: 16, color: textMain }],
    ['width 0 with size 24', { width: 0, size: 24 }, { width: 24, height: 24, color: textMain }],
    [
      'an empty colour with a style colour',
      { color: '', style: { color: '#112233' } },
      { width: undefined, height: undefined, color: '#112233' },
    ],
    [
      'two colours in a style list: the later one',
      { style: [{ color: '#111111' }, { color: '#222222' }] },
      { width: undefined, height: undefined, color: '#222222' },
    ],
    [
      'a style width "50%" with size 16',
      { size: 16, style: { width: '50%', height: 20 } },
      { width: 16, height: 20, color: textMain },
    ],
    [
      'properties over style over size',
      { size: 12, width: 30, color: '#abcdef', style: { width: 18, height: 22, color: '#000000' } },
      { width: 30, height: 22, color: '#abcdef' },
    ],
    [
      'nothing: the artwork keeps its size',
      {},
      { width: undefined, height: undefined, color: textMain },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Icon name="probe-24" {...props} />);
    expect(lastProps()).toMatchObject(expected);
    expect(lastProps().width).toBe(expected.width);
    expect(lastProps().height).toBe(expected.height);
  });

  it('hands the style whole and the other properties on, but not name and size', () => {
    const style: StyleProp<ViewStyle> = [{ width: '50%' }, { margin: 4 }];
    render(<Icon name="probe-24" size={16} style={style} isPressed variant="primary" />);
    // Checked by identity: the icon flattens the style to read colour and lengths from it, but
    // must hand on the caller's own list.
    expect(lastProps().style).toBe(style);
    expect(lastProps()).toMatchObject({ isPressed: true, variant: 'primary', testID: 'Icon' });
    expect('name' in lastProps()).toBe(false);
    expect('size' in lastProps()).toBe(false);
  });

  it('keeps the first registration of a name', () => {
    expect(SvgCatalogue.get('probe-24')).toBe(Probe);
    render(<Icon name="probe-24" />);
    // One entry means the probe was drawn and not the second registration, which records nothing.
    expect(received).toHaveLength(1);
  });

  it('draws a drawing handed as name without the catalogue, with test id "Icon"', () => {
    // The colour is set after the spread and so replaces the one from the icon, which proves that
    // the call went through this component.
    const Direct = (props: SvgDrawingProps) => <Probe {...props} color="direct" />;
    render(<Icon name={Direct} size={20} />);
    expect(lastProps()).toMatchObject({ color: 'direct', testID: 'Icon', width: 20 });
    expect(SvgCatalogue.has('Direct')).toBe(false);
  });

  it.each([
    ['the key instead of the name', 'Probe24'],
    ['a name of no base of the set', 'star-12'],
    ['a name of the set without a drawing', 'x-32'],
  ])('draws nothing for %s', (_case, name) => {
    const { toJSON } = render(<Icon name={name} size={24} />);
    expect(toJSON()).toBeNull();
    expect(received).toHaveLength(0);
  });

  it('reports a name without a drawing once, and only while a reporter is set', () => {
    const reporter = jest.fn();
    // Setting a reporter clears the names already told, and names met without a reporter are not
    // remembered. So x-32 counts as new here although an earlier case drew it.
    reportMissingDrawings(reporter);
    try {
      render(<Icon name="x-32" />);
      render(<Icon name="x-32" />);
      render(<Icon name="x-48" />);
      render(<Icon name="probe-24" />);
      expect(reporter.mock.calls).toEqual([['x-32'], ['x-48']]);
    } finally {
      // The reporter lives in module state and would stay set for later tests if an assertion
      // above threw.
      reportMissingDrawings(null);
    }
    // A name not reported before, so the count could rise to 3 if the reporter were still active.
    render(<Icon name="x-64" />);
    expect(reporter).toHaveBeenCalledTimes(2);
  });

  it('carries its display name', () => {
    expect(Icon.displayName).toBe('Icon');
  });
});

describe('IcomoonIcon', () => {
  // Merges nested style lists into one object in which later entries win, dropping the nulls that
  // stand for properties not given.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

  it('draws its name in a box of its size, inset and sized from it, in the text colour', () => {
    render(<IcomoonIcon name="lnr-cross2" size={20} />);
    const text = screen.getByTestId('IcomoonIcon');
    expect(text).toHaveTextContent('lnr-cross2');
    expect(text.props.allowFontScaling).toBe(false);
    // For size 20 the inset is 20 * 0.075 = 1.5 and the font size 20 * 0.8 = 16.
    expect(flat(text.props.style)).toMatchObject({
      width: 20,
      height: 20,
      paddingTop: 1.5,
      fontSize: 16,
      fontFamily: 'icomoon',
      textAlign: 'center',
      color: textMain,
      includeFontPadding: false,
    });
  });

  // In the second case the style's width 26 beats the size 20 and its font size 11 beats the
  // derived 16, while the height property 30 beats the style's 12.
  it.each([
    [
      'width 0 and colour "" change nothing',
      { width: 0, color: '' },
      {},
      { width: 20, color: textMain },
    ],
    [
      'the style beats the size, the properties beat the style',
      { color: '#ff0000', height: 30 },
      { color: '#00ff00', fontSize: 11, width: 26, height: 12 },
      { color: '#ff0000', fontSize: 11, width: 26, height: 30 },
    ],
  ])('%s', (_case, props, style, expected) => {
    render(<IcomoonIcon name="star" size={20} {...props} style={style} />);
    expect(flat(screen.getByTestId('IcomoonIcon').props.style)).toMatchObject(expected);
  });

  // Works because the component sets font scaling off before it spreads the caller's properties,
  // so the order of the two matters.
  it('lets a caller turn font scaling on and set its own test id', () => {
    render(<IcomoonIcon name="star" size={20} allowFontScaling testID="glyph" />);
    expect(screen.getByTestId('glyph').props.allowFontScaling).toBe(true);
  });
});
