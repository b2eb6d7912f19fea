import { SCROLL_OFFSET_TOLERANCE } from './layout';

/** Where the anchor lies on screen for a scroll offset: its place in the list below the header. */
export const anchorOnScreen = (anchorY: number, headerHeight: number, yOffset: number): number =>
  anchorY + headerHeight - yOffset;

/** The line the pinned bar stops at: under the slim header in the sticky form, else the top inset. */
export const pinLine = (isStickyHeader: boolean, topInset: number, headerHeight: number): number =>
  isStickyHeader ? headerHeight + topInset : topInset;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The pinned view's vertical position: the anchor, held between the pin line and the window's end. */
export const pinnedPosition = (onScreen: number, line: number, windowHeight: number): number =>
  clamp(onScreen, line, Math.max(line, windowHeight));

/** The header's opacity: 0 up to three quarters of the header height, 1 from the header height. */
export const headerOpacity = (onScreen: number, headerHeight: number): number => {
  const low = 0.75 * headerHeight;
  if (headerHeight <= low) return onScreen >= headerHeight ? 1 : 0;
  return clamp((onScreen - low) / (headerHeight - low), 0, 1);
};

/** The raised layer's opacity: 1 at rest, 0 once the list has scrolled by the anchor's place. */
export const backgroundOpacity = (yOffset: number, anchorY: number): number =>
  anchorY <= 0 ? (yOffset <= 0 ? 1 : 0) : clamp(1 - yOffset / anchorY, 0, 1);

/** The two flags the scroll listener keeps for an anchor position. */
export const stickyFlags = (
  onScreen: number,
  headerHeight: number,
  topInset: number,
): { headerHidden: boolean; pinned: boolean } => ({
  headerHidden: onScreen < 0.75 * headerHeight,
  pinned: onScreen < topInset + SCROLL_OFFSET_TOLERANCE,
});
