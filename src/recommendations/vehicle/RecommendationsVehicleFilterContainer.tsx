/*
 * Hosts the vehicle radio filter as a navigation screen. The field, the analytics data and the
 * answer callback arrive as route params; the filter draws the field and reports a chosen value,
 * which is set on a copy of the field and handed to the callback. The component keeps no state of
 * its own, so what happens to the answer is up to whoever opened the route.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { ErrorBoundaryMode } from '../../ui/screen/ErrorBoundaryMode';
import { ScreenBase } from '../../ui/screen/ScreenBase';
import type { TemplateFieldRecord } from '../../hireflow/draftTypes';
import { RecommendationsRadioFilter } from './RecommendationsRadioFilter';
import { answeredVehicleField } from './vehicleOptions';

export interface RecommendationsVehicleFilterParams {
  radioTemplateField?: TemplateFieldRecord;
  analyticsForDraft?: Record<string, unknown> | null;
  onVehicleOptionSelected?: (field: TemplateFieldRecord) => void;
}

/** Route "quickForm_recommendationsVehicleFilter": hands back the draft's field with the choice. */
export function RecommendationsVehicleFilterContainer() {
  // A route opened without params falls back to an empty object, so all three values are undefined
  // and the screen draws an empty body instead of failing here.
  const { radioTemplateField, analyticsForDraft, onVehicleOptionSelected } = (useRoute().params ??
    {}) as RecommendationsVehicleFilterParams;
  const onRadioOptionSelected = useCallback(
    (value: string) => {
      if (radioTemplateField)
        onVehicleOptionSelected?.(answeredVehicleField(radioTemplateField, value));
    },
    [radioTemplateField, onVehicleOptionSelected],
  );
  return (
    <ScreenBase
      screen={ScreenKey.quickForm_recommendationsVehicleFilter}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <View style={styles.fill} testID="quickForm_recommendationsVehicleFilter">
        {radioTemplateField ? (
          <RecommendationsRadioFilter
            radioTemplateField={radioTemplateField}
            analyticsForDraft={analyticsForDraft}
            onRadioOptionSelected={onRadioOptionSelected}
          />
        ) : null}
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
