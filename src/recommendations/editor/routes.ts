/** The screens the recommendations list opens. */
export const ROUTES = {
  timeWindows: 'quickForm_recommendationsTimeWindows',
  datePicker: 'quickForm_recommendationsDatePicker',
  timePicker: 'quickForm_recommendationsTimePicker',
  priceFilter: 'quickForm_recommendationsPriceFilter',
  vehicleFilter: 'quickForm_recommendationsVehicleFilter',
  preview: 'quickForm_virazoPreview',
} as const;
