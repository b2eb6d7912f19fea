import { gql } from '@apollo/client';

import {
  mutationHolder,
  mutationHook,
  queryHolder,
  queryHook,
} from '../../resolvers/documentHolders';

// The server's two-factor operations. Query values are filled from the input record and
// percent-encoded by the transport (the "+" of a phone number included); POST and PUT also send
// the input record as the JSON body.

export interface SetupTwoFactorAuthInput {
  actionName: string;
  phone: string;
}
export interface VerifyTwoFactorAuthInput {
  actionName: string;
  code: string;
}
export interface ResendTwoFactorCodeForSetupInput {
  actionName: string;
}
export interface ResendTwoFactorCodeInput {
  actionName: string;
  mfaId: string;
}
export interface SendTwoFactorCodeInput {
  actionName: string;
}

interface IrrelevantAnswer {
  __typename: 'IrrelevantResponse';
}

export interface TwoFactorAuthStatus_ {
  __typename: 'TwoFactorAuthStatusResponse';
  mfaShow?: boolean | null;
  mfaEnrolled?: boolean | null;
  mfaPhone?: string | null;
}

export interface TwoFactorAuthStatusData {
  twoFactorAuthStatus: TwoFactorAuthStatus_ | null;
}
export const RawQueryTwoFactorAuthStatus = gql`
  query TwoFactorAuthStatus {
    twoFactorAuthStatus @rest(type: "TwoFactorAuthStatusResponse", path: "/sms_auth") {
      __typename
      mfaShow: show
      mfaEnrolled: enrolled
      mfaPhone: phone
    }
  }
`;
export const QueryTwoFactorAuthStatus = queryHolder<TwoFactorAuthStatusData>(
  RawQueryTwoFactorAuthStatus,
);
export const useTwoFactorAuthStatusQuery = queryHook<TwoFactorAuthStatusData>(
  RawQueryTwoFactorAuthStatus,
);

export interface SetupTwoFactorAuthData {
  setupTwoFactorAuth: IrrelevantAnswer | null;
}
export const RawMutationSetupTwoFactorAuth = gql`
  mutation SetupTwoFactorAuth($input: SetupTwoFactorAuthInput!) {
    setupTwoFactorAuth(input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/sms_auth/phone?action_name={args.input.actionName}&phone={args.input.phone}"
        method: "POST"
        bodyKey: "input"
      ) {
      __typename
    }
  }
`;
export const MutationSetupTwoFactorAuth = mutationHolder<
  SetupTwoFactorAuthData,
  { input: SetupTwoFactorAuthInput }
>(RawMutationSetupTwoFactorAuth);
export const useSetupTwoFactorAuthMutation = mutationHook<
  SetupTwoFactorAuthData,
  { input: SetupTwoFactorAuthInput }
>(RawMutationSetupTwoFactorAuth);

export interface VerifyTwoFactorAuthData {
  verifyTwoFactorAuth: IrrelevantAnswer | null;
}
export const RawMutationVerifyTwoFactorAuth = gql`
  mutation VerifyTwoFactorAuth($input: VerifyTwoFactorAuthInput!) {
    verifyTwoFactorAuth(input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/sms_auth?action_name={args.input.actionName}&code={args.input.code}"
        method: "POST"
        bodyKey: "input"
      ) {
      __typename
    }
  }
`;
export const MutationVerifyTwoFactorAuth = mutationHolder<
  VerifyTwoFactorAuthData,
  { input: VerifyTwoFactorAuthInput }
>(RawMutationVerifyTwoFactorAuth);
export const useVerifyTwoFactorAuthMutation = mutationHook<
  VerifyTwoFactorAuthData,
  { input: VerifyTwoFactorAuthInput }
>(RawMutationVerifyTwoFactorAuth);

export interface ResendTwoFactorCodeForSetupData {
  resendTwoFactorCodeForSetup: IrrelevantAnswer | null;
}
export const RawMutationResendTwoFactorCodeForSetup = gql`
  mutation ResendTwoFactorCodeForSetup($input: ResendTwoFactorCodeForSetupInput!) {
    resendTwoFactorCodeForSetup(input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/sms_auth/phone?action_name={args.input.actionName}"
        method: "PUT"
        bodyKey: "input"
      ) {
      __typename
    }
  }
`;
export const MutationResendTwoFactorCodeForSetup = mutationHolder<
  ResendTwoFactorCodeForSetupData,
  { input: ResendTwoFactorCodeForSetupInput }
>(RawMutationResendTwoFactorCodeForSetup);
export const useResendTwoFactorCodeForSetupMutation = mutationHook<
  ResendTwoFactorCodeForSetupData,
  { input: ResendTwoFactorCodeForSetupInput }
>(RawMutationResendTwoFactorCodeForSetup);

export interface ResendTwoFactorCodeData {
  resendTwoFactorCode: IrrelevantAnswer | null;
}
// The server reads the pending sign-in's id as "mfaId" here, not "mfa_id".
export const RawMutationResendTwoFactorCode = gql`
  mutation ResendTwoFactorCode($input: ResendTwoFactorCodeInput!) {
    resendTwoFactorCode(input: $input)
      @rest(
        type: "IrrelevantResponse"
        path: "/sessions/resend_sms_auth_code?action_name={args.input.actionName}&mfaId={args.input.mfaId}"
        method: "PUT"
        bodyKey: "input"
      ) {
      __typename
    }
  }
`;
export const MutationResendTwoFactorCode = mutationHolder<
  ResendTwoFactorCodeData,
  { input: ResendTwoFactorCodeInput }
>(RawMutationResendTwoFactorCode);
export const useResendTwoFactorCodeMutation = mutationHook<
  ResendTwoFactorCodeData,
  { input: ResendTwoFactorCodeInput }
>(RawMutationResendTwoFactorCode);

export interface TurnOffTwoFactorAuthData {
  turnOffTwoFactorAuth: IrrelevantAnswer | null;
}
export const RawMutationTurnOffTwoFactorAuth = gql`
  mutation TurnOffTwoFactorAuth {
    turnOffTwoFactorAuth @rest(type: "IrrelevantResponse", path: "/sms_auth", method: "DELETE") {
      __typename
    }
  }
`;
export const MutationTurnOffTwoFactorAuth = mutationHolder<TurnOffTwoFactorAuthData>(
  RawMutationTurnOffTwoFactorAuth,
);
export const useTurnOffTwoFactorAuthMutation = mutationHook<TurnOffTwoFactorAuthData>(
  RawMutationTurnOffTwoFactorAuth,
);

export interface SendTwoFactorCodeData {
  sendTwoFactorCode: {
    __typename: 'SendTwoFactorCodeResponse';
    success_message?: string | null;
  } | null;
}
export const RawMutationSendTwoFactorCode = gql`
  mutation SendTwoFactorCode($input: SendTwoFactorCodeInput!) {
    sendTwoFactorCode(input: $input)
      @rest(
        type: "SendTwoFactorCodeResponse"
        path: "/mfa/authorize?action_name={args.input.actionName}"
        method: "POST"
        bodyKey: "input"
      ) {
      success_message
    }
  }
`;
export const MutationSendTwoFactorCode = mutationHolder<
  SendTwoFactorCodeData,
  { input: SendTwoFactorCodeInput }
>(RawMutationSendTwoFactorCode);
export const useSendTwoFactorCodeMutation = mutationHook<
  SendTwoFactorCodeData,
  { input: SendTwoFactorCodeInput }
>(RawMutationSendTwoFactorCode);

// The mark of a recent verification, kept on the device.

export interface MfaCompletedInPastHourStatusData {
  mfaCompletedInPastHourStatus: {
    __typename: 'TwoFactorAuthStatusResponse';
    mfaCompletedInPastHour: boolean;
  } | null;
}
export const RawQueryMfaCompletedInPastHourStatus = gql`
  query MfaCompletedInPastHourStatus {
    mfaCompletedInPastHourStatus @client {
      mfaCompletedInPastHour
    }
  }
`;
export const QueryMfaCompletedInPastHourStatus = queryHolder<MfaCompletedInPastHourStatusData>(
  RawQueryMfaCompletedInPastHourStatus,
);
export const useMfaCompletedInPastHourStatusQuery = queryHook<MfaCompletedInPastHourStatusData>(
  RawQueryMfaCompletedInPastHourStatus,
);

export interface MfaCompletedInPastHourData {
  mfaCompletedInPastHour: IrrelevantAnswer | null;
}
export const RawMutationMfaCompletedInPastHour = gql`
  mutation MfaCompletedInPastHour($status: Boolean) {
    mfaCompletedInPastHour(status: $status) @client {
      __typename
    }
  }
`;
export const MutationMfaCompletedInPastHour = mutationHolder<
  MfaCompletedInPastHourData,
  { status: boolean | null }
>(RawMutationMfaCompletedInPastHour);
export const useMfaCompletedInPastHourMutation = mutationHook<
  MfaCompletedInPastHourData,
  { status: boolean | null }
>(RawMutationMfaCompletedInPastHour);
