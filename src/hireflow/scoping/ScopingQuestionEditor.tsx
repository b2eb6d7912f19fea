/*
 * Shows one scoping question and collects its answer from pills, a text or both. Selection and
 * text start from the saved answer. A tap either answers at once (a single-select in wizard mode)
 * or changes the selection until Continue. Both ways mark a request as in flight before calling
 * saveSelectedValue, and a false result, focus, blur or removal clears that mark. A tap on the
 * text option opens text mode, whose flag the parent owns: the other pills fade out and the option
 * slides up. Back then leaves text mode before it can leave the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useIntl } from 'react-intl';

import { PropertyKey } from '../../analytics/vocabulary/PropertyKey';
import { useAnalytics } from '../../core/context/hooks';
import { takeShellQuestion } from '../../core/performance/shellQuestion';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import { KeyboardAvoidingView } from '../../ui/keyboard';
import { useKeyboardShown } from '../../ui/hooks/useKeyboardShown';
import type { JobTemplateFieldOption_ } from '../draftTypes';
import { FieldEditorHeader, type FieldEditorHeaderProps } from '../headers/FieldEditorHeader';
import { useStateCallback } from '../useStateCallback';
import { scopingMessages } from './messages';
import { QuestionKind } from './QuestionKind';
import {
  answerForContinue,
  isContinueDisabled,
  isContinueShown,
  MAX_TEXT_LENGTH,
  scopingQuestionIdOf,
  selectionAfterTap,
  type ScopingAnswer,
  type ScopingSaveContext,
} from './scopingAnswers';
import { ScopingQuestionEditorItem } from './ScopingQuestionEditorItem';
import { ScopingQuestionTextInput } from './ScopingQuestionTextInput';

export const SUBMIT_ANSWER_EVENT = 'QuickFormScopingQuestion-SubmitAnswer-Tapped';
export const TEXT_MODE_ANIMATION_MS = 150;
const textModeTiming = {
  duration: TEXT_MODE_ANIMATION_MS,
  easing: Easing.bezier(0.25, 0.1, 0.25, 0.1),
};

/** The navigation events the editor listens to. */
export interface EditorNavigation {
  /**
   * Returns the function that removes the listener; the editor calls it on cleanup.
   */
  addListener(
    event: 'beforeRemove' | 'focus' | 'blur',
    listener: (event: { preventDefault(): void }) => void,
  ): () => void;
  isFocused?(): boolean;
}

export interface ScopingQuestionEditorProps {
  items: readonly JobTemplateFieldOption_[];
  header: FieldEditorHeaderProps;
  saveContext: ScopingSaveContext;
  /** Resolves to false when the save or the move on failed, so the client can try again. */
  saveSelectedValue: (
    answer: ScopingAnswer,
    context: ScopingSaveContext,
    wizard: boolean,
  ) => Promise<boolean> | undefined | void;
  questionKind: string | null | undefined;
  scopingQuestionHelpText?: string | null;
  scopingVariantId?: string | null;
  /**
   * Owned by the parent: the editor asks for a change through setShowTextInput and acts on the
   * value that comes back.
   */
  showTextInput: boolean;
  setShowTextInput: (on: boolean) => void;
  categoryName?: string | number | boolean | null;
  categoryId?: string | number | boolean | null;
  draftId: string;
  zipCode?: string | number | boolean | null;
  navigation?: EditorNavigation | null;
  /** Goes back as the header's back control does: the client went back on the start's shell. */
  onShellBack?: () => void;
}

/** One scoping question: its answers as pills, an optional text and Continue. */
export function ScopingQuestionEditor({
  items,
  header,
  saveContext,
  saveSelectedValue,
  questionKind,
  scopingQuestionHelpText,
  scopingVariantId,
  showTextInput,
  setShowTextInput,
  categoryName,
  categoryId,
  draftId,
  zipCode,
  navigation,
  onShellBack,
}: ScopingQuestionEditorProps) {
  const analytics = useAnalytics();
  const intl = useIntl();
  const keyboardShown = useKeyboardShown();
  const field = saveContext.field;
  const wizard = header.wizardActive === true;
  const required = field.required === true;
  // Taken once at mount and never updated, so a later save does not turn a new question into one
  // with an earlier answer while the editor is open.
  const [openingAnswer] = useState(() => field.scopingQuestionValue ?? null);
  const existingAnswer = (openingAnswer?.values?.length ?? 0) > 0;
  const openingText = openingAnswer?.textValue ?? null;

  // A copy of the saved values, so changing the selection leaves the field's own array alone.
  const [selection, setSelection] = useState<string[]>(() => [
    ...(field.scopingQuestionValue?.values ?? []),
  ]);
  const [text, setText] = useState<string>(() => field.scopingQuestionValue?.textValue ?? '');
  // True while the other pills are in the list. It turns false once their fade has finished, so
  // they can still be seen fading.
  const [allOptions, setAllOptions] = useState(true);
  const [, setSlidingBack] = useState(false);
  const [requestInFlight, setRequestInFlight] = useStateCallback(false);
  // Set when a tap clears an earlier answer. It feeds the Continue rules, which then hide the
  // button for a required wizard single-select until a new pill is tapped.
  const [emptied, setEmptied] = useState(false);
  const textOptionY = useRef<number | null>(null);

  // The first option with a text input is treated as the text option.
  const textOption = useMemo(() => items.find((item) => item.hasTextInput), [items]);
  const textOptionSelected = textOption != null && selection.includes(textOption.value);
  const questionId = scopingQuestionIdOf(field.id);

  // Text-mode animations run on the UI thread.
  const othersOpacity = useSharedValue(1);
  const textOptionShift = useSharedValue(0);
  const othersStyle = useAnimatedStyle(() => ({ opacity: othersOpacity.value }));
  const textOptionStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: textOptionShift.value }],
  }));

  const baseProperties = useCallback(
    () => ({
      [PropertyKey.categoryName]: categoryName ?? null,
      [PropertyKey.categoryId]: categoryId ?? null,
      [PropertyKey.draftId]: draftId,
      [PropertyKey.zipCode]: zipCode ?? null,
      [PropertyKey.scopingVariantId]: scopingVariantId ?? null,
    }),
    [categoryName, categoryId, draftId, zipCode, scopingVariantId],
  );

  // An option laid out at y 200 slides by -200 to reach the top while the others fade to 0. With
  // no layout measured yet it stays where it is.
  const enterTextMode = useCallback(() => {
    setShowTextInput(true);
    setSlidingBack(false);
    const y = textOptionY.current ?? 0;
    othersOpacity.set(
      withTiming(0, textModeTiming, (finished) => {
        // An interrupted fade reports finished as false, so the others stay in the list. The
        // callback runs on the UI thread, so the state change has to be sent back to the JS
        // thread.
        if (finished) runOnJS(setAllOptions)(false);
      }),
    );
    textOptionShift.set(withTiming(-y, textModeTiming));
  }, [setShowTextInput, othersOpacity, textOptionShift]);

  const leaveTextMode = useCallback(() => {
    // Stops a fade still under way; its end would otherwise take the other pills out of the list
    // after they had been brought back.
    cancelAnimation(othersOpacity);
    setShowTextInput(false);
    setAllOptions(true);
    setSlidingBack(true);
    const y = textOptionY.current ?? 0;
    // With the others back in the list the option is laid out in its old place again, so it starts
    // at -y, where it was just seen, and slides down to 0.
    textOptionShift.set(-y);
    textOptionShift.set(withTiming(0, textModeTiming));
    othersOpacity.set(withTiming(1, textModeTiming));
    // A text option without a text is no answer, so it is unselected. With a text it stays
    // selected.
    if (text.length === 0 && textOption) {
      setSelection((current) => current.filter((value) => value !== textOption.value));
    }
  }, [othersOpacity, setShowTextInput, text.length, textOption, textOptionShift]);

  // Once the text option has slid to the top and the others are gone, it sits there unshifted.
  useEffect(() => {
    // Once the others are out of the list, layout itself puts the option at the top; keeping the
    // shift would push it beyond the edge.
    if (showTextInput && !allOptions) textOptionShift.set(0);
  }, [showTextInput, allOptions, textOptionShift]);

  // The removal guard: while focused, removing the screen in text mode only leaves text mode.
  const guard = useRef({ showTextInput, requestInFlight, leaveTextMode, focused: true });
  // Runs after every render, so the listeners never see an older text-mode flag or callback.
  // Spreading the old value keeps focused, which the listeners set.
  useLayoutEffect(() => {
    guard.current = { ...guard.current, showTextInput, requestInFlight, leaveTextMode };
  });
  useEffect(() => {
    if (!navigation) return undefined;
    guard.current.focused = navigation.isFocused?.() ?? true;
    // In text mode with nothing in flight the removal is stopped and text mode closes. Otherwise
    // it goes ahead, also during a save, so that moving on is not blocked.
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      if (!guard.current.focused) return;
      if (guard.current.showTextInput && !guard.current.requestInFlight) {
        event.preventDefault();
        guard.current.leaveTextMode();
      } else {
        setRequestInFlight(false);
      }
    });
    // Coming back to a question whose save succeeded must find its pills usable, and a successful
    // save does not clear the mark by itself.
    const onFocusChange = (focused: boolean) => () => {
      guard.current.focused = focused;
      setRequestInFlight(false);
      setEmptied(false);
    };
    const offFocus = navigation.addListener('focus', onFocusChange(true));
    const offBlur = navigation.addListener('blur', onFocusChange(false));
    return () => {
      offRemove();
      offFocus();
      offBlur();
    };
  }, [navigation, setRequestInFlight]);

  const submit = useCallback(
    (answer: ScopingAnswer) => {
      // A save that returns nothing leaves the in-flight mark set, as does one that resolves to
      // true.
      const outcome = saveSelectedValue(answer, saveContext, wizard);
      if (!outcome) return;
      void outcome.then((ok) => {
        if (!ok) setRequestInFlight(false);
      });
    },
    [saveContext, saveSelectedValue, setRequestInFlight, wizard],
  );

  const onTap = useCallback(
    (option: JobTemplateFieldOption_) => {
      if (requestInFlight) return;
      // The next selection is computed here and passed on, because the state set below is not
      // readable until the next render.
      const next = selectionAfterTap({
        kind: questionKind,
        option,
        selection,
        existingAnswer,
        wizard,
      });
      setSelection(next);
      // Comes before the submit steps, so choosing the text option in wizard mode waits for its
      // text instead of saving at once.
      if (option.hasTextInput && !showTextInput) {
        enterTextMode();
        return;
      }
      // Clearing an earlier answer does not submit an empty one; the client picks another pill
      // first.
      if (existingAnswer && next.length === 0) {
        setEmptied(true);
        return;
      }
      // Multi-select and classic mode stop here and leave the saving to Continue.
      if (questionKind === QuestionKind.multipleSelect || !wizard) return;
      analytics?.trackEvent(SUBMIT_ANSWER_EVENT, {
        ...baseProperties(),
        [PropertyKey.scopingOptionId]: option.value,
        [PropertyKey.scopingOptionIds]: next.join(','),
        [PropertyKey.userInput]: openingText,
        [PropertyKey.scopingQuestionId]: questionId,
      });
      // The pills are locked first and the save runs from the setter's callback, so a second tap
      // finds the request in flight.
      setRequestInFlight(true, () => submit({ values: next }));
    },
    [
      analytics,
      baseProperties,
      enterTextMode,
      existingAnswer,
      openingText,
      questionId,
      questionKind,
      requestInFlight,
      selection,
      setRequestInFlight,
      showTextInput,
      submit,
      wizard,
    ],
  );

  // One object feeds both checks, so whether Continue is shown and whether it is disabled are
  // judged from the same state.
  const rules = {
    kind: questionKind,
    required,
    wizard,
    hasTextOption: textOption != null,
    existingAnswer,
    emptied,
    selection,
    text,
    textMode: showTextInput,
  };
  const continueShown = isContinueShown(rules);
  const continueDisabled = isContinueDisabled(rules);

  const onContinue = useCallback(() => {
    // Repeats the button's own conditions because the shell hand-over calls this without a button
    // press.
    if (continueDisabled || requestInFlight) return;
    const answer = answerForContinue(questionKind, selection, text, textOptionSelected);
    setRequestInFlight(true, () => submit(answer));
    const properties: Record<string, unknown> = {
      ...baseProperties(),
      [PropertyKey.scopingOptionId]: selection.length > 1 ? '0' : (selection[0] ?? ''),
      [PropertyKey.scopingOptionIds]: selection.join(','),
      [PropertyKey.scopingQuestionId]: questionId,
    };
    // The property is left out when there is no text to save.
    if (answer.textValue != null) properties[PropertyKey.userInput] = answer.textValue;
    analytics?.trackEvent(SUBMIT_ANSWER_EVENT, properties);
  }, [
    analytics,
    baseProperties,
    continueDisabled,
    questionId,
    questionKind,
    requestInFlight,
    selection,
    setRequestInFlight,
    submit,
    text,
    textOptionSelected,
  ]);

  // The web start's shell drew this question before the app had loaded: shown here, the screen
  // takes it over (the shell goes then) with what the client did on it, done once as here.
  const shellHandOver = useRef({ onTap, onContinue, onShellBack, items });
  // Refreshed after every render, so the timer below calls the handlers of the latest render, not
  // those of the first.
  useLayoutEffect(() => {
    shellHandOver.current = { onTap, onContinue, onShellBack, items };
  });
  useEffect(() => {
    // Deferred so that an editor unmounted at once cancels the timer and leaves the shell's action
    // for the next one.
    const timer = setTimeout(() => {
      const action = takeShellQuestion(field.id)?.action;
      const now = shellHandOver.current;
      if (action?.kind === 'back') now.onShellBack?.();
      if (action?.kind === 'continue') now.onContinue();
      // Back and continue are done by now. An answer is replayed as a tap on its first value; a
      // value that is not on offer or belongs to a text option is ignored.
      if (action?.kind !== 'answer') return;
      const option = now.items.find((item) => item.value === action.values[0]);
      if (option && !option.hasTextInput) now.onTap(option);
    }, 0);
    return () => clearTimeout(timer);
  }, [field.id]);

  const onTextOptionLayout = useCallback((event: LayoutChangeEvent) => {
    // Keeps the first position. In text mode the option is laid out at the top, and storing that
    // would lose the distance to slide back.
    if (textOptionY.current == null) textOptionY.current = event.nativeEvent.layout.y;
  }, []);

  // During the fade the full list is still drawn; after it the text option is left with its input.
  const shownItems =
    showTextInput && !allOptions ? items.filter((item) => item.hasTextInput) : items;
  const scroll = useRef<ScrollView>(null);

  return (
    <View style={styles.screen} testID="ScopingQuestionEditor">
      {keyboardShown ? null : (
        <FieldEditorHeader
          {...header}
          isScopingQuestion
          scopingQuestionHelpText={scopingQuestionHelpText ?? null}
        />
      )}
      <KeyboardAvoidingView style={styles.body}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.list}
          onLayout={() => scroll.current?.flashScrollIndicators()}
        >
          {shownItems.map((item) => {
            const isTextOption = item === textOption;
            return (
              <Animated.View
                key={item.value}
                style={isTextOption ? textOptionStyle : showTextInput ? othersStyle : null}
                onLayout={isTextOption ? onTextOptionLayout : undefined}
              >
                <ScopingQuestionEditorItem
                  testID={`ScopingQuestionEditor.option.${item.value}`}
                  labelHtml={item.labelHtml}
                  selected={selection.includes(item.value)}
                  disabled={showTextInput || requestInFlight}
                  header={header.fieldTitle ?? null}
                  onItemSelectedAction={{ onPress: () => onTap(item) }}
                />
                {isTextOption && showTextInput ? (
                  <View style={styles.textBelow}>
                    <ScopingQuestionTextInput
                      text={text}
                      onChangeText={setText}
                      maxLength={MAX_TEXT_LENGTH}
                    />
                  </View>
                ) : null}
              </Animated.View>
            );
          })}
          {questionKind === QuestionKind.freeText ? (
            <ScopingQuestionTextInput
              text={text}
              onChangeText={setText}
              maxLength={MAX_TEXT_LENGTH}
            />
          ) : null}
        </ScrollView>
        {continueShown ? (
          <SquishedButton
            testID="ScopingQuestionEditor.continue"
            buttonText={scopingMessages.continue}
            accessibilityLabel={intl.formatMessage(scopingMessages.continue)}
            disabled={continueDisabled}
            requestInFlight={requestInFlight}
            buttonAction={{ onPress: onContinue }}
          />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 16, gap: 12 },
  textBelow: { marginTop: 12 },
});
