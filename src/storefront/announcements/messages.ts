/*
 * Defines the announcements' localized texts; whoever formats shieldPicture has to supply a value
 * for pledgeName.
 */
import { defineMessages } from '../../core/localization';

export const announcementMessages = defineMessages({
  close: { id: 'storefront.announcements.close', defaultMessage: 'Close announcement' },
  shieldPicture: {
    id: 'storefront.announcements.shieldPicture',
    defaultMessage: 'Protected by the {pledgeName}',
  },
});
