import { NamedColors } from '../../ui/colors/NamedColors';

/** The element the shell is drawn in: over the app's root, under the launch splash. */
export const HOME_SHELL_ELEMENT_ID = 'home-shell';

const SVG = 'http://www.w3.org/2000/svg';

// The header's two drawings (src/icons/svg: location-24 and search-24), drawn here without the
// icon set: the shell carries none of the app's components.
const PIN_PATHS = [
  'M9 11a3 3 0 1 0 6 0a3 3 0 0 0 -6 0',
  'M17.657 16.657l-4.243 4.243a2 2 0 0 1 -2.827 0l-4.244 -4.243a8 8 0 1 1 11.314 0',
];
const SEARCH_PATHS = ['M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0', 'M21 21l-6 -6'];

/** The navigators' header line under the title bar. */
const HEADER_BORDER = 'rgb(216, 216, 216)';

type Attributes = Record<string, string | number>;

const svgElement = (page: Document, tag: string, attributes: Attributes): SVGElement => {
  const element = page.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
};

const drawing = (page: Document, size: number, children: SVGElement[]): SVGElement => {
  const svg = svgElement(page, 'svg', {
    width: size,
    height: size,
    viewBox: `0 0 ${size} ${size}`,
    'aria-hidden': 'true',
    focusable: 'false',
  });
  svg.append(...children);
  return svg;
};

const strokes = (page: Document, paths: readonly string[], color: string) =>
  paths.map((d) =>
    svgElement(page, 'path', {
      d,
      fill: 'none',
      stroke: color,
      'stroke-width': 2,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  );

/** The storefront's loading wheel, turning without any style sheet of the page. */
const spinner = (page: Document): SVGElement => {
  const arc = svgElement(page, 'path', {
    d: 'M16 3a13 13 0 0 1 13 13',
    fill: 'none',
    stroke: NamedColors.green50,
    'stroke-width': 3,
    'stroke-linecap': 'round',
  });
  arc.append(
    svgElement(page, 'animateTransform', {
      attributeName: 'transform',
      type: 'rotate',
      from: '0 16 16',
      to: '360 16 16',
      dur: '0.8s',
      repeatCount: 'indefinite',
    }),
  );
  const ring = svgElement(page, 'circle', {
    cx: 16,
    cy: 16,
    r: 13,
    fill: 'none',
    stroke: NamedColors.gray15,
    'stroke-width': 3,
  });
  return drawing(page, 32, [ring, arc]);
};

const box = (page: Document, style: string, testId?: string): HTMLDivElement => {
  const element = page.createElement('div');
  element.setAttribute('style', style);
  if (testId) element.setAttribute('data-testid', testId);
  return element;
};

/**
 * Draws Home's first screen as the page shows it before the app has loaded, and gives its element:
 * the header with the pin and the metro of the bootstrap answer, the search icon, and the
 * storefront's body still loading. It has the app's measures, faces and colours, so the app drawn
 * beneath and shown in its place changes nothing in the header. It takes no input: the app's Home
 * replaces it before the client can act on it. The metro's name is set as text, never as markup.
 */
export const drawHomeShell = (page: Document, metroName: string): HTMLElement => {
  const root = box(
    page,
    'position:fixed;inset:0;z-index:5;display:flex;flex-direction:column;' +
      `background-color:${NamedColors.white};`,
    'homeShell',
  );
  root.id = HOME_SHELL_ELEMENT_ID;
  root.setAttribute('aria-busy', 'true');
  const header = box(
    page,
    'display:flex;flex-direction:row;justify-content:space-between;align-items:flex-start;' +
      `height:64px;flex-shrink:0;box-sizing:border-box;border-bottom:1px solid ${HEADER_BORDER};`,
  );
  const location = box(
    page,
    'display:flex;flex-direction:row;align-items:center;gap:4px;min-height:44px;max-width:80%;' +
      'padding-left:13px;box-sizing:border-box;',
  );
  const metro = box(
    page,
    "font-family:'Inter-Regular',system-ui,sans-serif;font-size:16px;line-height:19px;" +
      `color:${NamedColors.gray90};display:-webkit-box;-webkit-box-orient:vertical;` +
      '-webkit-line-clamp:2;overflow:hidden;overflow-wrap:anywhere;',
    'homeShell.metro',
  );
  metro.textContent = metroName;
  location.append(drawing(page, 24, strokes(page, PIN_PATHS, NamedColors.green50)), metro);
  const search = box(
    page,
    'display:flex;align-items:center;justify-content:center;width:44px;height:44px;' +
      'margin:10px 8px 0 0;',
  );
  search.append(drawing(page, 24, strokes(page, SEARCH_PATHS, NamedColors.green50)));
  header.append(location, search);
  const body = box(page, 'display:flex;flex:1;align-items:center;justify-content:center;');
  body.append(spinner(page));
  root.append(header, body);
  page.body.appendChild(root);
  return root;
};
