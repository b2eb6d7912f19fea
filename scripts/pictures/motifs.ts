/**
 * The pictures' motifs: the things a job shows (a drill, a shelf, a box, a broom), each drawn
 * about its own origin, its base at y = 0 unless told, so that a scene can stand it anywhere.
 */
import { circle, ellipse, line, path, place, rect, type Shape } from './shapes';

export const INK = '#24312c';
const WOOD = '#c98b52';
const WOOD_DARK = '#9a6435';
const CARDBOARD = '#d9a760';
const STEEL = '#8d99a6';
const WHITE = '#ffffff';
const GREEN = '#3f9b5c';
const LEAF = '#5cb85c';
const RED = '#d9534f';
const BLUE = '#3b7dd8';
const YELLOW = '#f2c14e';
const TEAL = '#1e8c6e';

/** A room: a wall of a colour and a floor under it. */
export const room = (wall: string, floor = '#e6d3b3'): Shape[] => [
  rect(0, 0, 240, 180, wall),
  rect(0, 142, 240, 38, floor),
  rect(0, 140, 240, 3, '#00000014'),
];

/** Outside: a sky, a sun and grass. */
export const outside = (sky = '#cfe8f6', grass = '#8ccf7e'): Shape[] => [
  rect(0, 0, 240, 180, sky),
  circle(188, 40, 14, YELLOW),
  rect(0, 132, 240, 48, grass),
];

/** A drill, its bit pointing left. */
export const drill = (): Shape[] => [
  rect(-30, -52, 44, 18, '#e8833a', 6),
  rect(-42, -46, 12, 6, STEEL),
  rect(-2, -36, 14, 30, '#e8833a', 4),
  rect(-6, -8, 22, 8, INK, 2),
];

/** A shelf on two brackets, with books and a plant on it. */
export const shelf = (books = [RED, BLUE, YELLOW]): Shape[] => [
  rect(-50, 0, 100, 7, WOOD, 2),
  path('M-36 7 V20 H-24', line(WOOD_DARK, 4)),
  path('M36 7 V20 H24', line(WOOD_DARK, 4)),
  ...books.map((colour, index) =>
    rect(-44 + index * 11, -30 + index * 3, 9, 30 - index * 3, colour, 1),
  ),
  rect(18, -14, 18, 14, '#b5653a', 2),
  ellipse(27, -20, 10, 8, LEAF),
];

/** A television on a wall mount; `on` lights its screen. */
export const tv = (on = true): Shape[] => [
  rect(-8, -6, 16, 10, STEEL),
  rect(-60, -40, 120, 72, INK, 4),
  rect(-54, -34, 108, 60, on ? '#5aa7e0' : '#3c4a55', 2),
  ...(on ? [path('M-54 14 L-20 -8 L2 8 L22 -10 L54 16 V26 H-54 Z', '#3f8f6a')] : []),
];

/** A flat-pack box, standing. */
export const flatPack = (): Shape[] => [
  rect(-34, -60, 68, 60, CARDBOARD, 3),
  rect(-34, -60, 68, 10, '#c8924a'),
  rect(-4, -60, 8, 60, '#e9c98e'),
  path('M-24 -34 H-12 M-24 -26 H-16', line(WOOD_DARK, 2)),
];

/** A wrench, lying. */
export const wrench = (colour = STEEL): Shape[] => [
  path('M-30 0 H22', line(colour, 7)),
  path('M22 -8 A9 9 0 1 0 30 8 L26 0 Z', colour),
];

/** A screwdriver, lying. */
export const screwdriver = (): Shape[] => [
  rect(-30, -5, 24, 10, RED, 4),
  path('M-6 0 H26', line(STEEL, 3)),
];

/** A hammer, lying. */
export const hammer = (): Shape[] => [rect(-30, -3, 50, 6, WOOD, 2), rect(16, -12, 12, 24, INK, 2)];

/** A chair, as assembled. */
export const chair = (colour = WOOD): Shape[] => [
  rect(-24, -70, 8, 70, colour, 2),
  rect(-24, -36, 48, 8, colour, 2),
  rect(16, -36, 8, 36, colour, 2),
  rect(-24, -70, 30, 8, colour, 2),
];

/** A bookcase, as assembled, with its books. */
export const bookcase = (): Shape[] => [
  rect(-36, -96, 72, 96, WOOD, 3),
  rect(-30, -90, 60, 26, '#f3e3cc'),
  rect(-30, -58, 60, 26, '#f3e3cc'),
  rect(-30, -26, 60, 20, '#f3e3cc'),
  ...[RED, BLUE, YELLOW, GREEN].map((colour, index) => rect(-26 + index * 9, -86, 7, 22, colour)),
  ...[TEAL, RED, BLUE].map((colour, index) => rect(-4 + index * 9, -54, 7, 22, colour)),
];

/** A potted plant. */
export const plant = (pot = '#b5653a'): Shape[] => [
  path('M-14 -24 H14 L10 0 H-10 Z', pot),
  ellipse(-10, -40, 10, 16, GREEN),
  ellipse(10, -42, 10, 16, LEAF),
  ellipse(0, -52, 9, 18, GREEN),
];

/** A lawn mower, its handle to the left. */
export const mower = (): Shape[] => [
  path('M-8 -22 L-40 -62 H-50', line(INK, 4)),
  rect(-12, -34, 52, 20, RED, 6),
  circle(-4, -8, 8, INK),
  circle(32, -8, 8, INK),
];

/** A tree. */
export const tree = (): Shape[] => [
  rect(-5, -30, 10, 30, WOOD_DARK),
  circle(0, -50, 26, GREEN),
  circle(-14, -40, 16, LEAF),
  circle(14, -42, 16, LEAF),
];

/** Tufts of grass along a line. */
export const tufts = (count: number, gap = 22): Shape[] =>
  Array.from({ length: count }, (_, index) =>
    path(
      `M${index * gap - 5} 0 L${index * gap - 2} -9 L${index * gap} 0 L${index * gap + 3} -8 L${index * gap + 5} 0`,
      '#4a9a48',
    ),
  );

/** A taped moving box of a size. */
export const box = (w = 44, h = 36, colour = CARDBOARD): Shape[] => [
  rect(-w / 2, -h, w, h, colour, 2),
  rect(-4, -h, 8, h, '#e9c98e'),
  path(`M${-w / 2} ${-h + 8} H${w / 2}`, line('#00000022', 2)),
];

/** A van, facing right. */
export const truck = (colour = TEAL): Shape[] => [
  rect(-60, -54, 80, 44, colour, 4),
  path('M20 -40 H42 L56 -24 V-10 H20 Z', colour),
  path('M26 -36 H40 L50 -24 H26 Z', '#cfe8f6'),
  circle(-38, -8, 10, INK),
  circle(34, -8, 10, INK),
  circle(-38, -8, 4, STEEL),
  circle(34, -8, 4, STEEL),
];

/** A broom, leaning right. */
export const broom = (): Shape[] => [
  path('M0 -100 L16 -24', line(WOOD, 5)),
  path('M6 -26 H28 L36 0 H0 Z', YELLOW),
  path('M10 -12 L8 0 M18 -12 L18 0 M26 -12 L28 0', line(WOOD_DARK, 1.5)),
];

/** A bucket of soapy water. */
export const bucket = (colour = BLUE): Shape[] => [
  path('M-20 -34 A20 14 0 0 1 20 -34', line(STEEL, 2.5)),
  path('M-22 -34 H22 L18 0 H-18 Z', colour),
  circle(-8, -38, 5, WHITE),
  circle(2, -40, 6, WHITE),
  circle(12, -37, 4, WHITE),
];

/** A spray bottle. */
export const sprayBottle = (): Shape[] => [
  rect(-10, -40, 20, 40, '#7fc6e8', 5),
  rect(-6, -50, 12, 10, WHITE, 2),
  path('M6 -48 H14', line(WHITE, 4)),
];

/** A four-pointed sparkle of a size. */
export const sparkle = (size = 10, colour = YELLOW): Shape[] => [
  path(
    `M0 ${-size} L${size * 0.25} ${-size * 0.25} L${size} 0 L${size * 0.25} ${size * 0.25} ` +
      `L0 ${size} L${-size * 0.25} ${size * 0.25} L${-size} 0 L${-size * 0.25} ${-size * 0.25} Z`,
    colour,
  ),
];

/** A paint roller, upright. */
export const roller = (colour = TEAL): Shape[] => [
  rect(-26, -92, 52, 18, colour, 6),
  path('M26 -83 H32 V-64 H0 V-50', line(INK, 3)),
  rect(-4, -50, 8, 50, INK, 3),
];

/** A can of paint. */
export const paintCan = (colour = TEAL): Shape[] => [
  rect(-20, -34, 40, 34, STEEL, 3),
  rect(-20, -26, 40, 16, colour),
  ellipse(0, -34, 20, 4, colour),
];

/** A tap with a drop. */
export const faucet = (): Shape[] => [
  rect(-40, -60, 16, 20, STEEL, 2),
  path('M-24 -52 H6 A10 10 0 0 1 16 -42 V-34', line(STEEL, 10)),
  rect(-36, -70, 8, 10, INK, 2),
  path('M16 -22 C10 -12 10 -6 16 -6 C22 -6 22 -12 16 -22 Z', '#5aa7e0'),
];

/** A pipe with a joint. */
export const pipe = (): Shape[] => [
  path('M-50 0 H10 V-40', line('#b87333', 10)),
  rect(-4, -6, 20, 12, '#9a5b2e', 2),
];

/** A lit bulb. */
export const bulb = (): Shape[] => [
  circle(0, -36, 20, YELLOW),
  rect(-9, -18, 18, 12, STEEL, 2),
  path('M-6 -36 L0 -28 L6 -36', line('#d99a1e', 2)),
  path('M-30 -56 L-24 -50 M30 -56 L24 -50 M0 -68 V-62', line(YELLOW, 3)),
];

/** A wall socket. */
export const socket = (): Shape[] => [
  rect(-16, -16, 32, 32, WHITE, 4),
  circle(-5, 0, 2.5, INK),
  circle(5, 0, 2.5, INK),
];

/** An open toolbox with tools in it. */
export const toolbox = (colour = RED): Shape[] => [
  path('M-16 -40 V-48 H16 V-40', line(INK, 4)),
  rect(-40, -40, 80, 40, colour, 4),
  rect(-40, -30, 80, 4, '#00000022'),
  path('M-24 -40 V-58 M20 -40 L28 -60', line(STEEL, 4)),
];

/** A hand truck carrying boxes. */
export const dolly = (): Shape[] => [
  path('M-26 -90 L-18 -86 V0 H12', line(INK, 4)),
  place(6, -4, box(36, 30)),
  place(6, -34, box(30, 26, '#c8924a')),
  circle(-14, 0, 8, INK),
];

/** A front door, closed; `open` swings it. */
export const door = (colour = TEAL): Shape[] => [
  rect(-30, -100, 60, 100, '#f3e3cc'),
  rect(-26, -96, 52, 96, colour, 2),
  rect(-18, -88, 36, 30, '#00000018', 2),
  rect(-18, -50, 36, 40, '#00000018', 2),
  circle(18, -48, 3.5, YELLOW),
];

/** A shopping bag with groceries. */
export const shoppingBag = (): Shape[] => [
  path('M-10 -50 V-58 A10 10 0 0 1 10 -58 V-50', line(WOOD_DARK, 3)),
  ellipse(-8, -52, 6, 12, LEAF),
  circle(8, -50, 8, RED),
  rect(-24, -50, 48, 50, CARDBOARD, 3),
];

/** A shelving unit of labelled bins. */
export const bins = (): Shape[] => [
  rect(-50, -100, 100, 100, WHITE, 3),
  ...[0, 1, 2].flatMap((row) =>
    [0, 1].map((column) =>
      rect(-44 + column * 46, -94 + row * 32, 42, 26, [TEAL, YELLOW, BLUE][(row + column) % 3]!, 3),
    ),
  ),
  ...[0, 1, 2].flatMap((row) =>
    [0, 1].map((column) => rect(-30 + column * 46, -84 + row * 32, 14, 6, WHITE, 1)),
  ),
];

/** A window with its frame; `shine` streaks it. */
export const windowPane = (shine = true): Shape[] => [
  rect(-46, -80, 92, 80, WHITE, 3),
  rect(-40, -74, 38, 68, '#9fd3f0'),
  rect(2, -74, 38, 68, '#9fd3f0'),
  ...(shine ? [path('M-32 -40 L-16 -64 M-26 -30 L-10 -54 M10 -40 L26 -64', line(WHITE, 4))] : []),
];

/** A squeegee. */
export const squeegee = (): Shape[] => [
  rect(-20, -6, 40, 6, INK, 2),
  rect(-3, -30, 6, 24, YELLOW, 2),
];

/** An upright vacuum cleaner on a rug. */
export const vacuum = (): Shape[] => [
  path('M0 -96 V-40', line(INK, 4)),
  path('M-6 -96 H6', line(INK, 6)),
  rect(-12, -60, 24, 40, '#7b5ea7', 8),
  rect(-22, -20, 44, 12, INK, 4),
  circle(-16, -4, 4, INK),
  circle(16, -4, 4, INK),
];

/** A patterned rug, seen from the front. */
export const rug = (colour = '#b5483a'): Shape[] => [
  ellipse(0, 0, 70, 12, colour),
  ellipse(0, 0, 52, 8, '#e8b04b'),
  ellipse(0, 0, 32, 5, colour),
];

/** A house with a gutter along its roof. */
export const house = (colour = '#f3e3cc'): Shape[] => [
  rect(-50, -60, 100, 60, colour),
  path('M-62 -58 L0 -104 L62 -58 Z', '#a0493b'),
  path('M-62 -58 H62', line(STEEL, 5)),
  rect(-12, -36, 24, 36, TEAL),
  rect(-40, -46, 20, 18, '#9fd3f0'),
  rect(20, -46, 20, 18, '#9fd3f0'),
];

/** A ladder, leaning right. */
export const ladder = (): Shape[] => [
  path('M-10 0 L14 -96 M10 0 L34 -96', line(STEEL, 4)),
  ...[1, 2, 3, 4, 5].map((step) =>
    path(`M${-10 + step * 4} ${-step * 16} H${10 + step * 4}`, line(STEEL, 3)),
  ),
];

/** A pressure washer's wand and its jet. */
export const washerJet = (): Shape[] => [
  path('M-60 -60 L-20 -30', line(INK, 5)),
  rect(-66, -66, 14, 18, YELLOW, 3),
  path('M-20 -30 L30 0 M-20 -30 L20 6 M-20 -30 L36 -8', line('#9fd3f0', 3)),
];

/** A smart speaker. */
export const speaker = (): Shape[] => [
  rect(-16, -48, 32, 48, '#3c4a55', 10),
  rect(-12, -44, 24, 6, '#5aa7e0', 3),
];

/** A round thermostat. */
export const thermostat = (): Shape[] => [
  circle(0, 0, 22, WHITE),
  circle(0, 0, 16, INK),
  path('M-8 4 A9 9 0 1 1 8 4', line('#e8833a', 3)),
];

/** A phone showing a tick. */
export const phone = (): Shape[] => [
  rect(-16, -56, 32, 56, INK, 5),
  rect(-12, -50, 24, 42, '#e7f3ef', 2),
  path('M-6 -30 L-1 -25 L7 -35', line(TEAL, 3)),
];

/** A washing machine. */
export const washer = (): Shape[] => [
  rect(-36, -80, 72, 80, WHITE, 4),
  rect(-36, -80, 72, 14, '#e1e6ea', 4),
  circle(22, -73, 3, TEAL),
  circle(0, -34, 22, STEEL),
  circle(0, -34, 16, '#9fd3f0'),
];

/** A fir tree with lights and a star. */
export const decoratedTree = (): Shape[] => [
  rect(-6, -14, 12, 14, WOOD_DARK),
  path('M0 -100 L34 -14 H-34 Z', '#2e7d4f'),
  ...[
    [-10, -70, RED],
    [8, -58, YELLOW],
    [-16, -40, BLUE],
    [14, -30, RED],
    [-2, -44, YELLOW],
  ].map(([x, y, colour]) => circle(x as number, y as number, 4, colour as string)),
  place(0, -100, sparkle(10)),
];

/** A string of lights between two points at the same height. */
export const lights = (width: number): Shape[] => [
  path(`M0 0 Q${width / 2} 26 ${width} 0`, line(INK, 1.5)),
  ...[0.15, 0.35, 0.55, 0.75, 0.9].map((share, index) =>
    circle(
      width * share,
      26 * 4 * share * (1 - share) * 0.5 + 4,
      4,
      [RED, YELLOW, BLUE][index % 3]!,
    ),
  ),
];

/** A sitting dog with a lead. */
export const dog = (): Shape[] => [
  ellipse(0, -22, 24, 20, '#c98b52'),
  circle(18, -48, 15, '#c98b52'),
  ellipse(10, -58, 6, 10, WOOD_DARK),
  circle(24, -50, 2.5, INK),
  circle(32, -44, 3, INK),
  path('M-22 -26 Q-36 -40 -30 -50', line('#c98b52', 6)),
  path('M10 -36 Q40 -40 60 -90', line(RED, 2.5)),
];

/** A paw print. */
export const paw = (colour = WOOD_DARK): Shape[] => [
  ellipse(0, 4, 9, 7, colour),
  circle(-9, -6, 3.5, colour),
  circle(-3, -11, 3.5, colour),
  circle(4, -11, 3.5, colour),
  circle(10, -6, 3.5, colour),
];

/** A desk with a screen and a lamp. */
export const desk = (): Shape[] => [
  rect(-60, -50, 120, 8, WOOD, 2),
  rect(-56, -42, 6, 42, WOOD_DARK),
  rect(50, -42, 6, 42, WOOD_DARK),
  rect(-26, -92, 52, 34, INK, 3),
  rect(-22, -88, 44, 26, '#5aa7e0', 2),
  rect(-4, -58, 8, 8, INK),
  path('M38 -50 V-78 L48 -86', line(INK, 3)),
  path('M42 -90 L56 -82 L50 -74 Z', YELLOW),
];

/** A gift box with a ribbon. */
export const gift = (colour = RED): Shape[] => [
  rect(-30, -44, 60, 44, colour, 3),
  rect(-34, -56, 68, 14, colour, 3),
  rect(-5, -56, 10, 56, YELLOW),
  path('M0 -56 C-20 -76 -28 -56 0 -56 C20 -76 28 -56 0 -56', line(YELLOW, 4)),
];

/** A picture frame. */
export const frame = (inside = '#f2c14e'): Shape[] => [
  rect(-28, -22, 56, 44, WOOD_DARK, 2),
  rect(-22, -16, 44, 32, inside),
  path('M-22 16 L-6 -2 L6 8 L14 0 L22 10 V16 Z', GREEN),
  circle(10, -6, 4, WHITE),
];

/** A tick in a circle, a job done. */
export const doneMark = (): Shape[] => [
  circle(0, 0, 14, TEAL),
  path('M-6 0 L-2 5 L7 -5', line(WHITE, 3)),
];

/** A stopwatch. */
export const stopwatch = (colour = TEAL): Shape[] => [
  rect(-6, -60, 12, 8, colour, 2),
  circle(0, -26, 28, colour),
  circle(0, -26, 22, WHITE),
  path('M0 -26 V-42 M0 -26 L10 -20', line(INK, 3)),
];

/** A price tag with a percent sign. */
export const discountTag = (colour = YELLOW): Shape[] => [
  path('M-30 -16 H18 L32 0 L18 16 H-30 Z', colour),
  circle(-20, 0, 4, WHITE),
  circle(-4, -6, 3.5, INK),
  circle(10, 6, 3.5, INK),
  path('M-6 8 L12 -8', line(INK, 2.5)),
];

/** A curtain rod with two drapes tied back, about the rod's middle. */
export const curtains = (colour = '#b5483a'): Shape[] => [
  path('M-62 0 H62', line(WOOD_DARK, 4)),
  circle(-64, 0, 4, WOOD_DARK),
  circle(64, 0, 4, WOOD_DARK),
  path('M-58 2 H-22 C-26 40 -30 70 -22 96 H-58 Z', colour),
  path('M58 2 H22 C26 40 30 70 22 96 H58 Z', colour),
  path('M-48 4 V94 M-36 4 C-38 40 -40 70 -34 94', line('#00000022', 2)),
  path('M48 4 V94 M36 4 C38 40 40 70 34 94', line('#00000022', 2)),
  rect(-40, 52, 16, 5, YELLOW, 2),
  rect(24, 52, 16, 5, YELLOW, 2),
];

/** A crack in a wall, its lower end under a fresh patch of filler. */
export const wallPatch = (): Shape[] => [
  path('M-44 -46 L-30 -28 L-38 -14 L-20 0 L-24 12 L-6 22', line('#6b5a4a', 3)),
  rect(-16, -6, 50, 40, '#fbfaf6', 8),
  path('M-8 6 H24 M-6 18 H20', line('#e4ded2', 3)),
];

/** A putty knife, its blade up. */
export const puttyKnife = (): Shape[] => [
  path('M-14 -56 H14 L8 -30 H-8 Z', STEEL),
  rect(-5, -30, 10, 8, INK, 2),
  rect(-6, -22, 12, 22, '#3b7dd8', 4),
];

/** A sun with its rays, about its centre. */
export const sun = (colour = '#e8833a'): Shape[] => [
  circle(0, 0, 7, colour),
  path(
    'M0 -13 V-10 M0 10 V13 M-13 0 H-10 M10 0 H13 M-9 -9 L-7 -7 M7 7 L9 9 M-9 9 L-7 7 M7 -7 L9 -9',
    line(colour, 2.5),
  ),
];

/** A calendar page with its two last days marked, about its centre. */
export const weekendCalendar = (): Shape[] => [
  rect(-12, -11, 24, 23, { fill: WHITE, stroke: '#c9d1cd', width: 1.5 }, 3),
  rect(-12, -11, 24, 7, RED, 3),
  ...[0, 1, 2, 3].map((column) =>
    rect(-9 + column * 5, -1, 3.5, 3.5, column >= 2 ? TEAL : '#d7dedb', 1),
  ),
  ...[0, 1, 2, 3].map((column) =>
    rect(-9 + column * 5, 5, 3.5, 3.5, column >= 2 ? TEAL : '#d7dedb', 1),
  ),
];

/** A leaf turning with the season, about its centre. */
export const leaf = (colour = '#e8833a'): Shape[] => [
  path('M-10 10 C-12 -6 0 -12 12 -12 C12 2 6 12 -10 10 Z', colour),
  path('M-10 10 L6 -6', line(WOOD_DARK, 1.8)),
];

/** A hex nut, about its centre. */
export const nut = (colour = STEEL): Shape[] => [
  path('M-6 -10.4 H6 L12 0 L6 10.4 H-6 L-12 0 Z', colour),
  circle(0, 0, 4.5, WHITE),
];

/** A tape measure with its tape pulled out, about its centre. */
export const tapeMeasure = (): Shape[] => [
  rect(-2, 4, 16, 5, YELLOW, 1),
  rect(-12, -10, 20, 20, '#e8833a', 5),
  circle(-2, 0, 4, INK),
];

/** A clipboard with its list ticked, about its centre. */
export const clipboard = (): Shape[] => [
  rect(-10, -12, 20, 25, WOOD, 3),
  rect(-7, -8, 14, 18, WHITE, 1),
  rect(-4, -14, 8, 5, INK, 2),
  path('M-5 -3 l2 2 l3 -3 M-5 4 l2 2 l3 -3', line(TEAL, 1.6)),
];

/** Two arrows pointing out of a square's corners: a job of a larger size, about its centre. */
export const expand = (colour = TEAL): Shape[] => [
  rect(-6, -6, 12, 12, '#d7dedb', 2),
  path('M-3 -3 L-11 -11 M-11 -4 V-11 H-4 M3 3 L11 11 M11 4 V11 H4', line(colour, 2.6)),
];
