import { openInAppPage } from '../../auth/webview/openInAppPage';
import { fetchQuery } from '../../data/fetch';
import type { Message } from '../../core/localization';

export const GIFT_CARD_PASS_PATH = '/mobile-client/gift_cards/page_pass.json';

/** Whether the server's page is the bootstrap's gift card page itself (its origin and path). */
const isSamePage = (candidate: unknown, giftcardUrl: string): candidate is string => {
  if (typeof candidate !== 'string') return false;
  try {
    const [page, own] = [new URL(candidate), new URL(giftcardUrl)];
    return page.origin === own.origin && page.pathname === own.pathname;
  } catch {
    return false;
  }
};

/**
 * Opens the gift card page in the app as the signed-in client: the server gives the page's
 * address with a short-lived pass of this session (the access token itself never reaches a web
 * page), and the page's form orders with it. An address other than the bootstrap's page is not
 * followed, so a pass goes nowhere else; without one (offline, signed out) the page opens as it
 * is and asks the visitor to sign in.
 */
export const openGiftCardPage = async (giftcardUrl: string, title: Message): Promise<void> => {
  let url = giftcardUrl;
  try {
    const { data } = await fetchQuery<{ pageUrl?: unknown }>({
      queryPath: GIFT_CARD_PASS_PATH,
      queryInput: {},
      config: { method: 'POST' },
    });
    const pageUrl = data?.pageUrl;
    if (isSamePage(pageUrl, giftcardUrl)) url = pageUrl;
  } catch {
    // The page without a pass: it asks to open it from the app, signed in.
  }
  openInAppPage(url, title);
};
