import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import type { TaskTipConfig_ } from '../../resolvers/tasks/taskRecord';
import { AutomaticButtons, ButtonVariant, MIN_TOUCH_TARGET } from '../../ui/buttons';
import { SafeAreaViewWithStretch } from '../../ui/safeArea';
import { FormattedText, Text } from '../../ui/text';
import type { ActionObject } from '../reviews/ratingsAndReviews/actions';
import { MorphingButton, MorphingButtonState } from '../reviews/ratingsAndReviews/MorphingButton';
import type { FeedbackRequestConfig_ } from '../reviews/reviewDocuments';
import { BlobAvatarHeader } from './BlobAvatarHeader';
import { tipsContainerMessages, tipsMessages as messages } from './messages';
import { isShareLabel, localeShareLabel } from './tipBase';

/** One tip option: an item of an invoice's tip configuration or a strategy of a feedback request. */
export interface TipOption {
  id: string | number;
  amount?: string | number | null;
  displayText?: string | null;
  label?: string | null;
  total?: string | number | null;
  __typename?: string;
}

export interface TipsProps {
  closeTipModal: ActionObject;
  submitTip: ActionObject;
  submitNoTip: ActionObject;
  tapTipDisclaimer: ActionObject;
  goToCustomTipDrawer: (previous: TipOption | undefined) => void;
  selectTipAmount: (amount: string) => void;
  selectTipStrategy: (id: string) => void;
  tip?: TaskTipConfig_ | null;
  feedbackRequestConfig?: FeedbackRequestConfig_ | null;
  customTip?: TipOption | null;
  pellanAvatarUrl?: string | null;
  virazoName: string;
  /** What the shares among the options are of, in the reader's money format. */
  tipBase?: string | null;
  errorMessage?: string;
  submitRequestInFlight?: boolean;
}

/** The options in order: the request's strategies, else the configuration's items; "Other" last. */
export const tipOptions = (
  tip: TaskTipConfig_ | null | undefined,
  feedbackRequestConfig: FeedbackRequestConfig_ | null | undefined,
  customTip: TipOption | null | undefined,
): TipOption[] => {
  const listed: TipOption[] = feedbackRequestConfig
    ? [...(feedbackRequestConfig.virazoTip?.tipStrategies ?? [])]
    : [...(tip?.data?.items ?? [])];
  return customTip ? [...listed, customTip] : listed;
};

/** "Other" before an amount is entered carries a zero amount, which its circle does not show. */
export const unpricedCustom = (
  option: TipOption,
  customTip: TipOption | null | undefined,
): boolean =>
  !!customTip && String(option.id) === String(customTip.id) && !(Number(option.amount) > 0);

export interface TipSelectionProps {
  text?: string | null;
  /** The option's amount as the server formats it; shown under a label that is not the amount. */
  amount?: string | null;
  selectTipAmount: () => void;
  isSelected: boolean;
  isSubmitted: boolean;
}

const CIRCLE_SIZE = 72;
const CIRCLE_PADDING = 4;
/** The widest a label's line runs at the default text size: the smallest circle's inside. */
const LABEL_WRAP_WIDTH = CIRCLE_SIZE - 2 * CIRCLE_PADDING;

/** One round tip option; a press reports it, without an analytics event. */
export const TipSelection = memo(function TipSelection({
  text,
  amount,
  selectTipAmount,
  isSelected,
  isSubmitted,
}: TipSelectionProps) {
  const colors = useColors();
  const intl = useIntl();
  const borderColor = isSubmitted
    ? colors.clientFeedbackDisabled
    : isSelected
      ? colors.body
      : colors.neutralDisabled;
  const fill = isSelected ? (isSubmitted ? colors.separator : colors.tipSelection) : undefined;
  const color = isSubmitted ? colors.clientFeedbackDisabled : colors.body;
  // A label of several words ("Anderer Betrag") wraps between them inside the smallest circle
  // instead of widening it off the row; the measure grows with the reader's text size. An amount
  // ("12,50 $US") is one word: it is never broken, its circle grows.
  const fontScale = Math.max(useWindowDimensions().fontScale, 1);
  const labelWidth = text?.includes(' ') ? LABEL_WRAP_WIDTH * fontScale : undefined;
  return (
    <View
      style={[
        styles.circle,
        { borderColor, borderWidth: isSelected ? 2 : 1 },
        fill ? { backgroundColor: fill } : null,
      ]}
    >
      <AutomaticButtons.Button
        variant={ButtonVariant.custom}
        isLink
        analyticsContext={{}}
        onPress={selectTipAmount}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected, selected: isSelected }}
        aria-checked={isSelected}
        accessibilityLabel={intl.formatMessage(messages.optionLabel, { label: text ?? '' })}
        style={styles.circleButton}
      >
        {/* A column of its own: the button would run bare texts together on one line. */}
        <View style={styles.optionTexts}>
          <Text semantic="labelActive" style={[styles.optionText, { color, maxWidth: labelWidth }]}>
            {text ?? ''}
          </Text>
          {amount && amount !== text ? (
            <Text semantic="mobileBody3" style={[styles.optionText, { color }]}>
              {amount}
            </Text>
          ) : null}
        </View>
      </AutomaticButtons.Button>
    </View>
  );
});

export interface TipAmountProps {
  amount?: string | null;
  isSubmitted: boolean;
}

/** "Your tip: …" for the chosen option; nothing while none is chosen. */
export function TipAmount({ amount, isSubmitted }: TipAmountProps) {
  const colors = useColors();
  if (amount === null || amount === undefined) return null;
  return (
    <FormattedText
      semantic="mobileH3"
      testID="TipAmount"
      message={messages.tipAmount}
      values={{ tipAmount: amount }}
      style={[
        styles.amount,
        { color: isSubmitted ? colors.clientFeedbackDisabled : colors.mobileBody1 },
      ]}
    />
  );
}

interface TipBaseProps {
  base: string | null;
  share?: string | null;
  muted: { color: string } | null;
}

/** What the shares are of: "15% of $137.50" for a chosen share, else the rule itself. */
function TipBase({ base, share, muted }: TipBaseProps) {
  const colors = useColors();
  const intl = useIntl();
  if (!base) return null;
  const chosen = isShareLabel(share) ? localeShareLabel(share, intl) : null;
  return (
    <FormattedText
      semantic="mobileBody2"
      testID="Tips-Base"
      message={chosen ? messages.tipShareOfBase : messages.tipBase}
      values={chosen ? { share: chosen, base } : { base }}
      style={[styles.centred, styles.base, { color: colors.body }, muted]}
    />
  );
}

/** The tip view: avatar header, title, options, the chosen amount, "Send tip" and "No tip". */
export function Tips({
  closeTipModal,
  submitTip,
  submitNoTip,
  tapTipDisclaimer,
  goToCustomTipDrawer,
  selectTipAmount,
  selectTipStrategy,
  tip,
  feedbackRequestConfig,
  customTip,
  pellanAvatarUrl,
  virazoName,
  tipBase = null,
  errorMessage = '',
  submitRequestInFlight = false,
}: TipsProps) {
  const colors = useColors();
  const intl = useIntl();
  const [submittedLook, setSubmittedLook] = useState(false);
  if (submitRequestInFlight && !submittedLook) setSubmittedLook(true);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [selectedOption, setSelectedOption] = useState<TipOption | undefined>(undefined);
  const [seenCustom, setSeenCustom] = useState(customTip);
  // A freshly priced custom amount replaces the chosen "Other", so its amount line follows.
  if (customTip !== seenCustom) {
    setSeenCustom(customTip);
    if (customTip && selectedOption && String(selectedOption.id) === String(customTip.id)) {
      setSelectedOption(customTip);
    }
  }
  const options = useMemo(
    () => tipOptions(tip, feedbackRequestConfig, customTip),
    [tip, feedbackRequestConfig, customTip],
  );

  const choose = (index: number) => {
    const option = options[index];
    if (!option) return;
    if (customTip && index === options.length - 1) goToCustomTipDrawer(selectedOption);
    setSelectedIndex(index);
    setSelectedOption(option);
    selectTipAmount(String(option.amount ?? ''));
    selectTipStrategy(String(option.id));
  };

  const muted = submittedLook ? { color: colors.clientFeedbackDisabled } : null;
  const pellan = virazoName;
  const Help = Assets.InformationHelp;
  return (
    <SafeAreaViewWithStretch edges={['top', 'bottom']}>
      <View style={[styles.panel, { backgroundColor: colors.contentBackground }]} testID="Tips">
        <BlobAvatarHeader closeTipAction={closeTipModal} pellanAvatarUrl={pellanAvatarUrl} />
        <ScrollView contentContainerStyle={styles.middle}>
          <FormattedText
            semantic="mobileH2"
            accessibilityRole="header"
            message={tipsContainerMessages.tipTitle}
            values={{ pellan }}
            style={[styles.centred, muted]}
          />
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            isLink
            {...(tapTipDisclaimer as object)}
            accessibilityRole="button"
            style={styles.caption}
          >
            <FormattedText
              semantic="mobileBody2"
              message={messages.tipCaption}
              style={[styles.captionText, muted]}
            />
            <Help size={16} color={colors.body} style={styles.helpIcon} />
          </AutomaticButtons.Button>
          <View style={styles.options} accessibilityRole="radiogroup">
            {options.map((option, index) => (
              <TipSelection
                key={`${String(option.id)}-${index}`}
                text={localeShareLabel(option.label, intl)}
                amount={unpricedCustom(option, customTip) ? null : option.displayText}
                isSelected={index === selectedIndex}
                isSubmitted={submittedLook}
                selectTipAmount={() => choose(index)}
              />
            ))}
          </View>
          <TipAmount amount={selectedOption?.displayText ?? null} isSubmitted={submittedLook} />
          <TipBase base={tipBase} share={selectedOption?.label} muted={muted} />
          {errorMessage ? (
            <Text
              semantic="body"
              accessibilityRole="alert"
              testID="Tips-error"
              style={[styles.centred, { color: colors.danger }]}
            >
              {errorMessage}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <MorphingButton
            initialCopy={intl.formatMessage(messages.submitButtonText, { pellan })}
            submittedCopy={intl.formatMessage(messages.submitButtonTextSubmitted, { pellan })}
            submitAction={submitTip}
            currentState={
              submittedLook ? MorphingButtonState.submitted : MorphingButtonState.initial
            }
            disabled={selectedOption === undefined}
          />
          <AutomaticButtons.Button
            variant={ButtonVariant.custom}
            {...(submitNoTip as object)}
            accessibilityRole="button"
            testID="Tips-NoTip"
            style={styles.noTip}
          >
            <FormattedText
              semantic="mobileButton2"
              message={messages.noTipTitle}
              style={[styles.centred, { color: colors.confirm }]}
            />
          </AutomaticButtons.Button>
        </View>
      </View>
    </SafeAreaViewWithStretch>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  middle: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: 8,
    alignSelf: 'stretch',
  },
  // A long translation wraps inside the screen rather than running past its edges.
  captionText: { flexShrink: 1, textAlign: 'center' },
  // The wrapped caption beside it never squeezes the icon.
  helpIcon: { flexShrink: 0, marginLeft: 4 },
  // Options that do not fit one row (long amounts of a language) go on to the next.
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    alignSelf: 'stretch',
    justifyContent: 'center',
    // A larger circle beside them does not stretch the others out of round.
    alignItems: 'center',
    marginVertical: 16,
  },
  // At least 72 across; a wider text makes the circle grow, never cut.
  circle: {
    minWidth: CIRCLE_SIZE,
    minHeight: CIRCLE_SIZE,
    aspectRatio: 1,
    borderRadius: 999,
    marginHorizontal: 4,
    overflow: 'hidden',
    flexShrink: 0,
  },
  circleButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CIRCLE_PADDING,
  },
  optionTexts: { alignItems: 'center' },
  optionText: { textAlign: 'center' },
  amount: { textAlign: 'center', marginBottom: 8 },
  base: { marginBottom: 8 },
  buttons: { paddingHorizontal: 24, paddingBottom: 16 },
  noTip: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', marginTop: 8 },
});
