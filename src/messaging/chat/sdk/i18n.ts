import type dayjs from 'dayjs';

/** The chat kit's own texts in English, used until a table gives another. */
const ENGLISH: Record<string, string> = {
  'Connection failure, reconnecting now...': 'Connection failure, reconnecting now…',
  'Error loading messages for this channel...': 'Error loading messages for this channel…',
  'Message failed - tap to try again': 'Message failed - tap to try again',
  'Loading...': 'Loading…',
};

export interface ChatI18nOptions {
  language: string;
  /** The app's date library, which formats the kit's dates. */
  dayjs: typeof dayjs;
}

/** The chat kit's translation: tables registered per language and the active one. */
export class ChatI18n {
  private readonly tables = new Map<string, Record<string, string>>();
  language: string;
  readonly dayjs: typeof dayjs;

  constructor({ language, dayjs: dates }: ChatI18nOptions) {
    this.language = language;
    this.dayjs = dates;
  }

  registerTranslation(language: string, table: Record<string, string>): void {
    this.tables.set(language, { ...table });
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  registeredLanguages(): string[] {
    return [...this.tables.keys()];
  }

  /** The text of a key in the active language, else English, else the key. */
  t(key: string): string {
    return this.tables.get(this.language)?.[key] ?? ENGLISH[key] ?? key;
  }
}
