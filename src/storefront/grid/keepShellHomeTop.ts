import { useEffect } from 'react';

import { PLEDGE_NAME } from '../../core/environment/constants';
import { useFormattedMessage } from '../../core/localization';
import {
  rememberShellHomeTop,
  type ShellAnnouncement,
  type ShellHomeTop,
} from '../../core/performance/homeShellChrome';
import { announcementMessages } from '../announcements/messages';
import { AnnouncementDrawing, announcementDrawing } from '../announcements/announcementStyles';
import { filterAnnouncements } from '../announcements/filterAnnouncements';
import type { Announcement_ } from '../documents/types';
import { messages as searchMessages, storefrontHeaderMessages } from '../search/messages';

/** What Home has drawn above its grid, and the words it drew them with. */
export interface DrawnHomeTop {
  metroId: string | null;
  announcements: readonly Announcement_[];
  /** Whether Home shows its standard modules: the announcements, the headline, the search box. */
  standard: boolean;
  announcementBannerClosed: boolean;
  shieldLabel: unknown;
  title: unknown;
  search: unknown;
}

/**
 * The top of Home as the web start's shell draws it, or null when Home draws something the shell
 * does not (the hero form, the pinned search bar, words that are not plain text).
 */
export const shellHomeTopOf = (drawn: DrawnHomeTop): ShellHomeTop | null => {
  const { metroId, shieldLabel, title, search } = drawn;
  if (!drawn.standard || metroId === null) return null;
  if (typeof shieldLabel !== 'string' || typeof title !== 'string' || typeof search !== 'string') {
    return null;
  }
  const announcements: ShellAnnouncement[] = [];
  for (const announcement of filterAnnouncements(drawn.announcements)) {
    // The standard modules never show the hero banner.
    const drawing = announcementDrawing(
      announcement.styleVariant,
      false,
      drawn.announcementBannerClosed,
    );
    if (drawing !== AnnouncementDrawing.basic && drawing !== AnnouncementDrawing.styledWithAsset) {
      return null;
    }
    announcements.push({
      drawing,
      body: announcement.body,
      actions: announcement.actions.map((action) => action.title),
    });
  }
  return { metroId, announcements, shieldLabel, title, search };
};

/**
 * Keeps, for the web start's shell of the next start, what Home draws above its tile grid for
 * the metro, in the locale shown; forgets it while Home draws something else there. Nothing is
 * kept before the storefront's first data.
 */
export const useKeptShellHomeTop = (
  drawn: Omit<DrawnHomeTop, 'shieldLabel' | 'title' | 'search'> | null,
): void => {
  const shieldLabel = useFormattedMessage(announcementMessages.shieldPicture, {
    pledgeName: PLEDGE_NAME,
  });
  const title = useFormattedMessage(storefrontHeaderMessages.title);
  const search = useFormattedMessage(searchMessages.searchCTA);
  const metroId = drawn?.metroId ?? null;
  const announcements = drawn?.announcements;
  const standard = drawn?.standard ?? false;
  const bannerClosed = drawn?.announcementBannerClosed ?? false;
  useEffect(() => {
    if (!announcements) return;
    rememberShellHomeTop(
      shellHomeTopOf({
        metroId,
        announcements,
        standard,
        announcementBannerClosed: bannerClosed,
        shieldLabel,
        title,
        search,
      }),
    );
  }, [announcements, bannerClosed, metroId, search, shieldLabel, standard, title]);
};
