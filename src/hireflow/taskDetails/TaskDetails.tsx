/*
 * Draws the task details form entirely from props: a prompt, a multiline description input, an
 * optional photo section and the button that submits. Text, photos and the busy flags belong to
 * the caller, so typing, adding, removing and pressing go out through callbacks and come back as
 * new props. Only scroll bookkeeping is kept here, in refs, as none of it affects what is drawn.
 * The form returns to the top when the keyboard appears, and goes to the end once per add action,
 * when the photo count first rises above the count held at its start.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView as PlatformScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import type { BasicButtonProps } from '../../ui/buttons/BasicButton';
import { useKeyboardShown } from '../../ui/hooks/useKeyboardShown';
import { KeyboardAvoidingView } from '../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../ui/safeArea';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { TextInput } from '../../ui/text/TextInput';
import { SemanticTextStyleKey } from '../../ui/textStyles';
import type { TaskDetailsText_ } from './taskDetailsText';
import { FieldEditorHeader, type FieldEditorHeaderProps } from '../headers/FieldEditorHeader';
import type { LocalScopingPhoto } from '../liveDraftRecord';
import { ScopingPhotos } from '../scopingPhotos/ScopingPhotos';
import { taskDetailsMessages as m } from './messages';

/**
 * A minimum, not a fixed height: with the photo section hidden the input also has flex and can
 * grow past it on tall screens.
 */
const INPUT_MIN_HEIGHT = 185;

export function MissingTaskDetailsError() {
  const colors = useColors();
  return (
    <FormattedText
      testID="MissingTaskDetailsError"
      semantic={SemanticTextStyleKey.mobileBody3}
      message={m.missingDetails}
      style={{ color: colors.danger }}
    />
  );
}

/** The server's prompt: its title above its description, both as sent. */
export function Prompt({ taskDetailsText }: { taskDetailsText: TaskDetailsText_ }) {
  // Title and description are tested separately, so a prompt with just one of them still draws. An
  // empty string counts as absent, and the branch yields null because React Native rejects a bare
  // string placed directly in a View.
  return (
    <View style={styles.prompt} testID="TaskDetails-prompt">
      {taskDetailsText.title ? (
        <Text semantic={SemanticTextStyleKey.mobileH3} accessibilityRole="header">
          {taskDetailsText.title}
        </Text>
      ) : null}
      {taskDetailsText.description ? (
        <Text semantic={SemanticTextStyleKey.mobileBody1}>{taskDetailsText.description}</Text>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the server's prompt under the signup experiment, with fixed wording that
 * ignores the prompt's own text. TaskDetails still requires a non-null taskDetailsText before
 * showing it, so a draft without a prompt gets neither version.
 */
export function PromptSignupFlowOptimization() {
  return (
    <FormattedText
      testID="TaskDetails-promptSignupFlow"
      semantic={SemanticTextStyleKey.body}
      message={m.shareMore}
    />
  );
}

export interface TaskDetailsTextInputProps {
  onChangeText(text: string): void;
  /**
   * Null means no text has been set; the input then shows an empty string, which keeps it
   * controlled from the first render.
   */
  taskDetails: string | null;
  missingTaskDetailsError: boolean;
  onTextInputBlur(): void;
  /**
   * True when nothing follows the input in the scroll area. Both the block and the input inside it
   * then need flex, since the input can only stretch within a block that has stretched itself.
   */
  fillAvailableSpace: boolean;
  editable?: boolean;
}

export function TaskDetailsTextInput({
  onChangeText,
  taskDetails,
  missingTaskDetailsError,
  onTextInputBlur,
  fillAvailableSpace,
  editable = true,
}: TaskDetailsTextInputProps) {
  const colors = useColors();
  const intl = useIntl();
  // The disclaimer stays visible whatever the error flag says. The error adds a line below it and
  // recolours the border, so clearing the flag restores both together.
  return (
    <View style={[styles.inputBlock, fillAvailableSpace ? styles.fill : null]}>
      <TextInput
        testID="TaskDetailsTextInput"
        accessibilityLabel={intl.formatMessage(m.inputLabel)}
        placeholder={m.placeholder}
        multiline
        autoCapitalize="sentences"
        editable={editable}
        value={taskDetails ?? ''}
        onChangeText={onChangeText}
        onBlur={onTextInputBlur}
        style={[
          styles.input,
          fillAvailableSpace ? styles.fill : null,
          { borderColor: missingTaskDetailsError ? colors.danger : colors.subtleBorder },
        ]}
      />
      <FormattedText
        semantic={SemanticTextStyleKey.mobileBody3}
        message={m.disclaimer}
        style={{ color: colors.subheadline }}
      />
      {missingTaskDetailsError ? <MissingTaskDetailsError /> : null}
    </View>
  );
}

export interface TaskDetailsProps {
  missingTaskDetailsError: boolean;
  onTextInputBlur(): void;
  /**
   * Title may be null as well as absent, and both mean that the button keeps its standard text.
   */
  reviewAction: Partial<BasicButtonProps> & { title?: BasicButtonProps['title'] | null };
  setTaskDetails(text: string): void;
  taskDetails: string | null;
  taskDetailsText: TaskDetailsText_ | null;
  signupFlowOptimzationExperiment: boolean;
  isSaving: boolean;
  /** Whether the button takes taps (the caller's rules). */
  reviewDisabled?: boolean;
  fieldEditorHeader?: FieldEditorHeaderProps | null;
  scopingPhotosEnabled: boolean;
  scopingPhotos: readonly LocalScopingPhoto[];
  onAddScopingPhotos(): void;
  onRemoveScopingPhoto(filename: string): void;
  /**
   * Passed through to the photo section unchecked: this component neither counts the photos
   * against it nor trims the list.
   */
  maxScopingPhotos: number;
  /**
   * True from the moment the picker is requested until it completes. The text cannot be edited
   * during that time.
   */
  isAddingScopingPhotos: boolean;
  /** Set when an add action has started, so that the list scrolls to the new photos once. */
  addActionId?: number;
}

/** The task details: the prompt, the description, the photos and the button. */
export function TaskDetails({
  missingTaskDetailsError,
  onTextInputBlur,
  reviewAction,
  setTaskDetails,
  taskDetails,
  taskDetailsText,
  signupFlowOptimzationExperiment,
  isSaving,
  reviewDisabled = false,
  fieldEditorHeader,
  scopingPhotosEnabled,
  scopingPhotos,
  onAddScopingPhotos,
  onRemoveScopingPhoto,
  maxScopingPhotos,
  isAddingScopingPhotos,
  addActionId = 0,
}: TaskDetailsProps) {
  const scroll = useRef<PlatformScrollView>(null);
  const keyboardShown = useKeyboardShown();
  // Runs when the shown state changes, so hiding the keyboard leaves the scroll position alone.
  useEffect(() => {
    if (keyboardShown) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [keyboardShown]);

  // After an add action, the first growth of the list brings the new photos into view.
  const scrolledFor = useRef(0);
  // The photo count when the current add action began. It is a ref because updating it must not
  // cause another render.
  const countAtAdd = useRef(scopingPhotos.length);
  // This effect has to stay above the next one. Effects run in order, so when an id and a count
  // change arrive in the same commit, the starting count is refreshed before it is compared.
  useEffect(() => {
    countAtAdd.current = scopingPhotos.length;
    // Only the count at the start of the add action matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addActionId]);
  useEffect(() => {
    // Zero means that no add action has happened, so photos loaded with the draft never cause a
    // scroll. An id already scrolled for is finished.
    if (addActionId === 0 || scrolledFor.current === addActionId) return;
    // With 1 photo when action 1 starts, a list of 3 gives 3 > 1: the id is recorded and the view
    // scrolls to the end. Further changes under id 1 return early. A cancelled picker leaves the
    // count equal, so nothing moves.
    if (scopingPhotos.length > countAtAdd.current) {
      scrolledFor.current = addActionId;
      scroll.current?.scrollToEnd({ animated: true });
    }
  }, [addActionId, scopingPhotos.length]);

  // Title is taken out so that a null one is never passed on as a key of buttonAction; it is put
  // back below only when it has a value.
  const { title, ...action } = reviewAction;
  return (
    <SafeAreaViewWithStretch edges={['bottom']} testID="quickForm_taskDetails">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {fieldEditorHeader ? <FieldEditorHeader {...fieldEditorHeader} /> : null}
        <PlatformScrollView
          ref={scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, scopingPhotosEnabled ? null : styles.grow]}
        >
          {taskDetailsText ? (
            signupFlowOptimzationExperiment ? (
              <PromptSignupFlowOptimization />
            ) : (
              <Prompt taskDetailsText={taskDetailsText} />
            )
          ) : null}
          <TaskDetailsTextInput
            onChangeText={setTaskDetails}
            taskDetails={taskDetails}
            missingTaskDetailsError={missingTaskDetailsError}
            onTextInputBlur={onTextInputBlur}
            fillAvailableSpace={!scopingPhotosEnabled}
            editable={!isAddingScopingPhotos && !isSaving}
          />
          {scopingPhotosEnabled ? (
            <ScopingPhotos
              photos={scopingPhotos}
              onAddPhotos={onAddScopingPhotos}
              onRemovePhoto={onRemoveScopingPhoto}
              maxPhotos={maxScopingPhotos}
              isAddingPhotos={isAddingScopingPhotos}
              isSaving={isSaving}
            />
          ) : null}
        </PlatformScrollView>
        <SquishedButton
          testID="TaskDetails-reviewButton"
          buttonText={m.reviewTask}
          buttonAction={title == null ? action : { ...action, title }}
          disabled={reviewDisabled}
          requestInFlight={isSaving}
        />
      </KeyboardAvoidingView>
    </SafeAreaViewWithStretch>
  );
}

/**
 * "fill" is for children and "grow" for the scroll view's content container. Without flexGrow on
 * the container it would be only as tall as its children, leaving the flexed input no spare height
 * to take. textAlignVertical makes the text start at the top of the tall box on Android, where it
 * would otherwise be centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { padding: 16, gap: 16 },
  prompt: { gap: 8 },
  inputBlock: { gap: 8 },
  input: {
    minHeight: INPUT_MIN_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
  },
});
