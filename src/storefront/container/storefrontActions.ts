/*
 * Turns storefront taps into analytics properties and then into a link, a selector or the hire
 * flow. storefrontActions binds the dependencies once and returns three actions, whose property
 * builders are the same functions the presses use, so a tap and the funnel it starts describe the
 * item alike. A card press has several outcomes and takes the first that fits, while tiles and
 * tags go straight to the hire flow. Wherever the hire flow is opened, the funnel is started
 * first.
 */
import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import {
  TRIGGER_LOCATION,
  TriggerLocation,
  type TriggerLocationValue,
} from '../../analytics/segment/names/TriggerLocation';
import { devLog } from '../../core/errors/devLog';
import { reportError, reportErrorMessage } from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { RouteKey } from '../../navigation/RouteKey';
import type { TapAction } from '../../ui/actions/TapAction';
import type { TrendingTapContext } from '../modules/TrendingTasks';
import { startFunnel } from '../templateSelector/funnel';
import type { MarketingGroupTapContext } from '../trendingGrid/types';

/** The bootstrap metro the tap properties carry. */
export interface StorefrontMetro {
  id?: string | number | null;
  name?: string | null;
  countryIsoCode?: string | null;
}

/** What the storefront's presses need of the app. */
export interface StorefrontActionDeps {
  metro: StorefrontMetro | null | undefined;
  /**
   * Passed to startFunnel as it is; nothing here looks inside.
   */
  analytics: unknown;
  showRelatedTaskTemplates: boolean;
  navigate(routeName: string, params: Record<string, unknown>): Promise<void>;
}

type Properties = Record<string, unknown>;

/**
 * Drops undefined values only. An index of 0, an empty string or a null stays, which is why the
 * builders turn null into undefined with ?? before calling this.
 */
const withoutAbsent = (properties: Properties): Properties =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));

/**
 * Checking for an own key keeps inherited names such as "toString" from being taken for labels.
 * 'storefrontMainGrid' gives 'Main Category Tiles Grid', and an unknown location gives undefined,
 * which leaves the property out.
 */
const triggerLabel = (location: unknown): string | undefined =>
  typeof location === 'string' && Object.hasOwn(TRIGGER_LOCATION, location)
    ? TRIGGER_LOCATION[location as TriggerLocationValue]
    : undefined;

const metroProperties = (metro: StorefrontMetro | null | undefined): Properties => ({
  [PropertyKey.metro]: metro?.name ?? undefined,
  [PropertyKey.metroId]: metro?.id ?? undefined,
  [PropertyKey.countryIsoCode]: metro?.countryIsoCode ?? undefined,
});

/** The properties of a card or tile tap. */
export const cardProperties = (
  context: MarketingGroupTapContext | undefined,
  metro: StorefrontMetro | null | undefined,
): Properties => {
  const item = context?.item;
  // These three start from the context's own values, which serve a card without an item, such as
  // the partner card.
  let taskTemplateId: unknown = context?.taskTemplateId;
  let categoryId: unknown = context?.categoryId;
  let categoryName: unknown = context?.categoryName;
  const first = item?.taskTemplates?.items?.[0];
  // When the item has templates, the first one replaces all three values together, so ids and name
  // cannot come from different sources.
  if (first) {
    taskTemplateId = first.templateId;
    categoryId = first.categoryId;
    // The || operator also skips an empty English title: '' with the title 'Title 3' gives 'Title
    // 3', where ?? would keep the empty string.
    categoryName = first.titleEnUs || first.title;
  }
  // categoryName is sent under two names, as the category and as the task template. The item's id
  // becomes text, so 77 is sent as '77', and a missing item sends no choice instead of the string
  // "undefined".
  return withoutAbsent({
    [PropertyKey.choice]: item?.id == null ? undefined : String(item.id),
    [PropertyKey.categoryId]: categoryId ?? undefined,
    [PropertyKey.categoryName]: categoryName ?? undefined,
    [PropertyKey.index]: context?.index,
    [PropertyKey.source]: context?.funnelIdKey,
    [PropertyKey.taskTemplateId]: taskTemplateId ?? undefined,
    ...metroProperties(metro),
    [PropertyKey.taskLabel]: item?.name ?? undefined,
    [PropertyKey.taskTemplateName]: categoryName ?? undefined,
    [PropertyKey.triggerLocation]: triggerLabel(context?.triggerLocation),
    [PropertyKey.placementDetails]: context?.placementDetails,
  });
};

/** The properties of a quick-tag tap: no choice and no source. */
export const tagProperties = (
  context: TrendingTapContext | undefined,
  metro: StorefrontMetro | null | undefined,
): Properties => {
  const item = context?.item;
  return withoutAbsent({
    [PropertyKey.taskTemplateId]: item?.templateId ?? undefined,
    [PropertyKey.index]: context?.index,
    [PropertyKey.categoryId]: item?.categoryId ?? undefined,
    [PropertyKey.categoryName]: item?.categoryName ?? undefined,
    ...metroProperties(metro),
    [PropertyKey.taskLabel]: item?.title ?? undefined,
    [PropertyKey.taskTemplateName]: item?.categoryName ?? undefined,
    [PropertyKey.triggerLocation]: TRIGGER_LOCATION[TriggerLocation.storefrontPills],
  });
};

/** Opens a link outside the app: the server's by the server-link rule, the app's own by the general one. */
const openOutside = async (url: string, fromServer = true): Promise<void> => {
  try {
    await (fromServer ? Linking.openServerUrl(url) : Linking.openUrl(url));
  } catch {
    // The failure ends here, so the returned promise resolves and the press does not pass through
    // the general error handler as well.
    reportErrorMessage('Bad url', url);
  }
};

/** The press of a marketing-group card (or the partner card). */
export const pressCard = async (
  context: MarketingGroupTapContext | undefined,
  deps: StorefrontActionDeps,
): Promise<void> => {
  // Checked before the item, so a context with a link opens it whatever templates it also carries.
  if (context?.linkUrl) {
    // The partner card's link is the app's own; a card of the server has none.
    await openOutside(context.linkUrl, false);
    return;
  }
  const item = context?.item;
  const items = item?.taskTemplates?.items;
  // Catches a missing item, a missing or null template page and a page without a list; an empty
  // list passes and is caught below.
  if (!Array.isArray(items)) {
    devLog.log('Could not find valid task templates?!');
    return;
  }
  const [only] = items;
  if (!only) {
    devLog.log('Could not find any task template?!');
    return;
  }
  // Comes before the web-address check, so a redirect address takes effect only when the template
  // is the card's single one. With two templates the user chooses first, and no funnel is started
  // here.
  if (items.length > 1) {
    await deps.navigate(RouteKey.storefrontTemplateSelector, {
      marketingGroupId: item?.id,
      marketingGroupName: item?.name,
      taskTemplates: item?.taskTemplates,
      funnelIdKey: FunnelIdKey.marketingGroup,
    });
    return;
  }
  // An empty address is falsy and goes on to the hire flow.
  if (only.webRedirectUrl) {
    await openOutside(only.webRedirectUrl);
    return;
  }
  // Started before navigating, so the funnel already exists when the hire flow opens. A tap
  // without a funnelIdKey starts it under an empty string.
  startFunnel(
    deps.analytics,
    String(context?.funnelIdKey ?? ''),
    cardProperties(context, deps.metro),
  );
  await deps.navigate(RouteKey.quickForm, {
    templateId: only.templateId,
    showRelatedTaskTemplates: deps.showRelatedTaskTemplates,
  });
};

/** The press of a personalised tile: the tile's own template. */
export const pressTile = async (
  context: MarketingGroupTapContext | undefined,
  deps: StorefrontActionDeps,
): Promise<void> => {
  // A tile's item stands for the template itself. For an item holding just the id 'p1',
  // cardProperties yields the choice 'p1' and no task_template_id, as there is no template list to
  // read one from.
  startFunnel(
    deps.analytics,
    String(context?.funnelIdKey ?? ''),
    cardProperties(context, deps.metro),
  );
  // Here item.id is the template id, whereas on a card it is the id of the marketing group.
  await deps.navigate(RouteKey.quickForm, {
    templateId: context?.item?.id,
    showRelatedTaskTemplates: deps.showRelatedTaskTemplates,
  });
};

/** The press of a quick tag: the trending template. */
export const pressTag = async (
  context: TrendingTapContext | undefined,
  deps: StorefrontActionDeps,
): Promise<void> => {
  // Uses the tag's property set, which reads the template id from the item directly and adds the
  // fixed pill label.
  startFunnel(
    deps.analytics,
    String(context?.funnelIdKey ?? ''),
    tagProperties(context, deps.metro),
  );
  await deps.navigate(RouteKey.quickForm, {
    templateId: context?.item?.templateId,
    showRelatedTaskTemplates: deps.showRelatedTaskTemplates,
  });
};

/** The storefront's three tap actions. */
export const storefrontActions = (deps: StorefrontActionDeps) => {
  // Tap handlers are synchronous and nobody awaits them. As the presses are async functions, even
  // an error thrown by startFunnel becomes a rejection, and it is reported here instead of staying
  // unhandled.
  const run = (pending: Promise<void>) => {
    pending.catch(reportError);
  };
  // onPress does not merge analyticsContext into the tap; the caller has to pass a context that
  // already includes its funnelIdKey. The metro is the one held by deps when the actions were
  // created, so a new metro needs new actions.
  const marketingGroupAction: TapAction<MarketingGroupTapContext> = {
    analyticsName: 'Card',
    analyticsContext: { funnelIdKey: FunnelIdKey.marketingGroup },
    getAnalyticsProperties: (context) => cardProperties(context, deps.metro),
    onPress: (context) => run(pressCard(context, deps)),
  };
  // Shares the card's property builder but has its own funnel key and press, so a tile never opens
  // the selector or a link.
  const personalizedTileAction: TapAction<MarketingGroupTapContext> = {
    analyticsName: 'Tile',
    analyticsContext: { funnelIdKey: FunnelIdKey.personalizedTaskTemplates },
    getAnalyticsProperties: (context) => cardProperties(context, deps.metro),
    onPress: (context) => run(pressTile(context, deps)),
  };
  const templateAction: TapAction<TrendingTapContext> = {
    analyticsName: 'QuickTag',
    analyticsContext: { funnelIdKey: FunnelIdKey.storefrontTag },
    getAnalyticsProperties: (context) => tagProperties(context, deps.metro),
    onPress: (context) => run(pressTag(context, deps)),
  };
  return { marketingGroupAction, personalizedTileAction, templateAction };
};
