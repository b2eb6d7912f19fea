/*
 * Shows a Virazo's categories as radio options and starts a new quick booking when one is tapped.
 * The route's draft and field ids select the field through a query, whose extra data becomes the
 * options and whose initial value marks the booked category. A tap does not write to the draft: it
 * records the choice locally for display and navigates to the quick form with the tapped template
 * id and the same invitee. The title and the dismissal options are set on the navigator, both on
 * layout and on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { QuickFormEditorAnalyticsPresentedSender } from '../../analytics/AnalyticsPresentedSender';
import { convertAnalytics } from '../../analytics/convertAnalytics';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { reportError } from '../../core/errors/errors';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import type { VirazoProfileCategory_ } from '../../resolvers/virazoProfile/types';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { useSelectFieldQuery } from '../draftDocuments';
import { QuickFormEntryPoint } from '../liveDraftRecord';
import { prepareDismissalForHireFlow } from '../prepareDismissalForHireFlow';
import type { RadioOption, RadioSaveContext, RadioSelection } from '../radio/radioAnalytics';
import { RadioEditor } from '../radio/RadioEditor';
import {
  extractHeaderParamsFromFieldPayload,
  type _QuickFormContinueRoute,
} from '../TemplateField';
import { templateSelectorMessages as messages } from './messages';
import { TemplateSelectorReviewsTotal } from './TemplateSelectorReviewsTotal';

/**
 * The index signature lets extra route params through, so values are checked at run time before
 * use, as done for the ids and the title.
 */
export interface TemplateSelectorRouteParams extends Partial<_QuickFormContinueRoute> {
  draftId?: string;
  fieldId?: string;
  inviteeId?: string | null;
  title?: string | null;
  [key: string]: unknown;
}

export interface TemplateSelectorEditorContainerProps {
  route: { params?: TemplateSelectorRouteParams };
  navigation: { setOptions(options: Record<string, unknown>): void };
}

interface TemplateSelectorExtra {
  items?: (VirazoProfileCategory_ | null)[] | null;
}

/**
 * Tests for null and undefined only, so a numeric id of 0 would still become '0'. Ids are turned
 * into strings because options are compared by string value.
 */
const templateIdOf = (category: VirazoProfileCategory_ | null | undefined): string | null =>
  category?.taskTemplateId == null ? null : String(category.taskTemplateId);

/** The categories of the field, as options with their own subtitles. */
export const templateOptionsOf = (extra: TemplateSelectorExtra | null | undefined): RadioOption[] =>
  (extra?.items ?? []).flatMap((category) => {
    const value = templateIdOf(category);
    // Null categories and those without a template id are skipped, since a tap on them would have
    // nothing to book.
    if (!category || value === null) return [];
    const price = category.posterRateDisplay ?? null;
    const starRating = category.averageStarRatingLabel ?? null;
    // Closes over this category's price and rating, so the radio list can draw it without knowing
    // about categories. Each call of templateOptionsOf creates new component types, and React
    // remounts a component whose type changes; the container therefore memoizes the options.
    function Subtitle() {
      return <TemplateSelectorReviewsTotal price={price} starRating={starRating} />;
    }
    return [
      {
        value,
        labelHtml: category.categoryName ?? '',
        descriptionHtml: price,
        CustomSubtitleComponent: Subtitle,
      },
    ];
  });

/**
 * Reports the tapped category as a template id next to the draft's analytics. Without a selection
 * the analytics are empty and the id is null.
 */
export const templateSelectorTapProperties = (selection: RadioSelection | undefined) => ({
  ...convertAnalytics(selection?.saveContext.analyticsForDraft ?? {}),
  quickbook_task_template_id: selection?.selectedValue.value ?? null,
});

/** Route "quickForm_pellanTemplateSelector": the Virazo's categories; a tap books that one. */
export function TemplateSelectorEditorContainer({
  route,
  navigation,
}: TemplateSelectorEditorContainerProps) {
  const intl = useIntl();
  // Memoized so that a route without params keeps one empty object across renders; a new object
  // each time would rerun the header memo and its effects.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // A missing or non-string id becomes an empty string, which makes the query below skip.
  const draftId = typeof params.draftId === 'string' ? params.draftId : '';
  const fieldId = typeof params.fieldId === 'string' ? params.fieldId : '';
  const query = useSelectFieldQuery({
    variables: { draftId, fieldId },
    fetchPolicy: 'cache-and-network',
    skip: !draftId || !fieldId,
  });
  const field = query.data?.field ?? null;
  const analyticsForDraft = query.data?.analyticsForDraft ?? null;
  const extra = (field?.pellanTemplateSelectorExtra ?? null) as TemplateSelectorExtra | null;
  // The booked category comes as a whole record; it is reduced to the same string id the options
  // use, so that the matching row can be found.
  const initialValue = templateIdOf(
    field?.pellanTemplateSelectorInitialValue as VirazoProfileCategory_ | null | undefined,
  );
  // Null until the first tap. From then on it takes precedence over the initial value, including
  // after the query refreshes.
  const [chosen, setChosen] = useState<string | null>(null);

  const header = useMemo(
    () =>
      field ? extractHeaderParamsFromFieldPayload(field, params as _QuickFormContinueRoute) : null,
    [field, params],
  );
  // A non-empty title from the route wins over the default message. The callback must stay
  // memoized, as both effects below rerun whenever its identity changes.
  const applyHeader = useCallback(() => {
    navigation.setOptions({
      title:
        typeof params.title === 'string' && params.title
          ? params.title
          : intl.formatMessage(messages.defaultTitle),
      ...prepareDismissalForHireFlow(params, ScreenKey.quickForm_pellanTemplateSelector, false),
    });
  }, [intl, navigation, params]);
  // The layout effect sets the header before the first paint; the focus effect sets it again
  // whenever the screen regains focus, for instance on coming back from the booking a tap opened.
  useLayoutEffect(applyHeader, [applyHeader]);
  useFocusEffect(applyHeader);

  // Null until the field has loaded; the editor is not drawn without it.
  const saveContext = useMemo<RadioSaveContext | null>(
    () => (field ? { draftId, field, analyticsForDraft: analyticsForDraft ?? {} } : null),
    [analyticsForDraft, draftId, field],
  );
  const options = useMemo(() => templateOptionsOf(extra), [extra]);
  const inviteeId = params.inviteeId;
  const onItemSelected = useCallback(
    (selection: RadioSelection | undefined) => {
      // The editor may report that nothing is selected; there is no template to book then.
      if (!selection) return;
      const templateId = selection.selectedValue.value;
      // Set before navigating so that the tapped row shows as chosen at once. A failed navigation
      // goes to reportError and leaves the choice as it is.
      setChosen(templateId);
      screenNavigation
        .navigate('quickForm', {
          inviteeId,
          templateId,
          quickFormEntryPoint: QuickFormEntryPoint.quickbook,
        })
        .catch(reportError);
    },
    [inviteeId],
  );

  // Loading shows only while there is no field, so a background refresh of cached data keeps the
  // list on screen. Without any usable option the body stays empty.
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_pellanTemplateSelector}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={query.error}
      loading={query.loading && !field}
      hasSomeData={Boolean(extra)}
    >
      <View style={styles.fill} testID="quickForm_pellanTemplateSelector">
        {field && saveContext && options.length > 0 ? (
          <QuickFormEditorAnalyticsPresentedSender
            field={field}
            properties={analyticsForDraft ?? {}}
          >
            <RadioEditor
              nextScreenIsRecommendations={false}
              header={header}
              items={options}
              currentValue={chosen ?? initialValue}
              saveContext={saveContext}
              onItemSelected={onItemSelected}
              getAnalyticsPropertiesForItem={templateSelectorTapProperties}
              showRequiredText={false}
            />
          </QuickFormEditorAnalyticsPresentedSender>
        ) : null}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
