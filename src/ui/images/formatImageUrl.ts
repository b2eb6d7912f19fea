export interface ImageSize {
  width?: number;
  height?: number;
}

const HEIGHT_TOKEN = /,h_%\{(?:height|h|pixels)\}/;
const WIDTH_TOKEN = /,w_%\{(?:width|w|pixels)\}/;

/**
 * Fills the first height and width tokens of a server image template with a layout size, or
 * removes them (the server's default size) when the size is absent or has a zero side.
 */
export function formatImageUrl(template: string | null | undefined, size?: ImageSize): string;
export function formatImageUrl<T>(template: T, size?: ImageSize): T | string;
export function formatImageUrl(template: unknown, size?: ImageSize): unknown {
  if (template === undefined || template === null || template === '') return '';
  if (typeof template !== 'string') return template;
  if (size?.height && size?.width) {
    return template
      .replace(HEIGHT_TOKEN, `,h_${String(size.height)}`)
      .replace(WIDTH_TOKEN, `,w_${String(size.width)}`);
  }
  return template.replace(HEIGHT_TOKEN, '').replace(WIDTH_TOKEN, '');
}

/** The first present candidate, its size tokens removed when `format` is true; else null. */
export const selectBestImage = (
  format: boolean,
  ...candidates: (string | null | undefined)[]
): string | null => {
  const [first] = candidates.filter((candidate): candidate is string => Boolean(candidate));
  if (first === undefined) return null;
  return format ? formatImageUrl(first) : first;
};
