/** Keys of the saved locations among the bootstrap's `userLocations`. */
export const UserLocationKey = {
  home: 'home',
} as const;
export type UserLocationKeyValue = (typeof UserLocationKey)[keyof typeof UserLocationKey];
