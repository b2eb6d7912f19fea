/**
 * What each picture shows, as scenes of the motifs. Job pictures (a category's, a template's, a
 * Home tile's) are 240 x 180 and keep what matters inside the middle 170 x 136, so that a square
 * or a wide cut of them still shows the job.
 */
import catalogue from '../../devserver/fixtures/catalogue.json';
import seededCategories from '../../devserver/fixtures/categories.json';
import * as m from './motifs';
import { circle, line, path, place, rect, type Picture, type Shape } from './shapes';

const JOB_SIZE = { width: 240, height: 180 };

const job = (name: string, shapes: Shape[]): Picture => ({ name, ...JOB_SIZE, shapes });

/** The scenes of the jobs, by the picture name the catalogue gives them. */
const JOB_SCENES: Record<string, () => Shape[]> = {
  'furniture-assembly': () => [
    ...m.room('#e3eef7'),
    place(92, 150, m.flatPack()),
    place(160, 150, m.chair()),
    place(80, 164, m.wrench(), { rotate: -10, scale: 0.8 }),
    place(140, 166, m.screwdriver(), { scale: 0.8 }),
  ],
  'mounting-installation': () => [
    ...m.room('#f3ebdd'),
    place(120, 58, m.shelf()),
    place(94, 118, m.frame(), { scale: 0.8 }),
    place(168, 128, m.drill(), { scale: 0.9 }),
  ],
  'tv-mounting': () => [
    ...m.room('#e9e4f2'),
    place(120, 80, m.tv()),
    place(120, 140, [rect(-44, -10, 88, 10, m.INK, 2)]),
    place(178, 164, m.drill(), { scale: 0.7 }),
  ],
  'shelf-hanging': () => [
    ...m.room('#e7f3ef'),
    place(112, 72, m.shelf()),
    place(108, 114, m.shelf(['#3b7dd8', '#f2c14e'])),
    place(178, 134, m.drill(), { scale: 0.9 }),
  ],
  'moving-help': () => [
    ...m.outside('#d7ecf7', '#b9c3c9'),
    place(104, 150, m.truck()),
    place(172, 150, m.box()),
    place(172, 114, m.box(34, 28, '#c8924a')),
  ],
  'packing-unpacking': () => [
    ...m.room('#f5eadb'),
    place(84, 150, m.box(56, 44)),
    place(84, 106, m.box(44, 34, '#c8924a')),
    place(150, 150, m.box(48, 40)),
    place(150, 84, m.plant(), { scale: 0.8 }),
  ],
  'heavy-lifting': () => [
    ...m.room('#e6eef0'),
    place(104, 150, m.dolly(), { scale: 1.1 }),
    place(168, 150, m.box(50, 46)),
  ],
  cleaning: () => [
    ...m.room('#dff1f5'),
    place(84, 150, m.broom()),
    place(148, 150, m.bucket()),
    place(184, 150, m.sprayBottle()),
    place(120, 50, m.sparkle(12)),
    place(150, 78, m.sparkle(7)),
  ],
  'move-out-cleaning': () => [
    ...m.room('#eef2f6'),
    place(90, 150, m.box(48, 38)),
    place(150, 150, m.bucket()),
    place(180, 150, m.sprayBottle()),
    place(120, 60, m.sparkle(10)),
  ],
  'window-cleaning': () => [
    ...m.room('#f1ead8'),
    place(112, 128, m.windowPane()),
    place(168, 86, m.squeegee(), { rotate: -30 }),
    place(176, 150, m.bucket(), { scale: 0.8 }),
  ],
  'carpet-cleaning': () => [
    ...m.room('#efe3ef'),
    place(110, 158, m.rug()),
    place(150, 156, m.vacuum()),
    place(80, 70, m.sparkle(9)),
  ],
  'yard-work': () => [
    ...m.outside(),
    place(64, 132, m.tree(), { scale: 0.9 }),
    place(140, 150, m.mower()),
    place(40, 156, m.tufts(9)),
  ],
  'garden-care': () => [
    ...m.outside('#e4f2e0', '#96d38a'),
    place(90, 140, m.plant(), { scale: 1.3 }),
    place(150, 140, m.plant('#d9a760'), { scale: 1.1 }),
    place(40, 160, m.tufts(8, 24)),
  ],
  'gutter-cleaning': () => [
    ...m.outside(),
    place(104, 136, m.house()),
    place(162, 136, m.ladder(), { scale: 0.9 }),
  ],
  'pressure-washing': () => [
    ...m.outside('#dfeef6', '#c7c1b6'),
    rect(40, 150, 160, 8, '#b0a99c'),
    place(130, 140, m.washerJet()),
    place(160, 100, m.sparkle(8, '#ffffff')),
  ],
  painting: () => [
    ...m.room('#f5eadb'),
    rect(40, 20, 80, 120, '#7fc6b0'),
    place(150, 130, m.roller()),
    place(178, 158, m.paintCan()),
  ],
  plumbing: () => [
    ...m.room('#e3eef7'),
    place(118, 110, m.faucet()),
    rect(62, 100, 120, 14, '#ffffff', 4),
    place(92, 150, m.pipe(), { scale: 0.8 }),
    place(170, 158, m.wrench(), { rotate: -20, scale: 0.9 }),
  ],
  'electrical-help': () => [
    ...m.room('#2f3d4a', '#45525e'),
    place(108, 110, m.bulb(), { scale: 1.3 }),
    place(168, 90, m.socket()),
    place(130, 160, m.screwdriver(), { scale: 0.9 }),
  ],
  handyman: () => [
    ...m.room('#f3ebdd'),
    place(110, 150, m.toolbox()),
    place(170, 160, m.hammer(), { rotate: -15, scale: 0.8 }),
    place(74, 90, m.frame(), { scale: 0.8 }),
  ],
  'home-repairs': () => [
    ...m.room('#e7f3ef'),
    place(100, 150, m.toolbox('#3b7dd8')),
    place(166, 150, m.door(), { scale: 0.9 }),
  ],
  'door-repair': () => [
    ...m.room('#f1ead8'),
    place(110, 150, m.door()),
    place(170, 160, m.screwdriver(), { rotate: -30, scale: 0.9 }),
  ],
  'curtain-hanging': () => [
    ...m.room('#efe3ef'),
    place(120, 124, m.windowPane(false), { scale: 0.9 }),
    place(120, 36, m.curtains()),
    place(196, 150, m.drill(), { scale: 0.7 }),
  ],
  'wall-fixes': () => [
    ...m.room('#f3ebdd'),
    place(112, 88, m.wallPatch(), { scale: 1.4 }),
    place(186, 136, m.puttyKnife(), { rotate: -50 }),
    place(70, 150, m.paintCan('#fbfaf6'), { scale: 0.7 }),
  ],
  'home-fix-ups': () => [
    ...m.room('#e3eef7'),
    place(80, 150, m.toolbox()),
    place(150, 150, m.door('#3b7dd8'), { scale: 0.85 }),
    place(196, 96, m.bulb(), { scale: 0.7 }),
    place(118, 164, m.hammer(), { rotate: -10, scale: 0.7 }),
  ],
  delivery: () => [
    ...m.room('#e9e4f2'),
    place(150, 150, m.door('#7b5ea7'), { scale: 1.1 }),
    place(90, 150, m.box(50, 40)),
    place(90, 110, m.box(36, 28, '#c8924a')),
  ],
  errands: () => [
    ...m.outside('#f6ecd9', '#c7c1b6'),
    place(96, 150, m.shoppingBag(), { scale: 1.2 }),
    place(160, 150, m.shoppingBag()),
  ],
  organization: () => [
    ...m.room('#eef2f6'),
    place(110, 148, m.bins()),
    place(176, 150, m.box(36, 30)),
  ],
  'smart-home': () => [
    ...m.room('#e7f3ef'),
    place(84, 150, m.speaker()),
    place(134, 80, m.thermostat()),
    place(176, 150, m.phone()),
  ],
  'appliance-help': () => [
    ...m.room('#e3eef7'),
    place(110, 150, m.washer()),
    place(170, 164, m.wrench(), { rotate: -25, scale: 0.8 }),
  ],
  'holiday-decorating': () => [
    ...m.room('#2f3d4a', '#45525e'),
    place(40, 30, m.lights(160)),
    place(118, 150, m.decoratedTree()),
    place(168, 150, m.gift(), { scale: 0.6 }),
  ],
  'pet-care-help': () => [
    ...m.outside('#f6ecd9', '#a8d89a'),
    place(110, 154, m.dog()),
    place(60, 60, m.paw(), { scale: 0.8 }),
    place(180, 110, m.paw(), { scale: 0.6 }),
  ],
  'office-setup': () => [...m.room('#eef2f6'), place(120, 150, m.desk())],
  'gift-cards': () => [
    ...m.room('#f7e3e3', '#f0cfcf'),
    place(104, 150, m.gift()),
    place(168, 150, m.gift('#1e8c6e'), { scale: 0.6 }),
    place(150, 50, m.sparkle(9)),
  ],
};

/**
 * Names the catalogue gives a picture beside the scene's own: the seed's short template names, the
 * Home tiles' groups.
 */
const JOB_ALIASES: Record<string, keyof typeof JOB_SCENES> = {
  furniture: 'furniture-assembly',
  'trending-assembly': 'furniture-assembly',
  mounting: 'mounting-installation',
  'trending-mounting': 'mounting-installation',
  moving: 'moving-help',
  'trending-moving': 'moving-help',
  'deep-clean': 'cleaning',
  'trending-cleaning': 'cleaning',
  'outdoor-help': 'yard-work',
  'trending-yard': 'yard-work',
  'trending-painting': 'painting',
  job: 'handyman',
};

/** The picture a name the catalogue gives shows; a name of neither list shows the toolbox. */
export const JOB_FALLBACK = 'handyman';

/**
 * The mark in a template's corner for the first word of its title: how soon, how big or when its
 * job is done. Each is drawn about its centre, about 26 across.
 */
const TEMPLATE_MARKS: Record<string, () => Shape[]> = {
  Quick: () => [place(0, 13, m.stopwatch(), { scale: 0.42 })],
  'Same-day': () => m.sun(),
  Weekend: () => m.weekendCalendar(),
  Seasonal: () => m.leaf(),
  Deep: () => [place(-3, -2, m.sparkle(10)), place(8, 7, m.sparkle(5, '#3b7dd8'))],
  Large: () => m.expand(),
  Small: () => m.nut(),
  Full: () => m.clipboard(),
};

/** The walls of a template's room, the skies over its garden and its rooms at night, by the last word of its title. */
const TEMPLATE_TINTS: Record<string, readonly [string, string, string]> = {
  Job: ['#e3eef7', '#cfe8f6', '#2f3d4a'],
  Project: ['#f3ebdd', '#dcecf8', '#34314a'],
  Fix: ['#e7f3ef', '#d7ecf7', '#263b45'],
  Setup: ['#e9e4f2', '#e4f0f8', '#3a3346'],
  Service: ['#f1ead8', '#d2e6f4', '#2b3a3a'],
  Visit: ['#eef2f6', '#fbe6d4', '#3c3a4f'],
  Refresh: ['#dff1f5', '#e8f4ea', '#27404a'],
  'Tune-up': ['#f5eadb', '#f6ecd9', '#3b3530'],
};

/** Whether a colour of the form #rrggbb is dark: a night sky or an unlit room. */
const isDark = (colour: string): boolean => {
  const [r = 255, g = 255, b = 255] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 100;
};

/** A scene on the wall (or under the sky) of its template's last word; its first shape is the wall. */
const templateTinted = (shapes: Shape[], last: string): Shape[] => {
  const tints = TEMPLATE_TINTS[last];
  const [first, second] = shapes;
  if (!tints || first?.kind !== 'rect' || !first.paint.fill) return shapes;
  const outdoors = second?.kind === 'circle';
  return tinted(shapes, tints[isDark(first.paint.fill) ? 2 : outdoors ? 1 : 0]);
};

/** A template's corner mark on a white disc, in the top corner of the middle cut. */
const cornerMark = (mark: Shape[]): Shape[] => [
  circle(184, 45, 21, '#00000014'),
  circle(184, 44, 20, '#ffffff'),
  place(184, 44, mark, { scale: 1.2 }),
];

interface SeededTemplate {
  slug: string;
  title: string;
  category_id: number;
  category_name: string;
}

const categorySlugs = new Map(
  [...seededCategories, ...catalogue.categories].map(({ id, slug }) => [id, slug]),
);

/**
 * A template's own picture: a job of its own (shelves, a door, curtains) has its own scene; a
 * category's template titled "<how> <category> <kind>" shows the category's job, on the wall its
 * kind of visit gives and with the mark of how it is done.
 */
const templateScene = (template: SeededTemplate): Shape[] => {
  const own = JOB_SCENES[template.slug];
  if (own) return own();
  const category =
    JOB_SCENES[categorySlugs.get(template.category_id) ?? ''] ?? JOB_SCENES[JOB_FALLBACK]!;
  const words = template.title.split(' ');
  const [first = '', last = ''] = [words[0], words[words.length - 1]];
  const mark = TEMPLATE_MARKS[first];
  if (!mark || template.title !== `${first} ${template.category_name} ${last}`) return category();
  return [...templateTinted(category(), last), ...cornerMark(mark())];
};

/** The pictures of the seeded catalogue's templates, by their slugs, beside the jobs' own. */
const templatePictures = (taken: ReadonlySet<string>): Picture[] =>
  (catalogue.templates as readonly SeededTemplate[])
    .filter((template) => !taken.has(template.slug))
    .map((template) => job(template.slug, templateScene(template)));

export const jobPictures = (): Picture[] => {
  const pictures = [
    ...Object.entries(JOB_SCENES).map(([name, scene]) => job(name, scene())),
    ...Object.entries(JOB_ALIASES).map(([name, scene]) => job(name, JOB_SCENES[scene]!())),
  ];
  return [...pictures, ...templatePictures(new Set(pictures.map(({ name }) => name)))];
};

/** A finished job of a category, as a Virazo's work photo shows it. */
const WORK_SCENES: Record<string, () => Shape[]> = {
  'furniture-assembly': () => [
    ...m.room('#e3eef7'),
    place(96, 150, m.bookcase()),
    place(160, 150, m.chair()),
  ],
  'mounting-installation': () => [
    ...m.room('#f3ebdd'),
    place(120, 70, m.shelf()),
    place(88, 112, m.frame(), { scale: 0.8 }),
    place(152, 112, m.frame('#9fd3f0'), { scale: 0.8 }),
  ],
  'moving-help': () => [
    ...m.room('#f5eadb'),
    place(90, 150, m.bookcase()),
    place(160, 150, m.plant(), { scale: 1.2 }),
  ],
  cleaning: () => [
    ...m.room('#dff1f5'),
    place(120, 164, m.rug('#3b7dd8')),
    place(80, 60, m.sparkle(12)),
    place(160, 80, m.sparkle(9)),
    place(120, 110, m.sparkle(6)),
  ],
  'yard-work': () => [
    ...m.outside(),
    place(80, 132, m.tree()),
    place(150, 132, m.tree(), { scale: 0.8 }),
    place(40, 160, m.tufts(9)),
  ],
  painting: () => [
    ...m.room('#7fc6b0'),
    place(120, 90, m.frame(), { scale: 1.1 }),
    place(60, 150, m.plant(), { scale: 0.9 }),
  ],
  'tv-mounting': () => [...m.room('#e9e4f2'), place(120, 84, m.tv())],
  plumbing: () => [
    ...m.room('#e3eef7'),
    place(118, 118, m.faucet()),
    rect(62, 108, 120, 14, '#ffffff', 4),
  ],
  'electrical-help': () => [
    ...m.room('#f6ecd9'),
    place(100, 104, m.bulb()),
    place(160, 96, m.socket()),
  ],
  'home-repairs': () => [...m.room('#e7f3ef'), place(120, 150, m.door())],
  handyman: () => [
    ...m.room('#f3ebdd'),
    place(100, 150, m.door()),
    place(160, 110, m.frame(), { scale: 0.7 }),
  ],
  'heavy-lifting': () => [
    ...m.room('#e6eef0'),
    place(110, 150, m.washer()),
    place(170, 150, m.plant()),
  ],
  delivery: () => [
    ...m.room('#e9e4f2'),
    place(140, 150, m.door('#7b5ea7')),
    place(80, 150, m.box(50, 40)),
  ],
  errands: () => [...m.room('#f6ecd9'), place(120, 150, m.shoppingBag(), { scale: 1.3 })],
  organization: () => [...m.room('#eef2f6'), place(120, 148, m.bins())],
  'window-cleaning': () => [
    ...m.room('#f1ead8'),
    place(120, 130, m.windowPane()),
    place(160, 44, m.sparkle(8)),
  ],
  'carpet-cleaning': () => [
    ...m.room('#efe3ef'),
    place(120, 160, m.rug()),
    place(160, 80, m.sparkle(9)),
  ],
  'gutter-cleaning': () => [...m.outside(), place(120, 136, m.house())],
  'pressure-washing': () => [
    ...m.outside('#dfeef6', '#d8d2c6'),
    place(120, 132, m.house('#ffffff')),
  ],
  'smart-home': () => [
    ...m.room('#e7f3ef'),
    place(100, 84, m.thermostat()),
    place(150, 150, m.speaker()),
  ],
  'appliance-help': () => [...m.room('#e3eef7'), place(120, 150, m.washer())],
  'holiday-decorating': () => [
    ...m.room('#2f3d4a', '#45525e'),
    place(40, 30, m.lights(160)),
    place(120, 150, m.decoratedTree()),
  ],
  'pet-care-help': () => [...m.outside('#f6ecd9', '#a8d89a'), place(110, 154, m.dog())],
  'office-setup': () => [...m.room('#eef2f6'), place(120, 150, m.desk())],
  'garden-care': () => [
    ...m.outside('#e4f2e0', '#96d38a'),
    place(80, 140, m.plant()),
    place(120, 140, m.plant('#d9a760')),
    place(160, 140, m.plant()),
  ],
};

export const WORK_FALLBACK = 'handyman';

/** The walls (or skies) of a category's work photos, one per photo in turn after the scene's own. */
const WORK_TINTS = ['#f6ecd9', '#e7eef8'] as const;

/** The photo of a scene on another wall: its first shape is the wall or the sky. */
const tinted = (shapes: Shape[], tint: string): Shape[] => {
  const [first, ...rest] = shapes;
  return first?.kind === 'rect'
    ? [{ ...first, paint: { ...first.paint, fill: tint } }, ...rest]
    : shapes;
};

/** How many photos of a category differ before they repeat (named `<slug>`, `<slug>-2`, ...). */
export const WORK_VARIANTS = WORK_TINTS.length + 1;

/** A work photo is 4:3; a tick at its top, inside a portrait cut too, marks the job done. */
export const workPictures = (): Picture[] =>
  Object.entries(WORK_SCENES).flatMap(([name, scene]) => {
    const shapes = [...scene(), place(120, 22, m.doneMark(), { scale: 0.9 })];
    return [
      job(name, shapes),
      ...WORK_TINTS.map((tint, index) => job(`${name}-${String(index + 2)}`, tinted(shapes, tint))),
    ];
  });

const PROMO_SIZE = { width: 96, height: 96 };

/** The promotions' list pictures: what the offer is about, with its discount tag. */
export const promoPictures = (): Picture[] => [
  {
    name: 'hour30',
    ...PROMO_SIZE,
    shapes: [
      rect(0, 0, 96, 96, '#e7f3ef'),
      place(40, 70, m.stopwatch()),
      place(62, 70, m.discountTag(), { scale: 0.7 }),
    ],
  },
  {
    name: 'welcome10',
    ...PROMO_SIZE,
    shapes: [
      rect(0, 0, 96, 96, '#fbeee0'),
      place(42, 76, m.gift(), { scale: 0.9 }),
      place(64, 34, m.discountTag(), { scale: 0.7, rotate: -15 }),
    ],
  },
  {
    name: 'promo',
    ...PROMO_SIZE,
    shapes: [
      rect(0, 0, 96, 96, '#fdf3d6'),
      place(50, 48, m.discountTag(), { scale: 1.2, rotate: -15 }),
    ],
  },
];

export const PROMO_FALLBACK = 'promo';

/** The tenants' logo on a task card: a house mark beside two bars. */
export const tenantLogo = (): Picture => ({
  name: 'logo',
  width: 120,
  height: 40,
  shapes: [
    rect(0, 0, 120, 40, '#ffffff'),
    path('M8 22 L22 9 L36 22 V34 H8 Z', '#3b7dd8'),
    rect(18, 24, 8, 10, '#ffffff'),
    rect(44, 12, 64, 7, '#3b7dd8', 3),
    rect(44, 24, 44, 6, '#9fb7d8', 3),
  ],
});

const TEAL = '#1e8c6e';
const TEAL_LIGHT = '#e7f3ef';

/** The app's mark: a roof over a tick, on the brand's green. */
const markShapes = (): Shape[] => [
  rect(0, 0, 48, 48, TEAL, 12),
  path('M10 23 L24 11 L38 23', line('#ffffff', 4)),
  path('M16 28 L22 34 L33 22', line('#f2c14e', 4.5)),
];

/** A person: a head and shoulders in their colour. */
const person = (colour: string, skin = '#f1c8a5'): Shape[] => [
  path('M-18 30 C-18 10 18 10 18 30 Z', colour),
  circle(0, 0, 11, skin),
];

/** The app's own drawings: the mark, the onboarding pages' pictures, two-factor's shield. */
export const appDrawings = (): Picture[] => [
  { name: 'BrandMark', width: 48, height: 48, shapes: markShapes() },
  {
    // A to-do list with its jobs ticked, and the tools that did them.
    name: 'OnboardingToDoList',
    width: 240,
    height: 240,
    shapes: [
      circle(120, 120, 110, TEAL_LIGHT),
      rect(56, 40, 100, 140, '#ffffff', 8),
      rect(88, 32, 36, 16, '#c98b52', 4),
      ...[0, 1, 2].flatMap((row) => [
        circle(76, 76 + row * 34, 8, row < 2 ? TEAL : '#d7dedb'),
        ...(row < 2 ? [path(`M72 ${76 + row * 34} l3 3 l6 -6`, line('#ffffff', 2.5))] : []),
        rect(92, 72 + row * 34, 50, 8, '#d7dedb', 4),
      ]),
      place(170, 200, m.toolbox(), { scale: 0.8 }),
      place(60, 208, m.wrench(), { rotate: -20, scale: 0.9 }),
    ],
  },
  {
    // A Virazo's card: their picture, five stars and a price tag.
    name: 'OnboardingReviews',
    width: 240,
    height: 240,
    shapes: [
      circle(120, 120, 110, '#fdf3d6'),
      rect(40, 50, 160, 120, '#ffffff', 12),
      place(84, 92, person('#3b7dd8')),
      rect(114, 82, 70, 8, '#24312c', 4),
      rect(114, 98, 50, 6, '#d7dedb', 3),
      ...[0, 1, 2, 3, 4].map((index) => place(62 + index * 26, 148, m.sparkle(9, '#f2c14e'))),
      place(176, 196, m.discountTag('#1e8c6e'), { scale: 0.9, rotate: -12 }),
    ],
  },
  {
    // Two chat bubbles over a calendar with a day marked.
    name: 'OnboardingChat',
    width: 240,
    height: 240,
    shapes: [
      circle(120, 120, 110, '#e3eef7'),
      rect(30, 44, 120, 44, TEAL, 14),
      path('M46 86 L40 102 L62 88 Z', TEAL),
      rect(46, 58, 80, 7, '#ffffff', 3),
      rect(46, 71, 52, 7, '#ffffff', 3),
      rect(96, 100, 110, 40, '#ffffff', 14),
      path('M186 138 L194 152 L172 140 Z', '#ffffff'),
      rect(112, 114, 70, 7, '#8d99a6', 3),
      rect(66, 150, 92, 70, '#ffffff', 8),
      rect(66, 150, 92, 18, '#d9534f', 8),
      rect(66, 160, 92, 8, '#d9534f'),
      ...[0, 1, 2, 3].flatMap((column) =>
        [0, 1].map((row) =>
          rect(
            76 + column * 20,
            178 + row * 18,
            12,
            10,
            column === 2 && row === 0 ? TEAL : '#d7dedb',
            2,
          ),
        ),
      ),
    ],
  },
  {
    // The client's own circle: people around a heart, a ticked list of tasks beside them.
    name: 'OnboardingInnerCircle',
    width: 240,
    height: 240,
    shapes: [
      circle(120, 120, 110, '#f7e3e3'),
      path(
        'M120 92 C104 70 72 80 80 104 C86 122 120 140 120 140 C120 140 154 122 160 104 C168 80 136 70 120 92 Z',
        '#d9534f',
      ),
      place(64, 160, person('#1e8c6e')),
      place(120, 178, person('#7b5ea7', '#c99272')),
      place(176, 160, person('#e8833a')),
      place(120, 40, m.doneMark(), { scale: 0.9 }),
    ],
  },
  {
    // A shield with a tick beside a phone that received the code.
    name: 'TwoFactorShield',
    width: 96,
    height: 96,
    shapes: [
      circle(48, 48, 46, TEAL_LIGHT),
      path('M40 18 L62 26 V46 C62 62 52 72 40 78 C28 72 18 62 18 46 V26 Z', TEAL),
      path('M30 46 L37 53 L51 38', line('#ffffff', 4.5)),
      place(72, 78, m.phone(), { scale: 0.7 }),
    ],
  },
  {
    // The promise behind every task: a shield with a heart.
    name: 'PledgeShield',
    width: 40,
    height: 44,
    shapes: [
      path('M20 2 L37 8 V22 C37 33 29 39 20 42 C11 39 3 33 3 22 V8 Z', TEAL),
      path(
        'M20 31 C12 25 10 21 12 17 C14 13 19 14 20 18 C21 14 26 13 28 17 C30 21 28 25 20 31 Z',
        '#ffffff',
      ),
    ],
  },
  {
    // The promotions' picture while an offer has none of its own.
    name: 'PromoTag',
    width: 96,
    height: 96,
    shapes: [
      circle(48, 48, 46, '#fdf3d6'),
      place(50, 48, m.discountTag(), { scale: 1.2, rotate: -15 }),
    ],
  },
];
