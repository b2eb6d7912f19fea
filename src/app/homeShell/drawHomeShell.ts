import type { ShellTab } from '../../core/performance/homeShellChrome';
import { NamedColors } from '../../ui/colors/NamedColors';
import type { ShellTile } from './shellBootstrap';
import { shellButton } from './shellButton';
import { SHELL_DRAWINGS } from './shellDrawings.generated';

/** The element the shell is drawn in: over the app's root, under the launch splash. */
export const HOME_SHELL_ELEMENT_ID = 'home-shell';

const SVG = 'http://www.w3.org/2000/svg';

/** The navigators' line under the title bar and over the bottom tabs. */
const NAVIGATOR_LINE = 'rgb(216, 216, 216)';

/** The face of the app's texts, and the platform's, which stands in until the face has come. */
export const APP_FACE = "'Inter-Regular',system-ui,sans-serif";
/** The face of Home's grid title and tile names, and the platform's until it has come. */
const APP_SEMIBOLD_FACE = "'Inter-SemiBold',system-ui,sans-serif";
/** The colour of Home's texts (the palette's text colour). */
const TEXT_COLOR = 'rgb(9, 19, 16)';
/** The face of the developer's server line: the platform's own, as the app draws it. */
const SYSTEM_FACE = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

type Attributes = Record<string, string | number>;

const svgElement = (page: Document, tag: string, attributes: Attributes): SVGElement => {
  const element = page.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
};

const drawing = (
  page: Document,
  size: number,
  children: SVGElement[],
  grid: number = size,
): SVGElement => {
  const svg = svgElement(page, 'svg', {
    width: size,
    height: size,
    viewBox: `0 0 ${grid} ${grid}`,
    'aria-hidden': 'true',
    focusable: 'false',
    // A drawing keeps its size beside a text that takes two lines.
    style: 'flex-shrink:0',
  });
  svg.append(...children);
  return svg;
};

/** One of the app's outline drawings (on its 24-unit grid, at 24 unless told), stroked in a colour. */
export const outline = (
  page: Document,
  name: keyof typeof SHELL_DRAWINGS,
  color: string,
  size = 24,
): SVGElement =>
  drawing(
    page,
    size,
    SHELL_DRAWINGS[name].map((d) =>
      svgElement(page, 'path', {
        d,
        fill: 'none',
        stroke: color,
        'stroke-width': 2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ),
    24,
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

export const box = (page: Document, style: string, testId?: string): HTMLDivElement => {
  const element = page.createElement('div');
  element.setAttribute('style', style);
  if (testId) element.setAttribute('data-testid', testId);
  return element;
};

/** What the shell draws: the bootstrap answer's metro, and what the app last drew around Home. */
export interface HomeShellContent {
  metroName: string;
  /** The bottom tabs as the app drew them for a signed-out client; none when it never did. */
  tabs?: readonly ShellTab[] | null;
  /** The developer's server line under the app, in the builds that show it at start. */
  announcer?: string | null;
}

/** The size of a bottom tab's title, and the smallest share of it a long title is drawn at. */
const TAB_TITLE_SIZE = 13;
const TAB_TITLE_MIN_SCALE = 0.6;
/** Room kept on each side of a tab's title. */
const TAB_TITLE_SIDES = 4;

/**
 * The size at which a tab's title fits its tab on one line, as the app's tab bar finds it; null
 * when it fits at its own size.
 */
const fittedTabTitleSize = (title: HTMLElement): number | null => {
  // Its width on one line at its own size, read off a copy that never wraps and is never seen.
  const copy = title.ownerDocument.createElement('span');
  copy.setAttribute('style', 'position:absolute;visibility:hidden;white-space:nowrap;');
  copy.textContent = title.textContent;
  title.append(copy);
  const natural = copy.getBoundingClientRect().width;
  copy.remove();
  const available = title.clientWidth - 2 * TAB_TITLE_SIDES;
  if (natural <= 0 || available <= 0 || natural <= available) return null;
  return Math.max(
    TAB_TITLE_SIZE * TAB_TITLE_MIN_SCALE,
    Math.floor(((TAB_TITLE_SIZE * available) / natural) * 2) / 2,
  );
};

/**
 * Draws the bar's titles at one size, the one at which the widest fits its tab, as the app's tab
 * bar does (their lines keep the height of their own size).
 */
const fitTabTitles = (titles: readonly HTMLElement[]) => {
  const sizes = titles.map(fittedTabTitleSize).filter((size): size is number => size !== null);
  if (sizes.length === 0) return;
  const shared = Math.min(...sizes);
  const lineHeights = titles.map((title) => title.getBoundingClientRect().height);
  titles.forEach((title, index) => {
    title.style.lineHeight = `${lineHeights[index]}px`;
    title.style.fontSize = `${shared}px`;
  });
};

/** The bottom tabs at the navigator's measures: the tinted drawing over its title, side by side. */
const tabBar = (page: Document, tabs: readonly ShellTab[]): HTMLDivElement => {
  const bar = box(
    page,
    'display:flex;flex-direction:row;flex-shrink:0;box-sizing:border-box;min-height:50px;' +
      `border-top:1px solid ${NAVIGATOR_LINE};background-color:${NamedColors.white};`,
    'homeShell.tabs',
  );
  // A picture of the tabs: they take no input until the app's own replace them.
  bar.setAttribute('aria-hidden', 'true');
  for (const tab of tabs) {
    const tint = tab.selected ? NamedColors.green50 : NamedColors.gray60;
    const item = box(
      page,
      'display:flex;flex-direction:column;align-items:center;flex:1 1 0;min-width:0;' +
        'padding:5px;box-sizing:border-box;',
      'homeShell.tab',
    );
    const icon = box(
      page,
      'display:flex;align-items:center;justify-content:center;height:28px;flex-shrink:0;',
    );
    icon.append(outline(page, tab.icon, tint));
    const label = box(
      page,
      `font-family:${APP_FACE};font-size:${TAB_TITLE_SIZE}px;color:${tint};text-align:center;` +
        'align-self:stretch;display:-webkit-box;-webkit-box-orient:vertical;' +
        '-webkit-line-clamp:1;overflow:hidden;overflow-wrap:break-word;',
      'homeShell.tabTitle',
    );
    label.textContent = tab.label;
    item.append(icon, label);
    bar.append(item);
  }
  return bar;
};

/** The developer's line under the app, as the app draws it for its first seconds. */
const announcerLine = (page: Document, text: string): HTMLDivElement => {
  const line = box(
    page,
    'display:flex;justify-content:center;height:20px;flex-shrink:0;' +
      `background-color:${NamedColors.white};`,
    'homeShell.announcer',
  );
  const words = box(
    page,
    `width:320px;height:20px;line-height:20px;font-family:${SYSTEM_FACE};font-size:14px;` +
      'color:#000000;text-align:center;overflow:hidden;background-color:rgba(255,255,255,0.85);',
  );
  words.textContent = text;
  line.append(words);
  return line;
};

/**
 * Draws Home's first screen as the page shows it before the app has loaded, and gives its element:
 * the header with the pin and the metro of the bootstrap answer, the search icon, the storefront's
 * body still loading and, as the app last drew them, the bottom tabs and the server line. It has
 * the app's measures, faces and colours, so the app drawn beneath and shown in its place changes
 * nothing of it. It takes no input: the app's Home replaces it before the client can act on it.
 * Every text is set as text, never as markup.
 */
export const drawHomeShell = (page: Document, content: HomeShellContent): HTMLElement => {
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
      `height:64px;flex-shrink:0;box-sizing:border-box;border-bottom:1px solid ${NAVIGATOR_LINE};`,
  );
  const location = box(
    page,
    'display:flex;flex-direction:row;align-items:center;gap:4px;min-height:44px;max-width:80%;' +
      'padding-left:13px;box-sizing:border-box;',
  );
  const metro = box(
    page,
    `font-family:${APP_FACE};font-size:16px;line-height:19px;` +
      `color:${NamedColors.gray90};display:-webkit-box;-webkit-box-orient:vertical;` +
      '-webkit-line-clamp:2;overflow:hidden;overflow-wrap:anywhere;',
    'homeShell.metro',
  );
  metro.textContent = content.metroName;
  location.append(outline(page, 'location-24', NamedColors.green50), metro);
  const search = box(
    page,
    'display:flex;align-items:center;justify-content:center;width:44px;height:44px;' +
      'margin:10px 8px 0 0;',
  );
  search.append(outline(page, 'search-24', NamedColors.green50));
  header.append(location, search);
  const body = box(
    page,
    'display:flex;flex:1;min-height:0;align-items:center;justify-content:center;',
    'homeShell.body',
  );
  body.append(spinner(page));
  root.append(header, body);
  if (content.tabs && content.tabs.length > 0) root.append(tabBar(page, content.tabs));
  if (content.announcer) root.append(announcerLine(page, content.announcer));
  page.body.appendChild(root);
  fitTabTitles(
    Array.from(root.querySelectorAll<HTMLElement>('[data-testid="homeShell.tabTitle"]')),
  );
  return root;
};

/**
 * The shell of a start on another screen than Home (a task link): an empty frame over the app's
 * root, with the server line as the app last drew it, for the screen drawn in it.
 */
export const drawScreenShell = (page: Document, announcer?: string | null): HTMLElement => {
  const root = box(
    page,
    'position:fixed;inset:0;z-index:5;display:flex;flex-direction:column;' +
      `justify-content:flex-end;background-color:${NamedColors.white};`,
    'homeShell',
  );
  root.id = HOME_SHELL_ELEMENT_ID;
  if (announcer) root.append(announcerLine(page, announcer));
  page.body.appendChild(root);
  return root;
};

/** What the shell's tile grid shows: Home's tiles, and the title the app last drew over them. */
export interface ShellGridContent {
  tiles: readonly ShellTile[];
  title?: string | null;
  /**
   * What Home draws above its grid (the announcements, the headline and the search box) as the
   * app last drew them for the metro, drawn by `drawShellTop`; none drawn without it.
   */
  top?: HTMLElement | null;
  /** Told of a tap on a tile, with the tile's group; gives whether the tap was taken. */
  onTap(groupId: string): boolean;
}

/** The columns of Home's grid, and the room between its tiles and rows, as the app lays them. */
const COLUMNS = 3;
const GAP = 8;
export const INSET = 16;

/** One tile as Home draws it: the picture over the name, the whole a button named by the name. */
const tileButton = (page: Document, tile: ShellTile, first: boolean): HTMLButtonElement => {
  // Its role spelt out, as the app's tiles have it.
  const button = shellButton(
    page,
    tile.name,
    'homeShell.tile',
    'display:flex;flex-direction:column;align-items:stretch;flex:1 1 0;min-width:0;' +
      `min-height:44px;margin:0 0 0 ${first ? 0 : GAP}px;text-align:left;`,
  );
  button.setAttribute('data-group', tile.id);
  // The picture as the app's image draws it: the server's drawing contained in its frame, centred,
  // with the image element beside it (unseen) that loads it.
  const frame = box(
    page,
    'position:relative;z-index:0;overflow:hidden;box-sizing:border-box;min-width:109px;' +
      'min-height:90px;border-radius:8px;',
  );
  const cover = box(
    page,
    'position:absolute;inset:0;z-index:-1;background-color:transparent;' +
      'background-position:center;background-repeat:no-repeat;background-size:contain;',
  );
  cover.style.backgroundImage = `url(${JSON.stringify(tile.picture)})`;
  const picture = page.createElement('img');
  picture.alt = '';
  picture.draggable = false;
  picture.src = tile.picture;
  picture.setAttribute(
    'style',
    'position:absolute;inset:0;z-index:-1;width:100%;height:100%;opacity:0;',
  );
  frame.append(cover, picture);
  const nameBox = box(
    page,
    'display:flex;flex-direction:column;justify-content:center;min-height:50px;',
  );
  const name = box(
    page,
    `font-family:${APP_SEMIBOLD_FACE};font-size:13px;line-height:16px;color:${TEXT_COLOR};` +
      'overflow-wrap:break-word;white-space:pre-wrap;',
  );
  name.textContent = tile.name;
  nameBox.append(name);
  button.append(frame, nameBox);
  return button;
};

/**
 * Draws Home's tile grid in the shell in place of its wheel, as the app's Home draws it: the
 * title, then the tiles in rows of three, a short last row sharing its width. A tap on a tile is
 * handed on and the tile drawn as pressed; the app opens it as soon as it can.
 */
export const drawShellGrid = (
  shell: HTMLElement,
  content: ShellGridContent,
): HTMLElement | null => {
  const page = shell.ownerDocument;
  const body = shell.querySelector<HTMLElement>('[data-testid="homeShell.body"]');
  if (!body) return null;
  // Home's list starts with its top when the shell draws it, else a gap over the grid.
  const list = box(
    page,
    'flex:1;min-height:0;overflow-x:hidden;overflow-y:auto;box-sizing:border-box;' +
      `padding:${content.top ? 0 : GAP}px 0 ${INSET}px;`,
    'homeShell.list',
  );
  const grid = box(page, 'display:flex;flex-direction:column;', 'homeShell.grid');
  if (content.title) {
    const title = page.createElement('h1');
    title.setAttribute(
      'style',
      `margin:0;padding:0 ${INSET}px;font-family:${APP_SEMIBOLD_FACE};font-size:18px;` +
        `line-height:22px;font-weight:normal;color:${TEXT_COLOR};`,
    );
    title.textContent = content.title;
    grid.append(title);
  }
  const cells = box(page, `padding:0 ${INSET}px;`);
  const width = page.defaultView?.innerWidth ?? 0;
  for (let start = 0; start < content.tiles.length; start += COLUMNS) {
    const row = box(
      page,
      `display:flex;flex-direction:row;margin-top:${GAP}px;min-height:${(width / COLUMNS) * 0.8}px;`,
    );
    content.tiles.slice(start, start + COLUMNS).forEach((tile, position) => {
      row.append(tileButton(page, tile, position === 0));
    });
    cells.append(row);
  }
  grid.append(cells);
  grid.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const tile = target?.closest?.('[data-testid="homeShell.tile"]');
    const groupId = tile?.getAttribute('data-group');
    if (!tile || !groupId || !content.onTap(groupId)) return;
    tile.setAttribute('aria-busy', 'true');
    (tile as HTMLElement).style.opacity = '0.5';
  });
  if (content.top) list.append(content.top);
  list.append(grid);
  body.replaceChildren(list);
  body.style.alignItems = 'stretch';
  body.style.justifyContent = 'flex-start';
  shell.removeAttribute('aria-busy');
  return grid;
};
