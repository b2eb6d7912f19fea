/*
 * Shares content in a browser and reports how it ended. `AppShare.share` tries the browser's own
 * share first and otherwise pushes the content onto a queue kept at module level. `SharePanelHost`
 * subscribes to that queue and draws its first entry as a modal panel. The panel's buttons close
 * the entry with a result, which settles the promise the caller is waiting on, so a host must be
 * mounted for a queued share to be answered.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Clipboard } from '../../core/clipboard';
import { useColors } from '../../core/context/hooks';
import { defineMessages, useFormattedMessage } from '../../core/localization';
import { AutomaticButtons } from '../buttons/AutomaticButtons';
import { ButtonVariant } from '../buttons/Button';
import { Text } from '../text/Text';
import { SemanticTextStyleKey } from '../textStyles';
import { SharePanelQueue } from './sharePanelQueue';
import {
  COPY_LINK_ACTIVITY,
  type ShareContent,
  type ShareFacade,
  type ShareResult,
  type ShownShare,
} from './types';

export * from './types';

export const sharePanelMessages = defineMessages({
  title: { id: 'sharePanel.title', defaultMessage: 'Share' },
  copyLink: { id: 'sharePanel.copyLink', defaultMessage: 'Copy link' },
  close: { id: 'sharePanel.close', defaultMessage: 'Close' },
});

// Browsers without a share of their own get the app's share panel: the shares queue here and
// `SharePanelHost` draws the first one.
const queue = new SharePanelQueue();

export const sharePanelQueueForTesting = queue;

interface BrowserShare {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

/**
 * Looked up on each call rather than once at load. The method is bound because browsers reject
 * `share` when it is called apart from its navigator; with no navigator or no such function the
 * result is undefined.
 */
const browserShare = (): BrowserShare['share'] | undefined => {
  const host = (globalThis as { navigator?: BrowserShare }).navigator;
  return typeof host?.share === 'function' ? host.share.bind(host) : undefined;
};

/**
 * Web Share rejects with this error name when the user cancels. The checks before it let any
 * thrown value through, null and strings included.
 */
const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's own share where it offers one (a cancel there counts as dismissed); else, or
 * when the browser refuses to share, the app's share panel.
 */
export const AppShare: ShareFacade = {
  share: async (content, options) => {
    const share = browserShare();
    if (share) {
      try {
        await share({ text: content.message, url: content.url, title: content.title });
        // The browser's promise carries no value, so the chosen target is unknown and reported as
        // null.
        return { action: 'sharedAction', activityType: null };
      } catch (error) {
        // A cancel must end here, or the user would be shown a second way to share right after
        // declining. Other errors, such as `NotAllowedError`, drop through to the panel.
        if (isAbort(error)) return { action: 'dismissedAction' };
      }
    }
    return queue.push(content, options);
  },
};

/** The text the panel copies: the link, else the message. */
export const copiedTextOf = (content: ShareContent): string => content.url || content.message;

const copied: ShareResult = { action: 'sharedAction', activityType: COPY_LINK_ACTIVITY };
const dismissed: ShareResult = { action: 'dismissedAction' };

/**
 * Pressing the backdrop, the Close button and the modal's own close request all settle the share
 * as dismissed; only a successful copy settles it as shared.
 */
function SharePanel({ share }: { share: ShownShare }) {
  const colors = useColors();
  const closeLabel = String(useFormattedMessage(sharePanelMessages.close));
  const copyLabel = String(useFormattedMessage(sharePanelMessages.copyLink));
  const fallbackTitle = String(useFormattedMessage(sharePanelMessages.title));
  // An empty title falls back to the default one too, not just a missing title.
  const title = share.content.title || fallbackTitle;
  const dismiss = () => queue.close(share.id, dismissed);
  // The panel stays open until the clipboard answers. A failed write counts as dismissed, so a
  // caller never hears of a copy that did not happen. With an empty `url` the message is what gets
  // copied.
  const copy = () => {
    Clipboard.setString(copiedTextOf(share.content)).then(
      () => queue.close(share.id, copied),
      () => queue.close(share.id, dismissed),
    );
  };
  // The full-size pressable comes before the card, so the card lies above it and a press on the
  // card does not dismiss the panel.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      {...{ 'aria-label': title }}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={dismiss}
        />
        <View
          testID="sharePanel"
          style={[styles.card, { backgroundColor: colors.contentBackground }]}
        >
          <Text semantic={SemanticTextStyleKey.title} accessibilityRole="header">
            {title}
          </Text>
          <Text semantic={SemanticTextStyleKey.body} testID="sharePanel.message">
            {share.content.message}
          </Text>
          {share.content.url ? (
            <Text semantic={SemanticTextStyleKey.label} testID="sharePanel.url" selectable>
              {share.content.url}
            </Text>
          ) : null}
          <AutomaticButtons.Button
            testID="sharePanel.copyLink"
            analyticsName={null}
            variant={ButtonVariant.confirm}
            title={sharePanelMessages.copyLink}
            accessibilityLabel={copyLabel}
            style={styles.button}
            onPress={copy}
          />
          <AutomaticButtons.Button
            testID="sharePanel.close"
            analyticsName={null}
            variant={ButtonVariant.neutral}
            isBordered
            title={sharePanelMessages.close}
            accessibilityLabel={closeLabel}
            style={styles.button}
            onPress={dismiss}
          />
        </View>
      </View>
    </Modal>
  );
}

/** Draws the first waiting share over everything, with Copy link and Close. */
export function SharePanelHost() {
  // Starts from the queue's present content, so a share pushed before the host mounted is drawn at
  // once.
  const [shares, setShares] = useState<readonly ShownShare[]>(queue.current);
  useEffect(() => queue.subscribe(setShares), []);
  const first = shares[0];
  // Keyed by id, so the next share in line gets a fresh panel instead of taking over the previous
  // one's component state.
  return first ? <SharePanel key={first.id} share={first} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 12, padding: 20, gap: 12 },
  button: { minHeight: 44 },
});
