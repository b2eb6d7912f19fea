import type { Announcement_, AnnouncementAction_ } from '../documents/types';

export interface FilteredAnnouncementAction {
  analyticsName: string;
  title: string;
  type: string;
  url?: string | null;
  webviewUrl?: string | null;
}

export interface FilteredAnnouncement {
  body: string;
  styleVariant?: string | null;
  actions: FilteredAnnouncementAction[];
}

const withoutTypename = <T extends { __typename?: string }>(record: T): Omit<T, '__typename'> => {
  const { __typename: _typename, ...rest } = record;
  return rest;
};

const shownAction = (action: AnnouncementAction_ | null | undefined): boolean =>
  action?.type === 'button' && typeof action.url === 'string' && action.url !== '';

/**
 * The announcements worth drawing, in order: those with a body, each copied without its type
 * name and with only its buttons that have a link. The input is not changed.
 */
export const filterAnnouncements = (
  announcements: readonly (Announcement_ | null | undefined)[],
): FilteredAnnouncement[] =>
  announcements
    .filter((announcement): announcement is Announcement_ => Boolean(announcement?.body))
    .map((announcement) => ({
      ...withoutTypename(announcement),
      actions: (announcement.actions ?? [])
        .filter(shownAction)
        .map((action) => withoutTypename(action)),
    }));
