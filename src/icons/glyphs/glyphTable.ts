// On a device the whole bundle is on the device: the glyph list is there from the start.
import { AllKeys } from './glyphNameList.generated';

export const glyphListNow: readonly string[] | null = AllKeys;

export const loadGlyphList = async (): Promise<readonly string[]> => AllKeys;
