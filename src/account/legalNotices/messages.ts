import { defineMessages } from '../../core/localization';

export const legalNoticeMessages = defineMessages({
  listTitle: {
    id: 'LegalNoticeListContainer.screen-screenTitle',
    defaultMessage: 'Legal Notices',
  },
  noticeTitle: { id: 'LegalNoticeContainer.screen-screenTitle', defaultMessage: 'Legal Notices' },
  row: { id: 'legalNotices.row', defaultMessage: '{name} @ {version}' },
});
