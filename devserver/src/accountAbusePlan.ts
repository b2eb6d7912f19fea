// What the account-abuse probes of the local server try: a stolen access token, a caller on the
// network, keys spelled otherwise, another account's card, a locked-out owner, a flood of reset
// mails and names that read otherwise. Shared by the run and the check of its written figures.
import type { SuitePlan } from '../../jest/reliabilityFigures';
import { API_VERSIONS } from './api';
import { MAIL_ALLOWANCE } from './outbox';

/** What a stolen token sends with a new e-mail for an account without an enrolled phone. */
export const EMAIL_CHANGE_PASSWORDS: readonly (string | undefined)[] = [
  undefined,
  '',
  'not-the-password',
];

/** Callers of the outbox page, as the socket names them. */
export const OUTBOX_CALLERS = {
  offLoopback: ['10.0.0.5', '192.168.1.20', '172.16.4.2', '::ffff:10.0.0.7', '2001:db8::5'],
  loopback: ['127.0.0.1', '127.0.0.2', '::1', '::ffff:127.0.0.1'],
} as const;

/** Spellings of template 101 in the booking's path, beside "101" itself. */
export const TEMPLATE_SPELLINGS = ['%31%30%31', '0101', '10%31'] as const;
/** The keyed writes tried on every API version with one key and body. */
export const VERSIONED_WRITES = ['/payments/intents', '/payments/create-intent'] as const;

/** Another account's saved card: saved as a sheet would, through a setup intent, paid with. */
export const FOREIGN_METHOD_TRIES = ['setup intent', 'payment sheet', 'create-intent'] as const;

/** The strangers guessing the owner's password, each from an address of its own. */
export const LOCKOUT = { callers: 5, wrongPasswordsPerCaller: 20 } as const;

/** Reset requests for one address within seconds, each from a caller of its own. */
export const RESET_FLOOD = 12;

/** Texts that read otherwise than they are, and the identity fields they are tried in. */
export const FORMAT_TEXTS: readonly string[] = [
  '\u202egnp.exe',
  'Ann\u200bLee',
  'Ann\u200f',
  '\ufeffAnn',
  'Ann\u2066Lee\u2069',
  'Ann\u200dLee',
  'Ann\u061c',
];
export const FORMAT_FIELDS = ['first_name', 'last_name', 'email', 'mobile_phone'] as const;

export const accountAbusePlan = (): SuitePlan => ({
  suite: 'account-abuse',
  tried: `an e-mail change with a token alone on ${API_VERSIONS.length} versions × ${EMAIL_CHANGE_PASSWORDS.length} passwords, the outbox page from ${OUTBOX_CALLERS.offLoopback.length} network and ${OUTBOX_CALLERS.loopback.length} loopback callers, one key on ${TEMPLATE_SPELLINGS.length} spellings of a booking and ${VERSIONED_WRITES.length} payment writes on every version, another account's card ${FOREIGN_METHOD_TRIES.length} ways, ${LOCKOUT.callers} × ${LOCKOUT.wrongPasswordsPerCaller} wrong passwords against an owner's known device and a reset, ${RESET_FLOOD} reset requests for one address, ${FORMAT_TEXTS.length} format characters in ${FORMAT_FIELDS.length} identity fields`,
  expected: {
    emailChangesTried: API_VERSIONS.length * EMAIL_CHANGE_PASSWORDS.length,
    outboxCallersOffLoopback: OUTBOX_CALLERS.offLoopback.length,
    outboxServedOnLoopback: OUTBOX_CALLERS.loopback.length,
    keyedRetries: TEMPLATE_SPELLINGS.length + VERSIONED_WRITES.length * (API_VERSIONS.length - 1),
    foreignMethodTries: FOREIGN_METHOD_TRIES.length,
    foreignMethodsRefused: FOREIGN_METHOD_TRIES.length,
    strangersWrongPasswords: LOCKOUT.callers * LOCKOUT.wrongPasswordsPerCaller,
    strangerRightPasswordStatus: 429,
    knownDeviceStatus: 200,
    knownDeviceOwnLockStatus: 429,
    afterResetStatus: 200,
    resetRequests: RESET_FLOOD,
    resetMailsSent: MAIL_ALLOWANCE.max,
    formatCharacterTries: FORMAT_TEXTS.length * FORMAT_FIELDS.length,
  },
  faults: [
    'emailChangedWithTokenAlone',
    'outboxServedOffLoopback',
    'secondWrites',
    'foreignCardDetailsShown',
    'resetAnswersUnlikeUnknown',
    'formatCharactersStored',
  ],
});
