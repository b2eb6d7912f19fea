/**
 * @jest-environment jsdom
 */
import { HOME_SHELL_ELEMENT_ID, drawHomeShell } from './drawHomeShell';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('drawHomeShell', () => {
  it('draws the header with the metro over the page, busy until the app replaces it', () => {
    const shell = drawHomeShell(document, 'San Francisco Bay Area');
    expect(shell.id).toBe(HOME_SHELL_ELEMENT_ID);
    expect(document.body.lastElementChild).toBe(shell);
    expect(shell.getAttribute('aria-busy')).toBe('true');
    expect(shell.querySelector('[data-testid="homeShell.metro"]')?.textContent).toBe(
      'San Francisco Bay Area',
    );
    // Its drawings are pictures only: nothing there for a screen reader or a tap.
    const drawings = Array.from(shell.querySelectorAll('svg'));
    expect(drawings).toHaveLength(3);
    expect(drawings.every((svg) => svg.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(shell.querySelectorAll('button, a, [role], [tabindex]')).toHaveLength(0);
  });

  it('writes a metro name as text, never as markup', () => {
    const shell = drawHomeShell(document, '<img src=x onerror="alert(1)">Paris');
    expect(shell.querySelector('img')).toBeNull();
    expect(shell.querySelector('[data-testid="homeShell.metro"]')?.textContent).toBe(
      '<img src=x onerror="alert(1)">Paris',
    );
  });
});
