/** Keys of the bootstrap's support links. */
export const SupportLinkKey = {
  /** The link labelled "Email Customer Support" in the support menu. */
  emailCustomerSupport: 'support_center',
} as const;
