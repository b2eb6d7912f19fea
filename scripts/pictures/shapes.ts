/**
 * The pictures' drawing language: a picture is a view box and a list of simple shapes, written
 * out as an SVG file for the local server or as a drawing component for the app.
 */

/** How a shape is painted: its fill, its outline and the outline's width. */
export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  opacity?: number;
}

export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; paint: Paint }
  | { kind: 'circle'; cx: number; cy: number; r: number; paint: Paint }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; paint: Paint }
  | { kind: 'path'; d: string; paint: Paint }
  | { kind: 'group'; x: number; y: number; scale: number; rotate: number; shapes: Shape[] };

export interface Picture {
  name: string;
  width: number;
  height: number;
  shapes: Shape[];
}

/** A paint given as a fill colour alone, or in full. */
type PaintOf = string | Paint;
const paintOf = (paint: PaintOf): Paint => (typeof paint === 'string' ? { fill: paint } : paint);

/** An outline of a colour and width, rounded at its ends, with nothing filled. */
export const line = (stroke: string, width = 3): Paint => ({ stroke, width });

export const rect = (x: number, y: number, w: number, h: number, paint: PaintOf, r?: number) =>
  ({
    kind: 'rect',
    x,
    y,
    w,
    h,
    paint: paintOf(paint),
    ...(r ? { r } : {}),
  }) as const satisfies Shape;
export const circle = (cx: number, cy: number, r: number, paint: PaintOf): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  paint: paintOf(paint),
});
export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: PaintOf): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  paint: paintOf(paint),
});
export const path = (d: string, paint: PaintOf): Shape => ({
  kind: 'path',
  d,
  paint: paintOf(paint),
});

/** Shapes moved to (x, y), then turned by `rotate` degrees and scaled about that point. */
export const place = (
  x: number,
  y: number,
  shapes: Shape[],
  { scale = 1, rotate = 0 }: { scale?: number; rotate?: number } = {},
): Shape => ({ kind: 'group', x, y, scale, rotate, shapes });

/** A number as short as it can be written, to a tenth. */
const num = (value: number): string => String(Math.round(value * 10) / 10);

const transformOf = (group: Extract<Shape, { kind: 'group' }>): string =>
  [
    `translate(${num(group.x)} ${num(group.y)})`,
    group.rotate ? `rotate(${num(group.rotate)})` : '',
    group.scale !== 1 ? `scale(${num(group.scale)})` : '',
  ]
    .filter(Boolean)
    .join(' ');

/** The attributes of a shape, as [SVG name, component prop name, value]. */
const attributesOf = (shape: Exclude<Shape, { kind: 'group' }>): [string, string, string][] => {
  const geometry: [string, string, string][] = (() => {
    switch (shape.kind) {
      case 'rect':
        return [
          ['x', 'x', num(shape.x)],
          ['y', 'y', num(shape.y)],
          ['width', 'width', num(shape.w)],
          ['height', 'height', num(shape.h)],
          ...(shape.r ? ([['rx', 'rx', num(shape.r)]] as [string, string, string][]) : []),
        ];
      case 'circle':
        return [
          ['cx', 'cx', num(shape.cx)],
          ['cy', 'cy', num(shape.cy)],
          ['r', 'r', num(shape.r)],
        ];
      case 'ellipse':
        return [
          ['cx', 'cx', num(shape.cx)],
          ['cy', 'cy', num(shape.cy)],
          ['rx', 'rx', num(shape.rx)],
          ['ry', 'ry', num(shape.ry)],
        ];
      case 'path':
        return [['d', 'd', shape.d]];
    }
  })();
  const { fill, stroke, width, opacity } = shape.paint;
  return [
    ...geometry,
    ['fill', 'fill', fill ?? 'none'],
    ...(stroke
      ? ([
          ['stroke', 'stroke', stroke],
          ['stroke-width', 'strokeWidth', num(width ?? 3)],
          ['stroke-linecap', 'strokeLinecap', 'round'],
          ['stroke-linejoin', 'strokeLinejoin', 'round'],
        ] as [string, string, string][])
      : []),
    ...(opacity !== undefined
      ? ([['opacity', 'opacity', num(opacity)]] as [string, string, string][])
      : []),
  ];
};

const SVG_ELEMENT = { rect: 'rect', circle: 'circle', ellipse: 'ellipse', path: 'path' } as const;
const COMPONENT = { rect: 'Rect', circle: 'Circle', ellipse: 'Ellipse', path: 'Path' } as const;

const svgShape = (shape: Shape): string => {
  if (shape.kind === 'group') {
    return `<g transform="${transformOf(shape)}">${shape.shapes.map(svgShape).join('')}</g>`;
  }
  const attributes = attributesOf(shape)
    .map(([name, , value]) => `${name}="${value}"`)
    .join(' ');
  return `<${SVG_ELEMENT[shape.kind]} ${attributes}/>`;
};

/**
 * A picture as an SVG file, drawn at its own size: the local server writes the size asked for
 * over the root's width and height, and the picture fills it, cut at the sides or the top and
 * bottom as a photo is.
 */
export const svgOf = (picture: Picture): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${num(picture.width)}" ` +
  `height="${num(picture.height)}" viewBox="0 0 ${num(picture.width)} ${num(picture.height)}" ` +
  `preserveAspectRatio="xMidYMid slice">${picture.shapes.map(svgShape).join('')}</svg>\n`;

const tsxShape = (shape: Shape): string => {
  if (shape.kind === 'group') {
    return `<G transform="${transformOf(shape)}">${shape.shapes.map(tsxShape).join('')}</G>`;
  }
  const props = attributesOf(shape)
    .map(([, prop, value]) =>
      /^-?[0-9.]+$/.test(value) && prop !== 'd' ? `${prop}={${value}}` : `${prop}="${value}"`,
    )
    .join(' ');
  return `<${COMPONENT[shape.kind]} ${props} />`;
};

/** The components a set of pictures' drawings take from the SVG library. */
const componentsOf = (pictures: readonly Picture[]): string[] => {
  const used = new Set<string>();
  const visit = (shape: Shape) => {
    if (shape.kind === 'group') {
      used.add('G');
      shape.shapes.forEach(visit);
    } else used.add(COMPONENT[shape.kind]);
  };
  pictures.forEach((picture) => picture.shapes.forEach(visit));
  return [...used].sort();
};

/** A module of drawing components, one per picture, exported by the picture's name. */
export const drawingsModuleOf = (pictures: readonly Picture[], generator: string): string =>
  [
    `// Written by ${generator} from its shape lists; do not edit.`,
    `import { ${componentsOf(pictures).join(', ')} } from 'react-native-svg';`,
    '',
    "import { makeDrawing } from './drawing';",
    ...pictures.flatMap((picture) => [
      '',
      `export const ${picture.name} = makeDrawing('${picture.name}', ` +
        `[${num(picture.width)}, ${num(picture.height)}], () => (`,
      '  <>',
      ...picture.shapes.map((shape) => `    ${tsxShape(shape)}`),
      '  </>',
      '));',
    ]),
    '',
  ].join('\n');
