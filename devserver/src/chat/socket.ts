/*
 * Runs the chat protocol over a websocket, one closure of state per connection. Until a valid
 * "connect" frame sets the user id, no other frame is acted on; afterwards a frame goes to the
 * handler of its type, which looks up the channel in the store, answers the sender and lets the
 * hub tell the watchers. Sockets of clients are also entered in the store's client sockets, so
 * that ending a session elsewhere can close them. Their session is checked again on each later
 * frame, and closing the socket undoes both registrations.
 */
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { isUtf8 } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';

import type { ServerConfig } from '../config';
import {
  accountIdOfClientChatUser,
  accountIdOfLiveSession,
  chatHistory,
  findChatChannel,
  insertChatMessage,
  isChatMember,
  MARKETPLACE_CHAT_USER_ID,
  type Store,
} from '../store';
import { textLanguage } from '../serverTexts';
import { textProblem } from '../textFields';
import { clientSocketsFor, type ClientSocket } from './clientSockets';
import { channelFrame, messageFrame, type ChatHub, type ChatPeer } from './hub';
import { chatClaimsOfToken, type ChatClaims } from './tokens';

/** Where the chat clients open their socket. */
export const CHAT_SOCKET_PATH = '/chat/socket';

const MAX_FRAME_BYTES = 16 * 1024;
/**
 * Counted in UTF-16 units, as string length is, so an emoji outside the basic plane counts as two.
 */
const MAX_TEXT_LENGTH = 5000;
/** A socket that does not send its token this soon is closed. */
const AUTH_TIMEOUT_MS = 10_000;
/**
 * Ids made by clients must fit this; the server's own UUIDs do, with 36 characters of hex digits
 * and hyphens.
 */
const MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Close codes: the token was refused, or a frame broke the protocol. */
export const CLOSE_UNAUTHORIZED = 4401;
export const CLOSE_PROTOCOL = 4422;

type Frame = Record<string, unknown>;

/**
 * Gives undefined for anything but a JSON object, so callers can read fields without further
 * checks; arrays and null are turned away too, as typeof calls both "object".
 */
const parseFrame = (data: unknown): Frame | undefined => {
  // Bytes that are not UTF-8 would decode to U+FFFD, a text nobody wrote.
  if (Buffer.isBuffer(data) && !isUtf8(data)) return undefined;
  const text = Buffer.isBuffer(data) ? data.toString('utf8') : String(data);
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Frame)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A value of the wrong type counts as absent: a numeric message id, for example, is replaced by a
 * fresh UUID instead of being refused.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

interface SessionEnvironment {
  store: Store;
  config: ServerConfig;
  hub: ChatHub;
  now?: () => number;
}

/**
 * One client's socket: its first frame carries the token (never the URL, which logs keep); then
 * it watches the channels it is a member of and sends messages as the token's user.
 */
export const startChatSession = (socket: WebSocket, environment: SessionEnvironment): void => {
  const { store, config, hub } = environment;
  const now = environment.now ?? Date.now;
  // Doubles as the signed-in flag: it is set once, after the token and its session are accepted,
  // and never cleared.
  let userId: string | undefined;
  const peer: ChatPeer = {
    send: (frame) => {
      // A broadcast may reach a peer whose socket is already closing; its frame is dropped
      // quietly.
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    },
  };
  const fail = (requestId: unknown, status: number, message: string) =>
    peer.send({ type: 'error', request_id: requestId ?? null, status, message });
  const authTimer = setTimeout(() => {
    if (!userId) socket.close(CLOSE_UNAUTHORIZED, 'no token');
  }, AUTH_TIMEOUT_MS);
  // Without unref, a waiting socket's timer alone could keep the process from exiting.
  authTimer.unref?.();

  // Looks the channel up again for each frame, so a change of membership or flags counts at once.
  // A channel not yet created is answered 404 like an unknown one, and a user who is not a member
  // gets 403. On undefined the error is already sent, so callers just return.
  const memberChannel = (requestId: unknown, channelId: unknown) => {
    const channel = typeof channelId === 'string' ? findChatChannel(store, channelId) : undefined;
    if (!channel || !channel.created) {
      fail(requestId, 404, 'No such channel');
      return undefined;
    }
    if (!userId || !isChatMember(channel, userId)) {
      fail(requestId, 403, 'Only the members of this channel can read or write it.');
      return undefined;
    }
    return channel;
  };

  const handlers: Record<string, (frame: Frame) => void> = {
    watch: (frame) => {
      const channel = memberChannel(frame.request_id, frame.channel_id);
      if (!channel) return;
      // Joining and reading the history happen in one synchronous run, so no message can fall
      // between the snapshot and the live frames. Watching twice sends the state again but does
      // not double later messages, since the hub keeps peers in a set.
      hub.watch(channel.id, peer);
      peer.send({
        type: 'channel.state',
        request_id: frame.request_id ?? null,
        channel: channelFrame(channel),
        messages: chatHistory(store, channel.id).map((message) =>
          messageFrame(message, peer.language),
        ),
      });
    },
    unwatch: (frame) => {
      if (typeof frame.channel_id === 'string') hub.unwatch(frame.channel_id, peer);
    },
    send: (frame) => {
      const channel = memberChannel(frame.request_id, frame.channel_id);
      if (!channel || !userId) return;
      const message = (frame.message ?? {}) as Frame;
      // The marketplace's metadata marks its own messages; a member may not pose as it.
      if (message.velmora !== undefined && userId !== MARKETPLACE_CHAT_USER_ID) {
        fail(frame.request_id, 403, 'Only the marketplace sets message metadata.');
        return;
      }
      // Freezing stops new messages only; watching and the history go on working.
      if (channel.frozen) {
        fail(frame.request_id, 403, 'This chat is frozen.');
        return;
      }
      const id = textOf(message.id) ?? randomUUID();
      const text = textOf(message.text) ?? '';
      const imageUrl = textOf(message.image_url);
      const imageBase = `${config.publicOrigin}/chat_images/`;
      // The slash at the end of the image base matters: without it, a longer path that merely
      // begins the same way would pass. Blank text is accepted when an image comes with it.
      if (
        !MESSAGE_ID.test(id) ||
        text.length > MAX_TEXT_LENGTH ||
        (imageUrl !== undefined && !imageUrl.startsWith(imageBase)) ||
        (text.trim() === '' && imageUrl === undefined)
      ) {
        fail(frame.request_id, 422, 'A message needs an id, a text or an image of this server.');
        return;
      }
      const textRefusal = textProblem(text, 'free');
      if (textRefusal) {
        fail(frame.request_id, 422, textRefusal);
        return;
      }
      const stored = insertChatMessage(store, {
        id,
        channelId: channel.id,
        userId,
        text,
        imageUrl,
        at: now(),
      });
      // The insert may hand back a message stored earlier under the same id. If user 7 reuses an
      // id of user 9, or one of their own from another channel, the returned row does not match
      // and the send is refused; a repeat in the same channel is answered as sent.
      if (stored.user_id !== userId || stored.channel_id !== channel.id) {
        fail(frame.request_id, 422, 'That message id is taken.');
        return;
      }
      // The sender gets this answer first and then, if it watches the channel, the same message
      // again through the hub, so clients must tell duplicates by id.
      peer.send({
        type: 'message.sent',
        request_id: frame.request_id ?? null,
        message: messageFrame(stored),
      });
      hub.messageNew(channel, stored);
    },
  };

  /**
   * The session of a client's token: null when the token names a client but no live session of
   * that client (a logout or a new password ended it), nothing for the other chat users.
   */
  const clientSessionOf = (
    claims: ChatClaims,
  ): { accountId: number; sessionId: number } | null | undefined => {
    // Undefined and null differ here: undefined lets a user who is not a client in without a
    // session, while null refuses the connection. A token for account 7 whose session belongs to
    // account 9 gives null.
    const accountId = accountIdOfClientChatUser(claims.userId);
    if (accountId === undefined) return undefined;
    if (claims.sessionId === undefined) return null;
    const owner = accountIdOfLiveSession(store, claims.sessionId, config.sessions);
    return owner === accountId ? { accountId, sessionId: claims.sessionId } : null;
  };

  const refuse = (requestId: unknown, message: string) => {
    // The error goes out before the close, because the peer sends nothing once the socket stops
    // being open.
    fail(requestId, 401, message);
    socket.close(CLOSE_UNAUTHORIZED, 'unauthorized');
  };
  let client: ClientSocket | undefined;
  /** A client's socket lives as long as the session its token was fetched with. */
  const sessionOver = () =>
    client !== undefined &&
    accountIdOfLiveSession(store, client.sessionId, config.sessions) !== client.accountId;

  socket.on('message', (data: unknown) => {
    const frame = parseFrame(data);
    if (!frame || typeof frame.type !== 'string') {
      // A malformed frame does not close the socket, but before sign-in the timer keeps running.
      fail(null, 422, 'Frames are JSON objects with a "type".');
      return;
    }
    if (!userId) {
      const claims = frame.type === 'connect' ? chatClaimsOfToken(frame.token, now()) : undefined;
      const session = claims ? clientSessionOf(claims) : undefined;
      if (!claims || session === null) {
        refuse(frame.request_id, 'The first frame carries a valid chat token.');
        return;
      }
      userId = claims.userId;
      // The reader's languages, as the app's requests name them in their Accept-Language.
      peer.language = textLanguage(textOf(frame.language));
      clearTimeout(authTimer);
      if (session) {
        client = {
          ...session,
          end: () => {
            // Leaving the hub first stops channel messages at once, without waiting for the close
            // event.
            hub.leave(peer);
            refuse(null, 'This session has ended.');
          },
        };
        clientSocketsFor(store).add(client);
      }
      peer.send({ type: 'connected', request_id: frame.request_id ?? null, user: { id: userId } });
      return;
    }
    // Catches a session that ended without its sockets being closed through the registry, such as
    // one that ran out.
    if (sessionOver()) {
      refuse(frame.request_id, 'This session has ended.');
      return;
    }
    const handler = handlers[frame.type];
    if (handler) handler(frame);
    else fail(frame.request_id, 422, `Unknown frame type "${frame.type}"`);
  });
  // Runs however the socket ended. After "end" the peer and client are already removed, and
  // removing them again does nothing.
  socket.on('close', () => {
    clearTimeout(authTimer);
    hub.leave(peer);
    if (client) clientSocketsFor(store).remove(client);
  });
};

/** The chat socket on the server. */
export const registerChatSocket = (app: FastifyInstance, environment: SessionEnvironment) => {
  app.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  // The nested scope makes Fastify load the websocket plugin first; a route declared before that
  // would not be handled as a websocket.
  app.register(async (scope) => {
    scope.get(CHAT_SOCKET_PATH, { websocket: true }, (socket) =>
      startChatSession(socket, environment),
    );
  });
};
