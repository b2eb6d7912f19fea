/*
 * Shows an action sheet with the reasons for reporting a work photo and sends the chosen one to
 * the server. The photo and recommendation ids come from the route params and are placed in each
 * reason's analytics context; the same context object is handed to the press handler, which reads
 * the photo id and reason from it. A ref blocks a second report, while state disables the entries
 * and marks the busy one. Every finished request ends in an alert whose button closes the sheet,
 * and a successful one also marks the cached photo as reported.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionKey } from '../../../analytics/vocabulary/ActionKey';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useIntl } from '../../../core/context/hooks';
import { AppAlert } from '../../../ui/alert';
import type { PopupAction } from '../../../ui/popup/Popup';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode } from '../../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../../ui/screen';
import { ActionSheet, type ActionSheetItem } from '../../../ui/sheets/ActionSheet';
import { useVirazoPreviewFlagImageMutation } from '../categoryImages/documents';
import { FLAG_IMAGE_REASONS, type FlagImageReasonValue } from './FlagImageReason';
import { flagImageMessages as messages } from './messages';

/**
 * The route may be opened without these. A missing flaggedImageId still shows the sheet, but
 * choosing a reason then sends nothing and shows no alert.
 */
export interface VirazoPreviewFlagImageModalParams {
  flaggedImageId?: string | null;
  recommendationId?: unknown;
}

/**
 * Serves two purposes: its keys are the analytics property names, and report reads photo_id and
 * choice from it. Renaming a key therefore changes the events as well as the request.
 */
interface ReportContext {
  photo_id?: string | null;
  choice?: FlagImageReasonValue;
  recommendation_id?: unknown;
}

/** The analytics properties of the sheet's entries: their context as it is. */
export const getAnalyticsPropertiesForReportableActions = (
  context: unknown,
): Record<string, unknown> =>
  typeof context === 'object' && context !== null
    ? { ...(context as Record<string, unknown>) }
    : {};

/**
 * Takes no arguments, so a context passed by a press handler is not forwarded to the navigation.
 */
const goBack = () => {
  screenNavigation.goBack();
};

/**
 * Route "quickForm_virazoPreviewFlagImageModal": the reasons to report a work photo. A chosen
 * reason is sent once; the entries take no taps until the server has answered.
 */
export function VirazoPreviewFlagImageModalContainer() {
  const params = (useRoute().params ?? {}) as VirazoPreviewFlagImageModalParams;
  const { flaggedImageId, recommendationId } = params;
  const intl = useIntl();
  const [flagImage] = useVirazoPreviewFlagImageMutation();
  // A ref changes at once, whereas busyReason takes effect with the next render. Without the ref,
  // two quick taps in the same render would both send a report.
  const reporting = useRef(false);
  const [busyReason, setBusyReason] = useState<FlagImageReasonValue | null>(null);

  // Sends one report and shows its alert. It never rejects because of a failed request, which is
  // why the entries can call it without awaiting it.
  const report = useCallback(
    async (context: ReportContext | undefined) => {
      const id = context?.photo_id;
      const reasonKey = context?.choice;
      if (reporting.current || !id || !reasonKey) return;
      reporting.current = true;
      setBusyReason(reasonKey);
      let reported = false;
      try {
        const result = await flagImage({
          variables: { data: { id, reasonKey }, emptyBody: {} },
          update: (cache, { data }) => {
            if (!data?.virazoPreviewFlagImage) return;
            cache.modify({
              id: cache.identify({ __typename: 'VirazoPreviewImage_', id }),
              fields: { reportedByUser: () => true },
            });
          },
        });
        // The transport answers a photo the server does not know with nothing: not a report.
        reported = Boolean(result.data?.virazoPreviewFlagImage);
      } catch {
        reported = false;
      }
      // On success neither reporting nor busyReason is reset, so the entries stay disabled behind
      // the alert until "OK" closes the sheet.
      if (reported) {
        AppAlert.alert(
          intl.formatMessage(messages.confirmationTitle),
          intl.formatMessage(messages.confirmationMessage),
          [{ text: intl.formatMessage(messages.confirmationAction), onPress: goBack }],
        );
        return;
      }
      // The client may try again from the slideshow.
      reporting.current = false;
      // Cleared together with the ref: resetting one alone would leave entries that look enabled
      // but ignore taps, or the reverse.
      setBusyReason(null);
      AppAlert.alert(
        intl.formatMessage(messages.errorTitle),
        intl.formatMessage(messages.errorMessage),
        [{ text: intl.formatMessage(messages.errorAction), onPress: goBack }],
      );
    },
    [flagImage, intl],
  );

  const busy = busyReason !== null;
  // One entry per reason in the listed order, then "Cancel". While a report runs all of them are
  // disabled, and the spinner is on the entry whose reason equals busyReason. The tests find
  // entries by these keys, for example the one ending in "modal.other".
  const items = useMemo<ActionSheetItem[]>(
    () => [
      ...FLAG_IMAGE_REASONS.map(({ reason, title }): ActionSheetItem => ({
        key: `virazo.preview.flag.image.modal.${reason}`,
        title,
        // The busy entry shows a spinner in place of its text and keeps its name.
        accessibilityLabel: intl.formatMessage(title),
        analyticsName: 'Report',
        analyticsActionKey: ActionKey.selected,
        analyticsContext: {
          photo_id: flaggedImageId,
          choice: reason,
          recommendation_id: recommendationId,
        },
        getAnalyticsProperties: getAnalyticsPropertiesForReportableActions,
        onPress: (context) => void report(context as ReportContext | undefined),
        disabled: busy,
        requestInFlight: busyReason === reason,
      })),
      {
        key: 'virazo.preview.flag.image.modal.cancel',
        title: messages.cancel,
        analyticsName: 'Dismiss',
        analyticsContext: { photo_id: flaggedImageId, recommendation_id: recommendationId },
        getAnalyticsProperties: getAnalyticsPropertiesForReportableActions,
        onPress: goBack,
        disabled: busy,
      },
    ],
    [busy, busyReason, flaggedImageId, intl, recommendationId, report],
  );
  // Tapping outside closes the sheet like "Cancel" but is tracked under another name, and its
  // context carries no photo id.
  const background = useMemo<PopupAction>(
    () => ({
      analyticsName: 'Cancel',
      analyticsContext: { recommendation_id: recommendationId },
      getAnalyticsProperties: getAnalyticsPropertiesForReportableActions,
      onPress: goBack,
    }),
    [recommendationId],
  );

  return (
    <ScreenBase
      screen={ScreenKey.virazoPreview_reportCategoryImage}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
    >
      <View style={styles.fill} testID="quickForm_virazoPreviewFlagImageModal">
        <ActionSheet
          testID="VirazoPreviewReportCategoryImage"
          title={messages.reportAProblem}
          items={items}
          onBackgroundAction={background}
        />
      </View>
    </ScreenBase>
  );
}
VirazoPreviewFlagImageModalContainer.displayName = 'VirazoPreviewFlagImageModalContainer';
VirazoPreviewFlagImageModalContainer.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({ fill: { flex: 1 } });
