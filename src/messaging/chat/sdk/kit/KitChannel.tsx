/*
 * Bridges a channel handle and React: it copies the handle's messages and frozen flag into state
 * on each 'state.changed' event and shares them through contexts. It also owns the draft, meaning
 * the text and the chosen photos with their upload states. Photos from the native handlers enter
 * through one upload step, and sending turns the finished ones into messages on the channel. Three
 * contexts split the values by how often they change, so that a keystroke does not have to redraw
 * the readers of the message list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { nativeHandlers } from '../handlers';
import type { ChatPhoto } from '../types';
import {
  ChannelContext,
  ChannelSetupContext,
  MessageInputContext,
  useChatRootContext,
  type ChannelViewProps,
  type ImageUpload,
  type MessageInputValue,
} from './contexts';

const DEFAULT_MAX_FILES = 10;

/**
 * Shared by all channel views, so that upload ids stay distinct between them; only the id's
 * uniqueness matters.
 */
let uploadCounter = 0;

/** The channel view: the channel's messages and frozen flag, and the input's text and uploads. */
export function KitChannel(props: ChannelViewProps) {
  const { channel, children, doImageUploadRequest, compressImageQuality } = props;
  const root = useChatRootContext();
  const [messages, setMessages] = useState(channel.state.messages);
  const [frozen, setFrozen] = useState(channel.data.frozen);
  // Without a chat root there is no connection to follow, and the view counts as online.
  const [online, setOnline] = useState(root?.client.online ?? true);
  const [text, setText] = useState('');
  const [imageUploads, setImageUploads] = useState<ImageUpload[]>([]);
  const mounted = useRef(true);
  const maxNumberOfFiles = props.maxNumberOfFiles ?? DEFAULT_MAX_FILES;

  useEffect(() => {
    // Set again on each run, because the cleanup for a previous channel has put it to false.
    mounted.current = true;
    const changes = channel.on('state.changed', () => {
      setMessages(channel.state.messages);
      setFrozen(channel.data.frozen);
    });
    return () => {
      mounted.current = false;
      changes.unsubscribe();
    };
  }, [channel]);

  useEffect(() => {
    const client = root?.client;
    if (!client) return undefined;
    const subscription = client.on('connection.changed', (event) =>
      setOnline(event.online === true),
    );
    return () => subscription.unsubscribe();
  }, [root?.client]);

  // Patches by id on the latest list, since uploads finish in any order. If the photo was removed
  // meanwhile, no entry matches and the late answer changes nothing.
  const patchUpload = useCallback((id: string, patch: Partial<ImageUpload>) => {
    if (!mounted.current) return;
    setImageUploads((uploads) =>
      uploads.map((upload) => (upload.id === id ? { ...upload, ...patch } : upload)),
    );
  }, []);

  const upload = useCallback(
    (photos: readonly ChatPhoto[]) => {
      // Every listed photo takes a place, whatever its state: with a limit of 10 and 8 listed, the
      // first 2 of 5 picked photos are taken. The room is held at 0 or above because a negative
      // end would make `slice` count from the back of the list.
      const room = maxNumberOfFiles - imageUploads.length;
      const taken = photos.slice(0, Math.max(0, room)).map<ImageUpload>((photo) => {
        uploadCounter += 1;
        return {
          id: `upload-${uploadCounter}`,
          file: { name: photo.name, uri: photo.uri },
          state: 'uploading',
        };
      });
      if (taken.length === 0) return;
      setImageUploads((uploads) => [...uploads, ...taken]);
      for (const item of taken) {
        // With no upload function the local uri serves as the url, and the photo is ready to send
        // at once.
        if (!doImageUploadRequest) {
          patchUpload(item.id, { state: 'finished', url: item.file.uri });
          continue;
        }
        doImageUploadRequest(item.file, channel).then(
          (answer) => patchUpload(item.id, { state: 'finished', url: answer.file }),
          (error: unknown) => {
            console.warn('[Chat]: image upload failed', error);
            patchUpload(item.id, { state: 'failed' });
          },
        );
      }
    },
    [channel, doImageUploadRequest, imageUploads.length, maxNumberOfFiles, patchUpload],
  );

  const takeAndUploadImage = useCallback(async () => {
    // Looked up at the time of the press, so handlers registered after this view was drawn are
    // found too.
    const takePhoto = nativeHandlers().takePhoto;
    if (!takePhoto) return;
    const photo = await takePhoto({ compressImageQuality });
    if (!photo.cancelled) upload([photo]);
  }, [compressImageQuality, upload]);

  const pickAndUploadImageFromNativePicker = useCallback(async () => {
    const pickImage = nativeHandlers().pickImage;
    if (!pickImage) return;
    const picked = await pickImage();
    if (!picked.cancelled) upload(picked.assets);
  }, [upload]);

  // Text "Hi" with two finished photos gives two messages: "Hi" with the first photo, then an
  // empty text with the second. Blank text without a finished photo sends nothing and leaves the
  // draft as it is.
  const sendMessage = useCallback(() => {
    const images = imageUploads.filter((item) => item.state === 'finished' && item.url);
    const body = text.trim();
    if (body === '' && images.length === 0) return;
    // One image to a message: the text rides with the first.
    const drafts =
      images.length === 0
        ? [{ text: body, attachments: [] }]
        : images.map((item, index) => ({
            text: index === 0 ? body : '',
            attachments: [{ type: 'image' as const, image_url: item.url as string }],
          }));
    setText('');
    // Photos still uploading are not part of these messages, so they stay in the input for a later
    // one.
    setImageUploads((uploads) => uploads.filter((item) => item.state === 'uploading'));
    for (const draft of drafts) {
      channel.sendMessage(draft).catch((error: unknown) => {
        // The message stays in the list as failed, for a resend.
        console.warn('[Chat]: a message could not be sent', error);
      });
    }
  }, [channel, imageUploads, text]);

  const removeImage = useCallback(
    (id: string) => setImageUploads((uploads) => uploads.filter((item) => item.id !== id)),
    [],
  );

  // Only an explicit false turns uploads off; a missing capability counts as allowed.
  const canUploadFiles = props.overrideOwnCapabilities?.uploadFile !== false;
  const input = useMemo<MessageInputValue>(
    () => ({
      text,
      setText,
      imageUploads,
      maxNumberOfFiles,
      sendMessage,
      takeAndUploadImage,
      pickAndUploadImageFromNativePicker,
      removeImage,
      canUploadFiles,
    }),
    [
      text,
      imageUploads,
      maxNumberOfFiles,
      sendMessage,
      takeAndUploadImage,
      pickAndUploadImageFromNativePicker,
      removeImage,
      canUploadFiles,
    ],
  );
  const value = useMemo(
    () => ({ channel, disabled: frozen, messages, online, options: props }),
    [channel, frozen, messages, online, props],
  );
  // Leaves out messages and connection state, so that readers which need just the channel and
  // options are not redrawn by each new message.
  const setup = useMemo(() => ({ channel, options: props }), [channel, props]);
  return (
    <ChannelSetupContext.Provider value={setup}>
      <ChannelContext.Provider value={value}>
        <MessageInputContext.Provider value={input}>{children}</MessageInputContext.Provider>
      </ChannelContext.Provider>
    </ChannelSetupContext.Provider>
  );
}
