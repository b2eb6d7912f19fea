import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import {
  addSupportMessage,
  findAccount,
  NOTIFICATION_FIELDS,
  notificationSettingsOf,
  saveNotificationSettings,
  supportMessagesOf,
  type NotificationSettings,
  type SupportMessage,
} from '../store';
import { accountOfSupportToken, supportKeysFromEnv, supportToken } from '../supportMessaging';
import { NoParams, NoQuery } from './schemas';

const supportKeys = supportKeysFromEnv();

/** The body of a settings change: the four channels, each given as a boolean. */
const NotificationBody = Type.Object(
  Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, Type.Unknown()])),
);

// The schema takes any value so that the check below sees what was sent: the validator would
// otherwise turn "true", 1 or null into booleans.
const checkedSettings = (body: Record<string, unknown>): NotificationSettings => {
  const wrong = NOTIFICATION_FIELDS.filter((field) => typeof body[field] !== 'boolean');
  if (wrong.length > 0) {
    throw new ApiError(422, 'invalid_settings', `${wrong.join(', ')} must be true or false`);
  }
  return Object.fromEntries(
    NOTIFICATION_FIELDS.map((field) => [field, body[field]]),
  ) as unknown as NotificationSettings;
};

const KeyBody = Type.Object({ integration_key: Type.String({ maxLength: 200 }) });

const checkKey = (key: string) => {
  if (!supportKeys.has(key)) {
    throw new ApiError(401, 'invalid_integration_key', 'The integration key is not known.');
  }
};

/** The account of the support token in the "X-Support-Token" header, or a 401 answer. */
const supportAccount = (headers: Record<string, unknown>): number => {
  const accountId = accountOfSupportToken(headers['x-support-token'], Date.now());
  if (accountId === undefined) {
    throw new ApiError(401, 'invalid_support_token', 'The support login has expired.');
  }
  return accountId;
};

const messageRecord = ({ seq, author, text, created_at }: SupportMessage) => ({
  id: seq,
  author,
  text,
  created_at,
});

/** Notification channels, the support login token and the support conversation. */
export const supportRoutes: RouteFamily = {
  name: 'support',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/account/notifications',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => notificationSettingsOf(context.store, requireAccount(context).id),
    }),
    defineRoute({
      method: 'POST',
      path: '/account/notifications',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery, body: NotificationBody },
      handler: (context) => {
        const account = requireAccount(context);
        const settings = checkedSettings(context.body as Record<string, unknown>);
        saveNotificationSettings(context.store, account.id, settings);
        return notificationSettingsOf(context.store, account.id);
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/zendesk_messaging_token',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery },
      handler: (context) => ({ token: supportToken(requireAccount(context).id, Date.now()) }),
    }),
    defineRoute({
      method: 'POST',
      path: '/support_messaging/initialize',
      versions: ['3'],
      schema: { params: NoParams, querystring: NoQuery, body: KeyBody },
      handler: (context) => {
        checkKey(context.body.integration_key);
        return {};
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/support_messaging/login',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({
          integration_key: Type.String({ maxLength: 200 }),
          token: Type.String({ maxLength: 2048 }),
        }),
      },
      handler: (context) => {
        checkKey(context.body.integration_key);
        const accountId = accountOfSupportToken(context.body.token, Date.now());
        const account = accountId === undefined ? undefined : findAccount(context.store, accountId);
        if (!account) {
          throw new ApiError(401, 'invalid_support_token', 'The support login has expired.');
        }
        return { user: { first_name: account.first_name } };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/support_messaging/messages',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({
          after: Type.Optional(Type.String({ pattern: '^[0-9]{1,12}$' })),
        }),
      },
      handler: (context) => {
        const accountId = supportAccount(context.request.headers);
        const after = Number(context.query.after ?? '0');
        return { messages: supportMessagesOf(context.store, accountId, after).map(messageRecord) };
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/support_messaging/messages',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object({ text: Type.String({ minLength: 1, maxLength: 4000 }) }),
      },
      handler: (context) => {
        const accountId = supportAccount(context.request.headers);
        const text = context.body.text.trim();
        if (!text) throw new ApiError(422, 'invalid_text', 'A message needs some text.');
        return {
          message: messageRecord(addSupportMessage(context.store, accountId, 'client', text)),
        };
      },
    }),
  ],
};
