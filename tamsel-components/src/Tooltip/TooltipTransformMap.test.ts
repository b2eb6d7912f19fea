import { TooltipTransformMap, transformFor } from './TooltipTransformMap';
import { TooltipTailLocation, type Rect } from './TooltipTypes';

const rect = (x: number, y: number, width: number, height: number): Rect => ({
  x,
  y,
  width,
  height,
});

// A focus area in the middle of a container that starts 10 across and 20 down.
const F = rect(150, 300, 80, 40);
const C = rect(10, 20, 380, 800);
const B = rect(0, 0, 120, 100);

describe('TooltipTransformMap', () => {
  it.each([
    ['bottom-left', 180, 140, undefined],
    ['bottom-mid', 180, 120, undefined],
    ['bottom-right', 180, 100, undefined],
    ['top-left', 320, 140, undefined],
    ['top-mid', 320, 120, undefined],
    ['top-right', 320, 100, undefined],
    // To the right: the room between the focus area's right edge and the container's.
    ['left-top', 280, 220, 144],
    ['left-mid', 250, 220, 144],
    ['left-bottom', 220, 220, 144],
    // To the left: the room between the container's left edge and the focus area's.
    ['right-top', 280, 20, 124],
    ['right-mid', 250, 20, 124],
    ['right-bottom', 220, 20, 124],
  ])('places %s at top %i, left %i, max width %s', (location, top, left, maxWidth) => {
    const placement = TooltipTransformMap[
      location as keyof typeof TooltipTransformMap
    ].tooltipStyle(F, C, B);
    expect(placement).toEqual(maxWidth === undefined ? { top, left } : { top, left, maxWidth });
  });

  it('has an entry with a tail and a margin for each of the twelve locations', () => {
    const locations = Object.values(TooltipTailLocation);
    expect(Object.keys(TooltipTransformMap).sort()).toEqual([...locations].sort());
    expect(locations).toHaveLength(12);
    expect(TooltipTransformMap['right-bottom'].tailStyle).toMatchObject({
      right: '0%',
      bottom: '0%',
      marginBottom: 24,
      transform: [{ rotate: '90deg' }],
    });
    expect(TooltipTransformMap['bottom-mid'].tooltipContainer).toEqual({ marginBottom: 16 });
  });

  it.each([
    // Room to the right of a focus area near the right edge, not the width less the focus area.
    ['left-top', rect(250, 100, 100, 40), rect(0, 0, 390, 844), { maxWidth: 24 }],
    ['left-top', rect(0, 100, 100, 40), rect(0, 0, 390, 844), { maxWidth: 274 }],
    ['right-mid', rect(60, 100, 100, 40), rect(20, 0, 370, 844), { maxWidth: 24, left: 0 }],
    // Centred under a button at the right edge: kept inside the container.
    ['top-mid', rect(340, 100, 40, 40), rect(0, 0, 390, 844), { left: 390 - 120, top: 140 }],
    // Above a focus area at the very top: no higher than the container's top.
    ['bottom-left', rect(10, 10, 40, 40), rect(0, 0, 390, 844), { top: 0, left: 10 }],
    ['top-mid', rect(100, 800, 40, 40), rect(0, 0, 390, 844), { top: 844 - 100 }],
  ])('keeps %s inside the container (%#)', (location, focus, container, expected) => {
    const placement = TooltipTransformMap[
      location as keyof typeof TooltipTransformMap
    ].tooltipStyle(focus, container, B);
    expect(placement).toMatchObject(expected);
  });

  it('starts a bubble wider than the container at its left edge', () => {
    const placement = TooltipTransformMap['top-mid'].tooltipStyle(
      rect(100, 0, 40, 40),
      rect(0, 0, 100, 800),
      B,
    );
    expect(placement.left).toBe(0);
  });

  it('draws an unknown tail location as "top-mid", with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(transformFor('middle')).toBe(TooltipTransformMap['top-mid']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"middle"'));
    warn.mockRestore();
  });
});
