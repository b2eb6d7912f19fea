/*
 * Wraps the kit's message input in the app's styling and gives it a row of call and photo actions.
 * Channel state and the upload functions come from the kit's two contexts, so the component
 * belongs inside the channel view. A tap on the photo action opens the picker sheet through
 * navigation; the answer comes back through a callback that starts the kit's camera or library
 * flow. The uploads in the context are counted against the limit and switch the photo action off.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormattedMessage } from '../../../core/localization';
import { RouteKey } from '../../../navigation/RouteKey';
import {
  ImagePickerOptionsAccountSettings,
  ImagePickerSourceProvider,
  type ImagePickerChoice,
} from '../../../ui/imagePicker';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { KitMessageInput, useChannelContext, useMessageInputContext } from '../sdk';
import { useMessageInputStyling } from '../styling/StreamStylingContext';
import { AccessoryActions } from './AccessoryActions';
import { chatViewMessages } from './messages';
import { MAX_NUMBER_OF_FILES } from './metadata';

export interface MessageInputProps {
  onCallPhoneTapped: () => void;
}

/** Opens the camera-or-library sheet; the answer runs the kit's matching take or pick. */
export const openChatPhotoSheet = (
  takeAndUploadImage: () => Promise<void>,
  pickAndUploadImage: () => Promise<void>,
) => {
  const onPressItem = (choice?: ImagePickerChoice) => {
    // The sheet is dismissed before the camera or library flow starts.
    screenNavigation.goBack();
    const run =
      choice?.source === ImagePickerSourceProvider.camera
        ? takeAndUploadImage
        : choice?.source === ImagePickerSourceProvider.library
          ? pickAndUploadImage
          : undefined;
    // With no choice or another source, `run` is undefined and the whole chain is skipped, `catch`
    // included. A failed flow ends here as a warning rather than an unhandled rejection.
    run?.().catch((error: unknown) => console.warn('[Chat]: photo flow failed', error));
  };
  void screenNavigation.navigate(RouteKey.imagePicker, {
    options: ImagePickerOptionsAccountSettings.chat,
    // The sheet settles this once; a dismissal answers nothing and leaves the input as it is.
    promise: [() => undefined, () => undefined],
    onPressItem,
  });
};

/** The chat input: the kit's input with the call and photo actions; off while frozen. */
export function MessageInput({ onCallPhoneTapped }: MessageInputProps) {
  const { channel, disabled: contextDisabled } = useChannelContext();
  const { imageUploads, maxNumberOfFiles, takeAndUploadImage, pickAndUploadImageFromNativePicker } =
    useMessageInputContext();
  const styling = useMessageInputStyling();
  // Either flag is enough to empty the field and stop editing.
  const disabled = contextDisabled || channel.data.frozen;
  const placeholder = String(
    useFormattedMessage(disabled ? chatViewMessages.chatDisabled : chatViewMessages.typeMessage),
  );
  // With `||`, a limit of 0 from the kit also falls back to the app's maximum.
  const max = maxNumberOfFiles || MAX_NUMBER_OF_FILES;
  const uploads = imageUploads.length;

  // Formed again only when what the row shows changes: typing keeps its state.
  const AttachButton = useMemo(() => {
    const callPhoneAction = {
      analyticsName: 'Call',
      // Wrapped so that the arguments of the press aren't handed on to the caller's callback.
      onPress: () => onCallPhoneTapped(),
      disabled: contextDisabled,
    };
    // At a limit of 10, nine uploads leave the photo action on and the tenth turns it off.
    const postPhotoAction = {
      analyticsName: 'SelectPhoto',
      onPress: () => openChatPhotoSheet(takeAndUploadImage, pickAndUploadImageFromNativePicker),
      disabled: contextDisabled || uploads >= max,
    };
    // React takes a new function here as a new component type and mounts the row afresh. When an
    // upload is added, an unfolded row therefore loses its `expanded` state and its timer.
    return function ChatAccessoryRow() {
      return (
        <AccessoryActions callPhoneAction={callPhoneAction} postPhotoAction={postPhotoAction} />
      );
    };
  }, [
    onCallPhoneTapped,
    contextDisabled,
    takeAndUploadImage,
    pickAndUploadImageFromNativePicker,
    uploads,
    max,
  ]);

  return (
    <View style={[styles.wrapper, styling?.wrapper]} testID="chat.input">
      <KitMessageInput
        // The kit's input starts afresh when the frozen state flips.
        key={disabled ? 'disabled' : 'enabled'}
        AttachButton={AttachButton}
        additionalTextInputProps={{
          editable: !disabled,
          placeholder,
          placeholderTextColor: styling?.placeholderTextColor,
          accessibilityLabel: placeholder,
          ...(disabled ? { value: '' } : {}),
          style: [styles.field, styling?.textInput],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 0 },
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
});
