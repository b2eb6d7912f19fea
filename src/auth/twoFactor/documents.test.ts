import { clientOverRoutes } from '../../resolvers/testing/routedMarketplace';
import {
  MutationResendTwoFactorCode,
  MutationResendTwoFactorCodeForSetup,
  MutationSendTwoFactorCode,
  MutationSetupTwoFactorAuth,
  MutationTurnOffTwoFactorAuth,
  MutationVerifyTwoFactorAuth,
  QueryTwoFactorAuthStatus,
} from './documents';

const OK = { body: {} };

describe('two-factor documents', () => {
  it.each([
    [
      'SetupTwoFactorAuth',
      (c: never) =>
        MutationSetupTwoFactorAuth.using(c, {
          variables: { input: { actionName: 'ACTIVATE', phone: '+14155550100' } },
        }),
      'POST /sms_auth/phone',
      'action_name=ACTIVATE&phone=%2B14155550100',
      { action_name: 'ACTIVATE', phone: '+14155550100' },
    ],
    [
      'VerifyTwoFactorAuth',
      (c: never) =>
        MutationVerifyTwoFactorAuth.using(c, {
          variables: { input: { actionName: 'PROFILE', code: '012345' } },
        }),
      'POST /sms_auth',
      'action_name=PROFILE&code=012345',
      { action_name: 'PROFILE', code: '012345' },
    ],
    [
      'ResendTwoFactorCodeForSetup',
      (c: never) =>
        MutationResendTwoFactorCodeForSetup.using(c, {
          variables: { input: { actionName: 'ACTIVATE' } },
        }),
      'PUT /sms_auth/phone',
      'action_name=ACTIVATE',
      { action_name: 'ACTIVATE' },
    ],
    [
      // The pending sign-in's id travels as "mfaId"; a value with "&" stays one value.
      'ResendTwoFactorCode',
      (c: never) =>
        MutationResendTwoFactorCode.using(c, {
          variables: { input: { actionName: 'AUTH_SIGN_IN', mfaId: 'a&b=c' } },
        }),
      'PUT /sessions/resend_sms_auth_code',
      'action_name=AUTH_SIGN_IN&mfaId=a%26b%3Dc',
      { action_name: 'AUTH_SIGN_IN', mfa_id: 'a&b=c' },
    ],
    [
      'SendTwoFactorCode',
      (c: never) =>
        MutationSendTwoFactorCode.using(c, { variables: { input: { actionName: 'PAYMENT' } } }),
      'POST /mfa/authorize',
      'action_name=PAYMENT',
      { action_name: 'PAYMENT' },
    ],
    [
      'TurnOffTwoFactorAuth',
      (c: never) => MutationTurnOffTwoFactorAuth.using(c),
      'DELETE /sms_auth',
      '',
      undefined,
    ],
  ])('%s sends its method, path, query and body', async (_name, call, route, query, body) => {
    const { server, client } = clientOverRoutes({ [route as string]: OK });
    await call(client as never);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(`${request!.method} ${request!.path}`).toBe(route);
    expect(request!.query).toBe(query);
    expect(request!.body).toEqual(body);
  });

  it('reads the status under the app names', async () => {
    const { client } = clientOverRoutes({
      'GET /sms_auth': { body: { show: true, enrolled: false, phone: '+44 7700 900123' } },
    });
    const { data } = await QueryTwoFactorAuthStatus.using(client);
    expect(data.twoFactorAuthStatus).toMatchObject({
      mfaShow: true,
      mfaEnrolled: false,
      mfaPhone: '+44 7700 900123',
    });
  });
});
