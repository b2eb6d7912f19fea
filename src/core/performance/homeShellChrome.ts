/**
 * What the web build's Home shell draws around Home's header, as the app itself last drew it: the
 * bottom tabs (a signed-out client's and a signed-in client's apart), what Home draws above its
 * tile grid (the metro's announcements, the headline and the search box), the title over the grid
 * and, in a developer build, the server line under the app. The
 * app keeps both in the page's storage; the shell, which carries none of the app's tables (no
 * texts, no locale choice, no build facts), reads them on the next start. A missing or unreadable value draws
 * nothing in its place, and a storage that refuses a write keeps the app going.
 */

export const SHELL_TABS_KEY = 'vl.homeShell.tabs';
export const SHELL_SIGNED_IN_TABS_KEY = 'vl.homeShell.signedin';
export const SHELL_ANNOUNCER_KEY = 'vl.homeShell.announcer';
export const SHELL_GRID_TITLE_KEY = 'vl.homeShell.grid';

/** The drawings a bottom tab may have in the shell (the shell carries their paths). */
export const SHELL_TAB_ICONS = [
  'home-24',
  'tasks-no-badge-24',
  'heart-24',
  'user-24',
  'sparkle-24',
] as const;
export type ShellTabIcon = (typeof SHELL_TAB_ICONS)[number];

export interface ShellTab {
  icon: ShellTabIcon;
  /** The tab's title in the locale the app showed. */
  label: string;
  /** Home's tab, the one drawn in the selected tint. */
  selected: boolean;
}

/** More than the app ever draws: a longer list or text is no record of the app's. */
const MAX_TABS = 6;
const MAX_TEXT = 80;

export interface ShellChromeStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's storage; none on a device, or where the browser refuses it. */
const pageStorage = (): ShellChromeStorage | null => {
  try {
    return (globalThis as { localStorage?: ShellChromeStorage }).localStorage ?? null;
  } catch {
    return null;
  }
};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0 && value.length <= MAX_TEXT;

const isShellTabIcon = (value: unknown): value is ShellTabIcon =>
  (SHELL_TAB_ICONS as readonly unknown[]).includes(value);

const parsed = (raw: string | null): unknown => {
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
};

/** The kept tabs, or null unless they are a list of known drawings and titles with one selected. */
export const parseShellTabs = (raw: string | null): ShellTab[] | null => {
  const value = parsed(raw);
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_TABS) return null;
  const tabs: ShellTab[] = [];
  for (const entry of value as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { icon, label, selected } = entry as Record<string, unknown>;
    if (!isShellTabIcon(icon) || !isText(label) || typeof selected !== 'boolean') return null;
    tabs.push({ icon, label, selected });
  }
  return tabs.filter((tab) => tab.selected).length === 1 ? tabs : null;
};

/** A kept line (the server line, the grid's title), or null unless it is one short line of text. */
export const parseShellLine = (raw: string | null): string | null => {
  const value = parsed(raw);
  return isText(value) && !/[\r\n]/.test(value) ? value : null;
};

const read = (key: string, storage: ShellChromeStorage | null): string | null => {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
};

/** Writes a value only when it changed: the tab bar asks on each of its renders. */
const write = (key: string, value: string | null, storage: ShellChromeStorage | null) => {
  if (!storage) return;
  try {
    if (storage.getItem(key) === value) return;
    if (value === null) storage.removeItem(key);
    else storage.setItem(key, value);
  } catch {
    // A full or refused storage only means the next start draws no tabs in its shell.
  }
};

/** The tabs kept for a signed-out client (or, `signedIn`, a signed-in one). */
export const readShellTabs = (storage = pageStorage(), signedIn = false): ShellTab[] | null =>
  parseShellTabs(read(signedIn ? SHELL_SIGNED_IN_TABS_KEY : SHELL_TABS_KEY, storage));

export const readShellAnnouncer = (storage = pageStorage()): string | null =>
  parseShellLine(read(SHELL_ANNOUNCER_KEY, storage));

export const readShellGridTitle = (storage = pageStorage()): string | null =>
  parseShellLine(read(SHELL_GRID_TITLE_KEY, storage));

/** A tab as the tab bar describes it; one of a drawing the shell lacks makes the list unkept. */
export interface DrawnTab {
  icon: string;
  label: string;
  selected: boolean;
}

/**
 * Keeps the signed-out tab bar (or, `signedIn`, the signed-in one) as drawn; a list the shell
 * could not read is not kept.
 */
export const rememberShellTabs = (
  tabs: readonly DrawnTab[],
  storage = pageStorage(),
  signedIn = false,
): void => {
  const value = JSON.stringify(tabs);
  const key = signedIn ? SHELL_SIGNED_IN_TABS_KEY : SHELL_TABS_KEY;
  write(key, parseShellTabs(value) ? value : null, storage);
};

/** Keeps a line as the app drew it, or forgets it when the app draws none (or none it can keep). */
const rememberLine = (key: string, text: string | null, storage: ShellChromeStorage | null) => {
  const value = text === null ? null : JSON.stringify(text);
  write(key, value !== null && parseShellLine(value) ? value : null, storage);
};

/** Keeps the server line the app shows at start, or forgets it when the app shows none. */
export const rememberShellAnnouncer = (text: string | null, storage = pageStorage()): void =>
  rememberLine(SHELL_ANNOUNCER_KEY, text, storage);

/** Keeps the title Home draws over its tile grid, in the locale it was drawn in. */
export const rememberShellGridTitle = (text: string, storage = pageStorage()): void =>
  rememberLine(SHELL_GRID_TITLE_KEY, text, storage);

export const SHELL_QUESTION_KEY = 'vl.homeShell.question';

/** The words around the hire flow's question screen, as the app last drew them. */
export interface ShellQuestionChrome {
  /** The screen's title in the header. */
  title: string;
  /** The names of the header's back and dismiss controls. */
  back: string;
  dismiss: string;
  /** The words of the button under the answers. */
  continue: string;
}

const QUESTION_CHROME_NAMES = ['title', 'back', 'dismiss', 'continue'] as const;

/** The kept words of the question screen, or null unless each is one short line of text. */
export const parseShellQuestionChrome = (raw: string | null): ShellQuestionChrome | null => {
  const value = parsed(raw);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = value as Record<string, unknown>;
  for (const name of QUESTION_CHROME_NAMES) {
    const text = entries[name];
    if (!isText(text) || /[\r\n]/.test(text)) return null;
  }
  const texts = entries as Record<(typeof QUESTION_CHROME_NAMES)[number], string>;
  return { title: texts.title, back: texts.back, dismiss: texts.dismiss, continue: texts.continue };
};

export const readShellQuestionChrome = (storage = pageStorage()): ShellQuestionChrome | null =>
  parseShellQuestionChrome(read(SHELL_QUESTION_KEY, storage));

/** Keeps the words of the question screen in the locale the app shows them in. */
export const rememberShellQuestionChrome = (
  chrome: ShellQuestionChrome,
  storage = pageStorage(),
): void => {
  const value = JSON.stringify({
    title: chrome.title,
    back: chrome.back,
    dismiss: chrome.dismiss,
    continue: chrome.continue,
  });
  write(SHELL_QUESTION_KEY, parseShellQuestionChrome(value) ? value : null, storage);
};

export const SHELL_HOME_TOP_KEY = 'vl.homeShell.top';

/** The drawings of an announcement the shell has: on the alternate fill, or beside the shield. */
export const SHELL_ANNOUNCEMENT_DRAWINGS = ['basic', 'styledWithAsset'] as const;
export type ShellAnnouncementDrawing = (typeof SHELL_ANNOUNCEMENT_DRAWINGS)[number];

/** An announcement as Home drew it: its drawing, its body and the titles of its buttons. */
export interface ShellAnnouncement {
  drawing: ShellAnnouncementDrawing;
  body: string;
  actions: string[];
}

/**
 * What Home draws above its tile grid, as the app last drew it: the metro's announcements, the
 * headline over the search box and the search box's words, in the locale shown.
 */
export interface ShellHomeTop {
  /** The metro the announcements are of: another metro's Home has others. */
  metroId: string;
  announcements: ShellAnnouncement[];
  /** The name of the shield beside an announcement drawn with it. */
  shieldLabel: string;
  title: string;
  search: string;
}

/** More than Home draws: a longer list or body is no record of the app's. */
const MAX_ANNOUNCEMENTS = 6;
const MAX_ACTIONS = 4;
const MAX_BODY = 400;

const isLine = (value: unknown): value is string => isText(value) && !/[\r\n]/.test(value);

const isBody = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length > 0 && value.length <= MAX_BODY;

const shellAnnouncement = (value: unknown): ShellAnnouncement | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { drawing, body, actions } = value as Record<string, unknown>;
  if (!(SHELL_ANNOUNCEMENT_DRAWINGS as readonly unknown[]).includes(drawing)) return null;
  if (!isBody(body) || !Array.isArray(actions) || actions.length > MAX_ACTIONS) return null;
  if (!(actions as unknown[]).every(isLine)) return null;
  return { drawing: drawing as ShellAnnouncementDrawing, body, actions: [...actions] as string[] };
};

/**
 * The kept top of Home, or null unless it is a metro's id, a short list of announcements the
 * shell can draw and each of the words as one short line of text.
 */
export const parseShellHomeTop = (raw: string | null): ShellHomeTop | null => {
  const value = parsed(raw);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { metroId, announcements, shieldLabel, title, search } = value as Record<string, unknown>;
  if (typeof metroId !== 'string' || !/^\d{1,20}$/.test(metroId)) return null;
  if (!isLine(shieldLabel) || !isLine(title) || !isLine(search)) return null;
  if (!Array.isArray(announcements) || announcements.length > MAX_ANNOUNCEMENTS) return null;
  const shown = (announcements as unknown[]).map(shellAnnouncement);
  if (shown.some((announcement) => announcement === null)) return null;
  return {
    metroId,
    announcements: shown as ShellAnnouncement[],
    shieldLabel,
    title,
    search,
  };
};

/** The kept top of Home when it is the metro's (given by its id), else null. */
export const readShellHomeTop = (
  metroId: string | null,
  storage = pageStorage(),
): ShellHomeTop | null => {
  const top = parseShellHomeTop(read(SHELL_HOME_TOP_KEY, storage));
  return top && metroId !== null && top.metroId === metroId ? top : null;
};

/**
 * Keeps what Home draws above its grid as it drew it, or forgets it when Home draws something
 * else there (or something the shell could not draw): the shell then draws the grid alone.
 */
export const rememberShellHomeTop = (top: ShellHomeTop | null, storage = pageStorage()): void => {
  const value =
    top === null
      ? null
      : JSON.stringify({
          metroId: top.metroId,
          announcements: top.announcements.map(({ drawing, body, actions }) => ({
            drawing,
            body,
            actions,
          })),
          shieldLabel: top.shieldLabel,
          title: top.title,
          search: top.search,
        });
  write(SHELL_HOME_TOP_KEY, value !== null && parseShellHomeTop(value) ? value : null, storage);
};
