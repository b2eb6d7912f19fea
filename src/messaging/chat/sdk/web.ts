import { fetchQueryDependencies } from '../../../data/fetch/dependencies';
import { CoreChatClient, type ChatTransport, type ChatTransportEvents } from './core';
import { SocketTransport } from './socketTransport';
import type { ChatClient, ChatClientOptions } from './types';

export * from './types';
export { ChatI18n } from './i18n';
export { nativeHandlers, registerNativeHandlers } from './handlers';
export * from './kit';

/** The chat socket of the active API host ("ws" or "wss" as the API's protocol), or nothing. */
export const chatSocketURL = (): string | null => {
  const { environment } = fetchQueryDependencies();
  const base = environment.apiURI ? environment.serverURL(environment.apiURI, '3') : null;
  if (!base) return null;
  const url = new URL(base);
  return `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}/chat/socket`;
};

type TransportFactory = (events: ChatTransportEvents, options: ChatClientOptions) => ChatTransport;

/** The reader's languages, as the app's requests send them. */
const chatLanguage = (): string | null =>
  fetchQueryDependencies().headers['accept-language'] ?? null;

let makeTransport: TransportFactory = (events, options) =>
  new SocketTransport(events, {
    url: chatSocketURL,
    language: chatLanguage,
    timeout: options.timeout,
  });

const shared = new Map<string, ChatClient>();

/** The chat service's client entry: one shared client per API key. */
export const StreamChat = {
  getInstance(apiKey: string, options: ChatClientOptions): ChatClient {
    let client = shared.get(apiKey);
    if (!client) {
      client = new CoreChatClient((events) => makeTransport(events, options));
      shared.set(apiKey, client);
    }
    return client;
  },
  /** Tests and the demo catalogue: another transport for the clients made from now on. */
  useTransport(factory: TransportFactory): void {
    makeTransport = factory;
    shared.clear();
  },
};
