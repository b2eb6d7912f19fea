import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { NamedColors as C } from '../../src/ui/colors/NamedColors';
import { escapeHtml } from './html';
import { BRAND_NAME } from './brand';
import { PLEDGE_NAME } from './pledge';
import { type TextLanguage, textLanguage, translateText } from './serverTexts';

/** Where the pages live: the bootstrap's legal, help and about links all start here. */
export const INFO_PAGES_PREFIX = '/pages';

/** A part of a page under its own heading. */
interface InfoSection {
  heading: string;
  paragraphs?: readonly string[];
  /** Numbered steps after the paragraphs, in their order. */
  steps?: readonly string[];
}

export interface InfoPage {
  title: string;
  paragraphs: readonly string[];
  /** Numbered steps after the paragraphs, in their order. */
  steps?: readonly string[];
  /** Headed parts after the page's own paragraphs and steps. */
  sections?: readonly InfoSection[];
  /** Further pages of this server the page links to, by path below the prefix. */
  links: readonly { path: string; label: string }[];
}

const LEGAL_LINKS = [
  { path: '/legal/terms', label: 'Terms of Service' },
  { path: '/legal/privacy', label: 'Privacy Policy' },
  { path: '/help', label: 'Help Center' },
] as const;

const HELP_LINKS = [
  { path: '/help/faq', label: 'FAQ' },
  { path: '/help', label: 'Help Center' },
  { path: '/legal', label: 'Legal' },
] as const;

const ABOUT_LINKS = [
  { path: '/how-it-works', label: 'How it works' },
  { path: '/promise', label: 'Our promise' },
  { path: '/help', label: 'Help Center' },
] as const;

const legal = (title: string, ...paragraphs: string[]): InfoPage => ({
  title,
  paragraphs,
  links: LEGAL_LINKS,
});
const help = (title: string, ...paragraphs: string[]): InfoPage => ({
  title,
  paragraphs,
  links: HELP_LINKS,
});

const TERMS = legal(
  'Terms of Service',
  'These terms govern your use of the Velmora marketplace, where clients book tasks with independent Virazos.',
  'By creating an account you confirm that the details you give are accurate and that you will pay for the tasks you book.',
);

/** The pages by path below the prefix; any other path answers 404. */
export const INFO_PAGES: Readonly<Record<string, InfoPage>> = {
  '/legal': legal('Legal', 'The legal documents of the Velmora marketplace.'),
  '/legal/terms': TERMS,
  '/legal/terms/2024-01': { ...TERMS, title: 'Terms of Service (January 2024)' },
  '/legal/privacy': legal(
    'Privacy Policy',
    'We collect the details you give us and the data your use of the app creates, to match you with Virazos and run your tasks.',
    'You may ask for a copy of your data or for its deletion at any time.',
  ),
  '/legal/cancellation': legal(
    'Cancellation Policy',
    'You may cancel a task free of charge until 24 hours before it starts.',
  ),
  '/legal/adchoices': legal(
    'Your Privacy Choices',
    'You may opt out of the sale or sharing of your personal data from the app.',
  ),
  '/help/cancellation-fee': help(
    'Cancellation fee',
    'Tasks canceled less than 24 hours before their start time may be billed a cancellation fee of one hour.',
  ),
  '/help/trust-and-support-fee': help(
    'Trust and Support Fee',
    `The fee supports the ${PLEDGE_NAME}, identity checks and our support team.`,
  ),
  '/help': help('Help Center', 'Answers to common questions and ways to reach our support team.'),
  '/help/faq': help(
    'FAQ',
    'How do I book a task? Choose a service, describe the job and pick a Virazo.',
  ),
  '/help/chat': help('Chat with us', 'Our support team answers chats every day from 8am to 8pm.'),
  '/help/phone': help('Call us', 'Our support line is open every day from 8am to 8pm.'),
  '/become-a-virazo': help(
    'Become a Virazo',
    'Earn money on your own schedule by helping people nearby.',
  ),
  // The pages Home's announcements open.
  '/how-it-works': {
    title: 'How it works',
    paragraphs: ['Booking help on Velmora takes a few minutes.'],
    steps: [
      'Choose a service and tell us about your task: what needs doing, where and when.',
      'Compare Virazos by price, skills and reviews, and pick the one who suits you.',
      'Chat with your Virazo to share the details. They come at the time you chose and get it done.',
      'Pay in the app once the task is done, and leave a review.',
    ],
    links: ABOUT_LINKS,
  },
  '/promise': {
    title: 'Our promise',
    paragraphs: [
      `Every task is backed by the ${PLEDGE_NAME}.`,
      'Every Virazo is background and ID checked before their first task.',
      'If something goes wrong, our support team works with you and your Virazo to make it right.',
      'You pay in the app once the task is done; your card details are never shared with your Virazo.',
    ],
    links: ABOUT_LINKS,
  },
  '/moving': {
    title: 'Same-day moving help',
    paragraphs: [
      'Need a hand with a move today? Book a Virazo near you on Velmora and get help later the same day.',
    ],
    sections: [
      {
        heading: 'What a Virazo can move',
        paragraphs: [
          'Furniture, boxes and appliances: from room to room, up and down the stairs, and in or out of a rental truck.',
          'Need a vehicle too? When you book, ask for a Virazo with a car, a pickup truck or a van.',
        ],
      },
      {
        heading: 'How to book',
        steps: [
          'Choose moving help and tell us what needs moving, from where and to where.',
          'Pick a time later today, then a Virazo near you by price, skills and reviews.',
          'Your Virazo arrives at the time you chose, with the vehicle you asked for.',
          'Pay in the app once the task is done, and leave a review.',
        ],
      },
    ],
    links: ABOUT_LINKS,
  },
  '/cleaning': {
    title: 'Home cleaning',
    paragraphs: ['Book a Virazo on Velmora to clean your home, once or every few weeks.'],
    sections: [
      {
        heading: 'What a clean covers',
        paragraphs: [
          'Kitchen and bathrooms scrubbed, surfaces dusted, floors vacuumed and mopped, and the bins emptied in every room you choose.',
          'Want more? Add the inside of the oven or the fridge, windows or laundry when you book.',
        ],
      },
      {
        heading: 'How to book',
        steps: [
          'Choose cleaning and tell us the size of your home and the rooms to clean.',
          'Pick a date and time, once or repeating, then a Virazo by price, skills and reviews.',
          'Tell your Virazo in the chat how to get in and what matters most to you.',
          'Pay in the app once the task is done, and leave a review.',
        ],
      },
    ],
    links: ABOUT_LINKS,
  },
  '/gift-cards': help('Gift cards', 'Give the gift of a free afternoon with a Velmora gift card.'),
  // The site's home page ("/pages/") and the page the app shows about contactless tasks.
  '': help(
    BRAND_NAME,
    'Get help with furniture assembly, mounting, moving, cleaning and more from trusted Virazos near you.',
  ),
  '/webview/contactless-tasks': help(
    'Contactless tasks',
    'Your Virazo can finish many tasks without meeting you: leave the door code in the task details and pay in the app.',
    'Keep a safe distance, and tell your Virazo in the chat where to find what the task needs.',
  ),
  '/account/delete': help(
    'Delete account',
    'To delete your account, contact our support team from the Help Center.',
  ),
};

/** The app's own faces, served beside the pages so that they read as the app does. */
const FONT_DIR = path.resolve(__dirname, '..', '..', 'src', 'resources', 'fonts', 'web');
export const PAGE_FONTS = ['Inter-Regular', 'Inter-SemiBold'] as const;
const FONTS_PATH = `${INFO_PAGES_PREFIX}/fonts`;

/**
 * The pages' look: the app's faces and palette, a phone's margins, and the further pages as rows
 * of a list, each a touch target high.
 */
const PAGE_STYLE = `
      @font-face { font-family: 'Inter'; font-weight: 400; font-display: swap;
        src: url('${FONTS_PATH}/Inter-Regular.woff2') format('woff2'); }
      @font-face { font-family: 'Inter'; font-weight: 600; font-display: swap;
        src: url('${FONTS_PATH}/Inter-SemiBold.woff2') format('woff2'); }
      html { -webkit-text-size-adjust: 100%; }
      body { margin: 0; background: ${C.white}; color: ${C.gray85};
        font-family: 'Inter', sans-serif; font-size: 16px; line-height: 1.5; }
      main { padding: 24px 20px 32px; max-width: 640px; margin: 0 auto; }
      h1 { font-weight: 600; font-size: 24px; line-height: 1.25; color: ${C.gray90};
        margin: 0 0 16px; }
      h2 { font-weight: 600; font-size: 18px; line-height: 1.33; color: ${C.gray90};
        margin: 24px 0 12px; }
      p { margin: 0 0 16px; }
      ol { margin: 0 0 16px; padding-left: 24px; }
      ol li::marker { font-weight: 600; color: ${C.green50}; }
      ol li { margin: 0 0 12px; padding-left: 4px; }
      nav { margin-top: 24px; border-top: 1px solid ${C.gray20}; }
      nav ul { list-style: none; margin: 0; padding: 0; }
      nav li { border-bottom: 1px solid ${C.gray20}; }
      nav a { display: flex; align-items: center; justify-content: space-between; min-height: 48px;
        font-weight: 600; color: ${C.green50}; text-decoration: none; }
      nav a svg { flex: none; }
      a:focus-visible { outline: 2px solid ${C.green50}; outline-offset: 2px; }`;

/** The app's row chevron (its 16-point drawing on the 24-unit grid, in the row chevron's grey). */
const ROW_CHEVRON = `<svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true"><path d="M9 6l6 6l-6 6" fill="none" stroke="${C.gray60}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** What a page of its own adds to the common parts: HTML after the texts, and its own style. */
export interface PageAddition {
  /** Markup whose every text is already in the reader's language and escaped. */
  html: string;
  style: string;
}

/**
 * The page in the reader's language; its rows lead to the other pages, never to itself. A page
 * with an addition (a form) shows it after its texts, before the rows.
 */
export const pageHtml = (
  page: InfoPage,
  language: TextLanguage,
  ownPath: string,
  addition?: PageAddition,
): string => {
  const say = (text: string) => escapeHtml(translateText(text, language));
  const texts = (paragraphs: readonly string[] = [], steps?: readonly string[]) =>
    [
      ...paragraphs.map((text) => `      <p>${say(text)}</p>`),
      ...(steps
        ? ['      <ol>', ...steps.map((text) => `        <li>${say(text)}</li>`), '      </ol>']
        : []),
    ].join('\n');
  return `<!doctype html>
<html lang="${language}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${say(page.title)}</title>
    <style>${PAGE_STYLE}${addition?.style ?? ''}
    </style>
  </head>
  <body>
    <main>
      <h1>${say(page.title)}</h1>
${texts(page.paragraphs, page.steps)}
${(page.sections ?? [])
  .map(
    ({ heading, paragraphs, steps }) =>
      `      <h2>${say(heading)}</h2>\n${texts(paragraphs, steps)}`,
  )
  .join('\n')}${addition ? `\n${addition.html}` : ''}
      <nav aria-label="${say('More pages')}">
        <ul>
${page.links
  .filter(({ path }) => path !== ownPath)
  .map(
    ({ path, label }) =>
      `          <li><a href="${INFO_PAGES_PREFIX}${escapeHtml(path)}">${say(label)}${ROW_CHEVRON}</a></li>`,
  )
  .join('\n')}
        </ul>
      </nav>
    </main>
  </body>
</html>
`;
};

/** The legal, help and about pages the bootstrap links to, plain pages beside the API. */
export const registerInfoPages = (app: FastifyInstance): void => {
  // Only the listed faces: the name never reaches the file system as it was asked.
  app.get<{ Params: { face: string } }>(`${FONTS_PATH}/:face`, async (request, reply) => {
    const face = PAGE_FONTS.find((name) => `${name}.woff2` === request.params.face);
    if (!face) {
      return reply.status(404).send({
        errors: [{ message: 'No such font', code: 'not_found', status: 404 }],
      });
    }
    return reply
      .type('font/woff2')
      .header('cache-control', 'public, max-age=86400')
      .send(await readFile(path.join(FONT_DIR, `${face}.woff2`)));
  });
  app.get(`${INFO_PAGES_PREFIX}/*`, async (request, reply) => {
    const path = request.url.split('?', 1)[0]!.slice(INFO_PAGES_PREFIX.length).replace(/\/$/, '');
    const page = Object.hasOwn(INFO_PAGES, path) ? INFO_PAGES[path] : undefined;
    if (!page) {
      return reply.status(404).send({
        errors: [{ message: 'No such page', code: 'not_found', status: 404 }],
      });
    }
    const language = textLanguage(request.headers['accept-language']);
    return reply.type('text/html; charset=utf-8').send(pageHtml(page, language, path));
  });
  app.get(INFO_PAGES_PREFIX, async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        pageHtml(INFO_PAGES['/legal']!, textLanguage(request.headers['accept-language']), '/legal'),
      ),
  );
};
