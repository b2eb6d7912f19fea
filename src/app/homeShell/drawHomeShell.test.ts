/**
 * @jest-environment jsdom
 */
import { SHELL_TAB_ICONS } from '../../core/performance/homeShellChrome';
import { NamedColors } from '../../ui/colors/NamedColors';
import { HOME_SHELL_ELEMENT_ID, drawHomeShell, drawShellGrid } from './drawHomeShell';
import { SHELL_DRAWINGS } from './shellDrawings.generated';

afterEach(() => {
  document.body.innerHTML = '';
});

const TABS = [
  { icon: 'home-24', label: 'Start', selected: true },
  { icon: 'tasks-no-badge-24', label: 'Meine Tasks', selected: false },
  { icon: 'user-24', label: 'Profil', selected: false },
] as const;

const byTestId = (root: Element, id: string) =>
  Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));

/** The stroke colour of a tab's drawing, in the form jsdom hands back (hex as set). */
const strokeOf = (tab: Element) => tab.querySelector('path')?.getAttribute('stroke');

describe('drawHomeShell', () => {
  it('draws the header with the metro over the page, busy until the app replaces it', () => {
    const shell = drawHomeShell(document, { metroName: 'San Francisco Bay Area' });
    expect(shell.id).toBe(HOME_SHELL_ELEMENT_ID);
    expect(document.body.lastElementChild).toBe(shell);
    expect(shell.getAttribute('aria-busy')).toBe('true');
    expect(byTestId(shell, 'homeShell.metro')[0].textContent).toBe('San Francisco Bay Area');
    // Its drawings are pictures only: nothing there for a screen reader or a tap.
    const drawings = Array.from(shell.querySelectorAll('svg'));
    expect(drawings).toHaveLength(3);
    expect(drawings.every((svg) => svg.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(shell.querySelectorAll('button, a, [role], [tabindex]')).toHaveLength(0);
    // Nothing kept of the app's frame: no tabs, no server line.
    expect(byTestId(shell, 'homeShell.tabs')).toHaveLength(0);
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
    expect(Array.from(shell.children).slice(-2)).toEqual([
      bar,
      byTestId(shell, 'homeShell.announcer')[0],
    ]);
    const tabs = byTestId(bar, 'homeShell.tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Start', 'Meine Tasks', 'Profil']);
    expect(tabs.map(strokeOf)).toEqual([
      NamedColors.green50,
      NamedColors.gray60,
      NamedColors.gray60,
    ]);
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
    expect(shell.querySelector('img')).toBeNull();
    expect(byTestId(shell, 'homeShell.metro')[0].textContent).toBe(markup);
    expect(byTestId(shell, 'homeShell.tab')[0].textContent).toBe(markup);
    expect(byTestId(shell, 'homeShell.announcer')[0].textContent).toBe(markup);
  });

  it('carries a drawing for every tab the app may keep', () => {
    expect(SHELL_TAB_ICONS.filter((icon) => !(SHELL_DRAWINGS[icon]?.length > 0))).toEqual([]);
  });
});

describe('drawShellGrid', () => {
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
    expect(shell.getAttribute('aria-busy')).toBeNull();
    // The wheel has gone: the body holds the grid alone.
    const [body] = byTestId(shell, 'homeShell.body');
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
    expect(tiles.every((tile) => tile.querySelector('img')?.alt === '')).toBe(true);
    const rows = tiles.map((tile) => tile.parentElement);
    expect(new Set(rows).size).toBe(2);
    expect(rows[0]?.children).toHaveLength(3);
    expect(rows[3]?.children).toHaveLength(1);
  });

  it('hands a tap on a tile on with its group and draws the tile pressed once taken', () => {
    const shell = drawHomeShell(document, { metroName: 'Paris' });
    const taken: string[] = [];
    drawShellGrid(shell, {
      tiles: TILES,
      onTap: (groupId) => {
        taken.push(groupId);
        return taken.length === 1;
      },
    });
    const tiles = byTestId(shell, 'homeShell.tile');
    (tiles[3].querySelector('img') as HTMLElement).click();
    tiles[0].click();
    expect(taken).toEqual(['715', '701']);
    expect(tiles[3].getAttribute('aria-busy')).toBe('true');
    // The second tap was not taken (one is kept): that tile is not drawn pressed.
    expect(tiles[0].getAttribute('aria-busy')).toBeNull();
    // No title kept: the grid is drawn without one.
    expect(shell.querySelector('h1')).toBeNull();
  });

  it('draws nothing in a shell that has no body', () => {
    const element = document.createElement('div');
    expect(drawShellGrid(element, { tiles: TILES, onTap: () => true })).toBeNull();
  });
});

describe('the shell’s tab titles', () => {
  it('draws the titles smaller when one is too wide for its tab, at one size, as the app’s tab bar does', () => {
    // Each title 78 wide; a copy on one line as wide as its words at 13 px.
    const natural: Record<string, number> = { Accueil: 40, 'Mes Virazos': 90 };
    const box = jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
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
      const titles = byTestId(shell, 'homeShell.tabTitle');
      // 70 of room for 90 at 13 px: 10 px, on the half pixel below, for both titles.
      expect(titles.map((title) => title.style.fontSize)).toEqual(['10px', '10px']);
      // Their lines keep the height of their own size; the copy has gone.
      expect(titles.map((title) => title.style.lineHeight)).toEqual(['15px', '15px']);
      expect(shell.querySelectorAll('span')).toHaveLength(0);
    } finally {
      box.mockRestore();
      client.mockRestore();
    }
  });
});
