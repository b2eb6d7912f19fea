// The hyphenation library's per-language entry points ("hyphen/de", "hyphen/fr", ...).
declare module 'hyphen/*' {
  export interface HyphenationOptions {
    hyphenChar?: string;
    minWordLength?: number;
    exceptions?: string[];
  }
  export function hyphenateSync(text: string, options?: HyphenationOptions): string;
}
