const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * `length` characters drawn independently and uniformly from letters and digits; without a
 * length, a random one from 0 to 9 (so the text may be empty). For debug pre-fills only.
 */
export const randomString = (length: number = Math.trunc(Math.random() * 10)): string => {
  let text = '';
  for (let index = 0; index < length; index += 1) {
    text += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  }
  return text;
};
