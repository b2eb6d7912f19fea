/*
 * Checks both tooltip renderers, the overlay that lifts them and the bubble they share, with every
 * platform measurement replaced by values the tests control. For the old renderer a test delivers
 * queued answers from `pending` one by one, which lets it choose their order or hold one back; for
 * the new renderer it fills `rects` and fires layout events that make the component read them.
 * Both stores are module-wide and emptied before each test. The view helpers find parts by their
 * styles and handlers, so they depend on the style values the components set.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { registerSVG, type SvgDrawingProps } from '../icons';
import { getTheme, StyledThemeProvider } from '../ornell';
import type { MeasurableView } from './measure';
import { TooltipFabric } from './TooltipFabric';
import { modalViewFor } from './TooltipOverlay';
import { TooltipPaper } from './TooltipPaper';
import type { TooltipProps } from './TooltipProps';
import type { Rect } from './TooltipTypes';

/**
 * Renders the testID it is handed, which is what lets the tests find the close icon as
 * `Tooltip-icon`.
 */
const Drawing = ({ testID }: SvgDrawingProps) => <Text testID={testID}>x</Text>;
registerSVG('x-16', Drawing);

/**
 * The bubble is left out because the old renderer takes its size from the layout event and never
 * asks for a measurement of it.
 */
type Kind = 'focus' | 'container';
interface Pending {
  kind: Kind;
  /**
   * The component's own callback; calling it is what the platform would do once the measurement is
   * done.
   */
  answer: (rect: Rect) => void;
}

// The platform's measurements are the test's to give: the old renderer's answers wait in
// `pending` until a test delivers them, the new renderer reads `rects` at once.
const pending: Pending[] = [];
/**
 * A null entry makes the read find nothing, so the new renderer keeps the rectangle it already
 * holds, which at first is the zero one.
 */
const rects: Record<'focus' | 'container' | 'bubble', Rect | null> = {
  focus: null,
  container: null,
  bubble: null,
};

/**
 * Tells a measured view by its style, as the mock receives only the view. The container is tested
 * first; what matches neither pattern counts as the focus area, so a change to the container's
 * height or the bubble's zIndex in the components has to be repeated here.
 */
const kindOf = (view: unknown): 'focus' | 'container' | 'bubble' => {
  const props = (view as { props: { pointerEvents?: string; style?: unknown } }).props;
  const style = (StyleSheet.flatten(props.style as never) ?? {}) as Record<string, unknown>;
  if (props.pointerEvents === 'box-none' && style.height === '100%') return 'container';
  if (style.zIndex === 500) return 'bubble';
  return 'focus';
};

// The mocked functions reach for `rects` and `pending` only when they are called, so a test may
// change the values between two layout events. A null view gives no rectangle in the one and
// queues nothing in the other.
jest.mock('./measure', () => ({
  readBoundingRect: (view: MeasurableView | null) => (view ? rects[kindOf(view)] : null),
  measureInWindow: (view: MeasurableView | null, answer: (rect: Rect) => void) => {
    if (!view) return false;
    pending.push({ kind: kindOf(view) as Kind, answer });
    return true;
  },
}));

/**
 * The right edge is at 180, the bottom at 240 and the horizontal centre at 140; the expected
 * places below are worked out from these.
 */
const FOCUS: Rect = { x: 100, y: 200, width: 80, height: 40 };
/**
 * Starts at 0, 0, so window coordinates and coordinates inside the container are the same numbers.
 */
const CONTAINER: Rect = { x: 0, y: 0, width: 390, height: 844 };

const Providers = ({ children }: { children: ReactNode }) => (
  <PortalProvider>{children}</PortalProvider>
);

const focusArea = <Text>Focus</Text>;

/** Delivers the oldest waiting answer of a kind. */
const answer = (kind: Kind, rect: Rect) => {
  // Entries are appended as they are asked for, so the first match is the oldest. Throwing on a
  // missing one makes a test fail where the component did not ask, and not at some later
  // expectation.
  const index = pending.findIndex((entry) => entry.kind === kind);
  if (index < 0) throw new Error(`no ${kind} measurement is waiting`);
  // Taken out before it is delivered, so that one request is answered once and `pending` shows
  // just what is still open.
  const [entry] = pending.splice(index, 1);
  act(() => entry.answer(rect));
};

/**
 * The old renderer takes the width and height straight from this event; the new one ignores the
 * payload and reads `rects.bubble`.
 */
const layOutBubble = (width = 120, height = 80) =>
  fireEvent(bubbleView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Works only once the container is mounted, which in the old renderer needs an answered focus
 * measurement. Neither renderer reads the payload: the event merely prompts a measurement.
 */
const layOutContainer = () =>
  fireEvent(containerView(), 'layout', { nativeEvent: { layout: CONTAINER } });

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Keeps the host elements alone. Composite components appear in the same tree with the same props,
 * and would make one view turn up several times.
 */
const hostViews = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View');
const containerView = () => hostViews().find((node) => kindOf(node) === 'container')!;
/**
 * Finds the old renderer's bubble, which has both an opacity and a layout handler. The new
 * renderer's bubble sets no opacity and has `fabricBubble` for its lookup.
 */
const bubbleView = () =>
  hostViews().find((node) => flat(node).opacity !== undefined && node.props.onLayout)!;
/** The box of the bubble: the parent of the message's column. */
const messageOpacity = () => flat(bubbleView()).opacity;

/**
 * The wrapper supplies the portal host the overlay draws into, and it stays around the tree when a
 * test calls `rerender`.
 */
const renderPaper = (props: Partial<TooltipProps> = {}) =>
  render(
    <TooltipPaper message="Tap to begin" {...props}>
      {focusArea}
    </TooltipPaper>,
    { wrapper: Providers },
  );

beforeEach(() => {
  pending.length = 0;
  rects.focus = null;
  rects.container = null;
  rects.bubble = null;
});

/** The view that places the bubble (the old renderer's positioned box). */
const placed = () => flat(hostParent(bubbleView()));
/**
 * Climbs past composite components to the nearest ancestor whose type is a string, so a step up
 * means one real view however many components lie between.
 */
const hostParent = (node: ReturnType<typeof bubbleView>) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

/** Measures everything the old renderer asks for, in the usual order. */
const showPaper = (focus = FOCUS) => {
  // This first answer, to the request made on mounting, is what mounts the container; laying that
  // out queues one container and one more focus measurement, answered by the next two steps. The
  // bubble's size comes last and completes the set.
  answer('focus', focus);
  layOutContainer();
  answer('container', CONTAINER);
  answer('focus', focus);
  layOutBubble();
};

describe('TooltipPaper', () => {
  it('with only a message: below the focus area, centred, light, with the default ids', () => {
    const onShow = jest.fn();
    renderPaper({ onShow });
    expect(screen.getByText('Focus')).toBeTruthy();
    // Nothing is lifted until the focus area has a size.
    expect(screen.queryByTestId('Tooltip-message')).toBeNull();
    showPaper();
    expect(screen.getByTestId('Tooltip-message')).toHaveTextContent('Tap to begin');
    expect(screen.getByTestId('Tooltip-close-button')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('Tooltip-icon')).toBeTruthy();
    expect(screen.queryByTestId('Tooltip-title')).toBeNull();
    // 120 wide, centred under the 80-wide focus area at x 100; below its bottom at 240.
    expect(placed()).toMatchObject({ position: 'absolute', top: 240, left: 80, zIndex: 500 });
    expect(messageOpacity()).toBe(1);
    // Two host views up from the message: first the column that holds the texts, then the box with
    // the background and the limits.
    const box = flat(hostParent(hostParent(screen.getByTestId('Tooltip-message'))));
    expect(box).toMatchObject({
      backgroundColor: getTheme('light').colors.purpose.component.main,
      shadowColor: '#070707',
      minWidth: 75,
      minHeight: 75,
      maxWidth: 343,
      maxHeight: 127,
      marginTop: 16,
    });
    // One call despite two focus answers, since the effect depends on whether the tooltip is shown
    // and ready, and not on the rectangles themselves.
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('uses the latest answer of each measurement, in whatever order they arrive', () => {
    const onShow = jest.fn();
    renderPaper({ onShow, tailLocation: 'left-top' });
    answer('focus', FOCUS);
    layOutContainer();
    // The second look at the focus area comes back before the container's.
    const moved = { ...FOCUS, x: 40, y: 400 };
    // Overtakes the container's answer, which was queued before it. Each kind is stored in a state
    // of its own, so the order between kinds makes no difference to the result.
    answer('focus', moved);
    expect(messageOpacity()).toBe(0);
    answer('container', CONTAINER);
    // Focus area and container are known by now, but the bubble has no size yet and so stays
    // transparent.
    expect(onShow).not.toHaveBeenCalled();
    layOutBubble(150, 90);
    // The bubble starts at the right edge of the moved focus area, 40 + 80 = 120, level with its
    // top at 400. From there 390 - 120 - 16 = 254 is left for its width.
    expect(placed()).toMatchObject({ top: 400, left: 120, maxWidth: 390 - 120 - 16 });
    expect(messageOpacity()).toBe(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('never shows for a focus area without a width or a height', () => {
    const onShow = jest.fn();
    renderPaper({ onShow });
    answer('focus', { ...FOCUS, width: 0 });
    expect(screen.queryByTestId('Tooltip-message')).toBeNull();
    // Without an area the overlay mounts nothing, so no container is laid out and no further
    // measurement is asked for.
    expect(pending).toHaveLength(0);
    expect(onShow).not.toHaveBeenCalled();
  });

  it('hides at once when closed, and shows again when made visible anew', () => {
    const onClose = jest.fn();
    const { rerender } = renderPaper({ onClose });
    showPaper();
    fireEvent.press(screen.getByTestId('Tooltip-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Tooltip-message')).toBeNull();
    // Keeps the same handler and message, so `visible` is the one prop that changes between the
    // draws.
    const draw = (visible: boolean) =>
      rerender(
        <TooltipPaper message="Tap to begin" visible={visible} onClose={onClose}>
          {focusArea}
        </TooltipPaper>,
      );
    draw(false);
    // Hiding asks for nothing; it resets the focus rectangle to zero, which is why the tooltip
    // cannot reappear before a new answer.
    expect(pending).toHaveLength(0);
    draw(true);
    // A fresh measurement of the focus area brings it back.
    expect(screen.queryByTestId('Tooltip-message')).toBeNull();
    showPaper();
    expect(screen.getByTestId('Tooltip-message')).toBeTruthy();
  });

  it('drops an answer that comes back after visible turned off', () => {
    const { rerender } = renderPaper();
    // Taken out of the queue but kept, to be delivered after the component has moved on.
    const late = pending.shift()!;
    rerender(
      <TooltipPaper message="Tap to begin" visible={false}>
        {focusArea}
      </TooltipPaper>,
    );
    act(() => late.answer(FOCUS));
    // Turning visible again would reveal a wrongly stored rectangle, as the focus area is not
    // reset on this change. The new request stays unanswered, so the message must be absent.
    rerender(
      <TooltipPaper message="Tap to begin" visible>
        {focusArea}
      </TooltipPaper>,
    );
    expect(screen.queryByTestId('Tooltip-message')).toBeNull();
  });

  describe('with a delay', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits before each measurement of the focus area', () => {
      renderPaper({ delay: 500 });
      expect(pending).toHaveLength(0);
      // One millisecond short of the delay nothing may have been asked; the next millisecond
      // completes the 500 and sends exactly one request.
      act(() => jest.advanceTimersByTime(499));
      expect(pending).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(pending.map(({ kind }) => kind)).toEqual(['focus']);
    });

    // The two ways to end go through different effects: unmounting runs a cleanup, while turning
    // invisible runs the effect that depends on `visible`. Both must clear the running timer.
    it.each([
      ['unmounts', (view: ReturnType<typeof renderPaper>) => view.unmount()],
      [
        'turns invisible',
        (view: ReturnType<typeof renderPaper>) =>
          view.rerender(
            <TooltipPaper message="Tap to begin" delay={500} visible={false}>
              {focusArea}
            </TooltipPaper>,
          ),
      ],
    ])('measures nothing once the tooltip %s', (_, end) => {
      const view = renderPaper({ delay: 500 });
      act(() => jest.advanceTimersByTime(200));
      end(view);
      // Brings the total to 1200 ms, well past the 500 at which the timer would have fired.
      act(() => jest.advanceTimersByTime(1000));
      expect(pending).toHaveLength(0);
    });
  });
});

/** The new renderer's clipping box: the zero-size view around the bubble. */
const clip = () =>
  flat(hostViews().find((node) => flat(node).width === 0 && flat(node).height === 0 && true)!);

/** The new renderer's bubble view, and its layout events with those of the container. */
const fabricBubble = () =>
  hostViews().find((node) => flat(node).zIndex === 500 && node.props.onLayout)!;
/**
 * The events tell the component to read `rects`, so a test has to set the container and the bubble
 * there beforehand.
 */
const layOutFabric = () => {
  layOutContainer();
  fireEvent(fabricBubble(), 'layout');
};

const renderFabric = (props: Partial<TooltipProps> = {}) =>
  render(
    <TooltipFabric message="Tap to begin" {...props}>
      {focusArea}
    </TooltipFabric>,
    { wrapper: Providers },
  );

describe('TooltipFabric', () => {
  it('calls onShow on creation even when hidden, and again only for a new handler', () => {
    const onShow = jest.fn();
    const { rerender } = renderFabric({ onShow, visible: false });
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Tooltip-message')).toBeNull();
    // Turning visible with the same handler must not call it again: the handler is the effect's
    // sole dependency.
    rerender(
      <TooltipFabric message="Tap to begin" onShow={onShow} visible>
        {focusArea}
      </TooltipFabric>,
    );
    expect(onShow).toHaveBeenCalledTimes(1);
    const next = jest.fn();
    rerender(
      <TooltipFabric message="Tap to begin" onShow={next} visible>
        {focusArea}
      </TooltipFabric>,
    );
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('clips the bubble away until the container and the bubble have a size', () => {
    // The container and the bubble are left null, so their reads find nothing and the bubble is
    // mounted but cut off.
    rects.focus = FOCUS;
    renderFabric({ tailLocation: 'bottom-right' });
    expect(screen.getByTestId('Tooltip-message')).toBeTruthy();
    expect(clip()).toMatchObject({ overflow: 'hidden', zIndex: 500 });
    rects.container = CONTAINER;
    rects.bubble = { x: 0, y: 0, width: 120, height: 80 };
    layOutFabric();
    expect(clip()).toMatchObject({ overflow: 'visible' });
    // Above the focus area, right edges aligned.
    expect(flat(fabricBubble())).toMatchObject({ top: 200 - 80, left: 180 - 120 });
  });

  it('shows again at once at the last place, and leaves closing to the caller', () => {
    rects.focus = FOCUS;
    rects.container = CONTAINER;
    rects.bubble = { x: 0, y: 0, width: 120, height: 80 };
    const onClose = jest.fn();
    const { rerender } = renderFabric({ onClose });
    layOutFabric();
    fireEvent.press(screen.getByTestId('Tooltip-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Tooltip-message')).toBeTruthy();
    const draw = (visible: boolean) =>
      rerender(
        <TooltipFabric message="Tap to begin" visible={visible} onClose={onClose}>
          {focusArea}
        </TooltipFabric>,
      );
    draw(false);
    expect(screen.queryByTestId('Tooltip-message')).toBeNull();
    // No layout event is fired after this. The rectangles of the first showing outlive the hidden
    // time in the component's state, so the bubble is unclipped again at 240 and 80.
    draw(true);
    expect(clip()).toMatchObject({ overflow: 'visible' });
    expect(flat(fabricBubble())).toMatchObject({ top: 240, left: 80 });
  });
});

describe('TooltipOverlay', () => {
  // The choice is a function of the two names, so every pairing can be checked without switching
  // the platform the tests run on.
  it.each([
    ['ios', 'Paper', 'the full-window overlay'],
    ['ios', 'Fabric', 'the modal'],
    ['android', 'Paper', 'the modal'],
    ['web', 'Paper', 'the modal'],
  ] as const)('on %s under %s draws in %s', (os, renderer, expected) => {
    expect(modalViewFor(os, renderer) === Modal ? 'the modal' : 'the full-window overlay').toBe(
      expected,
    );
  });

  it('in mode "modal" sizes the container to the window, inside a transparent modal', () => {
    rects.focus = FOCUS;
    renderFabric({ mode: 'modal' });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    const { width, height } = Dimensions.get('window');
    // `containerView` looks for a height of 100%, which the container does not have in this mode,
    // so it is found by the window's width.
    const container = hostViews().find(
      (node) => node.props.pointerEvents === 'box-none' && flat(node).width === width,
    );
    expect(container && flat(container)).toMatchObject({ position: 'absolute', height });
  });
});

describe('TooltipBubble', () => {
  // The `auto` row covers a scheme that is neither light nor dark and so gets no shadow; the dark
  // variant has none under either scheme.
  it.each([
    ['light', 'light', '#070707'],
    ['light', 'dark', '#DADDEC'],
    ['light', 'auto', undefined],
    ['dark', 'light', undefined],
    ['dark', 'dark', undefined],
  ])('a %s bubble under the %s scheme has the shadow %s', (variant, scheme, shadow) => {
    rects.focus = FOCUS;
    // The theme provider stands inside the portal provider, so the bubble is drawn outside its
    // scope. The colours match only if the overlay carries the theme across.
    render(
      <StyledThemeProvider theme={getTheme(scheme)}>
        <TooltipFabric message="m" variant={variant as 'light' | 'dark'} />
      </StyledThemeProvider>,
      { wrapper: Providers },
    );
    const box = flat(hostParent(hostParent(screen.getByTestId('Tooltip-message'))));
    expect(box.shadowColor).toBe(shadow);
    const purpose = getTheme(scheme).colors.purpose;
    expect(box.backgroundColor).toBe(
      variant === 'dark' ? purpose.primary.emphasis : purpose.component.main,
    );
    expect(flat(screen.getByTestId('Tooltip-message')).color).toBe(
      variant === 'dark' ? purpose.text.invert : purpose.text.main,
    );
  });

  it('closes before running the call to action, and draws the title', () => {
    // Both handlers write to one list, which records their order as well as the fact that they
    // ran.
    const calls: string[] = [];
    render(
      <TooltipFabric
        testID="Tip"
        title="New"
        message="m"
        onClose={() => calls.push('close')}
        cta={{ label: 'Got it', onPress: () => calls.push('cta') }}
      />,
      { wrapper: Providers },
    );
    expect(screen.getByTestId('Tip-title')).toHaveTextContent('New');
    fireEvent.press(screen.getByText('Got it'));
    expect(calls).toEqual(['close', 'cta']);
  });
});
