import { loadAsync } from 'expo-font';

import type { AppFontName, FontFile } from './fontNames';

/** Registers the faces under their family names and resolves once each has loaded. */
export const loadFaces = (faces: Partial<Record<AppFontName, FontFile>>): Promise<void> =>
  loadAsync(faces);
