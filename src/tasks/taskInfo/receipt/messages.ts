/** The texts of the receipt tab. */
import { defineMessages } from '../../../core/localization';

/**
 * Some entries are passed on as message objects, such as virazoTitle, and others are formatted
 * first, such as vatCopy; each id must stay unique for translation lookup.
 */
export const receiptMessages = defineMessages({
  screenTitle: { id: 'receiptContainer.screenTitle', defaultMessage: 'Receipt' },
  loadingMessage: { id: 'receiptContainer.loadingMessage', defaultMessage: 'Loading Receipt…' },
  total: { id: 'receiptContainer.total', defaultMessage: 'Total' },
  virazoTitle: { id: 'receiptContainer.virazoTitle', defaultMessage: 'Virazo' },
  vatCopy: { id: 'receiptContainer.vatCopy', defaultMessage: '*VAT included.' },
});
