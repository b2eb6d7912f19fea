/*
 * Holds the price filter's texts, each an id with its English default, in one defineMessages call.
 * The two thumb ids use the prefix RecommendationsPriceFilter, without the Container that the
 * other four have, so copy ids whole.
 */
import { defineMessages } from '../../core/localization';

export const priceFilterMessages = defineMessages({
  headerTitle: { id: 'RecommendationsPriceFilterContainer.headerTitle', defaultMessage: 'Price' },
  buttonText: {
    id: 'RecommendationsPriceFilterContainer.buttonText',
    defaultMessage: 'Show Virazos',
  },
  averageHourlyRate: {
    id: 'RecommendationsPriceFilterContainer.averageHourlyRate',
    defaultMessage: 'The average hourly rate is',
  },
  resetButtonTitle: {
    id: 'RecommendationsPriceFilterContainer.resetButtonTitle',
    defaultMessage: 'Reset',
  },
  lowThumb: { id: 'RecommendationsPriceFilter.lowThumb', defaultMessage: 'Lowest hourly rate' },
  highThumb: { id: 'RecommendationsPriceFilter.highThumb', defaultMessage: 'Highest hourly rate' },
});
