/** Where a category was chosen. */
export const TriggerLocation = {
  search: 'search',
  storefrontMainGrid: 'storefrontMainGrid',
  storefrontTrendingGrid: 'storefrontTrendingGrid',
  storefrontPills: 'storefrontPills',
  myTasks: 'myTasks',
} as const;

export type TriggerLocationValue = (typeof TriggerLocation)[keyof typeof TriggerLocation];

/** The label senders put into "trigger_location" for each place. */
export const TRIGGER_LOCATION: Readonly<Record<TriggerLocationValue, string>> = {
  search: 'Recommendation Category Search',
  storefrontMainGrid: 'Main Category Tiles Grid',
  storefrontTrendingGrid: 'Trending Projects Tiles Grid',
  storefrontPills: 'Pill Buttons',
  myTasks: 'My Tasks',
};
