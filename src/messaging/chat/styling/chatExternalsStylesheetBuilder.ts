/*
 * Turns the app's palette and text styles into two groups of styles: one for the app's own input
 * row, one for the chat kit. The builder is a pure function without state, so a caller that wants
 * a stable object between renders has to memoize the result, as `useChatStylesheet` does. Small
 * helpers each read one text style out of the group and return an object that can be spread even
 * when the group is missing, so the colours are still set without fonts.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppPalette } from '../../../ui/colors';
import type { TextStyleGroup } from '../../../ui/textStyles';

export interface ChatStylesheetInput {
  colors: AppPalette;
  textStyleGroup: TextStyleGroup | null | undefined;
  spacing?: unknown;
  thinnestBorderWidth: number;
  /**
   * Top padding of the gallery header; left out, it becomes 0.
   */
  imageGalleryTopInset?: number;
}

/** The chat kit's theme: its colour roles and the styles of its elements. */
export interface ChatKitTheme {
  /**
   * Keyed by the kit's role names, which the type doesn't check: a misspelt key still compiles.
   */
  colors: Record<string, string>;
  messageSimple: {
    content: { markdown: { text: TextStyle; link: TextStyle } };
    failed: ViewStyle;
    status: { checkColor: string };
    images: { maxWidth: number };
    /** The meta line under a message: its time (and status). */
    metadata: { container: ViewStyle; text: TextStyle };
  };
  messageList: {
    loadingText: TextStyle;
    typingIndicator: ViewStyle;
    errorNotice: ViewStyle;
    errorNoticeText: TextStyle;
  };
  inlineDateSeparator: { container: ViewStyle; text: TextStyle };
  messageInput: { inputBox: TextStyle };
  imageGallery: { background: ViewStyle; header: ViewStyle };
}

export interface ChatStylesheet {
  /**
   * Read through `useMessageInputStyling`; the kit's own input box is styled apart, under
   * `streamTheme.messageInput`.
   */
  messageInput: { wrapper: ViewStyle; textInput: TextStyle; placeholderTextColor: string };
  streamTheme: ChatKitTheme;
}

/**
 * A missing group or style gives an empty object, so spreading it adds nothing. Callers that set a
 * colour put it after the spread, since the later key wins over one from the text style.
 */
const subheadline = (group: TextStyleGroup | null | undefined): TextStyle => ({
  ...((group as unknown as Record<string, TextStyle> | null | undefined)?.subheadline ?? {}),
});

/** The caption's font and size, without its colour. */
const captionFont = (group: TextStyleGroup | null | undefined): TextStyle => {
  const caption = (group as unknown as Record<string, TextStyle> | null | undefined)?.caption;
  // Only these two fields are passed on, so a weight or line height in the caption style doesn't
  // reach the meta line. Without a caption both are undefined.
  return { fontFamily: caption?.fontFamily, fontSize: caption?.fontSize };
};

/**
 * The message text and the link both start from a copy of this style; the link then overrides
 * `fontWeight` with normal and takes another colour.
 */
const body = (group: TextStyleGroup | null | undefined): TextStyle => ({
  ...((group as unknown as Record<string, TextStyle> | null | undefined)?.body ?? {}),
});

/** The chat's styles from the app's colour purposes, text styles and spacing; never cached. */
export const chatExternalsStylesheetBuilder = ({
  colors,
  textStyleGroup,
  thinnestBorderWidth,
  imageGalleryTopInset,
}: ChatStylesheetInput): ChatStylesheet => ({
  messageInput: {
    wrapper: {
      backgroundColor: colors.contentBackground,
      flexGrow: 0,
      borderTopWidth: thinnestBorderWidth,
      borderTopColor: colors.separator,
    },
    textInput: { color: colors.textInput },
    placeholderTextColor: colors.textInputPlaceholder,
  },
  streamTheme: {
    colors: {
      accent_blue: colors.alternate,
      accent_green: colors.confirm,
      accent_red: colors.danger,
      bg_gradient_end: colors.chatBackground,
      bg_gradient_start: colors.chatBackground,
      black: colors.display,
      grey: colors.subtle,
      grey_whisper: colors.separator,
      overlay: colors.alternateBackground,
      white: colors.contentBackground,
      white_snow: colors.chatBackground,
    },
    messageSimple: {
      content: {
        markdown: {
          text: { ...body(textStyleGroup), color: colors.display },
          link: { ...body(textStyleGroup), fontWeight: 'normal', color: colors.confirm },
        },
      },
      failed: { backgroundColor: colors.danger },
      status: { checkColor: colors.confirm },
      images: { maxWidth: 240 },
      metadata: {
        container: { flexDirection: 'row-reverse' },
        // The icon colour falls short of 4.5:1 on the chat's background; the subtle one keeps it.
        text: { ...captionFont(textStyleGroup), color: colors.subtle },
      },
    },
    messageList: {
      loadingText: { color: colors.textInputPlaceholder },
      typingIndicator: { height: 30, backgroundColor: colors.deviceBackground },
      errorNotice: { backgroundColor: colors.attention },
      errorNoticeText: { ...subheadline(textStyleGroup), color: colors.display },
    },
    inlineDateSeparator: {
      container: { backgroundColor: 'transparent' },
      text: { ...subheadline(textStyleGroup) },
    },
    messageInput: {
      inputBox: {
        color: colors.textInput,
        borderWidth: 1,
        borderColor: colors.subtleBorder,
        borderRadius: 5,
      },
    },
    imageGallery: {
      background: { backgroundColor: colors.alternateBackground },
      header: { paddingTop: imageGalleryTopInset ?? 0 },
    },
  },
});
