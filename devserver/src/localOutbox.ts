import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import { escapeHtml } from './html';
import { outboxFor, type OutboxMessage } from './outbox';
import { findAccount, twoFactorCodesFor, type SmsMessage, type Store } from './store';

/**
 * A developer's own run (`npm start`, `npm run dev`) reads the texts and e-mails the server
 * "sent" without the test switches: each one is printed on the server's console as it is sent,
 * and this page lists those the server still holds.
 */
export const OUTBOX_PAGE_PATH = '/__local__/outbox';

/**
 * Whether a caller is this machine: 127.0.0.0/8 or ::1, in IPv6 form too. The socket's own
 * address, never a forwarding header, which any caller can write.
 */
export const isLoopbackAddress = (address: string | undefined): boolean => {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
};

/** Whether a listening host keeps the server on this machine. */
export const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || isLoopbackAddress(host.replace(/^\[|\]$/g, ''));

/** The language of the page's times when the browser names none the runtime knows. */
const DEFAULT_LOCALE = 'en-US';

/** A control character (a line break among them) would split a console line or forge another. */
const oneLine = (text: string): string =>
  text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ');

/** The console line of one text: the phone, whose account, and the text with its code. */
const textLine = (text: SmsMessage, accountEmail: string | undefined): string =>
  oneLine(`Outbox: text to ${text.to}${accountEmail ? ` (${accountEmail})` : ''}: ${text.body}`);

/** The console line of one e-mail: the address, the subject and the link. */
const emailLine = (mail: OutboxMessage): string =>
  oneLine(`Outbox: e-mail to ${mail.to}, "${mail.subject}": ${mail.link}`);

type OutboxEntry =
  | { kind: 'text'; text: SmsMessage; account: string | undefined }
  | { kind: 'email'; mail: OutboxMessage };

const sentAtOf = (entry: OutboxEntry): number =>
  entry.kind === 'text' ? entry.text.sentAt : entry.mail.sentAt;

/** Texts and e-mails together, newest first; of two sent in the same moment, the later one. */
const newestFirst = (store: Store): OutboxEntry[] => {
  const texts = twoFactorCodesFor(store)
    .outbox.all()
    .map((text): OutboxEntry => ({
      kind: 'text',
      text,
      account: findAccount(store, text.accountId)?.email,
    }));
  const mails = outboxFor(store)
    .sent.all()
    .map((mail): OutboxEntry => ({ kind: 'email', mail }));
  const ordered = [...texts, ...mails].map((entry, order) => ({ entry, order }));
  ordered.sort((a, b) => sentAtOf(b.entry) - sentAtOf(a.entry) || b.order - a.order);
  return ordered.map(({ entry }) => entry);
};

/** The first language of an "Accept-Language" header that the runtime formats, or en-US. */
const pageLocale = (acceptLanguage: string | undefined): string => {
  const tags = (acceptLanguage ?? '')
    .split(',')
    .map((part) => part.split(';', 1)[0]!.trim())
    .filter((tag) => tag.length > 0 && tag !== '*');
  for (const tag of tags) {
    try {
      const [supported] = Intl.DateTimeFormat.supportedLocalesOf([tag]);
      if (supported) return supported;
    } catch {
      // Not a language tag: the next one, or the default.
    }
  }
  return DEFAULT_LOCALE;
};

/** A link of the server's own making, as an anchor; anything but http(s) stays plain text. */
const linkHtml = (link: string): string => {
  let url: URL | undefined;
  try {
    url = new URL(link);
  } catch {
    url = undefined;
  }
  const text = escapeHtml(link);
  return url && (url.protocol === 'http:' || url.protocol === 'https:')
    ? `<a class="link" href="${escapeHtml(url.href)}">${text}</a>`
    : text;
};

/** The text's body with its code set apart, so that it is read at a glance. */
const textBodyHtml = (text: SmsMessage): string => {
  const parts = text.code ? text.body.split(text.code) : [text.body];
  return parts
    .map(escapeHtml)
    .join(`<strong class="code" data-code>${escapeHtml(text.code)}</strong>`);
};

const entryHtml = (entry: OutboxEntry, time: Intl.DateTimeFormat, locale: string): string => {
  const sentAt = new Date(sentAtOf(entry));
  const when = `<time datetime="${sentAt.toISOString()}" lang="${escapeHtml(locale)}">${escapeHtml(
    time.format(sentAt),
  )}</time>`;
  if (entry.kind === 'text') {
    const { text, account } = entry;
    return `<li class="message" data-kind="text">
<h2>Text to ${escapeHtml(text.to)}</h2>
<p class="meta">${account ? `${escapeHtml(account)} · ` : ''}${when}</p>
<p class="body">${textBodyHtml(text)}</p>
</li>`;
  }
  const { mail } = entry;
  return `<li class="message" data-kind="email">
<h2>E-mail to ${escapeHtml(mail.to)}</h2>
<p class="meta">${when}</p>
<p class="body">${escapeHtml(mail.subject)}</p>
<p>${linkHtml(mail.link)}</p>
</li>`;
};

const STYLE = `
body { font: 16px/1.5 system-ui, sans-serif; margin: 0; color: #1d1d1f; background: #fff; }
main { max-width: 40rem; margin: 0 auto; padding: 16px; }
h1 { font-size: 1.5rem; margin: 0 0 8px; }
h2 { font-size: 1rem; margin: 0; overflow-wrap: anywhere; }
ol { list-style: none; margin: 16px 0 0; padding: 0; }
.message { border: 1px solid #c7c7cc; border-radius: 8px; padding: 12px; margin: 0 0 12px; }
.meta { color: #505055; margin: 4px 0; font-size: 0.875rem; overflow-wrap: anywhere; }
.body { margin: 4px 0; }
.message > :last-child { margin-bottom: 0; }
.code { font-size: 1.5rem; letter-spacing: 0.15em; font-variant-numeric: tabular-nums; }
a { color: #0a58ca; }
.refresh, .link { display: inline-flex; align-items: center; min-height: 44px; min-width: 44px; }
.link { overflow-wrap: anywhere; word-break: break-all; }
`;

/**
 * The page allows its own style sheet and nothing else: no script, frame, image or form, and no
 * page of another site may frame it.
 */
const PAGE_POLICY = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(STYLE, 'utf8').digest('base64')}'`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** The outbox page: every held text and e-mail, newest first, all of it escaped. */
const outboxPageHtml = (
  entries: readonly OutboxEntry[],
  locale: string,
  timeZone: string,
): string => {
  const time = new Intl.DateTimeFormat(locale, {
    dateStyle: 'medium',
    timeStyle: 'long',
    timeZone,
  });
  const list =
    entries.length === 0
      ? '<p role="status">Nothing has been sent yet.</p>'
      : `<ol aria-label="Sent messages">
${entries.map((entry) => entryHtml(entry, time, locale)).join('\n')}
</ol>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>Outbox of the local server</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>Outbox</h1>
<p>The texts and e-mails this local server sent, newest first. None of them left this machine, and the server forgets them when it stops.</p>
<p><a class="refresh" href="${OUTBOX_PAGE_PATH}">Refresh</a></p>
${list}
</main>
</body>
</html>
`;
};

export interface LocalOutboxOptions {
  /** Where each text and e-mail is printed as it is sent, one line each. */
  log: (line: string) => void;
  /** The time zone of the page's times: the machine's own unless given. */
  timeZone?: string;
}

const acceptLanguageOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers['accept-language'];
  return typeof header === 'string' ? header : undefined;
};

/**
 * The outbox of a developer's own run: a console line per text and e-mail, and the read-only page
 * at `OUTBOX_PAGE_PATH`. Only a server started for a local run registers it.
 */
export const registerLocalOutbox = (
  app: FastifyInstance,
  store: Store,
  options: LocalOutboxOptions,
): void => {
  const timeZone = options.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const stops = [
    twoFactorCodesFor(store).outbox.subscribe((text) =>
      options.log(textLine(text, findAccount(store, text.accountId)?.email)),
    ),
    outboxFor(store).sent.subscribe((mail) => options.log(emailLine(mail))),
  ];
  app.addHook('onClose', async () => stops.forEach((stop) => stop()));

  app.get(OUTBOX_PAGE_PATH, async (request, reply) => {
    // The page holds every sign-in code and reset link: a server that listens beyond loopback
    // (HOST=0.0.0.0) still shows it to this machine only, and to the network it does not exist.
    if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.callNotFound();
    const locale = pageLocale(acceptLanguageOf(request));
    return reply
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', PAGE_POLICY)
      .type('text/html; charset=utf-8')
      .send(outboxPageHtml(newestFirst(store), locale, timeZone));
  });
};
