import type { ErrorText } from '../../core/errors/parsing';

/** The form, replaced as a whole on every change. */
export interface PasswordForm {
  oldPassword: string;
  password: string;
  passwordConfirmation: string;
  error: ErrorText;
}

export type PasswordKey = Exclude<keyof PasswordForm, 'error'>;

export const EMPTY_PASSWORD_FORM: PasswordForm = {
  oldPassword: '',
  password: '',
  passwordConfirmation: '',
  error: '',
};

/**
 * Save is offered when the current password has at least 3 characters, the retyped one at least
 * 4, and the new one equals it exactly (case counts, nothing is trimmed).
 */
export const canSavePassword = ({ oldPassword, password, passwordConfirmation }: PasswordForm) =>
  oldPassword.length >= 3 && passwordConfirmation.length > 3 && password === passwordConfirmation;
