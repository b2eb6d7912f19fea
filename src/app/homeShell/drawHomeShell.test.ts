/**
 * @jest-environment jsdom
 */
import {
  SHELL_TAB_ICONS,
  parseShellHomeTop,
  type ShellHomeTop,
} from '../../core/performance/homeShellChrome';
import { NamedColors } from '../../ui/colors/NamedColors';
import { HOME_SHELL_ELEMENT_ID, drawHomeShell, drawShellGrid } from './drawHomeShell';
import { drawShellTop } from './drawShellTop';
import { SHELL_DRAWINGS } from './shellDrawings.generated';

// Each shell is appended to the one jsdom body that all tests here share, and nothing in the
// drawing code takes it away again. Without this, shells of earlier tests would pile up under the
// same id.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Exactly one tab is selected, so the tint chosen per tab shows: `green50` for that one, `gray60`
 * for the others. Each `icon` is a key into `SHELL_DRAWINGS`.
 */
const TABS = [
  { icon: 'home-24', label: 'Start', selected: true },
  { icon: 'tasks-no-badge-24', label: 'Meine Tasks', selected: false },
  { icon: 'user-24', label: 'Profil', selected: false },
] as const;

/**
 * Searches below `root` only, so `root` itself is never in the result. Matches come in document
 * order, which the tests rely on when they pick by index; with no match the array is empty and a
 * destructured first element is undefined.
 */
const byTestId = (root: Element, id: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));

/** The stroke colour of a tab's drawing, in the form jsdom hands back (hex as set). */
const strokeOf = (tab: Element) => tab.querySelector('path')?.getAttribute('stroke');

describe('drawHomeShell', () => {
  it('draws the header with the metro over the page, busy until the app replaces it', () => {
    const shell = drawHomeShell(document, { metroName: 'San Francisco Bay Area' });
    expect(shell.id).toBe(HOME_SHELL_ELEMENT_ID);
    // Last child of the body, so the shell comes after whatever the page already holds.
    expect(document.body.lastElementChild).toBe(shell);
    expect(shell.getAttribute('aria-busy')).toBe('true');
    expect(byTestId(shell, 'homeShell.metro')[0].textContent).toBe('San Francisco Bay Area');
    // Its drawings are pictures only: nothing there for a screen reader or a tap.
    const drawings = Array.from(shell.querySelectorAll('svg'));
    // The pin, the search icon and the loading wheel. Tabs would add one more drawing each, so
    // this count holds only for a shell drawn without them.
    expect(drawings).toHaveLength(3);
    expect(drawings.every((svg) => svg.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(shell.querySelectorAll('button, a, [role], [tabindex]')).toHaveLength(0);
    // Nothing kept of the app's frame: no tabs, no server line.
    expect(byTestId(shell, 'homeShell.tabs')).toHaveLength(0);
    // With `tabs` and `announcer` left out, their elements are not created at all, rather than
    // added empty.
    expect(byTestId(shell, 'homeShell.announcer')).toHaveLength(0);
  });

  it('draws the tabs as the app kept them, Home in the selected tint, under the body', () => {
    const shell = drawHomeShell(document, {
      metroName: 'Berlin',
      tabs: TABS,
      announcer: 'API Server: localhost:8080 | de-DE',
    });
    const [bar] = byTestId(shell, 'homeShell.tabs');
    // A picture of the tabs, below the body and above the server line.
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    // The order comes from the order of appending: header and body first, then the tab bar, then
    // the server line. The root is a flex column, so child order is also the order down the
    // screen.
    expect(Array.from(shell.children).slice(-2)).toEqual([
      bar,
      byTestId(shell, 'homeShell.announcer')[0],
    ]);
    const tabs = byTestId(bar, 'homeShell.tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Start', 'Meine Tasks', 'Profil']);
    // `strokeOf` reads only the first path of a tab, which is enough because `outline` gives every
    // path of a drawing the same colour.
    expect(tabs.map(strokeOf)).toEqual([
      NamedColors.green50,
      NamedColors.gray60,
      NamedColors.gray60,
    ]);
    // `outline` makes one path element per string in the drawing's list, so equal counts show that
    // no stroke was dropped.
    expect(tabs[1].querySelectorAll('path')).toHaveLength(
      SHELL_DRAWINGS['tasks-no-badge-24'].length,
    );
    expect(byTestId(shell, 'homeShell.announcer')[0].textContent).toBe(
      'API Server: localhost:8080 | de-DE',
    );
    expect(shell.querySelectorAll('button, a, [tabindex]')).toHaveLength(0);
  });

  it('writes every text as text, never as markup', () => {
    const markup = '<img src=x onerror="alert(1)">Paris';
    const shell = drawHomeShell(document, {
      metroName: markup,
      tabs: [{ icon: 'home-24', label: markup, selected: true }],
      announcer: markup,
    });
    // Had the string been parsed, an `img` element would exist and the text would have shrunk to
    // "Paris". Checking both the missing element and the full string covers either sign of it.
    expect(shell.querySelector('img')).toBeNull();
    expect(byTestId(shell, 'homeShell.metro')[0].textContent).toBe(markup);
    expect(byTestId(shell, 'homeShell.tab')[0].textContent).toBe(markup);
    expect(byTestId(shell, 'homeShell.announcer')[0].textContent).toBe(markup);
  });

  it('carries a drawing for every tab the app may keep', () => {
    // The filter keeps the icons whose drawing is absent or has no paths, since `undefined > 0` is
    // false too. Comparing that list with an empty one makes a failure name the icons concerned.
    expect(SHELL_TAB_ICONS.filter((icon) => !(SHELL_DRAWINGS[icon]?.length > 0))).toEqual([]);
  });
});

describe('drawShellGrid', () => {
  // Four tiles, one more than a row holds, so that a full row and a short one are both drawn. The
  // `id` ends up in the tile's `data-group` attribute and is what a tap hands on.
  const TILES = [
    { id: '701', name: 'Montage de meubles', picture: '/a.svg', template: null },
    { id: '702', name: 'Fixation', picture: '/b.svg', template: '102' },
    { id: '703', name: 'Déménagement', picture: '/c.svg', template: null },
    { id: '715', name: 'Étagères <b>', picture: '/d.svg', template: '401' },
  ];

  it('draws the tiles in rows of three in place of the wheel, each a named button with its picture', () => {
    const shell = drawHomeShell(document, { metroName: 'Paris' });
    const onTap = jest.fn(() => true);
    const grid = drawShellGrid(shell, { tiles: TILES, title: 'Projets populaires', onTap });
    expect(grid).not.toBeNull();
    // `drawShellGrid` removes the attribute itself once the grid is in place; the shell still had
    // it after `drawHomeShell`.
    expect(shell.getAttribute('aria-busy')).toBeNull();
    // The wheel has gone: the body holds the grid alone.
    const [body] = byTestId(shell, 'homeShell.body');
    // The wheel was the only drawing in the body, and `replaceChildren` swaps it for the list.
    expect(body.querySelector('svg')).toBeNull();
    expect(shell.querySelector('h1')?.textContent).toBe('Projets populaires');
    const tiles = byTestId(shell, 'homeShell.tile');
    expect(
      tiles.map((tile) => [
        tile.tagName,
        tile.getAttribute('role'),
        tile.getAttribute('aria-label'),
      ]),
    ).toEqual(TILES.map((tile) => ['BUTTON', 'button', tile.name]));
    // Names are text, never markup; the pictures are the server's, hidden from screen readers.
    expect(tiles[3].textContent).toBe('Étagères <b>');
    expect(tiles[3].querySelector('b')).toBeNull();
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual(
      TILES.map((tile) => tile.picture),
    );
    // The button already carries the name, so an empty `alt` keeps it from being announced twice.
    // A tile without any image fails here as well, because undefined is not an empty string.
    expect(tiles.every((tile) => tile.querySelector('img')?.alt === '')).toBe(true);
    const rows = tiles.map((tile) => tile.parentElement);
    // `rows` has one entry per tile, not per row: entries 0 to 2 are the same element and entry 3
    // is another, hence two distinct parents. So `rows[3]` below is the second row, seen from the
    // fourth tile.
    expect(new Set(rows).size).toBe(2);
    expect(rows[0]?.children).toHaveLength(3);
    expect(rows[3]?.children).toHaveLength(1);
  });

  it('hands a tap on a tile on with its group and draws the tile pressed once taken', () => {
    const shell = drawHomeShell(document, { metroName: 'Paris' });
    const taken: string[] = [];
    drawShellGrid(shell, {
      tiles: TILES,
      // The length is read after the push: the first tap sees 1 and is taken, the second sees 2
      // and is refused.
      onTap: (groupId) => {
        taken.push(groupId);
        return taken.length === 1;
      },
    });
    const tiles = byTestId(shell, 'homeShell.tile');
    // The click lands on the picture inside the tile. It bubbles to the single listener on the
    // grid, which finds the tile with `closest`, so a tap on any part of a tile counts.
    (tiles[3].querySelector('img') as HTMLElement).click();
    tiles[0].click();
    // Both taps reach the callback, in order. A refusal changes only how the tile is drawn, not
    // whether the tap is handed on.
    expect(taken).toEqual(['715', '701']);
    expect(tiles[3].getAttribute('aria-busy')).toBe('true');
    // The second tap was not taken (one is kept): that tile is not drawn pressed.
    expect(tiles[0].getAttribute('aria-busy')).toBeNull();
    // No title kept: the grid is drawn without one.
    expect(shell.querySelector('h1')).toBeNull();
  });

  // The announcements have two, one and no actions, and the last body contains markup, so one
  // record covers the order of the buttons, a card without any, and the handling of text.
  const TOP: ShellHomeTop = {
    metroId: '1',
    announcements: [
      {
        drawing: 'basic',
        body: 'Réservez avant vendredi',
        actions: ['Comment ça marche', 'Voir'],
      },
      {
        drawing: 'styledWithAsset',
        body: 'Chaque tâche est couverte',
        actions: ['En savoir plus'],
      },
      { drawing: 'styledWithAsset', body: 'Nouveau <script>x</script>', actions: [] },
    ],
    shieldLabel: 'Protégé par la Promesse',
    title: "J'ai besoin d'aide pour",
    search: 'Essayez « monter une télé »',
  };

  /** Home's top drawn as the shell draws it from a kept record, or none without one. */
  const topOf = (kept: ShellHomeTop | null, onAppTap: () => void = jest.fn()) =>
    kept ? drawShellTop(document, kept, onAppTap) : null;

  it('draws what Home draws above its grid as the app kept it, over the grid and outside it', () => {
    const shell = drawHomeShell(document, { metroName: 'Paris' });
    const onTap = jest.fn(() => true);
    const grid = drawShellGrid(shell, { tiles: TILES, title: 'Projets', top: topOf(TOP), onTap });
    const [list] = byTestId(shell, 'homeShell.list');
    const [top] = byTestId(shell, 'homeShell.top');
    // The top first, then the grid, which holds its tiles alone.
    expect(Array.from(list.children)).toEqual([top, grid]);
    // The top holds buttons too, yet none of them is counted here: it is a sibling of the grid, so
    // the grid's click listener never hears them.
    expect(grid?.querySelectorAll('[role="button"]')).toHaveLength(TILES.length);
    const cards = byTestId(top, 'homeShell.announcement');
    // `textContent` joins the body and the action labels without a separator. The shield adds
    // nothing to it, as its name is in an attribute.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Réservez avant vendredi' + 'Comment ça marche' + 'Voir',
      'Chaque tâche est couverte' + 'En savoir plus',
      'Nouveau <script>x</script>',
    ]);
    // Texts are text, never markup.
    expect(top.querySelector('script')).toBeNull();
    // The alternate fill for the basic one; the shield, named, beside each of the others.
    expect(cards.map((card) => card.style.backgroundColor)).toEqual([
      'rgb(54, 181, 187)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    const shields = byTestId(top, 'homeShell.shield');
    expect(
      shields.map((shield) => [shield.getAttribute('role'), shield.getAttribute('alt')]),
    ).toEqual([
      ['img', TOP.shieldLabel],
      ['img', TOP.shieldLabel],
    ]);
    // The picture is inlined as a data URL, so showing it takes no request of its own.
    expect(shields[0].getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
    // The buttons named by their words, as the app's are.
    expect(
      byTestId(top, 'homeShell.announcementAction').map((button) => [
        button.getAttribute('role'),
        button.getAttribute('aria-label'),
      ]),
    ).toEqual([
      ['button', 'Comment ça marche'],
      ['button', 'Voir'],
      ['button', 'En savoir plus'],
    ]);
    // The grid's title is an `h1` as well, so the search starts from the top to get the headline.
    expect(top.querySelector('h1')?.textContent).toBe(TOP.title);
    const [search] = byTestId(top, 'homeShell.search');
    expect([search.getAttribute('role'), search.getAttribute('aria-label')]).toEqual([
      'button',
      TOP.search,
    ]);
    expect(search.textContent).toBe(TOP.search);
  });

  it('opens nothing on a tap of the top: it asks for the app, and no tile is taken', () => {
    const shell = drawHomeShell(document, { metroName: 'Paris' });
    const onTap = jest.fn(() => true);
    const onAppTap = jest.fn();
    drawShellGrid(shell, { tiles: TILES, top: topOf(TOP, onAppTap), onTap });
    byTestId(shell, 'homeShell.search')[0].click();
    // Index 1 is the second button of the first card, "Voir". The click starts on the element
    // inside the button, so the handling must work from a nested target.
    (byTestId(shell, 'homeShell.announcementAction')[1].firstChild as HTMLElement).click();
    // A tap on a text of the top, not on a button, asks for nothing.
    (byTestId(shell, 'homeShell.announcement')[2].firstChild as HTMLElement).click();
    expect(onAppTap).toHaveBeenCalledTimes(2);
    // The tiles' listener sits on the grid, and a click in the top bubbles past it through the
    // list instead.
    expect(onTap).not.toHaveBeenCalled();
    // Covers the shell as well as the tiles: drawing the grid cleared the shell's own mark, and no
    // tile was drawn pressed.
    expect(shell.querySelectorAll('[aria-busy]')).toHaveLength(0);
  });

  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['a broken record', '{"metroId":"1","announcements":['],
    [
      'an announcement the shell cannot draw',
      JSON.stringify({
        ...TOP,
        announcements: [{ drawing: 'hero', body: 'Nouveau', actions: [] }],
      }),
    ],
    ['a headline that is no text', JSON.stringify({ ...TOP, title: 7 })],
  ])('draws the grid alone with %s', (_case, raw) => {
    const shell = drawHomeShell(document, { metroName: 'Paris' });
    // The record passes through `parseShellHomeTop` first, and one that it refuses leaves `topOf`
    // with null. The whole top is then left out, headline and search box included, not just the
    // part that is wrong.
    drawShellGrid(shell, { tiles: TILES, top: topOf(parseShellHomeTop(raw)), onTap: () => true });
    expect(byTestId(shell, 'homeShell.top')).toHaveLength(0);
    const [list] = byTestId(shell, 'homeShell.list');
    expect(Array.from(list.children).map((child) => child.getAttribute('data-testid'))).toEqual([
      'homeShell.grid',
    ]);
  });

  it('draws the headline and the search box of a metro without announcements', () => {
    const shell = drawHomeShell(document, { metroName: 'Paris' });
    drawShellGrid(shell, {
      tiles: TILES,
      top: topOf({ ...TOP, announcements: [] }),
      onTap: () => true,
    });
    expect(byTestId(shell, 'homeShell.announcement')).toHaveLength(0);
    expect(byTestId(shell, 'homeShell.headline')[0].textContent).toBe(TOP.title);
    expect(byTestId(shell, 'homeShell.search')).toHaveLength(1);
  });

  it('draws nothing in a shell that has no body', () => {
    // A bare element has no child marked `homeShell.body`, so the function returns null before it
    // builds or changes anything.
    const element = document.createElement('div');
    expect(drawShellGrid(element, { tiles: TILES, onTap: () => true })).toBeNull();
  });
});

describe('the shell’s tab titles', () => {
  it('draws the titles smaller when one is too wide for its tab, at one size, as the app’s tab bar does', () => {
    // Each title 78 wide; a copy on one line as wide as its words at 13 px.
    const natural: Record<string, number> = { Accueil: 40, 'Mes Virazos': 90 };
    // jsdom does no layout and reports every size as 0, which the fitting code treats as "fits
    // already". The sizes are therefore supplied here, and before the drawing, because
    // `drawHomeShell` measures the titles before it returns.
    const box = jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
        // Only the measuring copy is a `span`, so it gets the width of its words; any other
        // element gets the width of a tab title. The height of 15 is what the titles' line height
        // is later fixed to.
        const width = this.tagName === 'SPAN' ? (natural[this.textContent ?? ''] ?? 0) : 78;
        return { width, height: 15 } as DOMRect;
      });
    const client = jest.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(78);
    try {
      const shell = drawHomeShell(document, {
        metroName: 'Paris',
        tabs: [
          { icon: 'home-24', label: 'Accueil', selected: true },
          { icon: 'heart-24', label: 'Mes Virazos', selected: false },
        ],
      });
      // The room is 78 less 4 on each side, 70. "Accueil" needs 40 and asks for no change; "Mes
      // Virazos" needs 90, and 13 × 70 / 90 is about 10.11, rounded down to 10. That is above the
      // floor of 13 × 0.6 = 7.8, and the smallest size found is applied to every title.
      const titles = byTestId(shell, 'homeShell.tabTitle');
      // 70 of room for 90 at 13 px: 10 px, on the half pixel below, for both titles.
      expect(titles.map((title) => title.style.fontSize)).toEqual(['10px', '10px']);
      // Their lines keep the height of their own size; the copy has gone.
      expect(titles.map((title) => title.style.lineHeight)).toEqual(['15px', '15px']);
      expect(shell.querySelectorAll('span')).toHaveLength(0);
    } finally {
      // The spies sit on a prototype that all elements share, so they are undone in `finally`: a
      // failed expectation must not leave false sizes behind for later tests.
      box.mockRestore();
      client.mockRestore();
    }
  });
});
