/*
 * Describes the tap contract that tiles and carousel cards share: one action comes down through
 * the props, and whatever is pressed adds its own context to it.
 */
import type { TapAction } from '../../ui/actions/TapAction';
import type { MarketingGroup_, MarketingGroup_CarouselCluster } from '../documents/types';

/** What a tile or card adds to the card action's context. */
export interface MarketingGroupTapContext {
  /**
   * Left out by the partner card, which sends linkUrl and the category fields instead.
   */
  item?: MarketingGroup_;
  index?: number;
  triggerLocation?: string;
  placementDetails?: { carousel_name: string; carousel_index: number };
  linkUrl?: string;
  categoryId?: string;
  categoryName?: string;
  taskTemplateId?: string;
  [key: string]: unknown;
}

export type MarketingGroupAction = TapAction<MarketingGroupTapContext>;

export interface TrendingGridModuleProps {
  marketingGroupsTiles?: MarketingGroup_[] | null;
  marketingGroupsCarousels?: MarketingGroup_CarouselCluster[] | null;
  marketingGroupAction: MarketingGroupAction;
  [key: string]: unknown;
}
