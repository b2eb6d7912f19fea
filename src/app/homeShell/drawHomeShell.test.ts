/**
 * @jest-environment jsdom
 */
import { SHELL_TAB_ICONS } from '../../core/performance/homeShellChrome';
import { NamedColors } from '../../ui/colors/NamedColors';
import { HOME_SHELL_ELEMENT_ID, drawHomeShell } from './drawHomeShell';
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
