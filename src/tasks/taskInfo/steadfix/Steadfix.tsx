/** The waiver sheet: the question, the policy link, the three answers and Submit. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { RadioButtonGroup } from 'tamsel-components';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import { useFormattedMessage } from '../../../core/localization';
import type { SteadfixActorAction } from '../../documents/taskInfoDocuments';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import { ScrollView } from '../../../ui/scrollView';
import { FormattedText } from '../../../ui/text/FormattedText';
import { Text } from '../../../ui/text/Text';
import { SemanticTextStyleKey } from '../../../ui/textStyles/keys';
import { steadfixMessages } from './messages';

/**
 * The sheet spreads these objects straight onto its buttons, so the field names have to match the
 * button's props. C ties the context given to onPress to the one declared beside it.
 */
export interface SteadfixAction<C = unknown> {
  analyticsName?: string | null;
  analyticsContext?: C;
  onPress: (context: C | undefined) => void;
}

/**
 * The sheet holds no state of its own: a tap on an answer only calls onRadioButtonSelection, and
 * the choice shows once the owner passes it back as selectedOption.
 */
export interface SteadfixProps {
  onRadioButtonSelection: (value: SteadfixActorAction) => void;
  /** The chosen answer; "" while none is chosen. */
  selectedOption: SteadfixActorAction | '';
  openSteadfixInfoAction: SteadfixAction;
  closeAction: SteadfixAction;
  steadfixSubmitAction: SteadfixAction;
  /** True while the answer is being stored: Submit shows progress and takes no taps. */
  submitting?: boolean;
  /** Why the last Submit failed, shown under it. */
  errorText?: string | null;
}

/** The strip through which the task info shows above the panel. */
export const STEADFIX_TOP_STRIP = 117;

/**
 * The order is a contract with the labels array in the component, since the two are joined by
 * index. Moving a value here without moving its label would store a different answer from the one
 * the client read: "reject" at index 1 belongs to secondAnswer.
 */
export const STEADFIX_ANSWERS: readonly SteadfixActorAction[] = ['not_required', 'reject', 'yes'];

/**
 * Gives a plain string for labels and turns null or undefined into an empty one instead of the
 * words "null" or "undefined".
 */
const text = (message: unknown): string => String(message ?? '');

export function Steadfix({
  onRadioButtonSelection,
  selectedOption,
  openSteadfixInfoAction,
  closeAction,
  steadfixSubmitAction,
  submitting = false,
  errorText,
}: SteadfixProps) {
  const colors = useColors();
  // The window height is used as the minimum height of the scroll content. In a window 800 high
  // the panel gets at most 683 below the strip, so the content is taller than its panel and can
  // scroll even when the texts are short.
  const { height } = useWindowDimensions();
  // The icons are put in capitalised names because JSX reads a lower-case tag as a built-in
  // element and not as a component.
  const Cross = Assets.NavigationX;
  const Help = Assets.InformationHelp;
  const closeLabel = text(useFormattedMessage(steadfixMessages.close));
  const infoLabel = text(useFormattedMessage(steadfixMessages.infoText));
  // The message hook is called once per label, outside the map below, so the number and order of
  // hook calls stay the same on each render, as React requires.
  const labels = [
    text(useFormattedMessage(steadfixMessages.firstAnswer)),
    text(useFormattedMessage(steadfixMessages.secondAnswer)),
    text(useFormattedMessage(steadfixMessages.thirdAnswer)),
  ];
  // Joins each value to its label by position: index 0 pairs "not_required" with firstAnswer. A
  // value added without a label would show an empty text and not fail.
  const items = STEADFIX_ANSWERS.map((value, index) => ({ value, label: labels[index] ?? '' }));
  // Props written after a spread win over the action's own, which is how the info link gets its
  // "SteadfixInfo" name only when the action has none. The empty selection becomes undefined for
  // the radio group, and it also keeps Submit disabled, as does a request under way. The error
  // text is rendered only when it is not empty.
  return (
    <View style={styles.fill} testID="Steadfix">
      <View style={styles.strip} pointerEvents="none" />
      <View style={[styles.panel, { backgroundColor: colors.contentBackground }]}>
        <View style={styles.closeRow}>
          <AutomaticButtons.Button
            {...closeAction}
            variant={ButtonVariant.custom}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            style={styles.close}
            testID="Steadfix.close"
          >
            <Cross size={16} color={colors.icon} />
          </AutomaticButtons.Button>
        </View>
        <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]}>
          <FormattedText
            message={steadfixMessages.title}
            semantic={SemanticTextStyleKey.mobileH1}
            accessibilityRole="header"
          />
          <FormattedText
            message={steadfixMessages.description}
            semantic={SemanticTextStyleKey.mobileBody1}
            style={styles.gap}
          />
          <AutomaticButtons.Button
            {...openSteadfixInfoAction}
            analyticsName={openSteadfixInfoAction.analyticsName ?? 'SteadfixInfo'}
            variant={ButtonVariant.custom}
            accessibilityRole="link"
            accessibilityLabel={infoLabel}
            style={styles.infoLink}
            testID="Steadfix.info"
          >
            <View style={styles.infoRow}>
              <FormattedText
                message={steadfixMessages.infoText}
                semantic={SemanticTextStyleKey.body}
                style={styles.semiBold}
              />
              <Help size={16} color={colors.confirm} />
            </View>
          </AutomaticButtons.Button>
          <RadioButtonGroup<SteadfixActorAction>
            testID="Steadfix.answers"
            items={items}
            value={selectedOption === '' ? undefined : selectedOption}
            onSelection={onRadioButtonSelection}
          />
          <AutomaticButtons.Button
            {...steadfixSubmitAction}
            variant={ButtonVariant.confirm}
            title={steadfixMessages.submit}
            disabled={selectedOption === '' || submitting}
            requestInFlight={submitting}
            accessibilityRole="button"
            style={styles.submit}
            testID="Steadfix.submit"
          />
          {errorText ? (
            <Text
              semantic={SemanticTextStyleKey.body}
              accessibilityRole="alert"
              style={[styles.gap, { color: colors.danger }]}
              testID="Steadfix.error"
            >
              {errorText}
            </Text>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The strip has a fixed height and the panel takes the rest. Hiding the overflow clips the
 * scrolling content to the rounded top corners, and the minimum sizes of 44 keep the small cross
 * and the text link easy to tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: STEADFIX_TOP_STRIP, backgroundColor: 'transparent' },
  panel: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  gap: { marginTop: 12 },
  infoLink: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginVertical: 12,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  semiBold: { fontWeight: '600' },
  submit: { marginTop: 24, borderRadius: 24 },
});
