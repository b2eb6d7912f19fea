/** Attribution; no attribution SDK is wired yet, so the customer id stays on the device. */
export const AppsFlyer = {
  customerUserId: null as string | null,
  setCustomerUserId(id: string | null): void {
    AppsFlyer.customerUserId = id;
  },
};
