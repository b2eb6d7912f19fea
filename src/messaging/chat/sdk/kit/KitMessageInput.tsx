/*
 * Draws the message composer from state that lives in the surrounding channel view. Typing,
 * removing a photo and the readiness of uploads all go through the message input context, while
 * the channel options supply the Send button. The components here keep no state of their own, so
 * the draft changes only through the context's functions.
 */
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useChannelContext, useMessageInputContext } from './contexts';
import { kitMessages } from './messages';

export interface KitMessageInputProps {
  /** Drawn in the buttons area in place of the kit's attach control. */
  AttachButton?: ComponentType;
  /**
   * Spread last onto the text field, so an entry here overrides the kit's own prop of the same
   * name, `value` and `onChangeText` included. A string placeholder also becomes the field's
   * accessibility label.
   */
  additionalTextInputProps?: TextInputProps;
}

/**
 * Each photo shows its local file, so the preview does not wait for the upload. The upload state
 * picks the label read aloud and whether a spinner lies on top.
 */
function UploadPreviews() {
  const { imageUploads, removeImage } = useMessageInputContext();
  const intl = useIntl();
  if (imageUploads.length === 0) return null;
  return (
    <View style={styles.previews} testID="chat.input.uploads">
      {imageUploads.map((upload) => (
        <View key={upload.id} style={styles.preview} testID={`chat.input.upload.${upload.state}`}>
          <Image
            source={{ uri: upload.file.uri }}
            style={styles.previewImage}
            accessibilityRole="image"
            accessibilityLabel={intl.formatMessage(
              upload.state === 'failed'
                ? kitMessages.uploadFailed
                : upload.state === 'uploading'
                  ? kitMessages.uploading
                  : kitMessages.photo,
            )}
          />
          {upload.state === 'uploading' ? <ActivityIndicator style={styles.spinner} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(kitMessages.removePhoto)}
            onPress={() => removeImage(upload.id)}
            style={styles.remove}
          >
            <Text style={styles.removeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The kit's input: the photos waiting to go, the buttons area, the text field and Send. */
export function KitMessageInput({ AttachButton, additionalTextInputProps }: KitMessageInputProps) {
  const { options } = useChannelContext();
  const { text, setText, canUploadFiles } = useMessageInputContext();
  // The kit has no Send button of its own: without this option none is drawn.
  const Send = options.SendButton;
  // A missing `hasImagePicker` counts as true; only false hides the control. Without an
  // `AttachButton` nothing is drawn in its place.
  const showAttach = canUploadFiles && options.hasImagePicker !== false && AttachButton;
  return (
    <View>
      <UploadPreviews />
      <View style={styles.row}>
        {showAttach ? <AttachButton /> : null}
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          style={styles.field}
          accessibilityLabel={
            typeof additionalTextInputProps?.placeholder === 'string'
              ? additionalTextInputProps.placeholder
              : undefined
          }
          testID="chat.input.text"
          {...additionalTextInputProps}
        />
        {Send ? <Send /> : null}
      </View>
    </View>
  );
}

/**
 * The remove button keeps a 44 by 44 touch area and is shifted out by 10 and 14, which puts its ×
 * near the top right corner of the 64 wide preview.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#d9d9d9',
  },
  previews: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  preview: { marginRight: 8, marginBottom: 8 },
  previewImage: { width: 64, height: 64, borderRadius: 6 },
  spinner: { position: 'absolute', top: 22, left: 22 },
  remove: {
    position: 'absolute',
    top: -10,
    right: -14,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 20, color: '#1a1a1a' },
});
