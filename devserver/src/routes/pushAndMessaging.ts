/*
 * Issues signed messaging tokens and records which devices get push notifications. Each route
 * takes the account from the session and compares the request with it before anything is issued or
 * saved. The two device routes come from one factory and differ only in path and in the state they
 * accept and store.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { findPushDevice, savePushDevice, type PushDeviceState } from '../store/pushDevices';
import { NoParams, NoQuery } from './schemas';

const TOKEN_LIFETIME_SECONDS = 60 * 60;

/** The key the messaging tokens are signed with: a setting, else a new one per run. */
const signingKey: string =
  process.env.DEVSERVER_MESSAGING_JWT_SECRET || randomBytes(32).toString('hex');

const base64url = (value: string | Buffer): string => Buffer.from(value).toString('base64url');

/** A signed (HS256) token naming the account's e-mail, valid for an hour. */
export const messagingToken = (email: string, now: number, key: string = signingKey): string => {
  // The result is header.payload.signature, each part in base64url, which has no dots that could
  // be mistaken for the separators.
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The clock gives milliseconds while iat and exp count seconds: 1700000000999 becomes an iat of
  // 1700000000 and an exp of 1700003600.
  const issuedAt = Math.floor(now / 1000);
  const payload = base64url(
    JSON.stringify({ email, iat: issuedAt, exp: issuedAt + TOKEN_LIFETIME_SECONDS }),
  );
  // Signs the encoded texts exactly as they are sent, so a change to either part no longer matches
  // the signature.
  const signature = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
};

/**
 * The minimum length of 1 makes an empty text fail just like a missing one.
 */
const Text = (maxLength: number) => Type.String({ minLength: 1, maxLength });

const DeviceBody = Type.Object(
  {
    build_code: Text(40),
    client_application_id: Text(200),
    state: Type.Union([Type.Literal('active'), Type.Literal('unregistered')]),
    token: Text(4096),
    user_id: Type.Optional(
      Type.Union([Type.String({ maxLength: 40 }), Type.Integer(), Type.Null()]),
    ),
    uuid: Text(100),
    version: Text(40),
  },
  { additionalProperties: false },
);

/**
 * Builds the route for one state; activation and deactivation share the body schema and the
 * handler.
 */
const deviceRoute = (path: string, state: PushDeviceState) =>
  defineRoute({
    method: 'POST',
    path,
    versions: ['3'],
    schema: { params: NoParams, querystring: NoQuery, body: DeviceBody },
    handler: (context) => {
      const account = requireAccount(context);
      const { body } = context;
      // The schema allows both states, so a body meant for the other path gets this far and is
      // refused here.
      if (body.state !== state) {
        throw new ApiError(422, 'invalid_state', `The state of this request is "${state}".`);
      }
      // Null stands both for an unknown token and for a device without an account. Activation
      // skips the ownership check below, so a device that changes hands moves to whoever activates
      // it.
      const owner = findPushDevice(context.store, body.token)?.account_id ?? null;
      // Another account's device is left alone: only its own user (or a new owner) changes it.
      if (state === 'unregistered' && owner !== null && owner !== account.id) {
        throw new ApiError(403, 'forbidden', 'This device belongs to another account.');
      }
      // Deactivating keeps the owner found above, so an unknown token is saved as unregistered
      // with no account.
      savePushDevice(
        context.store,
        {
          token: body.token,
          account_id: state === 'active' ? account.id : owner,
          uuid: body.uuid,
          state,
          client_application_id: body.client_application_id,
          build_code: body.build_code,
          version: body.version,
        },
        Date.now(),
      );
      return {};
    },
  });

/** Marketing messaging's token and the devices that get push notifications. */
export const pushAndMessagingRoutes: RouteFamily = {
  name: 'marketing messaging and push devices',
  routes: [
    defineRoute({
      method: 'POST',
      path: '/mobile/iterable_jwt',
      versions: ['3.1'],
      schema: {
        params: NoParams,
        querystring: NoQuery,
        body: Type.Object(
          { email: Type.String({ minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+$' }) },
          { additionalProperties: false },
        ),
      },
      handler: (context) => {
        const account = requireAccount(context);
        // A token is issued for the signed-in account's own address only.
        if (context.body.email.trim().toLowerCase() !== account.email.trim().toLowerCase()) {
          throw new ApiError(403, 'forbidden', 'A token is issued for your own e-mail only.');
        }
        // Carries the address as the account holds it, so a request typed in other capitals still
        // names the same address.
        return { token: messagingToken(account.email, Date.now()) };
      },
    }),
    deviceRoute('/device/activate', 'active'),
    deviceRoute('/device/deactivate', 'unregistered'),
  ],
};
