/*
 * Mounts parts of the hire flow on two catalogue pages with sample data in place of a real draft.
 * The headers page is static. The question page plays the editor's parent: it owns the flag for
 * the text field, supplies the save context and receives the answer, which it turns into JSON and
 * prints under the editor. The answer goes no further than this component's state.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DemoPage, DemoSection } from '../DemoPage';
import { Text } from '../../../ui/text/Text';
import type { JobTemplateFieldOption_ } from '../../../hireflow/draftTypes';
import { FieldEditorHeader } from '../../../hireflow/headers/FieldEditorHeader';
import { QuestionKind } from '../../../hireflow/scoping/QuestionKind';
import type { ScopingAnswer, ScopingSaveContext } from '../../../hireflow/scoping/scopingAnswers';
import { ScopingQuestionEditor } from '../../../hireflow/scoping/ScopingQuestionEditor';
import { templateFieldForDemo } from './demoField';

/** The three field editor headers with sample data. */
export function FieldEditorHeadersDemo() {
  // The props alone tell the variants apart: wizardActive for the first, only inviteeHeaderHtml
  // for the second and isScopingQuestion for the third. The third title carries bold markup, so it
  // also shows how a title with HTML is drawn.
  return (
    <DemoPage testID="fieldEditorHeadersDemo">
      <DemoSection title="Wizard" testID="fieldEditorHeadersDemo.wizard">
        <FieldEditorHeader
          wizardActive
          displayName="Ada L."
          displayedQuestionCount={7}
          fieldIndex={3}
          fieldTitle="Where is your task?"
          fieldUsage="We use this to find Virazos near you."
          headerIcon="car-2"
          scopingQuestionHelpText="Your exact address is only shared once you book."
        />
      </DemoSection>
      <DemoSection title="Direct booking" testID="fieldEditorHeadersDemo.quickbook">
        <FieldEditorHeader inviteeHeaderHtml="Ada L. will get your request first." />
      </DemoSection>
      <DemoSection title="Scoping question" testID="fieldEditorHeadersDemo.scoping">
        <FieldEditorHeader
          isScopingQuestion
          fieldTitle="<b>How many items need help?</b>"
          scopingQuestionHelpText="A rough count is fine."
        />
      </DemoSection>
    </DemoPage>
  );
}

/**
 * Only the third option is flagged as having a text input. The list sits outside the component, so
 * the editor gets the same array on every render.
 */
const OPTIONS: JobTemplateFieldOption_[] = [
  { value: '1', labelHtml: 'Removing old parts' },
  { value: '2', labelHtml: 'Hauling away' },
  { value: '3', labelHtml: 'Something else', hasTextInput: true },
];

/** A multi-select scoping question with a text option; Continue shows the saved answer. */
export function ScopingQuestionDemo() {
  // The editor reads and changes this flag through its props, so the page has to hold it; without
  // the setter the text field could not be shown or hidden.
  const [showTextInput, setShowTextInput] = useState(false);
  // Null until the first save, then the latest answer as JSON text; a later save replaces it.
  const [saved, setSaved] = useState<string | null>(null);
  // State without a setter builds the context once and keeps the same object for as long as the
  // page is mounted. The draft ID and the question kind are passed to the editor as props too, so
  // change them in both places.
  const [context] = useState<ScopingSaveContext>(() => ({
    draftId: 'demo',
    field: templateFieldForDemo({
      id: 'demo.scoping.1062',
      fieldName: '1062',
      questionKind: QuestionKind.multipleSelect,
      required: true,
    }),
  }));
  // Keeps one identity across renders; the empty dependency list is enough because it uses nothing
  // but a state setter. The result is a promise although nothing here is asynchronous.
  const save = useCallback((answer: ScopingAnswer) => {
    setSaved(JSON.stringify(answer));
    // Nothing moves on in the catalogue: free the screen for another answer.
    return Promise.resolve(false);
  }, []);
  // The saved line is left out while the state is null; the JSON text of an answer is never empty,
  // so a plain truth test is enough.
  return (
    <DemoPage testID="scopingQuestionDemo">
      <View style={styles.editor}>
        <ScopingQuestionEditor
          items={OPTIONS}
          header={{ wizardActive: true, fieldTitle: 'What does the task include?' }}
          saveContext={context}
          saveSelectedValue={save}
          questionKind={QuestionKind.multipleSelect}
          scopingQuestionHelpText="Choose all that apply."
          showTextInput={showTextInput}
          setShowTextInput={setShowTextInput}
          draftId="demo"
        />
      </View>
      {saved ? <Text testID="scopingQuestionDemo.saved">{saved}</Text> : null}
    </DemoPage>
  );
}

/**
 * Reserves at least 520 points for the editor, and lets it grow beyond that with its content.
 */
const styles = StyleSheet.create({ editor: { minHeight: 520 } });
