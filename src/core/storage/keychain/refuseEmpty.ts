import { KeychainError, KeychainErrorCode } from './types';

/** Every platform refuses an empty user name or password alike. */
export const refuseEmptyParameters = (username: string, password: string): void => {
  if (!username || !password) {
    throw new KeychainError(
      KeychainErrorCode.emptyParameters,
      'you passed empty or null username/password',
    );
  }
};
