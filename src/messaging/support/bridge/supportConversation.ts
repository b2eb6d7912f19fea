import { fetchQueryDependencies } from '../../../data/fetch/dependencies';
import { getActiveAPIURI } from '../../../core/errors/activeAPI';

// The browser's support conversation: the local server's support messaging, reached over HTTP.

export interface SupportMessage {
  id: number;
  author: 'client' | 'agent';
  text: string;
  /** When it was written (Unix milliseconds); a message without a readable one shows no time. */
  created_at?: number | string | null;
}

export interface SupportSession {
  key: string;
  token: string;
}

type Listener = () => void;

let presented = false;
let session: SupportSession | null = null;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

/** Whether the conversation is drawn above the app, and who is logged in to it. */
export const supportConversation = {
  isPresented: () => presented,
  session: () => session,
  present() {
    presented = true;
    notify();
  },
  dismiss() {
    presented = false;
    notify();
  },
  logIn(next: SupportSession | null) {
    session = next;
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const endpoint = (path: string): string => {
  const { environment } = fetchQueryDependencies();
  const host = getActiveAPIURI() ?? environment.apiURI ?? '';
  const base = environment.serverURL(host, '3');
  if (!base) throw new Error('No server is chosen yet');
  return `${base}${path}`;
};

/** A JSON request to the support service; a 4xx or 5xx answer fails with the server's message. */
export const supportRequest = async <T>(
  path: string,
  init: { method?: 'GET' | 'POST'; body?: unknown; token?: string } = {},
): Promise<T> => {
  // The app's shared headers (client version, language, the account's authorisation), under
  // their lower-case names, so that the ones set here replace theirs rather than doubling them.
  const { 'content-type': _contentType, ...shared } = fetchQueryDependencies().headers;
  const response = await fetch(endpoint(path), {
    method: init.method ?? 'GET',
    headers: {
      ...shared,
      accept: 'application/json',
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.token ? { 'x-support-token': init.token } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const answer = (await response.json().catch(() => ({}))) as {
    errors?: { message?: string }[];
  } & T;
  if (!response.ok) {
    throw new Error(answer.errors?.[0]?.message ?? `Support service answered ${response.status}`);
  }
  return answer;
};

export const fetchSupportMessages = (token: string, after: number) =>
  supportRequest<{ messages: SupportMessage[] }>(
    `/support_messaging/messages?after=${encodeURIComponent(String(after))}`,
    { token },
  ).then((answer) => answer.messages ?? []);

export const sendSupportMessage = (token: string, text: string) =>
  supportRequest<{ message: SupportMessage }>('/support_messaging/messages', {
    method: 'POST',
    body: { text },
    token,
  }).then((answer) => answer.message);
