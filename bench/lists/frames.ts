/** What a scripted scroll leaves: frame gaps from requestAnimationFrame, long tasks, blank area. */
export interface ScrollTrace {
  /** Milliseconds between consecutive animation frames while the scroll ran. */
  frameGaps: number[];
  /** Durations of the Long Tasks the page reported while the scroll ran. */
  longTasks: number[];
  /** Per frame, the share of the list's viewport that no drawn card covered. */
  blankShares: number[];
}

export interface FrameFigures {
  frames: number;
  over16: number;
  over50: number;
  longTasks: number;
  meanBlank: number;
}

/** A frame is late when it comes more than one 60 Hz frame (16.7 ms) after the one before. */
export const frameFigures = ({ frameGaps, longTasks, blankShares }: ScrollTrace): FrameFigures => ({
  frames: frameGaps.length,
  over16: frameGaps.filter((gap) => gap > 1000 / 60).length,
  over50: frameGaps.filter((gap) => gap > 50).length,
  longTasks: longTasks.length,
  meanBlank:
    blankShares.length > 0
      ? blankShares.reduce((sum, share) => sum + share, 0) / blankShares.length
      : 0,
});

/** The share of a viewport's rows no box covers (boxes as top and bottom, clipped to it). */
export const blankShare = (
  viewport: { top: number; bottom: number },
  boxes: readonly { top: number; bottom: number }[],
): number => {
  const height = viewport.bottom - viewport.top;
  if (height <= 0) return 0;
  const spans = boxes
    .map((box) => [Math.max(box.top, viewport.top), Math.min(box.bottom, viewport.bottom)])
    .filter(([top, bottom]) => bottom > top)
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let reach = viewport.top;
  for (const [top, bottom] of spans) {
    if (bottom <= reach) continue;
    covered += bottom - Math.max(top, reach);
    reach = bottom;
  }
  return 1 - covered / height;
};
