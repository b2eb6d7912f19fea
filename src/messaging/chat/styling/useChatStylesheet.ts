import { useContext, useMemo } from 'react';
import { ThemeContext } from 'styled-components/native';

import { ColorsContext, PrimaryPalette, thinnestBorder, type AppPalette } from '../../../ui/colors';
import { SemanticTextStyleContext } from '../../../ui/textStyles';
import {
  chatExternalsStylesheetBuilder,
  type ChatStylesheet,
} from './chatExternalsStylesheetBuilder';

/** The chat stylesheet of the current app theme, built again when the theme changes. */
export const useChatStylesheet = (imageGalleryTopInset?: number): ChatStylesheet => {
  // The styling theme, when the chat is drawn inside the styling provider.
  const theme = useContext(ThemeContext) as { pixelRatio?: number; spacing?: unknown } | undefined;
  const colors = (useContext(ColorsContext) as AppPalette | null) ?? PrimaryPalette;
  const textStyleGroup = useContext(SemanticTextStyleContext);
  const spacing = theme?.spacing;
  const pixelRatio = theme?.pixelRatio;
  return useMemo(
    () =>
      chatExternalsStylesheetBuilder({
        colors,
        textStyleGroup,
        spacing,
        thinnestBorderWidth: thinnestBorder(pixelRatio),
        imageGalleryTopInset,
      }),
    [colors, textStyleGroup, spacing, pixelRatio, imageGalleryTopInset],
  );
};
