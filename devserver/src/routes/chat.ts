/*
 * Serves a client's side of task chats: a chat token, a thread's record, a request to be called,
 * and addresses for uploading a picture. Routes that name a chat or job look up its channel and
 * pass it through one ownership check before they write or answer anything. The last function is
 * used when task documents are built, and finds or creates the channel behind a task's chat
 * record.
 */
import { randomUUID } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount, requireSession } from '../auth';
import { chatToken, UPLOAD_URL_LIFETIME_SECONDS, uploadSignature } from '../chat/tokens';
import { ApiError } from '../errors';
import {
  clientChatUserId,
  findChatChannel,
  findChatThread,
  insertChatUpload,
  taskChatChannel,
  recordConferenceCall,
  type Account,
  type ChatChannel,
  type Store,
} from '../store';
import { IdParam, NoParams, NoQuery } from './schemas';

/**
 * Used for thread ids as well as channel ids. Slashes, dots and spaces are refused, so an id stays
 * a single path segment.
 */
const ChannelId = Type.String({ pattern: '^[A-Za-z0-9_-]{1,100}$' });

/** The channel, when the signed-in account is its client; 404 or 403 otherwise. */
const clientChannel = (channel: ChatChannel | undefined, account: Account): ChatChannel => {
  // Lookups hand their undefined straight to this function, so a missing chat gives 404 before any
  // field of it is read.
  if (!channel) throw new ApiError(404, 'not_found', 'No such chat');
  if (channel.client_id !== account.id) {
    throw new ApiError(403, 'forbidden', 'This chat belongs to another account.');
  }
  return channel;
};

/**
 * The query fetches only an id and findChatChannel loads the full record. A job without a chat
 * gives no rows, so the result is undefined and the ownership check answers 404.
 */
const channelOfJob = (store: Store, jobId: number): ChatChannel | undefined =>
  store
    .statement<[number], { id: string }>('SELECT id FROM chat_channels WHERE job_id = ? LIMIT 1')
    .all(jobId)
    .map((row) => findChatChannel(store, row.id))[0];

/**
 * The outer id is the thread's and the inner one the channel's; they are separate values, and the
 * status route looks chats up by the thread's.
 */
export const threadStatus = (channel: ChatChannel) => ({
  id: channel.thread_id,
  stream_channel: { id: channel.id, type: channel.type, created: channel.created },
});

const tokens = defineRoute({
  method: 'GET',
  path: '/account/tokens',
  versions: ['3'],
  schema: { params: NoParams, querystring: NoQuery },
  handler: (context) => {
    // The token lives no longer than the session it is fetched with.
    const { account, sessionId } = requireSession(context);
    // The same id goes into the token and beside it, so the client connects as the user the token
    // was made for.
    const id = clientChatUserId(account.id);
    return { stream: { id, token: chatToken(id, Date.now(), sessionId) } };
  },
});

const status = defineRoute({
  method: 'GET',
  path: '/chats/:threadId',
  versions: ['3'],
  schema: { params: Type.Object({ threadId: ChannelId }), querystring: NoQuery },
  handler: (context) => {
    const account = requireAccount(context);
    return threadStatus(
      clientChannel(findChatThread(context.store, context.params.threadId), account),
    );
  },
});

const conference = defineRoute({
  method: 'POST',
  path: '/jobs/:jobId/conference',
  versions: ['3'],
  schema: {
    params: Type.Object({ jobId: IdParam }),
    querystring: NoQuery,
    body: Type.Object({}, { additionalProperties: false }),
  },
  handler: (context) => {
    const account = requireAccount(context);
    const jobId = Number(context.params.jobId);
    // Called only for its errors: it stops the request when the job has no chat or belongs to
    // another client, before a call is recorded.
    clientChannel(channelOfJob(context.store, jobId), account);
    // An empty number is refused like a missing one.
    if (!account.phone_number) {
      throw new ApiError(422, 'missing_phone', 'Add a mobile phone number to be called.');
    }
    // The route only stores the request with the number the account has at this moment, then
    // answers with an empty object.
    recordConferenceCall(context.store, {
      jobId,
      accountId: account.id,
      phone: account.phone_number,
      at: Date.now(),
    });
    return {};
  },
});

/** The file names an upload may carry: no path, no control characters. */
const FileName = Type.String({ pattern: '^[A-Za-z0-9][A-Za-z0-9 ._()-]{0,199}$' });

const signedUrl = defineRoute({
  method: 'POST',
  path: '/chat/:channelId/signed_url.json',
  versions: ['3'],
  schema: {
    params: Type.Object({ channelId: ChannelId }),
    querystring: NoQuery,
    body: Type.Object({ key: FileName }, { additionalProperties: false }),
  },
  handler: (context) => {
    const account = requireAccount(context);
    const channel = clientChannel(
      findChatChannel(context.store, context.params.channelId),
      account,
    );
    // One reading of the clock serves both the stored upload and the expiry, so the two agree.
    const now = Date.now();
    const id = randomUUID();
    // The upload is recorded under its new id before the addresses are built, so an address handed
    // out refers to a stored row.
    insertChatUpload(context.store, {
      id,
      channelId: channel.id,
      accountId: account.id,
      name: context.body.key,
      at: now,
    });
    // The clock is in milliseconds and the expiry in whole seconds: 10,900 ms counts as second 10,
    // to which the lifetime is added.
    const expires = Math.floor(now / 1000) + UPLOAD_URL_LIFETIME_SECONDS;
    const origin = context.config.publicOrigin;
    // The signature is made from the same id and expiry that appear in the address, so a change to
    // either must be made in both places.
    const query = `expires=${expires}&signature=${uploadSignature(id, expires)}`;
    // File names may contain spaces, so the name is encoded for the path: "my photo.jpg" becomes
    // "my%20photo.jpg".
    return {
      url: `${origin}/chat_uploads/${id}?${query}`,
      cloud_front_url: `${origin}/chat_images/${id}/${encodeURIComponent(context.body.key)}`,
    };
  },
});

export const chatRoutes: RouteFamily = {
  name: 'chat',
  routes: [tokens, status, conference, signedUrl],
};

/**
 * A task's `chat` record as the task documents carry it: the stored thread of the task's channel
 * (made on first sight for a task booked after the seed), so that its created flag is the chat's.
 */
export const taskChatThread = (
  store: Store,
  chat: unknown,
  jobId: number,
  clientId: number,
  virazoId: number,
) => {
  // The chat comes from a stored document of unknown shape; the cast checks nothing, so the
  // optional steps and the type test below do the real checking.
  const channelId = (chat as { stream_channel?: { id?: unknown } } | null | undefined)
    ?.stream_channel?.id;
  if (typeof channelId !== 'string' || channelId === '') return undefined;
  const existing = findChatChannel(store, channelId);
  // A channel id that names another client's or Virazo's chat is not this task's.
  if (existing && (existing.client_id !== clientId || existing.virazo_id !== virazoId)) {
    return undefined;
  }
  // A channel is created only when none has this id; a known one keeps its stored thread id and
  // creation time.
  return threadStatus(existing ?? taskChatChannel(store, { channelId, jobId, clientId, virazoId }));
};
