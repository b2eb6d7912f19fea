import { UserLocationKey } from './UserLocationKey';

/** The analytics value of how an address was entered, by the chosen record's key. */
export const addressInputMethod = {
  [UserLocationKey.home]: 'Default',
  [UserLocationKey.recent]: 'Known location',
  google: 'Google location',
} as const;

export const addressInputMethodFor = (key: string | null | undefined): string =>
  key === UserLocationKey.home || key === UserLocationKey.recent
    ? addressInputMethod[key]
    : addressInputMethod.google;
