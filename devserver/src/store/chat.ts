import type { Store } from './Store';

/** The channel type of task chats. */
export const TASK_CHANNEL_TYPE = 'vl-messaging';

/** Chat user ids of the two members of a task's channel, as the token answer hands them out. */
export const clientChatUserId = (accountId: number): string => `client-${accountId}`;
export const virazoChatUserId = (virazoId: number): string => `virazo-${virazoId}`;

/** The account of a client's chat user id, or nothing for any other user. */
export const accountIdOfClientChatUser = (userId: string): number | undefined => {
  const match = /^client-([1-9][0-9]{0,14})$/.exec(userId);
  return match ? Number(match[1]) : undefined;
};

export interface ChatChannel {
  id: string;
  type: string;
  thread_id: string;
  job_id: number;
  client_id: number;
  virazo_id: number;
  created: boolean;
  frozen: boolean;
}

export interface ChatMessage {
  id: string;
  channel_id: string;
  user_id: string;
  text: string;
  image_url: string | null;
  /** The marketplace's metadata type; only the marketplace's own user writes one. */
  velmora_type: string | null;
  /**
   * For a marketplace message written from parts (a booked task's summary), those parts as JSON,
   * so that each reader gets it in their language; `text` is its English.
   */
  parts: string | null;
  created_at: number;
}

interface ChannelRow {
  id: string;
  type: string;
  thread_id: string;
  job_id: number;
  client_id: number;
  virazo_id: number;
  created: number;
  frozen: number;
}

const channelOf = (row: ChannelRow | undefined): ChatChannel | undefined =>
  row && { ...row, created: row.created === 1, frozen: row.frozen === 1 };

const SELECT_CHANNEL =
  'SELECT id, type, thread_id, job_id, client_id, virazo_id, created, frozen FROM chat_channels';

export const findChatChannel = (store: Store, channelId: string): ChatChannel | undefined =>
  channelOf(store.statement<[string], ChannelRow>(`${SELECT_CHANNEL} WHERE id = ?`).get(channelId));

export const findChatThread = (store: Store, threadId: string): ChatChannel | undefined =>
  channelOf(
    store.statement<[string], ChannelRow>(`${SELECT_CHANNEL} WHERE thread_id = ?`).get(threadId),
  );

export interface TaskChannelInput {
  channelId: string;
  jobId: number;
  clientId: number;
  virazoId: number;
  created?: boolean;
}

/** The channel of a booked task, made (existing on the chat service) the first time it is asked for. */
export const taskChatChannel = (store: Store, input: TaskChannelInput): ChatChannel => {
  store
    .statement<[string, string, string, number, number, number, number]>(
      `INSERT INTO chat_channels (id, type, thread_id, job_id, client_id, virazo_id, created, frozen)
       VALUES (?, ?, ?, ?, ?, ?, ?, 0) ON CONFLICT (id) DO NOTHING`,
    )
    .run(
      input.channelId,
      TASK_CHANNEL_TYPE,
      input.channelId,
      input.jobId,
      input.clientId,
      input.virazoId,
      input.created === false ? 0 : 1,
    );
  return findChatChannel(store, input.channelId) as ChatChannel;
};

export const isChatMember = (channel: ChatChannel, userId: string): boolean =>
  userId === clientChatUserId(channel.client_id) || userId === virazoChatUserId(channel.virazo_id);

export const setChatChannelFlags = (
  store: Store,
  channelId: string,
  flags: { created?: boolean; frozen?: boolean },
): ChatChannel | undefined => {
  const channel = findChatChannel(store, channelId);
  if (!channel) return undefined;
  store
    .statement<[number, number, string]>(
      'UPDATE chat_channels SET created = ?, frozen = ? WHERE id = ?',
    )
    .run(
      (flags.created ?? channel.created) ? 1 : 0,
      (flags.frozen ?? channel.frozen) ? 1 : 0,
      channelId,
    );
  return findChatChannel(store, channelId);
};

export interface NewChatMessage {
  id: string;
  channelId: string;
  userId: string;
  text: string;
  imageUrl?: string | null;
  velmoraType?: string | null;
  /** The parts the message is written from, stored as JSON. */
  parts?: object | null;
  at: number;
}

/** Stores a message; a repeated id (a resend after a lost answer) gives the stored one back. */
export const insertChatMessage = (store: Store, message: NewChatMessage): ChatMessage => {
  store
    .statement<
      [string, string, string, string, string | null, string | null, string | null, number]
    >(
      `INSERT INTO chat_messages
         (id, channel_id, user_id, text, image_url, velmora_type, parts, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (id) DO NOTHING`,
    )
    .run(
      message.id,
      message.channelId,
      message.userId,
      message.text,
      message.imageUrl ?? null,
      message.velmoraType ?? null,
      message.parts ? JSON.stringify(message.parts) : null,
      message.at,
    );
  return store
    .statement<[string], ChatMessage>('SELECT * FROM chat_messages WHERE id = ?')
    .get(message.id) as ChatMessage;
};

/** The channel's messages, oldest first (the most recent `limit`). */
export const chatHistory = (store: Store, channelId: string, limit = 200): ChatMessage[] =>
  store
    .statement<[string, number], ChatMessage>(
      `SELECT * FROM (SELECT * FROM chat_messages WHERE channel_id = ?
         ORDER BY created_at DESC, seq DESC LIMIT ?) ORDER BY created_at, seq`,
    )
    .all(channelId, limit);

export interface ChatUpload {
  id: string;
  channel_id: string;
  account_id: number;
  name: string;
  content_type: string | null;
  data: Buffer | null;
}

export const insertChatUpload = (
  store: Store,
  upload: { id: string; channelId: string; accountId: number; name: string; at: number },
): void => {
  store
    .statement<[string, string, number, string, number]>(
      `INSERT INTO chat_uploads (id, channel_id, account_id, name, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(upload.id, upload.channelId, upload.accountId, upload.name, upload.at);
};

export const findChatUpload = (store: Store, id: string): ChatUpload | undefined =>
  store
    .statement<[string], ChatUpload>(
      'SELECT id, channel_id, account_id, name, content_type, data FROM chat_uploads WHERE id = ?',
    )
    .get(id);

export const storeChatUploadData = (
  store: Store,
  id: string,
  contentType: string,
  data: Buffer,
): void => {
  store
    .statement<[string, Buffer, string]>(
      'UPDATE chat_uploads SET content_type = ?, data = ? WHERE id = ?',
    )
    .run(contentType, data, id);
};

export const recordConferenceCall = (
  store: Store,
  call: { jobId: number; accountId: number; phone: string; at: number },
): void => {
  store
    .statement<[number, number, string, number]>(
      'INSERT INTO chat_conference_calls (job_id, account_id, phone, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(call.jobId, call.accountId, call.phone, call.at);
};

export const conferenceCalls = (store: Store, jobId: number): { account_id: number }[] =>
  store
    .statement<[number], { account_id: number }>(
      'SELECT account_id FROM chat_conference_calls WHERE job_id = ? ORDER BY id',
    )
    .all(jobId);

export const hasChatChannels = (store: Store): boolean =>
  store.statement<[], { one: number }>('SELECT 1 AS one FROM chat_channels LIMIT 1').get() !==
  undefined;

/** The job whose seeded channel is not yet created on the chat service. */
export const SEEDED_UNCREATED_CHAT_JOB = 7201;
/** The job whose seeded channel opens with the marketplace's welcome message. */
export const SEEDED_WELCOME_CHAT_JOB = 7001;
/** The completed job whose channel holds a Virazo's message the client has not answered. */
export const SEEDED_UNREAD_CHAT = {
  jobId: 6901,
  clientId: 9001,
  virazoId: 5002,
  count: 2,
} as const;
/** The marketplace's own chat user, the only author of its system messages. */
export const MARKETPLACE_CHAT_USER_ID = 'velmora-marketplace';

/** A channel for every seeded active task: one waits for creation, one opens with a greeting. */
export const seedChat = (store: Store, now: number): void => {
  const rows = store
    .statement<[], { client_id: number; record: string }>(
      'SELECT client_id, record FROM active_task_groups ORDER BY id',
    )
    .all();
  for (const row of rows) {
    const group = JSON.parse(row.record) as {
      tasks: {
        details: { id: number; pellan_id: number };
        chat: { stream_channel: { id: string } };
      }[];
    };
    for (const task of group.tasks) {
      const channel = taskChatChannel(store, {
        channelId: task.chat.stream_channel.id,
        jobId: task.details.id,
        clientId: row.client_id,
        virazoId: task.details.pellan_id,
        created: task.details.id !== SEEDED_UNCREATED_CHAT_JOB,
      });
      if (task.details.id === SEEDED_WELCOME_CHAT_JOB) {
        insertChatMessage(store, {
          id: `welcome-${channel.id}`,
          channelId: channel.id,
          userId: MARKETPLACE_CHAT_USER_ID,
          text: 'Your Virazo will reply here. Keep your conversation in the app.',
          velmoraType: 'system',
          at: now - 60_000,
        });
      }
    }
  }
  // A past Virazo whose card shows an unread count: two messages after the task was done.
  const unread = taskChatChannel(store, {
    channelId: `job-${SEEDED_UNREAD_CHAT.jobId}-${SEEDED_UNREAD_CHAT.virazoId}`,
    jobId: SEEDED_UNREAD_CHAT.jobId,
    clientId: SEEDED_UNREAD_CHAT.clientId,
    virazoId: SEEDED_UNREAD_CHAT.virazoId,
  });
  ['Thanks again for the booking!', 'Happy to help with the shelves next time.'].forEach(
    (text, index) =>
      insertChatMessage(store, {
        id: `unread-${unread.id}-${String(index)}`,
        channelId: unread.id,
        userId: virazoChatUserId(SEEDED_UNREAD_CHAT.virazoId),
        text,
        velmoraType: null,
        at: now - 120_000 + index * 1000,
      }),
  );
};

/**
 * Messages a Virazo has written to a client, across their task channels, since the client last
 * wrote in that channel: what the client has not answered is what the cards count as unread.
 */
export const unreadChatCount = (store: Store, clientId: number, virazoId: number): number =>
  store
    .statement<[string, number, number, string], { count: number }>(
      `SELECT COUNT(*) AS count FROM chat_messages AS message
         JOIN chat_channels AS channel ON channel.id = message.channel_id
        WHERE message.user_id = ? AND channel.client_id = ? AND channel.virazo_id = ?
          AND message.created_at > COALESCE(
            (SELECT MAX(mine.created_at) FROM chat_messages AS mine
              WHERE mine.channel_id = channel.id AND mine.user_id = ?), 0)`,
    )
    .get(virazoChatUserId(virazoId), clientId, virazoId, clientChatUserId(clientId))?.count ?? 0;
