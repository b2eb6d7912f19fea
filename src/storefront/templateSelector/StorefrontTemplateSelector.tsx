import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { PopupAction } from '../../ui/popup/Popup';
import { ActionSheet, type ActionSheetItem } from '../../ui/sheets/ActionSheet';
import type { MarketingGroupTemplate_ } from '../documents/types';
import { taskPictureSource } from '../taskPicture';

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

/** A template's picture of its job: its photo, else its icon, else the default task picture. */
export const templatePicture = (template: MarketingGroupTemplate_): ImageSourcePropType =>
  taskPictureSource(template.narrowPhotoUrl || template.iconUrl);

/**
 * The sheet of a marketing group's templates: one row per template, in the server's order, each
 * with the picture of its job.
 */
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
          picture: templatePicture(template),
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
