import { Environment } from '../../core/environment/Environment';
import { reportErrorMessage } from '../../core/errors';

/** What the authentication inputs read of the build. */
export interface KeychainInputsEnvironment {
  buildInfo?: { mode?: string } | null;
  buildFlags?: { IS_KEYCHAIN_DISABLED_FOR_INPUTS?: unknown } | null;
}

let refusalReported = false;

/**
 * The build flag `IS_KEYCHAIN_DISABLED_FOR_INPUTS`: no stored-credential lookup and no credential
 * autofill in the authentication inputs (for test devices whose keychain prompts get in the way).
 * Masking of passwords stays on either way. A release build never honours it.
 */
export const isKeychainDisabledForInputs = (
  environment: KeychainInputsEnvironment | null | undefined = Environment.shared(),
): boolean => {
  const flag = environment?.buildFlags?.IS_KEYCHAIN_DISABLED_FOR_INPUTS === true;
  if (!flag) return false;
  if (environment?.buildInfo?.mode === 'release') {
    if (!refusalReported) {
      refusalReported = true;
      reportErrorMessage(
        'DevError: IS_KEYCHAIN_DISABLED_FOR_INPUTS is refused in release builds; the keychain stays on',
      );
    }
    return false;
  }
  return true;
};
