import type { ShellAnnouncement, ShellHomeTop } from '../../core/performance/homeShellChrome';
import { NamedColors } from '../../ui/colors/NamedColors';
import { APP_FACE, INSET, box, outline } from './drawHomeShell';
import { shellButton } from './shellButton';
import { SHELL_PICTURES } from './shellPictures.generated';

/** The fill of the announcements drawn on the alternate colour, and their dark text. */
const ALTERNATE_FILL = NamedColors.blue50;
const TEXT_ON_ALTERNATE = NamedColors.gray90;
/** The room over Home's headline, above its own inset. */
const HEADLINE_MARGIN = 24;

/** A button of the top of Home, named by its words as the app's are, at least 44 high. */
const topButton = (page: Document, label: string, style: string, testId: string) =>
  shellButton(
    page,
    label,
    testId,
    'display:flex;flex-direction:row;align-items:center;box-sizing:border-box;min-height:44px;' +
      'text-align:left;' +
      style,
  );

const text = (page: Document, words: string, style: string): HTMLDivElement => {
  const element = box(page, `overflow-wrap:break-word;white-space:pre-wrap;${style}`);
  element.textContent = words;
  return element;
};

/**
 * A text of Home at one of the app's sizes in the app's regular face, its line as the app's text
 * styles make it (a fifth more than its size, to the pixel); a button's words drawn heavier.
 */
const regular = (size: number, color: string, weight = 400) =>
  `font-family:${APP_FACE};font-size:${size}px;line-height:${Math.round(size * 1.2)}px;` +
  `font-weight:${weight};color:${color};`;

/** The weight of the words of Home's buttons (the app's regular face drawn heavier). */
const BUTTON_WEIGHT = 600;
/** The room around the search box's words, as the app's regular bordered button keeps it. */
const SEARCH_PADDING = '12.6667px';

/** One announcement as Home draws it: on the alternate fill, or beside the shield picture. */
const announcementCard = (
  page: Document,
  announcement: ShellAnnouncement,
  index: number,
  shieldLabel: string,
): HTMLDivElement => {
  const basic = announcement.drawing === 'basic';
  const card = box(
    page,
    `display:flex;box-sizing:border-box;padding:12px ${INSET}px;` +
      (basic
        ? `flex-direction:column;gap:8px;background-color:${ALTERNATE_FILL};`
        : `flex-direction:row;align-items:center;background-color:${NamedColors.white};`) +
      (index === 0 ? '' : `border-top:1px solid ${NamedColors.gray90};`),
    'homeShell.announcement',
  );
  // The words and buttons: in the card itself, or in a column beside the shield.
  const words = basic ? card : box(page, 'display:flex;flex-direction:column;gap:4px;flex:1;');
  words.append(
    text(page, announcement.body, regular(16, basic ? TEXT_ON_ALTERNATE : NamedColors.gray90)),
  );
  if (announcement.actions.length > 0) {
    const actions = box(page, 'display:flex;flex-direction:row;flex-wrap:wrap;gap:8px;');
    for (const title of announcement.actions) {
      const button = topButton(
        page,
        title,
        basic
          ? `padding:0 12px;border:1px solid ${TEXT_ON_ALTERNATE};border-radius:4px;`
          : 'justify-content:center;',
        'homeShell.announcementAction',
      );
      button.append(
        text(
          page,
          title,
          basic
            ? regular(16, TEXT_ON_ALTERNATE, BUTTON_WEIGHT)
            : regular(14, NamedColors.green50, BUTTON_WEIGHT),
        ),
      );
      actions.append(button);
    }
    words.append(actions);
  }
  if (basic) return card;
  const shield = page.createElement('img');
  const picture = SHELL_PICTURES.PledgeShield;
  shield.src = picture.source;
  shield.alt = shieldLabel;
  shield.setAttribute('role', 'img');
  shield.setAttribute('data-testid', 'homeShell.shield');
  shield.setAttribute(
    'style',
    `width:${picture.width}px;height:${picture.height}px;margin-left:12px;flex-shrink:0;`,
  );
  card.append(words, shield);
  return card;
};

/**
 * What Home draws above its grid, as the app drew it, for the shell's grid to stand under: the
 * announcements, the headline and the search box, with the app's measures, faces and colours. Its
 * buttons open nothing in the shell: a tap asks for the app at once. Every text is set as text,
 * never as markup. (A chunk of its own: a start with nothing kept of Home's top never runs it.)
 */
export const drawShellTop = (
  page: Document,
  top: ShellHomeTop,
  onAppTap: () => void,
): HTMLDivElement => {
  const element = box(page, 'display:flex;flex-direction:column;', 'homeShell.top');
  if (top.announcements.length > 0) {
    const announcements = box(page, 'display:flex;flex-direction:column;');
    top.announcements.forEach((announcement, index) => {
      announcements.append(announcementCard(page, announcement, index, top.shieldLabel));
    });
    element.append(announcements);
  }
  const title = page.createElement('h1');
  title.setAttribute(
    'style',
    `margin:${HEADLINE_MARGIN}px 0 0;padding:${INSET}px ${INSET}px 0;overflow-wrap:break-word;` +
      regular(24, NamedColors.gray90),
  );
  title.setAttribute('data-testid', 'homeShell.headline');
  title.textContent = top.title;
  const searchRow = box(page, `padding:8px ${INSET}px;`);
  const search = topButton(
    page,
    top.search,
    `width:100%;justify-content:center;gap:8px;padding:${SEARCH_PADDING};border-radius:16px;` +
      `background-color:${NamedColors.white};border:1px solid ${NamedColors.gray30};`,
    'homeShell.search',
  );
  search.append(
    outline(page, 'search-16', NamedColors.green50, 16),
    text(page, top.search, regular(16, NamedColors.gray60)),
  );
  searchRow.append(search);
  element.append(title, searchRow);
  element.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    if (target?.closest?.('button')) onAppTap();
  });
  return element;
};
