import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

import type { TapAction } from '../../ui/actions/TapAction';
import type { AnnouncementAction } from '../announcements/Announcements';
import type {
  Announcements_Page,
  CastrelMarketingResponseContent_,
  MarketingGroup_,
  MarketingGroup_CarouselCluster,
  PersonalizedTaskTemplate_,
  TrendingTemplate_,
} from '../documents/types';
import type { TrendingTapContext } from '../modules/TrendingTasks';
import type { MarketingGroupTapContext } from '../trendingGrid/types';

/** The refresh of the storefront list: its analytics name and what a pull calls. */
export interface RefreshAction {
  analyticsName?: string;
  onRefresh?: () => void;
}

/** What every module of the storefront list receives; each module reads the props it needs. */
export interface StorefrontModuleProps {
  announcements: readonly Announcement[];
  countryIsoCode: string;
  isRefreshing: boolean;
  marketingGroupsTiles?: MarketingGroup_[] | null;
  marketingGroupsCarousels?: MarketingGroup_CarouselCluster[] | null;
  trending?: TrendingTemplate_[] | null;
  personalizedTaskTemplates?: PersonalizedTaskTemplate_ | null;
  castrelMarketing: CastrelMarketingResponseContent_[];
  announcementBannerClosed?: boolean | null;
  showHeroAB: boolean;
  showStickyHeader: boolean;
  announcementAction: AnnouncementAction;
  announcementCloseAction: { onPress?: () => void };
  marketingGroupAction: TapAction<MarketingGroupTapContext>;
  templateAction: TapAction<TrendingTapContext>;
  personalizedTaskTemplatesGroupAction: TapAction<MarketingGroupTapContext>;
  refreshAction: RefreshAction;
  moduleIndex: number;
  /** The list's vertical scroll offset; only the animated list hands it out. */
  scrollOffset?: Animated.Value;
  /** The top of the module's row in the list's content; only the animated list hands it out. */
  moduleTop?: number;
}

type Announcement = NonNullable<NonNullable<Announcements_Page['items']>[number]>;

/** The props of the module collection: the module props before the list adds its own. */
export type StorefrontModuleCollectionProps = Omit<
  StorefrontModuleProps,
  'moduleIndex' | 'scrollOffset' | 'moduleTop'
> & {
  activeModules: readonly StorefrontModule[];
  testID?: string;
};

/** A storefront module: a component that reads what it needs of the module props. */
export type StorefrontModule = ComponentType<StorefrontModuleProps>;
