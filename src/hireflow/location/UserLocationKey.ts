/** Keys of the client's saved locations among the bootstrap's `userLocations`. */
export const UserLocationKey = {
  home: 'home',
  work: 'work',
  recent: 'recent',
} as const;
export type UserLocationKeyValue = (typeof UserLocationKey)[keyof typeof UserLocationKey];
