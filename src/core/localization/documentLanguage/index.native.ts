import type { SetDocumentLanguage } from './types';

/** An app on a device has no page: the platform reads the locale from the app itself. */
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
