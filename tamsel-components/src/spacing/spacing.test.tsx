/*
 * Checks the spacing scale from its numbers up to the hooks that components call: dimensions and
 * clamping first, then insets, cached groups, contexts and the preview registry. Levels are
 * written relative to the lowest one, while the expected pixels are literal, so a changed token
 * shows up as a failure. The group cache and the registry belong to the modules and outlive a
 * single test, which matters for the order of steps in the registry test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ProductSelection, useProductSelection } from '../product';
import {
  BuiltInSpacingStyle,
  clampSpacingLevel,
  Inset,
  previewSpacingProviders,
  registerProductSpacingProviderForPreview,
  SpacingGroupBuilderProvider,
  SpacingLevel,
  SpacingLevelProvider,
  spacingDiminishedDimensionFor,
  spacingDimensionFor,
  spacingEmbiggenedDimensionFor,
  useBuiltInSpacingGroup,
  usePreviewSpacingProvider,
  useSpacingGroup,
  useSpacingLevel,
} from '.';

const style = BuiltInSpacingStyle.tShirtSizing;
const lowest = SpacingLevel.internal_smallestAvailable;
/**
 * Seven levels make the highest six steps above the lowest; adding a token means changing this and
 * `levels` too.
 */
const highest = lowest + 6;
const levels = [0, 1, 2, 3, 4, 5, 6].map((step) => lowest + step);

describe('spacing dimensions', () => {
  it('run 2, 4, 8, 16, 24, 32, 64 from the lowest level', () => {
    expect(levels.map((level) => spacingDimensionFor(style, level))).toStrictEqual([
      2, 4, 8, 16, 24, 32, 64,
    ]);
  });

  it.each([
    ['below the lowest', lowest - 5, lowest],
    ['the lowest', lowest, lowest],
    ['above the highest', highest + 3, highest],
  ])('clamp a level %s', (_case, level, clamped) => {
    expect(clampSpacingLevel(level)).toBe(clamped);
  });

  it('repeat the end dimensions below and above', () => {
    expect(spacingDiminishedDimensionFor(style, lowest)).toBe(2);
    // Three steps up is 16 pixels, so the level below gives 8.
    expect(spacingDiminishedDimensionFor(style, lowest + 3)).toBe(8);
    expect(spacingEmbiggenedDimensionFor(style, highest)).toBe(64);
    // The level above the second highest is the highest itself, 64, reached here without clamping;
    // the line before gets the same 64 through the clamp.
    expect(spacingEmbiggenedDimensionFor(style, lowest + 5)).toBe(64);
  });

  it('leave the default level among the valid ones', () => {
    expect(levels).toContain(SpacingLevel.default);
  });
});

describe('Inset', () => {
  it('takes [vertical, horizontal] and builds its style records', () => {
    const inset = new Inset('card', [4, 12]);
    // Read clockwise from the top, so a swap of the vertical 4 and the horizontal 12 would show.
    expect([inset.top, inset.right, inset.bottom, inset.left]).toStrictEqual([4, 12, 4, 12]);
    expect(inset.asPaddingHorizontal).toStrictEqual({ paddingLeft: 12, paddingRight: 12 });
    expect(inset.asMarginVertical).toStrictEqual({ marginTop: 4, marginBottom: 4 });
    expect(inset.asMargin).toStrictEqual({
      marginTop: 4,
      marginLeft: 12,
      marginBottom: 4,
      marginRight: 12,
    });
  });
});

describe('useBuiltInSpacingGroup', () => {
  it('builds a group once and hands out the same object', () => {
    // Called outside a render, which works because this function reads no context in spite of its
    // `use` prefix.
    const group = useBuiltInSpacingGroup(style, lowest + 2);
    expect(useBuiltInSpacingGroup(style, lowest + 2)).toBe(group);
    expect(group).toMatchObject({ key: `tShirtSizing.${lowest + 2}`, inline: 8, verticalStack: 8 });
    expect(group.inset.name).toBe(`tShirtSizing.${lowest + 2}.inset`);
    // Level 2 is 8 pixels and level 3 is 16: the wide inset puts the bigger one at left and right,
    // the tall inset at top and bottom.
    expect(group.insetWide.asPadding).toStrictEqual({
      paddingTop: 8,
      paddingLeft: 16,
      paddingBottom: 8,
      paddingRight: 16,
    });
    expect([group.insetTall.top, group.insetTall.left]).toStrictEqual([16, 8]);
    // Identity, not just equal content: the neighbour comes from the same cache, under the key
    // `tShirtSizing.3`.
    expect(group.bigger()).toBe(useBuiltInSpacingGroup(style, lowest + 3));
    expect(group.nested().inline).toBe(4);
  });

  it('stays at the ends of the scale', () => {
    const top = useBuiltInSpacingGroup(style, highest);
    expect([
      top.insetWide.top,
      top.insetWide.left,
      top.insetWide.bottom,
      top.insetWide.right,
    ]).toEqual([64, 64, 64, 64]);
    // One level above 6 clamps back to 6, which finds the same cache key and so the same object.
    // `nested` does likewise at the bottom.
    expect(top.bigger()).toBe(top);
    const bottom = useBuiltInSpacingGroup(style, lowest);
    expect(bottom.nested()).toBe(bottom);
  });
});

describe('spacing contexts', () => {
  it('default to the default level and the client product', () => {
    expect(renderHook(() => useSpacingLevel()).result.current).toBe(SpacingLevel.default);
    expect(renderHook(() => useProductSelection()).result.current).toBe(ProductSelection.client);
  });

  it('give no group outside a product builder', () => {
    expect(renderHook(() => useSpacingGroup()).result.current).toBeUndefined();
  });

  it('call the product builder with the level in force', () => {
    // The mock records the level it receives and still returns a real group, so both the argument
    // and the result can be checked.
    const builder = jest.fn((level: number) => useBuiltInSpacingGroup(style, level));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SpacingGroupBuilderProvider value={builder}>
        <SpacingLevelProvider level={lowest + 1}>{children}</SpacingLevelProvider>
      </SpacingGroupBuilderProvider>
    );
    // Level 1 gives 4 pixels; the default level 3 would give 16, so this also proves the override
    // is read.
    expect(renderHook(() => useSpacingGroup(), { wrapper }).result.current?.inline).toBe(4);
    expect(builder).toHaveBeenCalledWith(lowest + 1);
  });
});

describe('spacing preview registry', () => {
  it('names the missing registration, then answers the registered provider', () => {
    // Must run before the registrations below, since the registry has no way to remove an entry
    // and the lookup would then no longer throw.
    expect(() => usePreviewSpacingProvider(ProductSelection.client)).toThrow(
      "[DevError] No SpacingProvider configured yet for 'client'! -- Check that you're properly " +
        'calling registerSpacingProviderForPreview in your Styling Plugin, and that the PreviewApp ' +
        'is loading the styling plugin before trying to access this method.',
    );
    const first = () => null;
    const second = () => null;
    registerProductSpacingProviderForPreview(ProductSelection.client, first);
    registerProductSpacingProviderForPreview(ProductSelection.client, second);
    // Registering a product again replaces its entry, so the second provider wins and the map
    // still holds one.
    expect(usePreviewSpacingProvider(ProductSelection.client)).toBe(second);
    expect(previewSpacingProviders.size).toBe(1);
  });
});
