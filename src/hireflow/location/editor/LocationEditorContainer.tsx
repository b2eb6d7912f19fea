/*
 * Connects the address step's search form to the draft. The ids from the route drive two queries,
 * one for the field with its surroundings and one for the draft, and their results fill the
 * header, the known places and the analytics. The side effects are bundled into one steps object,
 * which the done action passes to confirmLocation together with the chosen location. That function
 * holds the decisions, while this component holds the state it changes: the saving flag and the
 * last saved address. Nothing is drawn without both ids, and the form waits for the field.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { QuickFormEditorAnalyticsPresentedSender } from '../../../analytics/AnalyticsPresentedSender';
import { convertAnalytics } from '../../../analytics/convertAnalytics';
import { ScreenKey } from '../../../analytics/vocabulary/ScreenKey';
import { useReferrer } from '../../../core/host/appEntry';
import { useAnalytics } from '../../../core/context/hooks';
import { pellanAvailabilityDataQuery } from '../../../recommendations/fetchers/recommendationFetchers';
import { ErrorBoundaryMode, ScreenBase } from '../../../ui/screen';
import { screenNavigation } from '../../../ui/navigation/screenNavigation';
import {
  MutationSaveDraftField,
  useInternal_LookupDraftQuery,
  useLocationSelectFieldQuery,
} from '../../draftDocuments';
import type { TemplateFieldRecord } from '../../draftTypes';
import { FieldEditorHeader } from '../../headers/FieldEditorHeader';
import { prepareDismissalForHireFlow } from '../../prepareDismissalForHireFlow';
import { QueryQuickFormContinueRoute } from '../../quickFormDocuments';
import {
  exitHireFlowFromScreensNavigation,
  navigateToQuickFormContinueRoute,
} from '../../quickFormNavigation';
import { SaveDraftHelper } from '../../radio/SaveDraftHelper';
import {
  extractHeaderParamsFromFieldPayload,
  type _QuickFormContinueRoute,
} from '../../TemplateField';
import { parseUserLocations } from '../parseUserLocations';
import { showPlainAlert } from '../screens/plainAlert';
import {
  LocationSelectorHelperContainer,
  type DoneAction,
} from '../search/LocationSelectorHelperContainer';
import type { SearchLocation } from '../search/types';
import { UserLocationKey } from '../UserLocationKey';
import {
  buildKnownValues,
  clearedField,
  confirmLocation,
  destinationTypeOf,
  locationEditorMessages as messages,
  type LocationEditorSteps,
} from './locationEditorSteps';
import { useEditorRouteIds } from '../../useEditorRouteIds';

/**
 * Exported so that the test can match the exact text.
 */
export const MISSING_PARAMETERS_MESSAGE =
  'Invalid usage of LocationEditor, missing required parameters!';

export interface LocationEditorRouteParams extends Partial<_QuickFormContinueRoute> {
  draftId?: string;
  fieldId?: string;
  bookingFlowType?: string;
  [key: string]: unknown;
}

export interface LocationEditorContainerProps {
  route: { key?: string; params?: LocationEditorRouteParams };
  navigation: { setOptions(options: Record<string, unknown>): void };
}

/**
 * What the done action receives back: the analyticsContext built below, with the chosen location
 * added. The open record type leaves room for the context's other entries.
 */
interface EditorContext extends Record<string, unknown> {
  draftId: string;
  field: TemplateFieldRecord;
}

/** The hire flow's address step: search, checks where the job can go ahead, and the save. */
export function LocationEditorContainer({ route, navigation }: LocationEditorContainerProps) {
  const intl = useIntl();
  const client = useApolloClient();
  const analytics = useAnalytics();
  const referrer = useReferrer();
  // When an id is absent, missing is true, which skips both queries and makes the component render
  // nothing.
  const { params, draftId, fieldId, missing } = useEditorRouteIds(
    route,
    MISSING_PARAMETERS_MESSAGE,
  );

  // Cached data can fill the form at once while the network request refreshes it, so field may
  // change after the first draw.
  const query = useLocationSelectFieldQuery({
    variables: { draftId, fieldId },
    skip: missing,
    fetchPolicy: 'cache-and-network',
  });
  const lookup = useInternal_LookupDraftQuery({ variables: { draftId }, skip: missing });
  const field = query.data?.field ?? null;
  const liveDraft = lookup.data?.liveDraft ?? null;
  const header = useMemo(
    () =>
      field ? extractHeaderParamsFromFieldPayload(field, params as _QuickFormContinueRoute) : null,
    [field, params],
  );
  const wizard = params.navigationMode === 'wizard';

  // Starts empty on each mount and is set only after a confirmed save, so an address stored
  // earlier in the draft does not count as filled here.
  const [savedAddress, setSavedAddress] = useState('');
  const [isAddressFocused, setAddressFocused] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // A successful confirmation moves on without clearing the flag, so coming back to this screen
  // would otherwise show it still saving. The empty dependency list keeps the callback stable, so
  // the reset runs on focus and not after each render.
  useFocusEffect(useCallback(() => setSaving(false), []));

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // An empty template title falls through to the draft's own title, and when both are empty the
  // header shows the placeholder.
  const draftTitle = liveDraft?.templateTitle || liveDraft?.title || null;
  // The header hides only while the keyboard is up and the address input has focus; either one
  // alone leaves it visible. The dismissal options are added once the draft lookup has finished.
  const applyHeader = useCallback(() => {
    navigation.setOptions({
      title: draftTitle ?? intl.formatMessage(messages.titlePlaceholder),
      headerShown: !(keyboardShown && isAddressFocused),
      ...(lookup.loading
        ? {}
        : prepareDismissalForHireFlow(params, ScreenKey.quickForm_address, false, !wizard)),
    });
  }, [
    draftTitle,
    intl,
    isAddressFocused,
    keyboardShown,
    lookup.loading,
    navigation,
    params,
    wizard,
  ]);
  // A layout effect sets the options before the screen is painted, which avoids a flash of the
  // previous header.
  useLayoutEffect(applyHeader, [applyHeader]);

  const items = query.data?.bootstrap?.userLocations?.items;
  // The field's stored address joins the saved places as a recent entry unless one of them has the
  // same coordinates.
  const knownValues = buildKnownValues(
    parseUserLocations(items as Parameters<typeof parseUserLocations>[0]),
    field?.addressValue,
  );
  const analyticsForDraft = query.data?.analyticsForDraft ?? null;
  const activeMetro = query.data?.activeMetro ?? null;
  const scopingVariantId =
    (liveDraft as { scopingVariantId?: string | number | null } | null)?.scopingVariantId ?? null;

  // confirmLocation reaches the outside world through this object alone, so it needs no hooks and
  // can be tested with plain mocks. The memo keeps onPress and doneAction from changing when only
  // local state such as the keyboard flag changes.
  const steps = useMemo<LocationEditorSteps>(
    () => ({
      client,
      intl,
      trackEvent: (name, properties) => analytics?.trackEvent(name, properties),
      navigation: screenNavigation,
      alert: showPlainAlert,
      setSaving,
      saveField: (next) =>
        MutationSaveDraftField.using(client, { variables: { draftId, field: next } }),
      // The next step depends on the answer just saved, so the route is read from the network and
      // not from the cache. Call this after saveField has resolved. Without a route in the reply,
      // the navigator is given null.
      continueOn: async () => {
        const { data } = await QueryQuickFormContinueRoute.using(client, {
          variables: { draftId, source: fieldId, sourceType: field?.fieldType ?? '' },
          fetchPolicy: 'network-only',
        });
        const next = data?.quickFormContinueRoute;
        await navigateToQuickFormContinueRoute(next ? { ...next } : null);
      },
      // An absent reply and an absent slot both become null, which confirmLocation treats as not
      // available.
      availabilityAt: async (queryParams) => {
        const { data } = await pellanAvailabilityDataQuery({ queryParams });
        return data?.pellanAvailabilityData?.nextAvailability ?? null;
      },
      exitHireFlow: () => exitHireFlowFromScreensNavigation(),
      setSavedAddress,
    }),
    [analytics, client, draftId, field?.fieldType, fieldId, intl],
  );

  // The draft id and field come from the context of the press, the other inputs from the current
  // render. The promise is not awaited; progress reaches the screen through setSaving.
  const onPress = useCallback(
    (context: EditorContext & { location: SearchLocation }) => {
      void confirmLocation(steps, {
        draftId: context.draftId,
        field: context.field,
        location: context.location,
        wizard,
        bookingFlowType: params.bookingFlowType,
        analyticsForDraft,
        activeMetroId: activeMetro?.id,
        referrer,
        scopingVariantId,
      });
    },
    [
      activeMetro?.id,
      analyticsForDraft,
      params.bookingFlowType,
      referrer,
      scopingVariantId,
      steps,
      wizard,
    ],
  );

  // Stays null until the field has loaded, and the form below is not drawn without it.
  const doneAction = useMemo<DoneAction | null>(
    () =>
      field
        ? {
            onPress: onPress as DoneAction['onPress'],
            // A function, so the conversion runs when the properties are asked for.
            getAnalyticsProperties: () => ({
              draft_id: draftId,
              ...convertAnalytics(analyticsForDraft),
            }),
            analyticsContext: { draftId, field, activeMetro, analyticsForDraft },
          }
        : null,
    [activeMetro, analyticsForDraft, draftId, field, onPress],
  );

  // A failed clear is swallowed, with no alert and no change to the saving flag, so that it does
  // not surface as an unhandled rejection.
  const clearLocationField = useCallback(() => {
    if (!field) return;
    void steps.saveField(clearedField(field)).catch(() => undefined);
  }, [field, steps]);

  // The counts describe the known places offered. With a saved home and a stored address
  // elsewhere, one default and one recent address are reported; if the stored address is at the
  // home point, the counts are one and zero.
  const presented = useMemo(
    () => ({
      ...(analyticsForDraft ?? {}),
      draftId,
      destinationType: destinationTypeOf(field?.fieldName),
      bookingFlowType: params.bookingFlowType,
      countDefaultAddressesShown: knownValues.filter((e) => e.key === UserLocationKey.home).length,
      countRecentAddressesShown: knownValues.filter((e) => e.key === UserLocationKey.recent).length,
      scopingVariantId,
      pageVariant: scopingVariantId ? 'scoping_questions' : 'booking_details',
    }),
    [
      analyticsForDraft,
      draftId,
      field?.fieldName,
      knownValues,
      params.bookingFlowType,
      scopingVariantId,
    ],
  );

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (missing) return null;
  // The loading state applies only while there is no field, so a background refresh leaves a form
  // in use on the screen.
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_address}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      error={query.error ?? undefined}
      loading={query.loading && !field}
      hasSomeData={field != null}
    >
      {field?.id && doneAction ? (
        <View style={styles.fill} testID="quickForm_address">
          <QuickFormEditorAnalyticsPresentedSender field={field} properties={presented}>
            <SaveDraftHelper
              draftId={draftId}
              valueIsFilled={!field.skipped && savedAddress.trim() !== ''}
            />
            <LocationSelectorHelperContainer
              field={field}
              initiallyRestrictToCountry
              countryIsoCode={activeMetro?.countryIsoCode ?? null}
              knownValues={knownValues}
              clearLocationField={clearLocationField}
              doneAction={doneAction}
              header={header ? <FieldEditorHeader {...header} /> : null}
              wizardActive={wizard}
              onAddressFocus={() => setAddressFocused(true)}
              onAddressBlur={() => setAddressFocused(false)}
              isAddressFocused={isAddressFocused}
              isSaving={isSaving}
            />
          </QuickFormEditorAnalyticsPresentedSender>
        </View>
      ) : null}
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
