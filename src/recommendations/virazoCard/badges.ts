/** The four members of a badge the cards read, whichever record type the server sent it in. */
export interface BadgeRecord {
  label?: string | null;
  icon?: string | null;
  color?: string | null;
  backgroundColor?: string | null;
}

/** The badge of a two-hour minimum booking: no icon, dark green on light green. */
export const isTwoHourBadge = (badge: BadgeRecord | null | undefined): boolean =>
  Boolean(badge) &&
  !badge!.icon &&
  badge!.color === 'green65' &&
  badge!.backgroundColor === 'green10';
