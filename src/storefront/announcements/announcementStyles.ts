/** How an announcement is drawn. */
export const AnnouncementDrawing = {
  basic: 'basic',
  styledWithAsset: 'styledWithAsset',
  hero: 'hero',
  nothing: 'nothing',
} as const;
export type AnnouncementDrawingValue =
  (typeof AnnouncementDrawing)[keyof typeof AnnouncementDrawing];

/**
 * The drawing of a style variant: "basic" and "styled_with_asset" as named; any other value is
 * the hero banner under the hero experiment (nothing once the device closed it), else the card
 * with the shield picture.
 */
export const announcementDrawing = (
  styleVariant: string | null | undefined,
  showHeroAB: boolean,
  announcementBannerClosed: boolean,
): AnnouncementDrawingValue => {
  if (styleVariant === 'basic') return AnnouncementDrawing.basic;
  if (styleVariant === 'styled_with_asset') return AnnouncementDrawing.styledWithAsset;
  if (!showHeroAB) return AnnouncementDrawing.styledWithAsset;
  return announcementBannerClosed ? AnnouncementDrawing.nothing : AnnouncementDrawing.hero;
};
