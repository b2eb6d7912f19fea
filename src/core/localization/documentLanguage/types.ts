/** Names the language the app's texts are in for the platform's own reading of the page. */
export type SetDocumentLanguage = (locale: string) => void;
