/*
 * Pairs the paths of links with route names as an ordered table of plain data, and lists the query
 * parameters a link may bring along; no matching happens here. Order carries meaning: '/m/tasks'
 * stands before '/m/:marketingGroupSlug', whose pattern would also fit it, with "tasks" as the
 * slug. The experiment pattern is an exported constant, so the table and its importers share one
 * string. In `permittedRemoteParams` a key such as `virazoId` stands for the query name
 * `virazo_id`.
 */
import { RouteKey, type RouteName } from '../RouteKey';
import type { RawMatcher } from './urlMatcher';

/** One deep-link rule: the first rule with a matching pattern gives the route. */
export interface RouteMappingRule {
  /**
   * Alternatives that lead to the same route, such as '/services/:marketingGroupSlug' and its
   * German form. A segment with a colon names a value taken from the path, so renaming `:promoId`
   * also changes the name under which that value is known. A new pattern has to be checked against
   * the rules above it, since an earlier, broader one would win.
   */
  matches: readonly RawMatcher[];
  /** For developers only; never shown. */
  docs: string;
  /**
   * Not unique in the table: the two task rules with a `:jobId` both lead to `taskInfo`, and
   * '/dashboard' and '/mktg' both lead to `storefront`. A route name therefore does not identify
   * one rule.
   */
  routeHandler: RouteName;
}

/**
 * Shared by two rules that open the same selector, '/services/:marketingGroupSlug' and
 * '/m/:marketingGroupSlug'. They stay apart because the second has to follow the fixed '/m/'
 * paths, such as '/m/all-services'. The constant must be declared before the table, which reads it
 * while the module is being evaluated.
 */
const marketingGroupDocs =
  'A marketing group: a picker when it has several task templates, else the quick form of its ' +
  "one template. Only groups available for the user's metro and platform and shown among the " +
  'six tiles of the home screen.';

/** The pattern of the rule that lets a link choose experiment variations. */
export const EXPERIMENT_VARIATION_PATTERN = '/debug/experiments/configure?ab';

/** The rules in their order; the first match wins, so more specific paths come first. */
export const RouteMappings: readonly RouteMappingRule[] = [
  {
    matches: ['/dashboard/refer'],
    docs: 'The screen for sharing the app or a Virazo.',
    routeHandler: RouteKey.shareSheetNavigator,
  },
  {
    matches: ['/dashboard/team'],
    docs: 'The tabs of favourite and past Virazos, for rebooking them.',
    routeHandler: RouteKey.virazosTopTabNavigator,
  },
  {
    matches: ['/services/:marketingGroupSlug', '/dienstleistungen/:marketingGroupSlug'],
    docs: marketingGroupDocs,
    routeHandler: RouteKey.storefrontTemplateSelector,
  },
  {
    matches: [
      '/dashboard',
      '/m/tasks',
      '/mw/*/:marketingGroupSlug',
      '/services',
      '/dienstleistungen',
      '/m/all-services',
      '/m/tous-les-services',
      '/m/alle-dienstleistungen',
      '/m/todos-los-servicios',
    ],
    docs: 'Straight to the home screen.',
    routeHandler: RouteKey.storefront,
  },
  {
    matches: ['/feedback/tip/:invoiceId'],
    docs: 'The tipping screen of the invoice.',
    routeHandler: RouteKey.tips,
  },
  {
    matches: ['/t/:taskTemplate'],
    docs: 'The quick form of the task template named by its slug.',
    routeHandler: RouteKey.quickForm,
  },
  {
    matches: ['/mktg'],
    docs: 'Marketing redirects; in the app they open the home screen.',
    routeHandler: RouteKey.storefront,
  },
  {
    matches: ['/m/:marketingGroupSlug'],
    docs: marketingGroupDocs,
    routeHandler: RouteKey.storefrontTemplateSelector,
  },
  {
    matches: ['/profile/:virazoIdOrSlug', '/r/profile/:virazoIdOrSlug'],
    docs: "A Virazo's profile.",
    routeHandler: RouteKey.virazoProfile,
  },
  {
    matches: ['/tasks/:jobId/:subAction/:virazoId'],
    docs: 'A task, possibly with a sub-action; known sub-actions "rate", "tip", "chat", "info".',
    routeHandler: RouteKey.taskInfo,
  },
  {
    matches: ['/tasks/:jobId/:subAction'],
    docs:
      'A task link without Virazo; known sub-actions "repost", "repost_approve_suggestion", ' +
      '"repost_review_suggestion".',
    routeHandler: RouteKey.taskInfo,
  },
  {
    matches: ['/tasks'],
    docs: 'The active and completed tasks.',
    routeHandler: RouteKey.tasksTopTabNavigator,
  },
  {
    matches: ['/account/billing-info'],
    docs: 'The payment options.',
    routeHandler: RouteKey.editPayment,
  },
  {
    matches: ['/account'],
    docs: 'The user settings (which lead to the account settings).',
    routeHandler: RouteKey.userSettings,
  },
  {
    matches: [EXPERIMENT_VARIATION_PATTERN],
    docs:
      'Choose an experiment variation (the variation arrives as the query parameter "ab"). ' +
      'Only in builds that show the Debug tab.',
    routeHandler: RouteKey.setExperimentVariation,
  },
  {
    matches: ['/debug'],
    docs: 'The debug screen with live data about the app.',
    routeHandler: RouteKey.debug,
  },
  {
    matches: ['/promotions/:promoId'],
    docs: "A promotion's details, where a tap copies its promo code.",
    routeHandler: RouteKey.promotion,
  },
  {
    matches: ['/demo'],
    docs: 'The demo catalogue of every screen with sample data.',
    routeHandler: RouteKey.demo,
  },
];

/** The query parameters a link may hand to the app, by key; consumers take the query names. */
export const permittedRemoteParams = {
  path: 'path',
  virazoId: 'virazo_id',
  utmCampaign: 'utm_campaign',
  utmMedium: 'utm_medium',
  utmSource: 'utm_source',
  utmContent: 'utm_content',
  utmTerm: 'utm_term',
  ab: 'ab',
  recommendedPellanId: 'recommended_pellan_id',
  deepLinkSource: 'deeplink_source',
  notificationSource: 'notification_source',
  irclickid: 'irclickid',
} as const;
