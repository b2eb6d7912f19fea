/** Monitoring calls outside the analytics facade. Monitoring is not started yet: they do nothing. */
export const DatadogWarehouseStandalone = {
  addTiming(_name: string): void {},
};
