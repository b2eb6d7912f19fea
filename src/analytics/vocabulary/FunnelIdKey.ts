/** Sources a hire funnel can start from; sent as "source" of "Funnel-Created". */
export const FunnelIdKey = {
  /** A marketing deep link (push, SMS or e-mail) that opens the template selector or the hire flow; also the source when a deep-linked marketing group names none. */
  deepLink: 'deep_link',
  /** Booking a Virazo from the Virazo profile. */
  directHire: 'direct_hire',
  /** Starting an ongoing chat-and-book task with a favourite Virazo (storefront favourite card or the Virazos tab). */
  favoriteOngoing: 'favorite_ongoing',
  /** A marketing-group card on the storefront. */
  marketingGroup: 'storefront_tile',
  /** A trending-group tile on the storefront. */
  trendingGroup: 'trending_tile',
  /** A tile of projects booked nearby, in the storefront's horizontal scroller. */
  nearbyProjectTaskTemplates: 'nearby_project_task_templates',
  /** A tile of the storefront's personalised scroller. */
  personalizedTaskTemplates: 'personalized_task_templates',
  /** Booking again from the completed-tasks list. */
  quickBookCompletedTasks: 'quickbook_completed_tasks',
  /** Booking a favourite Virazo from the favourite Virazos. */
  quickbookFavoriteVirazo: 'quickbook_favorite_virazo',
  /** Booking a past Virazo. */
  quickBookPastVirazo: 'quickbook_past_virazo',
  /** Booking from the storefront's favourite-Virazo card. */
  quickBookStorefrontFavoriteVirazo: 'quickbook_storefront_favorite_virazo',
  /** Rebooking or changing the Virazo from task info. */
  rebookClientCanceled: 'rebook_client_canceled',
  /** Finding another Virazo after the Virazo cancelled. */
  rebookVirazoCanceled: 'rebook_virazo_canceled',
  /** A template tag (quick tag) on the storefront. */
  storefrontTag: 'storefront_tag',
  /** The Virazo-replacement flow after a Virazo cancelled. */
  virazoReplacement: 'virazo_replacement',
  /** A result of the task search. */
  taskTemplateSearch: 'storefront_search',
} as const;

export type FunnelIdKeyValue = (typeof FunnelIdKey)[keyof typeof FunnelIdKey];
