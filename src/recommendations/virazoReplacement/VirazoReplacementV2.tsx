/** The second layout of the replacement views: the proposal with the task's time and place. */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { SquishedButton } from '../../ui/buttons/SquishedButton';
import { NamedColors } from '../../ui/colors/NamedColors';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import type { PopupAction } from '../../ui/popup';
import { ScrollView } from '../../ui/scrollView/ScrollView';
import { FormattedText } from '../../ui/text/FormattedText';
import type { VirazoProfileCardProps } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCard } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../virazoCard/VirazoProfileCardVariant';
import {
  emptyVirazoReplacementV2Messages as emptyMessages,
  virazoReplacementLoaderMessages as loaderMessages,
  virazoReplacementV2Messages as messages,
} from './messages';
import { CloseButton, MIN_TARGET, Spacer } from './replacementParts';

/**
 * The variant is left out because the view sets it itself. The props are spread after that
 * setting, so a variant passed in would override it; this type keeps callers from doing so.
 */
export type ReplacementVirazoV2 = Omit<VirazoProfileCardProps, 'variant'>;

/**
 * The text fields may be null. The name, date, time and address then become empty strings, and the
 * titles above the date and address are still shown. The four actions are required, because each
 * has a control in the layout.
 */
export interface VirazoReplacementV2Props {
  virazoName?: string | null;
  taskDate?: string | null;
  taskTime?: string | null;
  taskAddress?: string | null;
  /**
   * Null or an empty string leaves out the paragraph, while the "See profile" line below it stays.
   * Longer texts are cut to two lines.
   */
  aboutContent?: string | null;
  replacementVirazo: ReplacementVirazoV2;
  backAction: PopupAction;
  /**
   * Bound to the button labelled with the replacement's name: virazoName "Ana" gives "Select Ana".
   */
  hireAction: PopupAction;
  findAnotherVirazoAction: PopupAction;
  /**
   * Spread onto the button that encloses the whole profile card, so a press anywhere on the card
   * or its text box opens the profile. The spread comes last, so a style or variant inside the
   * action would win over those set on the button.
   */
  seeProfileAction: PopupAction;
}

/**
 * Style list shared by the three views in this module: the static page style, the viewport's inset
 * as padding, and the theme background. It calls hooks itself, so it must be called
 * unconditionally at the top of a component. The styles constant is defined further down, which
 * works because it is read during rendering, after the module has been evaluated.
 */
const usePage = () => {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  return [styles.page, spacing.inset.asPadding, { backgroundColor: colors.contentBackground }];
};

/**
 * Memo compares props shallowly, so a parent that builds new action objects or a new
 * replacementVirazo on each render makes this view render again too. The page style goes to
 * contentContainerStyle rather than style, so that padding and growth apply to the scrolled
 * content.
 */
export const VirazoReplacementV2 = memo(function VirazoReplacementV2(
  props: VirazoReplacementV2Props,
) {
  const colors = useColors();
  const { spacing } = useViewportOrDefault();
  const page = usePage();
  const intl = useIntl();
  // Top margin that separates the sections. It depends on the viewport's spacing, so it is built
  // during rendering and cannot live in the static style sheet.
  const gap = { marginTop: spacing.verticalStack };
  return (
    <ScrollView testID="VirazoReplacementV2" contentContainerStyle={page}>
      <CloseButton action={props.backAction} />
      <FormattedText
        semantic="mobileBody1"
        message={messages.cancelledVirazo}
        values={{ virazoName: props.virazoName ?? '' }}
      />
      <FormattedText
        semantic="mobileH3"
        accessibilityRole="header"
        message={messages.replacementMessage}
      />
      <AutomaticButtons.Button
        variant={ButtonVariant.custom}
        accessibilityRole="button"
        style={[gap, spacing.inset.asPadding]}
        {...props.seeProfileAction}
      >
        <VirazoProfileCard
          variant={VirazoProfileCardVariant.Recommendations}
          {...props.replacementVirazo}
        />
        <View style={[styles.aboutBox, { backgroundColor: NamedColors.gray10 }]}>
          {props.aboutContent ? (
            <FormattedText semantic="mobileBody3" numberOfLines={2} message={props.aboutContent} />
          ) : null}
          <FormattedText
            semantic="mobileButton3"
            style={{ color: colors.confirm }}
            message={messages.seeProfile}
          />
        </View>
      </AutomaticButtons.Button>
      <FormattedText semantic="mobileBody3" style={gap} message={messages.dateTimeTitle} />
      <FormattedText
        semantic="mobileBody1"
        message={messages.dateTimeFields}
        values={{ taskDate: props.taskDate ?? '', taskTime: props.taskTime ?? '' }}
      />
      <FormattedText semantic="mobileBody3" style={gap} message={messages.addressTitle} />
      <FormattedText
        semantic="mobileBody1"
        message={messages.addressFields}
        values={{ taskAddress: props.taskAddress ?? '' }}
      />
      <FormattedText semantic="mobileBody3" style={gap} message={messages.infoBox} />
      <SquishedButton
        withoutMargin
        style={gap}
        addlButtonStyles={styles.wide}
        buttonText={intl.formatMessage(messages.buttonReplacement, {
          replacementVirazoName: props.replacementVirazo.virazoName ?? '',
        })}
        buttonAction={props.hireAction}
      />
      <Spacer />
      <SquishedButton
        withoutMargin
        style={gap}
        variant={ButtonVariant.custom}
        addlButtonStyles={styles.wide}
        addlTextStyles={[styles.centred, { color: colors.confirm }]}
        buttonText={messages.findAnotherVirazo}
        buttonAction={props.findAnotherVirazoAction}
      />
    </ScrollView>
  );
});

/**
 * Takes no date, time or address, since the empty view's texts mention the cancelled Virazo's name
 * and no other task detail.
 */
export interface EmptyVirazoReplacementV2Props {
  virazoName?: string | null;
  backAction: PopupAction;
  findAnotherVirazoAction: PopupAction;
}

/**
 * Uses a plain View, so the content does not scroll, unlike the proposal above. Its single button
 * runs findAnotherVirazoAction under the label "Rebook your task".
 */
export const EmptyVirazoReplacementV2 = memo(function EmptyVirazoReplacementV2(
  props: EmptyVirazoReplacementV2Props,
) {
  const page = usePage();
  return (
    <View testID="EmptyVirazoReplacementV2" style={page}>
      <CloseButton action={props.backAction} />
      <FormattedText
        semantic="mobileBody1"
        message={emptyMessages.cancelledVirazo}
        values={{ virazoName: props.virazoName ?? '' }}
      />
      <FormattedText
        semantic="mobileH3"
        accessibilityRole="header"
        message={emptyMessages.noVirazosAvailable}
      />
      <FormattedText semantic="mobileBody1" message={emptyMessages.tryAnotherCategory} />
      <SquishedButton
        withoutMargin
        addlButtonStyles={styles.wide}
        buttonText={emptyMessages.rebookYourTask}
        buttonAction={props.findAnotherVirazoAction}
      />
    </View>
  );
});

/**
 * Closing is the one thing the user can do while waiting, so no other action is passed in.
 */
export interface VirazoReplacementLoaderProps {
  backAction: PopupAction;
}

export const VirazoReplacementLoader = memo(function VirazoReplacementLoader({
  backAction,
}: VirazoReplacementLoaderProps) {
  const page = usePage();
  // The heading's text is also formatted as a plain string, because the spinner's
  // accessibilityLabel needs one. A screen reader can then say what the spinner is waiting for.
  const waiting = useIntl().formatMessage(loaderMessages.matchingTitle);
  return (
    <View testID="VirazoReplacementLoader" style={page}>
      <CloseButton action={backAction} />
      <FormattedText
        semantic="mobileH3"
        accessibilityRole="header"
        style={styles.centred}
        message={loaderMessages.matchingTitle}
      />
      <FormattedText
        semantic="mobileBody1"
        style={[styles.centred, styles.wideInset]}
        message={loaderMessages.hangTight}
      />
      <ActivityIndicator size="small" color={NamedColors.gray90} accessibilityLabel={waiting} />
    </View>
  );
});

/**
 * With flexGrow, the page fills the screen when its content is short and can still become taller
 * inside the ScrollView. The wide style stretches a button across its parent and keeps it at least
 * MIN_TARGET high, with the label centred vertically.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  wideInset: { marginHorizontal: 24 },
  aboutBox: { borderRadius: 8, padding: 12, marginTop: 8 },
  wide: { alignSelf: 'stretch', minHeight: MIN_TARGET, justifyContent: 'center' },
});
