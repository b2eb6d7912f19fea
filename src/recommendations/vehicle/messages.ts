/*
 * Declares the localized title and option labels of the vehicle question, each pairing a message
 * id with its English default text.
 */
import { defineMessages } from '../../core/localization';

export const vehicleMessages = defineMessages({
  screenTitle: {
    id: 'RecommendationsVehicleFilterContainer.screenTitle',
    defaultMessage: 'Choose a vehicle preference',
  },
  none: {
    id: 'RecommendationsVehicleFilterContainer.noVehicleNeededOption',
    defaultMessage: 'None',
  },
  car: { id: 'RecommendationsVehicleFilterContainer.carNeeded', defaultMessage: 'Car' },
  truck: { id: 'RecommendationsVehicleFilterContainer.truckNeeded', defaultMessage: 'Truck' },
});
