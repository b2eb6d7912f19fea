import { makeExpoImagePicker } from './expoPicker';

export * from './types';

// In the browser the file chooser asks nothing first: the page's own file input is the consent.
const granted = async () => true;

/** The browser's camera capture and file chooser. */
export const ImagePicker = makeExpoImagePicker(granted, granted);
