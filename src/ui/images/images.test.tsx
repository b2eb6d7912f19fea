/*
 * Covers the path from a server's URL template to the drawn picture: the pure helpers through
 * tables of cases, the components by rendering them against an in-memory cache. That cache is
 * shared and emptied before each RemoteImage test, but the memo of answered queries in the
 * component's module outlives a test, so tests that load a picture take a fresh URL. Prefetches
 * settle asynchronously: a test sees the placeholder right after the render and the outcome only
 * after an awaited act.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { Environment } from '../../core/environment';
import * as errors from '../../core/errors/errors';
import { formatImageUrl, selectBestImage } from './formatImageUrl';
import { ImageCache } from './imageCache';
import type { MemoryImageCache } from './imageCache/memory';
import { LightRemoteImage, RemoteImage } from '.';
import { initialOf } from './InitialAvatar';
import { completedSize, rememberedImageCacheAnswers } from './RemoteImage';

/**
 * The tests need this import to resolve to the in-memory cache; the cast reaches `failing`,
 * `prefetches` and `reset`, which the facade type does not have.
 */
const cache = ImageCache as MemoryImageCache;
const AVATAR = 'https://img.test/image/upload/c_fill,g_faces,h_%{pixels},w_%{pixels}/avatar.jpg';

describe('formatImageUrl', () => {
  // A token includes the comma before it, so stripping leaves no stray one:
  // `g_faces,h_%{pixels},w_%{pixels}/` becomes `g_faces/`. The size is all or nothing: a height of
  // 0 discards the width of 80 as well.
  it.each([
    [
      'a size fills both tokens',
      AVATAR,
      { width: 80, height: 80 },
      'https://img.test/image/upload/c_fill,g_faces,h_80,w_80/avatar.jpg',
    ],
    [
      'no size strips them',
      AVATAR,
      undefined,
      'https://img.test/image/upload/c_fill,g_faces/avatar.jpg',
    ],
    [
      'a zero height strips both',
      AVATAR,
      { width: 80, height: 0 },
      'https://img.test/image/upload/c_fill,g_faces/avatar.jpg',
    ],
    [
      'height from height, width from width',
      'x/c_fill,h_%{height},w_%{w}/p',
      { width: 120, height: 45 },
      'x/c_fill,h_45,w_120/p',
    ],
    [
      'layout sizes as plain decimals',
      'x/c_fill,w_%{width},h_%{h}/p',
      { width: 12.5, height: 30 },
      'x/c_fill,w_12.5,h_30/p',
    ],
    [
      'only the first of each token',
      'a,h_%{h},w_%{w}/b,h_%{h}',
      { width: 2, height: 1 },
      'a,h_1,w_2/b,h_%{h}',
    ],
    [
      'no tokens: unchanged',
      'https://img.test/logo.png',
      { width: 5, height: 5 },
      'https://img.test/logo.png',
    ],
    ['an absent template', undefined, undefined, ''],
    ['an empty template', '', { width: 1, height: 1 }, ''],
  ])('%s', (_name, template, size, expected) => {
    expect(formatImageUrl(template, size)).toBe(expected);
  });

  it('returns a template that is not a string unchanged', () => {
    expect(formatImageUrl(42 as unknown as string)).toBe(42);
  });
});

describe('selectBestImage', () => {
  // Each row's list starts with the `format` flag, and the rest are candidates. In the first row
  // `undefined` and the empty string are passed over, so AVATAR wins and 'b' is not reached.
  it.each([
    [
      'the first present candidate, formatted',
      [true, undefined, '', AVATAR, 'b'],
      'https://img.test/image/upload/c_fill,g_faces/avatar.jpg',
    ],
    ['unformatted', [false, null, AVATAR], AVATAR],
    ['no candidates', [false], null],
    ['only empty ones', [true, '', null], null],
  ] as const)('%s', (_name, [format, ...candidates], expected) => {
    expect(selectBestImage(format, ...candidates)).toBe(expected);
  });
});

describe('initialOf', () => {
  it.each([
    ['Maya R.', 'M'],
    ['  priya', 'P'],
    ['"Sam"', 'S'],
    ['ölçer', 'Ö'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('completedSize', () => {
  // A numeric width decides first: 100 / 2 gives a height of 50. With a height alone, 40 * 2 gives
  // a width of 80. NaN fails the `> 0` check just as zero and negative ratios do, so the size
  // stays as given.
  it.each([
    ['width and ratio 2: height 50', { width: 100 }, 2, { width: 100, height: 50 }],
    ['height and ratio 2: width 80', { height: 40 }, 2, { width: 80, height: 40 }],
    ['ratio 0: unchanged', { width: 100 }, 0, { width: 100 }],
    ['negative ratio: unchanged', { width: 100 }, -1, { width: 100 }],
    ['not a number: unchanged', { width: 100 }, Number.NaN, { width: 100 }],
    ['no size', undefined, 2, {}],
  ])('%s', (_name, size, ratio, expected) => {
    expect(completedSize(size, ratio)).toEqual(expected);
  });
});

describe('RemoteImage', () => {
  let url = 0;
  // Resetting the cache does not clear the component's memo; a URL used by an earlier test would
  // count as cached and skip its placeholder.
  const nextUrl = () => `https://img.test/p${++url}.jpg`;
  const picture = () => screen.UNSAFE_queryByType(PlatformImage);

  // When `Environment.shared()` gives nothing, the component returns before it prefetches, and no
  // picture would ever come in.
  beforeAll(() => Environment.prepare({ static_env: {} }));
  // Keeps `prefetches` to the URLs of the running test, which the exact comparison below depends
  // on.
  beforeEach(() => cache.reset());

  it('shows its placeholder until the prefetch succeeds, then the picture with a 100 ms animation', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const source = nextUrl();
    render(
      <RemoteImage
        source={source}
        placeholder={{ color: 'pink', size: { width: 40, height: 40 } }}
        size={{ width: 100 }}
        aspectRatio={2}
        style={{ borderRadius: 4 }}
      />,
    );
    // The layout effect has already started the prefetch by now, but its promise has not settled,
    // so the placeholder is still up.
    expect(
      StyleSheet.flatten(screen.getByTestId('RemoteImage.placeholder').props.style),
    ).toMatchObject({
      backgroundColor: 'pink',
      width: 40,
      height: 40,
    });
    expect(picture()).toBeNull();
    // Lets the prefetch settle and the state change that follows it render inside act.
    await act(async () => undefined);
    expect(cache.prefetches).toEqual([source]);
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ duration: 100 }));
    // The picture grows across its frame: the platform image's no-growth base does not win.
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({
      width: 100,
      height: 50,
      flexGrow: 1,
    });
    // The frame keeps the given size: no height of its own.
    const frame = StyleSheet.flatten(picture()?.parent?.parent?.props.style);
    expect(frame).toMatchObject({ width: 100, borderRadius: 4 });
    expect(frame.height).toBeUndefined();
  });

  // A frame's margins and border repeated on the picture squashed a round avatar to an oval.
  it('draws the picture at the size with its border; the frame alone keeps the margins', async () => {
    const source = nextUrl();
    render(
      <RemoteImage
        source={source}
        size={{ width: 80, height: 80, borderRadius: 40, borderWidth: 1, marginVertical: 24 }}
      />,
    );
    await act(async () => undefined);
    const drawn = StyleSheet.flatten(picture()?.props.style);
    // The size is split by key: `borderWidth` goes to the picture alone, `marginVertical` to the
    // frame alone, and `borderRadius`, width and height to both, so that the frame clips to the
    // same round shape.
    expect(drawn).toMatchObject({ width: 80, height: 80, borderRadius: 40, borderWidth: 1 });
    expect(drawn).not.toHaveProperty('marginVertical');
    // The picture's parent is the app's own Image component; the frame's view is one step further
    // up.
    const frame = StyleSheet.flatten(picture()?.parent?.parent?.props.style);
    expect(frame).toMatchObject({ width: 80, height: 80, borderRadius: 40, marginVertical: 24 });
    expect(frame).not.toHaveProperty('borderWidth');
  });

  it('keeps the placeholder when the prefetch fails, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = nextUrl();
    // The rejected prefetch leads to a warning and no state change, so nothing replaces the
    // placeholder.
    cache.failing.add(source);
    render(<RemoteImage source={source} placeholder={{ View: () => <Text>wait</Text> }} />);
    await act(async () => undefined);
    expect(screen.getByText('wait')).toBeOnTheScreen();
    expect(picture()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Image prefetch failed', expect.any(Error));
    warn.mockRestore();
  });

  it('remembers a URL whose cache query answered, even "not cached", and draws it at once next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = nextUrl();
    cache.failing.add(source);
    const first = render(<RemoteImage source={source} />);
    await act(async () => undefined);
    // The memo goes by whether the URL has an entry, not by what the entry holds: an empty record
    // is enough for the next mount to count it as cached.
    expect(rememberedImageCacheAnswers().get(source)).toEqual({});
    first.unmount();
    render(<RemoteImage source={source} />);
    // No awaited act is needed here: the memo is read while the state is initialised, so the very
    // first render holds the picture.
    expect(picture()).not.toBeNull();
    warn.mockRestore();
  });

  it.each([
    ['no address', null, 'Daniel K.', 'DK'],
    ['an address not loaded yet', 'later', 'élodie', 'É'],
    ['no address and a name without a letter', null, ' – ', null],
  ])(
    'stands in for a person with %s by their initials',
    async (_name, address, personName, letter) => {
      // A picture that never arrives keeps the stand-in (the failed prefetch warns).
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // 'later' is only a marker for a fresh URL, which is then made to fail; the other rows have
      // no source and start no prefetch.
      const source = address === 'later' ? nextUrl() : null;
      if (source) cache.failing.add(source);
      render(
        <RemoteImage source={source} placeholder={{ initial: { name: personName, size: 48 } }} />,
      );
      // Drawn, and left out of what assistive technology reads: the control around it is named.
      expect(screen.queryByTestId('InitialAvatar')).toBeNull();
      // RemoteImage passes no label to the avatar, so it is hidden and has to be asked for
      // explicitly.
      const circle = screen.getByTestId('InitialAvatar', { includeHiddenElements: true });
      expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
        width: 48,
        height: 48,
        borderRadius: 24,
      });
      if (letter) expect(circle).toHaveTextContent(letter);
      else expect(circle).toHaveTextContent('');
      await act(async () => undefined);
      expect(
        screen.getByTestId('InitialAvatar', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(picture()).toBeNull();
      warn.mockRestore();
    },
  );

  it('draws nothing for an unknown placeholder shape and reports it', async () => {
    const source = nextUrl();
    cache.failing.add(source);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
    // The cast gets a shape past the type that matches none of the `in` checks, so it falls
    // through to `assertNever`. The report is expected without a throw, after which the
    // placeholder renders null.
    render(<RemoteImage source={source} placeholder={{ shape: 'star' } as never} />);
    await act(async () => undefined);
    expect(report).toHaveBeenCalledWith(
      'Unexpected case of an exhaustive choice',
      '{"shape":"star"}',
    );
    expect(picture()).toBeNull();
    warn.mockRestore();
    report.mockRestore();
  });
});

describe('LightRemoteImage', () => {
  it.each([
    ['without a source: an empty view with its style', undefined, false],
    ['with one: the picture, its resize mode as a style field', 'https://img.test/a.jpg', true],
  ])('%s', (_name, source, drawn) => {
    render(
      <LightRemoteImage testID="light" source={source} resizeMode="cover" style={{ width: 30 }} />,
    );
    // The remaining props are spread on both the frame and the picture, so with a source two
    // elements carry this test id; the first is the frame. The exact match also shows that the
    // resize mode stays off the frame's style.
    expect(StyleSheet.flatten(screen.getAllByTestId('light')[0]?.props.style)).toEqual({
      width: 30,
    });
    const image = screen.UNSAFE_queryByType(PlatformImage);
    expect(image !== null).toBe(drawn);
    // The base style says 'contain'; the given mode comes later in the style list and wins when
    // flattened.
    if (image) expect(StyleSheet.flatten(image.props.style)).toMatchObject({ resizeMode: 'cover' });
  });

  it('grows its picture over a box that only a minimum height sizes', () => {
    render(<LightRemoteImage source="https://img.test/a.jpg" style={{ minHeight: 90 }} />);
    // The platform image's base says no growth; a picture left at that has no height at all.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style)).toMatchObject({
      flexGrow: 1,
      alignSelf: 'stretch',
    });
  });
});
