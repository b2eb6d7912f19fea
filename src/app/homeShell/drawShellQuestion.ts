import type { ShellQuestionChrome } from '../../core/performance/homeShellChrome';
import type { ShellQuestionAction } from '../../core/performance/shellQuestion';
import { NamedColors } from '../../ui/colors/NamedColors';
import { shellButton } from './shellButton';
import type { ShellQuestion } from './shellJobDraft';

const SVG = 'http://www.w3.org/2000/svg';

/** The navigators' line under the title bar. */
const NAVIGATOR_LINE = 'rgb(216, 216, 216)';
const REGULAR = "'Inter-Regular',system-ui,sans-serif";
const SEMIBOLD = "'Inter-SemiBold',system-ui,sans-serif";
const BOLD = "'Inter-Bold',system-ui,sans-serif";
/** The palette's text, title and outline colours, and the fill of a chosen answer. */
const TEXT_COLOR = 'rgb(9, 19, 16)';
const TITLE_COLOR = 'rgb(26, 30, 29)';
const OUTLINE = 'rgb(155, 161, 158)';
const TRACK = 'rgb(191, 194, 193)';
const CHOSEN_FILL = '#F5F7F6';

/** The header's drawings on the 24-unit grid: the back chevron and the dismiss cross. */
const BACK_PATHS = ['M15 6l-6 6l6 6'];
const DISMISS_PATHS = ['M18 6l-12 12', 'M6 6l12 12'];

/** What the shell's question screen shows, and where the client's action on it goes. */
export interface ShellQuestionContent {
  question: ShellQuestion;
  chrome: ShellQuestionChrome;
  /** The room the developer's server line keeps under the screen. */
  bottomInset: number;
  /** Told of the client's action; gives whether it was taken. */
  onAction(action: ShellQuestionAction): boolean;
}

const box = (page: Document, style: string, testId?: string): HTMLDivElement => {
  const element = page.createElement('div');
  element.setAttribute('style', style);
  if (testId) element.setAttribute('data-testid', testId);
  return element;
};

const icon = (page: Document, paths: readonly string[], color: string): SVGElement => {
  const svg = page.createElementNS(SVG, 'svg');
  for (const [name, value] of Object.entries({
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: color,
    'stroke-width': '2',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'aria-hidden': 'true',
    focusable: 'false',
  })) {
    svg.setAttribute(name, value);
  }
  for (const d of paths) {
    const path = page.createElementNS(SVG, 'path');
    path.setAttribute('d', d);
    svg.append(path);
  }
  return svg;
};

/** An answer as the app draws it: a pill, outlined; drawn chosen with a darker, thicker line. */
const drawChosen = (pill: HTMLElement, chosen: boolean) => {
  pill.style.border = chosen ? `2px solid ${TEXT_COLOR}` : `1px solid ${OUTLINE}`;
  pill.style.backgroundColor = chosen ? CHOSEN_FILL : NamedColors.white;
};

/**
 * Draws the hire flow's first question over the shell, as the app's question screen draws it: the
 * header with the back and dismiss controls and the screen's title, the progress (empty, as the
 * app first shows it), the question's title and help, its answers as radio buttons and, for a
 * question that may be left unanswered, Continue. A tap on an answer is handed on and drawn as
 * chosen at once; one on Continue, back or dismiss is handed on. Once an action is taken, the
 * question takes no other. Every text is set as text, never as markup. Gives the screen's element.
 */
export const drawShellQuestion = (
  shell: HTMLElement,
  content: ShellQuestionContent,
): HTMLElement => {
  const page = shell.ownerDocument;
  const { question, chrome } = content;
  const screen = box(
    page,
    `position:absolute;left:0;right:0;top:0;bottom:${content.bottomInset}px;z-index:1;` +
      `display:flex;flex-direction:column;background-color:${NamedColors.white};`,
    'homeShell.question',
  );
  const header = box(
    page,
    `position:relative;height:64px;flex-shrink:0;box-sizing:border-box;` +
      `border-bottom:1px solid ${NAVIGATOR_LINE};`,
  );
  const back = shellButton(
    page,
    chrome.back,
    'homeShell.question.back',
    'position:absolute;left:8px;top:12px;width:44px;height:40px;display:flex;' +
      'align-items:center;justify-content:center;',
  );
  back.append(icon(page, BACK_PATHS, TEXT_COLOR));
  const title = page.createElement('h1');
  title.setAttribute(
    'style',
    `position:absolute;left:60px;right:60px;top:20px;margin:0;font-family:${SEMIBOLD};` +
      `font-size:20px;line-height:24px;font-weight:normal;color:${TEXT_COLOR};text-align:center;` +
      'white-space:nowrap;overflow:hidden;text-overflow:ellipsis;',
  );
  title.textContent = chrome.title;
  const dismiss = shellButton(
    page,
    chrome.dismiss,
    'homeShell.question.dismiss',
    'position:absolute;right:3px;top:12px;width:44px;height:40px;display:flex;' +
      'align-items:center;justify-content:center;',
  );
  dismiss.append(icon(page, DISMISS_PATHS, TITLE_COLOR));
  header.append(back, title, dismiss);
  const body = box(page, 'flex:1;min-height:0;display:flex;flex-direction:column;');
  const scroller = box(page, 'flex:1;min-height:0;overflow-y:auto;');
  if (question.tracked) {
    const tracker = box(page, 'padding:12px 16px;height:32px;display:flex;');
    const track = box(
      page,
      `margin:16px 16px 0;flex:1;height:6px;border-radius:8px;background-color:${TRACK};`,
      'homeShell.question.progress',
    );
    tracker.append(track);
    scroller.append(tracker);
  }
  const heading = page.createElement('h1');
  heading.setAttribute(
    'style',
    `margin:0;padding:8px 16px 0;font-family:${BOLD};font-size:20px;line-height:24px;` +
      `font-weight:normal;color:${TITLE_COLOR};overflow-wrap:break-word;`,
  );
  heading.textContent = question.title;
  scroller.append(heading);
  if (question.helpText) {
    const help = box(
      page,
      `padding:8px 16px 0;font-family:${REGULAR};font-size:16px;line-height:19px;` +
        `color:${TEXT_COLOR};overflow-wrap:break-word;`,
    );
    help.textContent = question.helpText;
    scroller.append(help);
  }
  const list = box(
    page,
    'display:flex;flex-direction:column;gap:12px;padding:16px;',
    'homeShell.question.answers',
  );
  list.setAttribute('role', 'radiogroup');
  list.setAttribute('aria-label', question.title);
  const pills = new Map<string, HTMLElement>();
  for (const answer of question.answers) {
    const option = shellButton(
      page,
      answer.label,
      'homeShell.question.answer',
      'display:flex;align-self:stretch;min-height:46px;text-align:center;',
    );
    option.setAttribute('role', 'radio');
    option.setAttribute('aria-checked', 'false');
    option.setAttribute('data-value', answer.value);
    const pill = box(
      page,
      'flex:1;min-height:46px;box-sizing:border-box;border-radius:50px;display:flex;' +
        'align-items:center;justify-content:center;padding:8px 16px;',
    );
    drawChosen(pill, false);
    const words = box(
      page,
      `font-family:${SEMIBOLD};font-size:16px;line-height:19px;color:${NamedColors.green50};` +
        'text-align:center;overflow-wrap:break-word;',
    );
    words.textContent = answer.label;
    pill.append(words);
    option.append(pill);
    pills.set(answer.value, pill);
    list.append(option);
  }
  scroller.append(list);
  body.append(scroller);
  let next: HTMLElement | null = null;
  if (question.optional) {
    next = shellButton(
      page,
      chrome.continue,
      'homeShell.question.continue',
      `display:flex;align-items:center;justify-content:center;flex-shrink:0;min-height:45px;` +
        `margin:0 16px 16px;border-radius:25px;background-color:${NamedColors.green50};` +
        // The app's button draws its words in the regular face made bold.
        `font-family:${REGULAR};font-weight:600;font-size:16px;line-height:19px;` +
        `color:${NamedColors.white};`,
    );
    next.textContent = chrome.continue;
    body.append(next);
  }
  screen.append(header, body);
  let acted = false;
  const act = (action: ShellQuestionAction): boolean => {
    if (acted || !content.onAction(action)) return false;
    acted = true;
    list.querySelectorAll('button').forEach((option) => {
      option.setAttribute('aria-disabled', 'true');
    });
    return true;
  };
  list.addEventListener('click', (event) => {
    const option = (event.target as Element | null)?.closest?.('[data-value]');
    const value = option?.getAttribute('data-value');
    const pill = value ? pills.get(value) : undefined;
    if (!option || !value || !pill || !act({ kind: 'answer', values: [value] })) return;
    option.setAttribute('aria-checked', 'true');
    drawChosen(pill, true);
  });
  next?.addEventListener('click', () => {
    act({ kind: 'continue' });
  });
  const leave = () => {
    act({ kind: 'back' });
  };
  back.addEventListener('click', leave);
  dismiss.addEventListener('click', leave);
  shell.append(screen);
  return screen;
};
