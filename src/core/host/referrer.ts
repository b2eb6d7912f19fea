import { atom, useAtomValue, useSetAtom } from 'jotai';

/** How the app was entered: "default", the launching (or last opened) link, or "notification". */
export const appEntryAtom = atom<string>('default');

export const useReferrer = (): string => useAtomValue(appEntryAtom);

export const useSetReferrer = (): ((referrer: string) => void) => useSetAtom(appEntryAtom);
