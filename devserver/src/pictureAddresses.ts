/**
 * The picture addresses the local server hands out. A template carries an image host's size
 * tokens in its transformation segment, which the app fills with a layout size or removes (the
 * host's default size); a plain address names a fixed size.
 */

/** Where the Virazos' profile pictures, the catalogue's photos and the metros' pictures live. */
export const SEEDED_AVATAR_PATH = '/static/avatars';
export const PHOTO_PATH = '/static/photos';
/** Where the task templates' icons live, at a fixed size. */
export const ICON_PATH = '/static/icons';
export const METRO_PICTURE_PATH = '/static/metros';

/** The transformations in front of the size tokens: a face-centred crop, or automatic quality. */
export const AVATAR_TRANSFORM = 'c_fill,g_faces';
export const PICTURE_TRANSFORM = 'q_auto';

const AVATAR_SIZE_TOKENS = `${AVATAR_TRANSFORM},h_%{pixels},w_%{pixels}`;
export const PICTURE_SIZE_TOKENS = `${PICTURE_TRANSFORM},h_%{height},w_%{width}`;

const HEIGHT_TOKEN = /,h_%\{(?:height|h|pixels)\}/;
const WIDTH_TOKEN = /,w_%\{(?:width|w|pixels)\}/;

/** A profile picture's template: `/static/avatars/c_fill,g_faces,h_%{pixels},w_%{pixels}/<name>.jpg`. */
export const avatarTemplate = (name: string): string =>
  `${SEEDED_AVATAR_PATH}/${AVATAR_SIZE_TOKENS}/${name}.jpg`;

/** A metro's picture template: `/static/metros/q_auto,h_%{height},w_%{width}/<name>.jpg`. */
export const metroPictureTemplate = (name: string): string =>
  `${METRO_PICTURE_PATH}/${PICTURE_SIZE_TOKENS}/${name}.jpg`;

/** A template with its first height and width tokens filled, as the app fills them. */
export const fillSizeTokens = (template: string, width: number, height: number = width): string =>
  template
    .replace(HEIGHT_TOKEN, `,h_${String(height)}`)
    .replace(WIDTH_TOKEN, `,w_${String(width)}`);

/** A square size of a Virazo's picture template, or null without a template. */
export const sizedAvatar = (template: string | null | undefined, side: number): string | null =>
  template ? fillSizeTokens(template, side) : null;

/**
 * A template's picture addresses by the name of its drawing (its slug, or the job it shares):
 * the icon `/static/icons/<name>.png` and the photo `/static/photos/<name>_240x240.jpg`.
 */
export const templatePictures = (name: string) => ({
  icon_url: `${ICON_PATH}/${name}.png`,
  narrow_photo_url: `${PHOTO_PATH}/${name}_240x240.jpg`,
});

const SIZED_PHOTO = /_[0-9]{2,4}x[0-9]{2,4}\.jpg$/;

/** A catalogue photo's address at another size: `/static/photos/<name>_<width>x<height>.jpg`. */
export const resizedPhoto = (address: string, width: number, height: number): string =>
  address.replace(SIZED_PHOTO, `_${String(width)}x${String(height)}.jpg`);
