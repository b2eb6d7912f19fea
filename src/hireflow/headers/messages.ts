/*
 * Defines the wizard header's booking line, whose `virazoName` placeholder receives the display
 * name.
 */
import { defineMessages } from '../../core/localization';

export const headerMessages = defineMessages({
  virazoDescription: {
    id: 'field-editor-header.virazo-description-format',
    defaultMessage: 'Booking with {virazoName}',
  },
});
