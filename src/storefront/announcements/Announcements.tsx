/*
 * Draws a single announcement in one of three forms: a coloured card, a row with a picture, or a
 * hero banner that can be closed. The card and the row share ActionButtons, which draws one button
 * per action, while the hero turns its whole body into the button for the first action. In each
 * form tapContext builds the object that travels with the button as analyticsContext and reaches
 * the caller's onPress. The index passed in decides the separating line, so the caller must number
 * announcements across all forms.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { PledgeShield } from '../../core/assets/pictures.generated';
import { useColors } from '../../core/context/hooks';
import { PLEDGE_NAME } from '../../core/environment/constants';
import { useFormattedMessage } from '../../core/localization';
import { Cross } from '../../icons/glyphs/set/cross.generated';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { NamedColors, thinnestBorder } from '../../ui/colors';
import { Text } from '../../ui/text/Text';
import type { FilteredAnnouncement, FilteredAnnouncementAction } from './filterAnnouncements';
import { announcementMessages } from './messages';

/** What an announcement button hands its press and its analytics properties. */
export interface AnnouncementTapContext {
  /**
   * Undefined when the announcement has no action to offer, as for a hero with an empty list.
   */
  action?: FilteredAnnouncementAction;
  /**
   * A copy of just these two fields, so other fields of the announcement don't reach press
   * handlers or analytics.
   */
  entry: { body: string; actions: FilteredAnnouncementAction[] };
}

/**
 * Both members are optional, so an empty object is a valid action: the buttons are still drawn but
 * have no handler.
 */
export interface AnnouncementAction {
  onPress?: (context: AnnouncementTapContext | undefined) => void;
  getAnalyticsProperties?: (context: AnnouncementTapContext | undefined) => Record<string, unknown>;
}

export interface AnnouncementProps {
  announcement: FilteredAnnouncement;
  onAnnouncementAction: AnnouncementAction;
  /**
   * Zero-based position in the whole list, whatever the style of its neighbours; 0 gets no line
   * above it.
   */
  index: number;
  /**
   * Prefix for the ids of the inner parts, such as the .action.0 and .close suffixes. Each
   * component falls back to its own name.
   */
  testID?: string;
}

export interface HeroAnnouncementProps extends AnnouncementProps {
  /**
   * Called when the hero is closed. The banner hides itself even if no onPress is given.
   */
  onAnnouncementCloseAction: { onPress?: () => void };
}

const tapContext = (
  announcement: FilteredAnnouncement,
  action: FilteredAnnouncementAction | undefined,
): AnnouncementTapContext => ({
  action,
  entry: { body: announcement.body, actions: announcement.actions },
});

// The alternate fill is light: white on it stays below a 4.5:1 contrast, so its text is dark.
const TEXT_ON_ALTERNATE = NamedColors.gray90;

/** The hairline above every announcement but the first. */
const topBorder = (index: number) =>
  index === 0 ? null : { borderTopWidth: thinnestBorder(), borderTopColor: NamedColors.gray90 };

/**
 * The key joins the analytics name and the position because two actions may share a name: two
 * called Open become Open.0 and Open.1. The casts to unknown fit the button's generic context
 * type; they hold because analyticsContext is filled by tapContext right beside them.
 */
function ActionButtons({
  announcement,
  onAnnouncementAction,
  bordered,
  testID,
}: {
  announcement: FilteredAnnouncement;
  onAnnouncementAction: AnnouncementAction;
  /**
   * Switches text style, text colour and frame together: true suits the alternate fill, false
   * gives link-like text on the device background.
   */
  bordered: boolean;
  testID: string;
}) {
  const colors = useColors();
  // Without actions even the wrapping view is left out, so the parent's gap adds no blank space
  // under the body.
  if (announcement.actions.length === 0) return null;
  return (
    <View style={styles.actions}>
      {announcement.actions.map((action, position) => (
        <AutomaticButtons.Button
          key={`${action.analyticsName}.${String(position)}`}
          variant={ButtonVariant.custom}
          isBordered={bordered}
          analyticsName={action.analyticsName}
          analyticsContext={tapContext(announcement, action)}
          getAnalyticsProperties={
            onAnnouncementAction.getAnalyticsProperties as (
              context: unknown,
            ) => Record<string, unknown>
          }
          onPress={onAnnouncementAction.onPress as (context: unknown) => void}
          style={[styles.action, bordered ? styles.borderedAction : null]}
          testID={`${testID}.action.${String(position)}`}
        >
          <Text
            semantic={bordered ? 'body' : 'subheadline'}
            style={{ color: bordered ? TEXT_ON_ALTERNATE : colors.labelActive }}
          >
            {action.title}
          </Text>
        </AutomaticButtons.Button>
      ))}
    </View>
  );
}

/** An announcement on the alternate colour with white text and bordered buttons. */
export const BasicAnnouncement = memo(function BasicAnnouncement({
  announcement,
  onAnnouncementAction,
  index,
  testID = 'BasicAnnouncement',
}: AnnouncementProps) {
  // The colours come from the hook at render time, so the background is given inline and not in
  // the static style sheet.
  const colors = useColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.alternate }, topBorder(index)]}
      testID={testID}
    >
      <Text semantic="body" style={{ color: TEXT_ON_ALTERNATE }}>
        {announcement.body}
      </Text>
      <ActionButtons
        announcement={announcement}
        onAnnouncementAction={onAnnouncementAction}
        bordered
        testID={testID}
      />
    </View>
  );
});

/** An announcement beside the shield picture, with link-style buttons. */
export const StyledWithAssetAnnouncement = memo(function StyledWithAssetAnnouncement({
  announcement,
  onAnnouncementAction,
  index,
  testID = 'StyledWithAssetAnnouncement',
}: AnnouncementProps) {
  const colors = useColors();
  // The picture has no text of its own, so this label, with the pledge name filled in, is what a
  // screen reader announces for the view marked as an image.
  const shieldLabel = useFormattedMessage(announcementMessages.shieldPicture, {
    pledgeName: PLEDGE_NAME,
  });
  return (
    <View
      style={[styles.row, { backgroundColor: colors.deviceBackground }, topBorder(index)]}
      testID={testID}
    >
      <View style={styles.rowText}>
        <Text semantic="labeledValue" style={{ color: colors.display }}>
          {announcement.body}
        </Text>
        <ActionButtons
          announcement={announcement}
          onAnnouncementAction={onAnnouncementAction}
          bordered={false}
          testID={testID}
        />
      </View>
      <View
        style={styles.shield}
        accessible
        role="img"
        accessibilityLabel={String(shieldLabel)}
        testID={`${testID}.shield`}
      >
        <PledgeShield size={40} />
      </View>
    </View>
  );
});

/**
 * The hero banner: the body as one wide button that runs the first action, and a close button
 * that sets the device flag, animates the next layout change and hides the banner.
 */
export const HeroAnnouncement = memo(function HeroAnnouncement({
  announcement,
  onAnnouncementAction,
  onAnnouncementCloseAction,
  index,
  testID = 'HeroAnnouncement',
}: HeroAnnouncementProps) {
  const colors = useColors();
  // Hides this one banner for as long as it stays mounted. Other heroes don't see it; they depend
  // on the device flag passed down by the parent.
  const [closed, setClosed] = useState(false);
  const closeLabel = useFormattedMessage(announcementMessages.close);
  // Placed after the hooks, so that closing doesn't change how many of them run.
  if (closed) return null;
  // Further actions aren't drawn in this form. With an empty list first is undefined, so the body
  // gets no handler and has the role text instead of link.
  const [first] = announcement.actions;
  // The order matters: configureNext applies to the next layout change, so it has to come before
  // the state update that removes the banner. The callback comes first and isn't waited for, so a
  // slow save doesn't delay the closing.
  const close = () => {
    onAnnouncementCloseAction.onPress?.();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setClosed(true);
  };
  // The body button has no analyticsName, unlike those in ActionButtons, and a press on it sends
  // no tap event of its own.
  return (
    <View
      style={[
        styles.hero,
        { backgroundColor: colors.announcementBannerBackground },
        topBorder(index),
      ]}
      testID={testID}
    >
      <View style={styles.heroBodyFrame}>
        <AutomaticButtons.Button
          variant={ButtonVariant.custom}
          analyticsContext={tapContext(announcement, first)}
          onPress={first ? (onAnnouncementAction.onPress as (context: unknown) => void) : undefined}
          accessibilityRole={first ? 'link' : 'text'}
          accessibilityLabel={announcement.body}
          style={styles.heroBody}
          testID={`${testID}.body`}
        >
          <Text semantic="caption" style={{ color: colors.whiteText }}>
            {announcement.body}
          </Text>
        </AutomaticButtons.Button>
      </View>
      <AutomaticButtons.Button
        variant={ButtonVariant.custom}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={String(closeLabel)}
        style={styles.close}
        testID={`${testID}.close`}
      >
        <Cross style={{ fontSize: 16, color: colors.whiteText }} />
      </AutomaticButtons.Button>
    </View>
  );
});

/**
 * The buttons keep a height of at least 44 so they are easy to hit. In the hero, heroBodyFrame
 * takes the remaining width and close keeps its fixed 44; the row has no right padding, so that
 * square reaches the edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, gap: 4 },
  shield: { width: 40, height: 44, marginLeft: 12, alignSelf: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { minHeight: 44, justifyContent: 'center' },
  borderedAction: {
    borderWidth: 1,
    borderColor: TEXT_ON_ALTERNATE,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  hero: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  heroBodyFrame: { flex: 1 },
  heroBody: { minHeight: 44, justifyContent: 'center', paddingVertical: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
