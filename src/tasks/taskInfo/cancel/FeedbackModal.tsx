import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors, useIntl } from '../../../core/context/hooks';
import type { Message } from '../../../core/localization';
import { RadioEditorButton } from '../../../hireflow/radio/RadioEditorButton';
import { BasicBottomSheet } from '../../../ui/bottomSheet/BasicBottomSheet';
import { AutomaticButtons } from '../../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../../ui/buttons/Button';
import type { PopupAction } from '../../../ui/popup/Popup';
import { PrimaryButton } from '../../../ui/controls';
import { FormattedText } from '../../../ui/text';
import { sheetMessages } from './messages';

/** The action of one reason row. */
export interface FeedbackItemAction {
  /**
   * Used as the React key and as the end of the row's testID, for example FeedbackModalItem-late,
   * so it must be unique within the list.
   */
  key: string;
  title: Message;
  /**
   * True for the selected row. Nothing here enforces a single selection; that is up to the owner
   * of the list.
   */
  value: boolean;
  analyticsName: string;
  analyticsActionKey: string;
  analyticsContext: unknown;
  getAnalyticsProperties: (context: unknown) => Record<string, unknown>;
  onPress: (context: unknown) => void;
}

export interface FeedbackButtonAction {
  title: Message;
  /**
   * Reaches the button through the spread of the remaining fields, as the analytics fields do.
   */
  disabled?: boolean;
  analyticsName?: string | null;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: unknown) => Record<string, unknown>;
  onPress?: (context: unknown) => void;
}

export interface FeedbackModalProps {
  title?: Message;
  subtitle?: Message;
  footer?: Message;
  /**
   * Null or missing gives an empty radio group rather than an error.
   */
  itemActions?: readonly FeedbackItemAction[] | null;
  linkAction?: FeedbackButtonAction | null;
  /** Without one the button is drawn untitled and does nothing. */
  submitAction?: FeedbackButtonAction | null;
  dismissAction?: PopupAction | null;
}

/**
 * Kept outside the component so that every render passes the same array and the sheet sees no
 * changed prop.
 */
const SNAP_POINTS = ['90%'];
/**
 * One shared object for sheets without a dismiss action, for the same reason of stable identity.
 */
const noDismiss = {};

/** One reason: a radio mark and its label, the whole row one button. */
export const FeedbackModalItem = memo(function FeedbackModalItem({
  testID,
  title,
  value,
  ...action
}: Omit<FeedbackItemAction, 'key'> & { testID?: string }) {
  const colors = useColors();
  // The label is set only for plain string titles; a message descriptor is no valid label, so it
  // is left undefined and the row's text has to name it. The checked state is given both as
  // accessibilityState and as aria-checked. Because action is spread last, anything in it
  // overrides the props above, which is why title, value and testID are taken out first.
  return (
    <AutomaticButtons.Button
      testID={testID}
      variant={ButtonVariant.custom}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      visualStyle={styles.item}
      {...action}
    >
      <View style={styles.itemRow}>
        <RadioEditorButton selected={value} />
        <FormattedText
          semantic="mobileBody1"
          message={title ?? ''}
          style={[styles.itemTitle, { color: colors.body }]}
        />
      </View>
    </AutomaticButtons.Button>
  );
});

/**
 * Turns a missing message into '' so that the text elements are always given something to format.
 */
const text = (message: Message) => message ?? '';

/** The reasons sheet: title, subtitle, one row per reason, footer, submit and an optional link. */
export const FeedbackModal = memo(function FeedbackModal({
  title,
  subtitle,
  footer,
  itemActions,
  linkAction,
  submitAction,
  dismissAction,
}: FeedbackModalProps) {
  const colors = useColors();
  const intl = useIntl();
  // onPress is taken out so it can be wrapped below, and the rest, such as disabled and the
  // analytics fields, is spread on the button. With no submitAction the fallback leaves onSubmit
  // undefined, and the optional call makes a press do nothing.
  const {
    title: submitTitle,
    onPress: onSubmit,
    ...submit
  }: Partial<FeedbackButtonAction> = submitAction ?? { title: null };
  // An untitled button still needs a name for assistive technology: the sheet's usual one.
  const submitLabel =
    submitTitle === null || submitTitle === undefined || submitTitle === ''
      ? intl.formatMessage(sheetMessages.continue)
      : undefined;
  // The fallback exists only so that destructuring works on null; the link is not rendered in that
  // case.
  const { title: linkTitle, ...link } = linkAction ?? { title: null };
  // The sheet has a fixed height of 90% with dynamic sizing off, so a long list of reasons scrolls
  // inside it instead of stretching it. The submit handler stands after the spread and is handed
  // analyticsContext, while the link uses its own onPress unwrapped.
  return (
    <BasicBottomSheet
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      dismissAction={dismissAction ?? noDismiss}
    >
      <ScrollView testID="FeedbackModal" contentContainerStyle={styles.content}>
        <FormattedText
          semantic="mobileH2"
          accessibilityRole="header"
          numberOfLines={1}
          message={text(title)}
          style={{ color: colors.boldTitle }}
        />
        <FormattedText semantic="body" message={text(subtitle)} style={{ color: colors.body }} />
        <View accessibilityRole="radiogroup" style={styles.items}>
          {(itemActions ?? []).map(({ key, ...item }) => (
            <FeedbackModalItem key={key} testID={`FeedbackModalItem-${key}`} {...item} />
          ))}
        </View>
        <FormattedText
          semantic="mobileBody3"
          numberOfLines={2}
          message={text(footer)}
          style={{ color: colors.subtle }}
        />
        <PrimaryButton
          testID="FeedbackModal-Submit"
          width="100%"
          // An untitled action draws an empty pill named by its label, never a missing message.
          title={submitTitle ?? ''}
          accessibilityLabel={submitLabel}
          {...submit}
          onPress={() => onSubmit?.(submit.analyticsContext)}
        />
        {linkAction ? (
          <AutomaticButtons.Button
            testID="FeedbackModal-Link"
            variant={ButtonVariant.neutral}
            isLink
            accessibilityRole="link"
            title={linkTitle}
            {...link}
          />
        ) : null}
      </ScrollView>
    </BasicBottomSheet>
  );
});

/**
 * flexShrink on itemTitle lets a long reason wrap beside the radio mark instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 32 },
  items: { gap: 4 },
  item: { paddingVertical: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemTitle: { flexShrink: 1 },
});
