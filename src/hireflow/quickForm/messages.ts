/*
 * Holds the quick form's display texts as message descriptors, each pairing a lookup id with an
 * English default, in the shape that the localization helper takes.
 */
import { defineMessages } from '../../core/localization';

export const quickFormMessages = defineMessages({
  placeholderTitle: { id: 'quickform.placeholder-title', defaultMessage: 'Describe Your Task' },
  submitCallToAction: {
    id: 'quickform.submitCallToAction',
    defaultMessage: 'See Virazos and prices',
  },
  asterisk: { id: 'quickformField.asterisk', defaultMessage: '*' },
  required: { id: 'quickformField.required', defaultMessage: 'required' },
  edit: { id: 'quickformField.accessibility.edit', defaultMessage: 'Edit' },
});
