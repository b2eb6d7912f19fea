// Draws the checklist's completion animation and writes it beside the component:
//   node scripts/generate-checklist-gif.mjs
// A disc grows in with a little overshoot, a tick is drawn across it, and sparks fly out; the
// animation plays once and holds its last frame. Drawn at twice the 34-pixel display size, on the
// panel's white, with 4 × 4 samples per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The encoder ships as CommonJS without named exports for Node's module loader.
const { applyPalette, GIFEncoder, quantize } = createRequire(import.meta.url)('gifenc');

const SIZE = 68;
const SAMPLES = 4;
const FRAMES = 24;
const FRAME_MS = 40;
const HOLD_MS = 1000;

const WHITE = [255, 255, 255];
const DISC = [0x61, 0x65, 0xdd];
const SPARK = [0x91, 0x94, 0xf2];
const TICK = WHITE;

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'tamsel-components/src/ChecklistProgress/checklist_completed_animation.gif',
);

const clamp01 = (x) => Math.min(1, Math.max(0, x));
const easeOutBack = (t) => {
  const c = 1.70158;
  return 1 + (c + 1) * (t - 1) ** 3 + c * (t - 1) ** 2;
};
const easeOut = (t) => 1 - (1 - t) ** 3;

/** Distance from a point to a segment. */
const segmentDistance = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};

// The tick as a polyline in unit coordinates around the centre, drawn along its length.
const TICK_POINTS = [
  [-0.42, 0.02],
  [-0.12, 0.32],
  [0.44, -0.26],
];
const tickLength = TICK_POINTS.slice(1).reduce(
  (sum, [x, y], i) => sum + Math.hypot(x - TICK_POINTS[i][0], y - TICK_POINTS[i][1]),
  0,
);

/** The drawn part of the tick at `share` of its length, as segments. */
const tickSegments = (share) => {
  const segments = [];
  let left = share * tickLength;
  for (let i = 1; i < TICK_POINTS.length && left > 0; i += 1) {
    const [ax, ay] = TICK_POINTS[i - 1];
    const [bx, by] = TICK_POINTS[i];
    const length = Math.hypot(bx - ax, by - ay);
    const t = Math.min(1, left / length);
    segments.push([ax, ay, ax + (bx - ax) * t, ay + (by - ay) * t]);
    left -= length;
  }
  return segments;
};

/** The colour at one sample point of frame `f`. */
const colourAt = (x, y, f) => {
  const c = SIZE / 2;
  const u = (x - c) / c;
  const v = (y - c) / c;
  const r = Math.hypot(u, v);
  const discT = clamp01(f / 8);
  const discRadius = 0.78 * easeOutBack(discT);
  const sparkT = clamp01((f - 10) / 12);
  if (sparkT > 0 && sparkT < 1) {
    const reach = 0.8 + 0.2 * easeOut(sparkT);
    const dot = 0.07 * (1 - sparkT);
    for (let k = 0; k < 8; k += 1) {
      const angle = (k * Math.PI) / 4 + Math.PI / 8;
      if (Math.hypot(u - reach * Math.cos(angle), v - reach * Math.sin(angle)) < dot) return SPARK;
    }
  }
  if (r > discRadius) return WHITE;
  const tickShare = easeOut(clamp01((f - 6) / 9));
  const scale = discRadius / 0.78;
  for (const [ax, ay, bx, by] of tickSegments(tickShare)) {
    if (segmentDistance(u, v, ax * scale, ay * scale, bx * scale, by * scale) < 0.09 * scale)
      return TICK;
  }
  return DISC;
};

const frame = (f) => {
  const rgba = new Uint8Array(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = colourAt(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES, f);
          for (let i = 0; i < 3; i += 1) sum[i] += colour[i];
        }
      }
      const at = (py * SIZE + px) * 4;
      for (let i = 0; i < 3; i += 1) rgba[at + i] = Math.round(sum[i] / SAMPLES ** 2);
      rgba[at + 3] = 255;
    }
  }
  return rgba;
};

const gif = GIFEncoder();
for (let f = 0; f < FRAMES; f += 1) {
  const rgba = frame(f);
  const palette = quantize(rgba, 64);
  const index = applyPalette(rgba, palette);
  // A repeat of -1 writes no loop block: the animation plays once and stays on its last frame.
  gif.writeFrame(index, SIZE, SIZE, {
    palette,
    delay: f === FRAMES - 1 ? HOLD_MS : FRAME_MS,
    repeat: -1,
  });
}
gif.finish();
writeFileSync(out, gif.bytes());
console.log(`wrote ${out}`);
