/**
 * Draws the card-brand and payment-kind marks of the payment screens as small PNG images and
 * writes them as data URIs to src/booking/payments/icons/lightBackgroundIcons.generated.ts.
 * The drawings are the app's own simple shapes in each brand's colours (released with the app
 * under its own licence), so no image is fetched and none needs the network at run time.
 *
 *   npm run generate:card-icons
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
type Painter = (x: number, y: number, w: number, h: number) => RGBA | null;

const hex = (value: string, alpha = 255): RGBA => [
  Number.parseInt(value.slice(1, 3), 16),
  Number.parseInt(value.slice(3, 5), 16),
  Number.parseInt(value.slice(5, 7), 16),
  alpha,
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const png = (w: number, h: number, painters: Painter[]): string => {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x += 1) {
      let pixel: RGBA = [0, 0, 0, 0];
      for (const paint of painters) pixel = paint(x, y, w, h) ?? pixel;
      raw.set(pixel, y * (w * 4 + 1) + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
};

/** A rounded card outline filled with `fill`. */
const card =
  (fill: string, border = '#d6d8d7', radius = 8): Painter =>
  (x, y, w, h) => {
    const cx = Math.min(Math.max(x, radius), w - 1 - radius);
    const cy = Math.min(Math.max(y, radius), h - 1 - radius);
    const d = Math.hypot(x - cx, y - cy);
    if (d > radius) return null;
    return d > radius - 2 || x < 1 || y < 1 || x > w - 2 || y > h - 2 ? hex(border) : hex(fill);
  };
const circle =
  (fx: number, fy: number, fr: number, color: string, alpha = 255): Painter =>
  (x, y, w, h) =>
    Math.hypot(x - fx * w, y - fy * h) <= fr * h ? hex(color, alpha) : null;
const ring =
  (fx: number, fy: number, fr: number, thickness: number, color: string): Painter =>
  (x, y, w, h) => {
    const d = Math.hypot(x - fx * w, y - fy * h);
    return d <= fr * h && d >= (fr - thickness) * h ? hex(color) : null;
  };
const band =
  (fy0: number, fy1: number, color: string, fx0 = 0.12, fx1 = 0.88): Painter =>
  (x, y, w, h) =>
    y >= fy0 * h && y < fy1 * h && x >= fx0 * w && x < fx1 * w ? hex(color) : null;
const dots = (count: number, fr: number, dot: number, color: string): Painter[] =>
  Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    return (x: number, y: number, w: number, h: number) =>
      Math.hypot(x - (w / 2 + Math.cos(angle) * fr * h), y - (h / 2 + Math.sin(angle) * fr * h)) <=
      dot * h
        ? hex(color)
        : null;
  });

const icons: Record<string, [number, number, Painter[]]> = {
  mastercard: [
    96,
    60,
    [card('#ffffff'), circle(0.4, 0.5, 0.3, '#eb001b'), circle(0.6, 0.5, 0.3, '#f79e1b', 220)],
  ],
  visa: [96, 60, [card('#ffffff'), band(0.38, 0.62, '#1a1f71'), band(0.7, 0.78, '#f7b600')]],
  'american-express': [96, 60, [card('#2e77bc'), band(0.36, 0.64, '#ffffff', 0.18, 0.82)]],
  'diners-club': [
    96,
    60,
    [
      card('#ffffff'),
      ring(0.5, 0.5, 0.34, 0.08, '#0079be'),
      band(0.22, 0.78, '#0079be', 0.49, 0.51),
    ],
  ],
  discover: [
    96,
    60,
    [card('#ffffff'), band(0.42, 0.58, '#231f20', 0.12, 0.5), circle(0.7, 0.5, 0.18, '#f48120')],
  ],
  jcb: [
    96,
    60,
    [
      card('#ffffff'),
      band(0.24, 0.76, '#0e4c96', 0.2, 0.38),
      band(0.24, 0.76, '#e21836', 0.41, 0.59),
      band(0.24, 0.76, '#009f3c', 0.62, 0.8),
    ],
  ],
  placeholder: [
    96,
    60,
    [card('#eef0ef'), band(0.22, 0.36, '#8a8d8c', 0, 1), band(0.62, 0.7, '#8a8d8c', 0.12, 0.5)],
  ],
  apple_pay: [
    113,
    72,
    [
      card('#000000', '#000000', 12),
      circle(0.32, 0.5, 0.18, '#ffffff'),
      band(0.4, 0.6, '#ffffff', 0.52, 0.82),
    ],
  ],
  sepa_debit: [192, 120, [card('#10298e', '#10298e', 14), ...dots(12, 0.3, 0.035, '#ffcc00')]],
  google_pay: [
    113,
    60,
    [
      card('#ffffff'),
      circle(0.26, 0.5, 0.12, '#4285f4'),
      circle(0.42, 0.5, 0.12, '#ea4335'),
      circle(0.58, 0.5, 0.12, '#fbbc04'),
      circle(0.74, 0.5, 0.12, '#34a853'),
    ],
  ],
  paypal: [
    96,
    96,
    [
      card('#ffffff', '#d6d8d7', 14),
      circle(0.45, 0.45, 0.22, '#003087'),
      circle(0.55, 0.55, 0.22, '#009cde', 220),
    ],
  ],
  amazon_pay: [96, 60, [card('#232f3e'), ring(0.5, 0.2, 0.48, 0.07, '#ff9900')]],
};

const lines = Object.entries(icons).map(
  ([key, [w, h, painters]]) =>
    `  '${key}': { width: ${w}, height: ${h}, uri: '${png(w, h, painters)}' },`,
);
const out = join(
  __dirname,
  '..',
  'src',
  'booking',
  'payments',
  'icons',
  'lightBackgroundIcons.generated.ts',
);
writeFileSync(
  out,
  `// Generated by scripts/generate-card-icons.ts; do not edit.
export const GENERATED_CARD_IMAGES = {
${lines.join('\n')}
} as const;
`,
);
console.log(`wrote ${out}`);
