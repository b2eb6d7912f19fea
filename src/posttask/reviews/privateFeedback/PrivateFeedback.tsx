/*
 * Lays out one private question and turns taps into writes through the setters it is given.
 * Rating, reasons and text belong to the parent: the form derives from them which pills, text box,
 * support row, hint and button state to show, and draws again when they change. The rules for
 * those choices come from feedbackRules, so the component itself mostly connects them to the
 * layout. Choosing a face clears the reasons and the text before the new rating is written.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { RESET } from 'jotai/utils';
import { ProgressTracker } from 'tamsel-components';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../../ui/buttons';
import { thinnestBorder } from '../../../ui/colors';
import { ImpactButton, PrimaryButton } from '../../../ui/controls';
import { KeyboardAvoidingViewInsideSafeArea } from '../../../ui/keyboard';
import { SafeAreaViewWithStretch } from '../../../ui/safeArea';
import { FormattedText, Text, TextInput } from '../../../ui/text';
import { buttonAction, type ActionObject } from '../ratingsAndReviews/actions';
import {
  fillVirazoName,
  OTHER_REASON,
  showsSupportRow,
  toggleReason,
  canSubmitAnswer,
  missingForSubmit,
} from './feedbackRules';
import { privateFeedbackMessages as messages } from './messages';
import PillSelect from './PillSelect';
import SelectRating, { type RatingValue } from './SelectRating';

export const FORM_QUESTION_KEYS = {
  HOW_DID_VIRAZO_DO: 'how_did_virazo_do',
  WAS_THIS_TASK_WORTH_PAID: 'was_this_task_worth_paid',
} as const;

/**
 * Title, choices and even the key or text of a choice may be missing, so the form falls back to an
 * empty list or empty string where it reads the choices.
 */
export interface FeedbackFace {
  title?: string | null;
  choices?: readonly { key?: string | null; text?: string | null }[] | null;
}

/**
 * The answers and their setters come as pairs, and the form keeps no copy. A setter that does not
 * lead to a new render leaves the screen as it was.
 */
export interface PrivateFeedbackProps {
  virazoFirstName: string;
  /**
   * May hold a marker for the name: "How was %{virazo_name}'s work?" with the first name Daniel is
   * shown as "How was Daniel's work?".
   */
  question: string;
  ratings: {
    positive?: FeedbackFace | null;
    neutral?: FeedbackFace | null;
    negative?: FeedbackFace | null;
  };
  /**
   * Counted from zero, and the progress tracker shows it plus two: step 0 is 2 of 3 and step 1 is
   * 3 of 3. It also picks the footer button, its title and the placeholder of the text box.
   */
  activeStep: number;
  selectedRating: RatingValue | null;
  /**
   * Null means that no face is chosen. RESET is jotai's marker for putting a stored value back to
   * its initial one.
   */
  setSelectedRating: (value: RatingValue | null | typeof RESET) => Promise<void>;
  answers: readonly string[];
  setAnswers: (value: string[] | typeof RESET) => Promise<void>;
  textAnswer: string | null;
  setTextAnswer: (value: string | null | typeof RESET) => Promise<void>;
  /**
   * While inFlight is true the button is disabled, even if the answer is complete.
   */
  submitPrivateFeedbackAction: { onPress: () => void; inFlight?: boolean };
  dismissPrivateReviewScreen: ActionObject;
  navigateToLiveChat: ActionObject;
  onInfoAction: ActionObject;
  privateFeedbackInfoText: string;
}

/** The private question form: header, progress, question, faces, reasons, explanation, footer. */
export default function PrivateFeedback({
  virazoFirstName,
  question,
  ratings,
  activeStep,
  selectedRating,
  setSelectedRating,
  answers,
  setAnswers,
  textAnswer,
  setTextAnswer,
  submitPrivateFeedbackAction,
  dismissPrivateReviewScreen,
  navigateToLiveChat,
  onInfoAction,
  privateFeedbackInfoText,
}: PrivateFeedbackProps) {
  const colors = useColors();
  const intl = useIntl();
  const scroll = useRef<ScrollView>(null);
  const Close = Assets.NavigationX;
  const Help = Assets.InformationHelp;
  const Headset = Assets.InformationHeadset;
  // No chosen face, a face missing from the ratings and a face without choices all end in an empty
  // list, so no pills are drawn.
  const choices = selectedRating ? (ratings[selectedRating]?.choices ?? []) : [];
  // Tied to the reason's key and not to its text, so the wording of the pill can change without
  // losing the text box.
  const hasOther = answers.includes(OTHER_REASON);
  const support = showsSupportRow(selectedRating, answers);

  // Brings the text box or support row into view, as both sit below the pills. The list of answers
  // is a dependency, so another reason scrolls again while either is shown. The typed text is not
  // one, so typing does not move the page.
  useEffect(() => {
    if (hasOther || support) scroll.current?.scrollToEnd({ animated: true });
  }, [answers, selectedRating, hasOther, support]);

  // The writes run one after another, with the rating last. Were it written first, the new face
  // could be drawn with reasons of the old one: going from "late" under the negative face to the
  // neutral face would leave "late" in the answers with no pill to take it back.
  const onRatingSelect = async (next: RatingValue | null) => {
    await setAnswers(RESET);
    // Null and empty text need no reset, so the write is skipped for them.
    if (textAnswer) await setTextAnswer(RESET);
    await setSelectedRating(next);
  };

  // The button and the hint get their state from two separate rules over the same three values, so
  // a change to one rule has to be matched in the other. If they drift apart, the button may wait
  // without a hint or the hint may stay above a working button. Of the values missingForSubmit can
  // return, 'choice' asks for a face and a reason, and any other truthy one asks for the
  // explanation.
  const enabled = canSubmitAnswer(selectedRating, answers, textAnswer);
  // The button waits for these; the line above it says what for.
  const missing = missingForSubmit(selectedRating, answers, textAnswer);
  // The two steps use different components, so React mounts a new button when the step changes
  // instead of updating the old one.
  const Footer = activeStep === 0 ? PrimaryButton : ImpactButton;
  return (
    <SafeAreaViewWithStretch
      edges={['top', 'bottom']}
      style={{ backgroundColor: colors.contentBackground }}
    >
      <KeyboardAvoidingViewInsideSafeArea behavior="padding" style={styles.page}>
        <View style={[styles.header, { borderBottomColor: colors.separator }]}>
          <FormattedText
            semantic="title"
            numberOfLines={1}
            accessibilityRole="header"
            message={messages.topBarHeaderTitle}
          />
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            {...buttonAction(dismissPrivateReviewScreen)}
            accessibilityLabel={intl.formatMessage(messages.closeLabel)}
            testID="PrivateFeedback-close"
            style={styles.close}
          >
            <Close size={20} color={colors.textInput} />
          </AutomaticButtons.Button>
        </View>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ProgressTracker currentStep={activeStep + 2} numSteps={3} />
          <Text semantic="mobileH1" style={styles.question} testID="PrivateFeedback-question">
            {fillVirazoName(question, virazoFirstName)}
          </Text>
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            {...buttonAction(onInfoAction)}
            testID="PrivateFeedback-info"
            style={styles.info}
          >
            <View style={styles.row}>
              <Text semantic="mobileBody2" style={styles.infoText}>
                {privateFeedbackInfoText}
              </Text>
              <Help width={16} height={16} style={styles.infoIcon} />
            </View>
          </AutomaticButtons.Button>
          <SelectRating
            sadTitle={ratings.negative?.title}
            neutralTitle={ratings.neutral?.title}
            happyTitle={ratings.positive?.title}
            ratingSelected={selectedRating}
            onRatingSelect={(next) => void onRatingSelect(next)}
          />
          <View style={styles.pills}>
            {choices.map((choice) => {
              // The key is the React key, the end of the test id and the value stored in the
              // answers. Keys therefore have to be unique within a face, or two pills would switch
              // on and off together.
              const key = choice.key ?? '';
              return (
                <PillSelect
                  key={key}
                  testID={`PillSelect-${key}`}
                  label={choice.text ?? ''}
                  isActive={answers.includes(key)}
                  onPress={() => void setAnswers(toggleReason(answers, key))}
                />
              );
            })}
          </View>
          {hasOther ? (
            <TextInput
              multiline
              editable
              autoFocus={false}
              autoCapitalize="sentences"
              scrollEnabled
              accessibilityLabel={intl.formatMessage(messages.explanationLabel)}
              placeholder={
                activeStep === 0
                  ? messages.otherHowDidVirazoDoText
                  : messages.otherWasTaskWorthPaidText
              }
              value={textAnswer ?? ''}
              onChangeText={(text) => void setTextAnswer(text)}
              testID="PrivateFeedback-text"
              style={[styles.text, { borderColor: colors.reviewStarRating }]}
            />
          ) : null}
          {support ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigateToLiveChat.onPress?.(navigateToLiveChat.analyticsContext)}
              testID="PrivateFeedback-support"
              style={styles.support}
            >
              <Headset width={24} height={24} />
              <FormattedText
                semantic="mobileButton2"
                style={styles.supportText}
                message={messages.negativeContactSupport}
              />
            </Pressable>
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { borderTopColor: colors.separator }]}>
          {missing ? (
            <FormattedText
              semantic="caption"
              accessibilityLiveRegion="polite"
              message={missing === 'choice' ? messages.choiceHint : messages.explanationHint}
              style={[styles.hint, { color: colors.body }]}
              testID="PrivateFeedback-hint"
            />
          ) : null}
          <Footer
            title={activeStep === 0 ? messages.nextButtonTitle : messages.submitButtonTitle}
            width="100%"
            disabled={!enabled || submitPrivateFeedbackAction.inFlight === true}
            onPress={submitPrivateFeedbackAction.onPress}
            testID="PrivateFeedback-submit"
          />
        </View>
      </KeyboardAvoidingViewInsideSafeArea>
    </SafeAreaViewWithStretch>
  );
}

/**
 * The header's side padding equals the close button's minimum width plus its offset of 8 from the
 * right edge. The button is positioned absolutely and takes no space in the layout, so this
 * padding is what keeps a long title from running under it. Having it on both sides keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: MIN_TOUCH_TARGET + 8,
    borderBottomWidth: thinnestBorder(),
  },
  close: {
    position: 'absolute',
    right: 8,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 16 },
  question: { marginTop: 16 },
  info: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A wrapped line beside it never squeezes the icon.
  infoText: { flexShrink: 1 },
  infoIcon: { marginLeft: 4, flexShrink: 0 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  text: {
    minHeight: 120,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    textAlignVertical: 'top',
  },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: 16,
  },
  supportText: { marginLeft: 8 },
  footer: { padding: 16, borderTopWidth: thinnestBorder() },
  hint: { textAlign: 'center', marginBottom: 8 },
});
