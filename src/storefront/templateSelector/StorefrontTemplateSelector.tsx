import { useMemo } from 'react';

import type { PopupAction } from '../../ui/popup/Popup';
import { ActionSheet, type ActionSheetItem } from '../../ui/sheets/ActionSheet';
import type { MarketingGroupTemplate_ } from '../documents/types';

/** What a row adds to the shared tap action's context. */
export interface TemplateRowContext {
  templateId?: MarketingGroupTemplate_['templateId'];
  webRedirectUrl?: string | null;
  index?: number;
  [key: string]: unknown;
}

export interface StorefrontTemplateSelectorProps {
  categoryName?: string | null;
  taskTemplates?: { items?: MarketingGroupTemplate_[] | null } | null;
  onItemTapAction: PopupAction<TemplateRowContext>;
  onDismissAction: PopupAction;
}

/** The sheet of a marketing group's templates: one row per template, in the server's order. */
export function StorefrontTemplateSelector({
  categoryName,
  taskTemplates,
  onItemTapAction,
  onDismissAction,
}: StorefrontTemplateSelectorProps) {
  const templates = taskTemplates?.items;
  const items = useMemo<ActionSheetItem[]>(
    () =>
      (templates ?? []).map((template, index) => {
        const title = template.title ?? '';
        return {
          ...(onItemTapAction as PopupAction),
          key: `${title}${index}`,
          title,
          analyticsContext: {
            ...((onItemTapAction.analyticsContext as object | undefined) ?? {}),
            templateId: template.templateId,
            webRedirectUrl: template.webRedirectUrl ?? null,
            index,
          },
        };
      }),
    [templates, onItemTapAction],
  );
  return (
    <ActionSheet
      testID="storefrontTemplateSelector.sheet"
      title={categoryName ?? undefined}
      items={items}
      onBackgroundAction={onDismissAction}
    />
  );
}
