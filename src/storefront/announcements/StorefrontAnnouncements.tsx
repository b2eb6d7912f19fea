/*
 * Draws the announcements that survive filterAnnouncements, each by the component that
 * announcementDrawing picks from its style variant, the hero experiment and the closed flag. The
 * tap action is handed to every drawn banner, while the close action goes to the hero banner
 * alone. Missing input or an empty filtered list renders nothing, so the screen wrapper is not
 * mounted either.
 */
import { memo, type ComponentType } from 'react';
import { Platform, UIManager, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ScreenBase as AppScreenBase, type ScreenBaseProps } from '../../ui/screen/ScreenBase';
import type { Announcement_ } from '../documents/types';
import {
  BasicAnnouncement,
  HeroAnnouncement,
  StyledWithAssetAnnouncement,
  type AnnouncementAction,
} from './Announcements';
import { AnnouncementDrawing, announcementDrawing } from './announcementStyles';
import { filterAnnouncements } from './filterAnnouncements';

// The hero banner animates its closing; Android needs layout animation switched on for that.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface StorefrontAnnouncementsProps {
  announcements?: readonly (Announcement_ | null | undefined)[] | null;
  announcementAction: AnnouncementAction;
  announcementCloseAction: { onPress?: () => void };
  showHeroAB: boolean;
  announcementBannerClosed?: boolean | null;
  ScreenBase?: ComponentType<ScreenBaseProps>;
  testID?: string;
}

/**
 * A single module-level object gives ScreenBase the same reference on every render, which a
 * literal written in the JSX would not.
 */
const PRESENTED = {};

/** The storefront's first module: the metro's announcements, each in its style. */
export const StorefrontAnnouncements = memo(function StorefrontAnnouncements({
  announcements,
  announcementAction,
  announcementCloseAction,
  showHeroAB,
  announcementBannerClosed = false,
  ScreenBase = AppScreenBase,
  testID = 'StorefrontAnnouncements',
}: StorefrontAnnouncementsProps) {
  if (!announcements) return null;
  const shown = filterAnnouncements(announcements);
  if (shown.length === 0) return null;
  return (
    <ScreenBase screen={ScreenKey.announcements} screenPresentedAnalytics={PRESENTED}>
      <View testID={testID}>
        {shown.map((announcement, index) => {
          // The index keeps keys distinct when two bodies are equal: two "Sale" announcements get
          // "0.Sale" and "1.Sale".
          const key = `${String(index)}.${announcement.body}`;
          const common = {
            announcement,
            onAnnouncementAction: announcementAction,
            index,
            testID: `${testID}.${String(index)}`,
          };
          switch (
            announcementDrawing(
              announcement.styleVariant,
              showHeroAB,
              Boolean(announcementBannerClosed),
            )
          ) {
            case AnnouncementDrawing.basic:
              return <BasicAnnouncement key={key} {...common} />;
            case AnnouncementDrawing.styledWithAsset:
              return <StyledWithAssetAnnouncement key={key} {...common} />;
            case AnnouncementDrawing.hero:
              return (
                <HeroAnnouncement
                  key={key}
                  {...common}
                  onAnnouncementCloseAction={announcementCloseAction}
                />
              );
            // A closed hero banner arrives here as "nothing". It still counts in shown, so a list
            // holding just that announcement mounts the wrapper and an empty View.
            default:
              return null;
          }
        })}
      </View>
    </ScreenBase>
  );
});
