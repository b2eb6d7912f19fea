/*
 * Shows the template selector sheet for the parameters its route was opened with and carries out
 * what follows a row tap. The funnel key and group id go into the row action as analytics context,
 * and one mapping turns a tap's context into properties for both the tap event and the funnel.
 * Link parameters reach only the funnel. A tap ends in one of two ways, a web address or the quick
 * form, and only the second starts a funnel.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ActionKey } from '../../analytics/vocabulary/ActionKey';
import { FunnelIdKey } from '../../analytics/vocabulary/FunnelIdKey';
import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { useAnalytics } from '../../core/context/hooks';
import { reportError } from '../../core/errors/errors';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import { RouteKey } from '../../navigation/RouteKey';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { PopupAction } from '../../ui/popup/Popup';
import type { MarketingGroupTemplate_ } from '../documents/types';
import { startFunnel } from './funnel';
import { StorefrontTemplateSelector, type TemplateRowContext } from './StorefrontTemplateSelector';
import { openOrReportBadUrl } from './StorefrontTemplateSelectorNavigationPatchers';

export interface StorefrontTemplateSelectorParams {
  marketingGroupId?: string | number | null;
  marketingGroupName?: string | null;
  taskTemplates?: { items?: MarketingGroupTemplate_[] | null } | null;
  funnelIdKey?: string | null;
  /** The remote parameters of the link that opened the selector, if one did. */
  linkProperties?: Record<string, unknown> | null;
}

interface SelectorTapContext extends TemplateRowContext {
  funnelIdKey?: string;
  marketingGroupId?: string | number | null;
}

/** The four properties of a row tap, from the row's context. */
export const templateSelectedProperties = (context: SelectorTapContext | undefined) => ({
  [PropertyKey.choice]:
    context?.marketingGroupId == null ? undefined : String(context.marketingGroupId),
  [PropertyKey.index]: context?.index,
  [PropertyKey.source]: context?.funnelIdKey,
  [PropertyKey.taskTemplateId]: context?.templateId,
});

/**
 * The sheet of route "storefrontTemplateSelector". A row closes the sheet, then opens the
 * template's web address or starts a funnel and the hire flow for it.
 */
export function StorefrontTemplateSelectorContainer() {
  const analytics = useAnalytics();
  // A route opened without parameters gives an empty object, so the fields below read as undefined
  // instead of throwing.
  const params = (useRoute().params ?? {}) as StorefrontTemplateSelectorParams;
  const { marketingGroupId, marketingGroupName, taskTemplates, linkProperties } = params;
  // `||` also replaces an empty key, which `??` would let through.
  const funnelIdKey = params.funnelIdKey || FunnelIdKey.deepLink;

  const onItemTapAction = useMemo<PopupAction<SelectorTapContext>>(
    () => ({
      analyticsName: 'Template',
      analyticsActionKey: ActionKey.selected,
      analyticsContext: { funnelIdKey, marketingGroupId },
      getAnalyticsProperties: templateSelectedProperties,
      onPress: (context) => {
        // Going back comes first, while the sheet is still the current screen; after the
        // navigation below it would concern the newly opened one.
        screenNavigation.goBack();
        const webRedirectUrl = context?.webRedirectUrl;
        if (webRedirectUrl) {
          // The helper catches its own failure and reports it, so the promise can be dropped.
          // `true` selects the rule for addresses that come from the server.
          void openOrReportBadUrl(webRedirectUrl, true);
          return;
        }
        // The row's properties are spread last, so a link parameter with the same key as one of
        // them is overwritten, even where the row's value is undefined.
        startFunnel(analytics, funnelIdKey, {
          ...(linkProperties ?? {}),
          ...templateSelectedProperties(context),
        });
        screenNavigation
          .navigate(RouteKey.quickForm, { templateId: context?.templateId })
          .catch(reportError);
      },
    }),
    [analytics, funnelIdKey, marketingGroupId, linkProperties],
  );
  // Nothing from the render is captured, so the action keeps its identity for the life of the
  // component.
  const onDismissAction = useMemo<PopupAction>(
    () => ({ analyticsName: 'Dismiss', onPress: () => screenNavigation.goBack() }),
    [],
  );

  return (
    <ScreenBase
      screen={ScreenKey.storefrontTemplateSelector}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <StorefrontTemplateSelector
        categoryName={marketingGroupName}
        taskTemplates={taskTemplates}
        onItemTapAction={onItemTapAction as PopupAction<TemplateRowContext>}
        onDismissAction={onDismissAction}
      />
    </ScreenBase>
  );
}
