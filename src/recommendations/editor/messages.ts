/*
 * Supplies the ids and default texts for the recommendations list as one message set;
 * useFilterActions, for example, passes the vehicle entry to intl.formatMessage to get its button
 * title.
 */
import { defineMessages } from '../../core/localization';

export const recommendationsEditorMessages = defineMessages({
  screenTitle: { id: 'recommendations.screenTitle', defaultMessage: 'Select a Virazo' },
  loadingMessage: { id: 'recommendations.loadingMessage', defaultMessage: 'Finding Virazos…' },
  vehicleFilterButtonTitle: {
    id: 'recommendations.vehicleFilterButtonTitle',
    defaultMessage: 'Vehicle',
  },
  selectionFailed: {
    id: 'recommendations.selectionFailed',
    defaultMessage: 'We could not choose this Virazo. Please try again.',
  },
});
