/**
 * Small pieces that both kinds of task card share: the analytics context of the lists, the
 * two-button row, the Virazo block, the cancellation notice and an information line.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { Assets } from '../../core/assets';
import type { Drawing } from '../../core/assets/drawing';
import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import type { ButtonActionProps } from '../../ui/actions/TapAction';
import { readableOn } from '../../ui/colors/readableColor';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { PersonPhoto } from '../../ui/images/PersonPhoto';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';
import { cancellationMessages, virazoMessages } from './messages';

/** Any typed tap action: the button hands it its own context back. */
export interface AnyTapAction {
  analyticsName?: string | null;
  analyticsActionKey?: string;
  analyticsContext?: unknown;
  getAnalyticsProperties?: (context: never) => Record<string, unknown>;
  onPress?: (context: never) => void;
}

export const tapProps = (action: AnyTapAction | null | undefined): ButtonActionProps =>
  (action ?? {}) as ButtonActionProps;

/** Opens the "Tasks" path and the list's own part of it for every event below. */
export function TaskListAnalyticsProvider({
  subcomponent,
  children,
}: {
  subcomponent: string;
  children?: ReactNode;
}) {
  return (
    <AnalyticsProvider screen={ScreenKey.tasks}>
      <AnalyticsProvider subcomponent={subcomponent}>{children}</AnalyticsProvider>
    </AnalyticsProvider>
  );
}

export interface LabelledAction {
  action?: AnyTapAction | null;
  message: Message;
  values?: Record<string, string | number>;
}

/** A filled primary and an outlined secondary button side by side. */
export const PrimarySecondaryButtons = memo(function PrimarySecondaryButtons({
  primary,
  secondary,
}: {
  primary: LabelledAction;
  secondary: LabelledAction;
}) {
  const colors = useColors();
  return (
    <View style={styles.pair}>
      <AutomaticButtons.Button
        {...tapProps(primary.action)}
        variant={ButtonVariant.custom}
        style={[styles.pill, { backgroundColor: colors.confirm, borderColor: colors.confirm }]}
        testID="PrimarySecondaryButtons.primary"
      >
        <FormattedText
          message={primary.message}
          values={primary.values}
          semantic={SemanticTextStyleKey.mobileButton2}
          style={{ color: colors.contentBackground }}
        />
      </AutomaticButtons.Button>
      <AutomaticButtons.Button
        {...tapProps(secondary.action)}
        variant={ButtonVariant.custom}
        style={[
          styles.pill,
          { backgroundColor: colors.contentBackground, borderColor: colors.confirm },
        ]}
        testID="PrimarySecondaryButtons.secondary"
      >
        <FormattedText
          message={secondary.message}
          values={secondary.values}
          semantic={SemanticTextStyleKey.mobileButton2}
          style={{ color: colors.confirm }}
        />
      </AutomaticButtons.Button>
    </View>
  );
});

const AVATAR_SIDE = 50;

export interface VirazoProps {
  photoUrl?: string | null;
  virazoName?: string | null;
  isFavorite?: boolean | null;
  onTapAction?: AnyTapAction | null;
}

/** The Virazo's avatar with their name below it and a heart for a favourite. */
export const Virazo = memo(function Virazo({
  photoUrl,
  virazoName,
  isFavorite,
  onTapAction,
}: VirazoProps) {
  const colors = useColors();
  const name = virazoName || ' ';
  const label = useFormattedMessage(virazoMessages.profile, { virazoName: virazoName ?? '' });
  const content = (
    <View style={styles.virazo}>
      <View>
        <PersonPhoto
          photo={photoUrl}
          name={virazoName}
          side={AVATAR_SIDE}
          // The ring is the picture's own: a border on the frame too squashed the picture.
          style={styles.avatarFrame}
          imageStyle={[styles.avatar, { borderColor: colors.subtleBorder }]}
          testID="Virazo.avatar"
        />
        {isFavorite ? (
          <View
            style={[styles.heart, { backgroundColor: colors.contentBackground }]}
            testID="Virazo.favorite"
          >
            <Icon name={OrnellIcon.Heart16} size={15} color={colors.favorite} />
          </View>
        ) : null}
      </View>
      <Text
        semantic={SemanticTextStyleKey.mobileButton2}
        numberOfLines={2}
        style={{ color: colors.confirm }}
      >
        {name}
      </Text>
    </View>
  );
  if (!onTapAction) return content;
  return (
    <AutomaticButtons.Button
      {...tapProps(onTapAction)}
      variant={ButtonVariant.custom}
      accessibilityRole="button"
      accessibilityLabel={String(label)}
      style={styles.virazoButton}
      testID="Virazo"
    >
      {content}
    </AutomaticButtons.Button>
  );
});

/** "This task was canceled." on a card whose Virazo dropped out. */
export function CancellationNotification({ virazoCanceled }: { virazoCanceled?: boolean | null }) {
  const colors = useColors();
  if (virazoCanceled !== true) return null;
  return (
    <FormattedText
      message={cancellationMessages.cancelled}
      semantic={SemanticTextStyleKey.caption}
      // The attention colour, darkened where it could not be read on the card.
      style={{ color: readableOn(colors.attention, colors.contentBackground) }}
      testID="CancellationNotification"
    />
  );
}

export interface InfoLineProps {
  drawing: Drawing;
  message?: Message | null;
  values?: Record<string, string | number>;
  /** A text of the server's, shown as it is instead of a message. */
  text?: string | null;
  show?: unknown;
  testID?: string;
}

/** A drawing and a line of text, or nothing when `show` is falsy. */
export function InfoLine({
  drawing: DrawingView,
  message,
  values,
  text,
  show,
  testID,
}: InfoLineProps) {
  const colors = useColors();
  if (!show || (!message && !text)) return null;
  const style = [styles.infoText, { color: colors.headline }];
  return (
    <View style={styles.infoLine} testID={testID}>
      <DrawingView size={16} color={colors.headline} />
      {message ? (
        <FormattedText
          message={message}
          values={values}
          semantic={SemanticTextStyleKey.mobileBody1}
          numberOfLines={2}
          style={style}
        />
      ) : (
        <Text semantic={SemanticTextStyleKey.mobileBody1} numberOfLines={2} style={style}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The "COMPLETED" badge of a card's title row. */
export function CompletedBadge({ message }: { message: Message }) {
  const colors = useColors();
  return (
    <View
      style={[
        cardStyles.badge,
        { backgroundColor: colors.contentBackground, borderColor: colors.confirm },
      ]}
      testID="CompletedBadge"
    >
      <FormattedText
        message={message}
        semantic={SemanticTextStyleKey.mobileBadge2}
        style={{ color: colors.confirm }}
      />
    </View>
  );
}

/** "See task details" and its arrow. */
export function SeeTaskDetails({ message }: { message: Message }) {
  const colors = useColors();
  const Arrow = Assets.RightNavArrow;
  return (
    <View style={styles.infoLine}>
      <FormattedText
        message={message}
        semantic={SemanticTextStyleKey.mobileButton2}
        style={{ color: colors.confirm }}
      />
      <Arrow size={12} color={colors.confirm} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  attention: { borderWidth: 1 },
  upper: { padding: 16, gap: 8, alignItems: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth },
  lower: { padding: 16, gap: 12 },
  closeMark: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  badge: { borderRadius: 4, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 2 },
  pill: { borderRadius: 25, minHeight: 44 },
});

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  virazo: { alignItems: 'center', gap: 4, maxWidth: 96 },
  virazoButton: { minHeight: 44, minWidth: 44 },
  avatarFrame: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: StyleSheet.hairlineWidth,
  },
  // Over the photo's corner, on a disc of the card's colour so the photo's edge does not cross it.
  heart: { position: 'absolute', top: -2, left: -6, zIndex: 1, padding: 2, borderRadius: 12 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flexShrink: 1 },
});
