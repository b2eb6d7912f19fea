/** The states of the login form; each value is the text of its key. */
export const LoginStatus = {
  /** Read-only, every button disabled: held while stored credentials are looked up. */
  locked: 'locked',
  editable: 'editable',
  /** Treated like `editable`. */
  editing: 'editing',
} as const;
export type LoginStatusValue = (typeof LoginStatus)[keyof typeof LoginStatus];
