/** Names of analytics event properties. */
export const PropertyKey = {
  campaign: 'campaign',
  push_notification_id: 'push_notification_id',
  template_id: 'template_id',
  url: 'url',
  user_interaction: 'user_interaction',
  foreground: 'foreground',
  experimentKey: 'experiment_key',
  variationKey: 'variation_key',
  anonymousId: 'anonymous_id',
  datavisor_token: 'datavisor_token',
} as const;
