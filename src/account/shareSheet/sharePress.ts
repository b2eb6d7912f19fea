import type { AnalyticsProperties } from '../../analytics/Analytics';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import type { ShareContent, ShareFacade, ShareOptions } from '../../ui/share';
import type { ShareItem_, ShareVirazoItem_ } from './documents';

/** What the share button shares: the app's offer or a Virazo's profile. */
export type ShareableItem = ShareItem_ | ShareVirazoItem_;

/** Sends one share-sheet event: the parts after the screen key, and its properties. */
export type ShareEventSender = (parts: readonly string[], properties?: AnalyticsProperties) => void;

/**
 * What the platform's sheet gets. iOS takes the link beside the text; Android shows only the
 * message, so the link rides at its end after a space.
 */
export const shareRequestFor = (
  item: ShareableItem,
  os: string,
): { content: ShareContent; options: ShareOptions } => {
  const sharedContent = item.sharedContent ?? '';
  const shareUrl = item.shareUrl ?? '';
  const title = item.title ?? '';
  return {
    content: {
      message: os === 'android' ? `${sharedContent} ${shareUrl}` : sharedContent,
      url: shareUrl,
      title,
    },
    options: { dialogTitle: title, subject: title },
  };
};

/**
 * The share button's step after its Tapped event: tells analytics the sheet opens, opens it, then
 * reports what the client did there. A sheet that fails ends the step without a result event.
 */
export const runSharePress = async (
  item: ShareableItem,
  { share, send, os }: { share: ShareFacade; send: ShareEventSender; os: string },
): Promise<void> => {
  const url = item.shareUrl ?? '';
  send(['SystemShare', 'Presented'], { [PropertyKey.url]: url });
  const { content, options } = shareRequestFor(item, os);
  let result;
  try {
    result = await share.share(content, options);
  } catch {
    return;
  }
  if (result.action === 'sharedAction') {
    send(['SystemShare', 'Selected'], {
      [PropertyKey.choice]: result.activityType,
      [PropertyKey.url]: url,
    });
  } else {
    send(['SystemShare', 'Dismiss', 'Tapped'], { [PropertyKey.url]: url });
  }
};

/** The Virazo item, only when it has both a link and a text to share. */
export const usableVirazoItem = (
  item: ShareVirazoItem_ | null | undefined,
): ShareVirazoItem_ | null => (item?.shareUrl && item.sharedContent ? item : null);
