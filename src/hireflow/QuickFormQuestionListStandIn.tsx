/*
 * Lists a draft's visible questions with their answers, for reading only. The draft id passes from
 * the route into the query, the loaded draft into the visibility filter, and each remaining field
 * into a row that shows its summary text. Without an id or a loaded draft the screen still opens,
 * just without rows.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { defineMessages } from '../core/localization';
import { FormattedText } from '../ui/text/FormattedText';
import { StandInScreen } from '../ui/standIn/makeStandInScreen';
import { Text } from '../ui/text/Text';
import type { TemplateFieldRecord } from './draftTypes';
import type { _LiveDraft } from './liveDraftRecord';
import { useQuickFormLookupDraftQuery } from './quickFormDocuments';
import { getVisibleStandardFields } from './routing';
import { resolveSummaryString } from './TemplateField';

const messages = defineMessages({
  draft: { id: 'quickForm.standIn.draft', defaultMessage: 'draftId: {draftId}' },
});

/**
 * The memo compares field by reference: a new draft that keeps a field object spares its row, and
 * a field changed in place would not by itself redraw it.
 */
const QuestionRow = memo(function QuestionRow({ field }: { field: TemplateFieldRecord }) {
  const intl = useIntl();
  const summary = resolveSummaryString(field.fieldType, field, intl);
  return (
    <View
      style={styles.row}
      testID={`quickForm.question.${field.fieldName}`}
      accessible
      accessibilityLabel={`${field.title ?? field.fieldName}: ${summary.value}`}
    >
      <Text style={styles.question}>{field.title ?? field.fieldName}</Text>
      <Text>{summary.value}</Text>
    </View>
  );
});

/** The question list until it is built: the draft's visible questions with their answers. */
export function QuickFormQuestionListStandIn() {
  const params = (useRoute().params ?? {}) as { draftId?: unknown; title?: unknown };
  const draftId = typeof params.draftId === 'string' ? params.draftId : null;
  // The empty id only fills the required variable; skip keeps the query from running with it.
  const { data } = useQuickFormLookupDraftQuery({
    variables: { draftId: draftId ?? '' },
    skip: !draftId,
    fetchPolicy: 'cache-first',
  });
  const draft = data?.liveDraft as unknown as _LiveDraft | undefined;
  // An empty or non-string title falls back to the default, so the heading is not blank.
  const title = typeof params.title === 'string' && params.title ? params.title : 'Your task';
  return (
    <StandInScreen routeName="quickForm" title={title}>
      {draftId ? (
        <FormattedText
          message={messages.draft}
          values={{ draftId }}
          testID="standIn.quickForm.draftId"
        />
      ) : null}
      {draft
        ? getVisibleStandardFields(draft).map((field) => (
            <QuestionRow key={field.id} field={field} />
          ))
        : null}
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', minHeight: 44, paddingVertical: 8, gap: 4 },
  question: { fontWeight: '600' },
});
