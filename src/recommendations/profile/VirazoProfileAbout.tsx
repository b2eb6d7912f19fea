/*
 * Shows a question with its answer, then a divider and a short attribute list. The answer starts
 * clamped and "Read more" opens it for good, while the list below keeps its own separate collapsed
 * state inside VirazoAttributes.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { AttributeRowsItem_, QuestionData_ } from '../../resolvers/virazoProfile/types';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text';
import { profileSectionMessages as messages } from './messages';
import { VirazoAttributes } from './VirazoAttributes';

/** How many attribute rows the profile shows before "View all". */
export const PROFILE_ATTRIBUTE_LINES = 2;
/**
 * Applies only while collapsed; afterwards numberOfLines is undefined, which lifts the limit.
 */
const COLLAPSED_DESCRIPTION_LINES = 3;

export interface VirazoProfileAboutProps {
  profileAttributes?: readonly (AttributeRowsItem_ | null)[] | null;
  /**
   * Only the question is read from this object; the answer shown under it comes from description.
   */
  quickPitch?: QuestionData_ | null;
  /**
   * Question and description are shown together or not at all: if either is missing or empty, the
   * block is left out.
   */
  description?: string | null;
}

/** The quick-pitch question and answer, clamped until "Read more", then the attribute rows. */
export const VirazoProfileAbout = memo(function VirazoProfileAbout({
  profileAttributes,
  quickPitch,
  description,
}: VirazoProfileAboutProps) {
  const colors = useColors();
  // Nothing sets this back to true, so the button disappears once pressed and the text stays open
  // until the component is remounted.
  const [collapsed, setCollapsed] = useState(true);
  const question = quickPitch?.question;
  // No family data or vehicle flag is passed to VirazoAttributes, so its list starts at the first
  // row, shows no rating and keeps vehicle rows. Five kept rows would show two and a toggle.
  return (
    <View style={styles.stack} testID="VirazoProfileAbout">
      {question && description ? (
        <View style={styles.stack}>
          <Text
            semantic="labelActive"
            numberOfLines={1}
            accessibilityRole="header"
            style={{ color: colors.label }}
          >
            {question}
          </Text>
          <Text
            semantic="labeledValue"
            numberOfLines={collapsed ? COLLAPSED_DESCRIPTION_LINES : undefined}
            testID="VirazoProfileAbout-Description"
          >
            {description}
          </Text>
          {collapsed ? (
            <AutomaticButtons.Button
              testID="VirazoProfileAbout-ReadMore"
              variant={ButtonVariant.custom}
              isLink
              title={messages.readMore}
              textStyle={{ color: colors.labelActive }}
              onPress={() => setCollapsed(false)}
              style={styles.link}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.separator }]} />
      <VirazoAttributes
        profileAttributes={profileAttributes}
        attributeDisplayLineCount={PROFILE_ATTRIBUTE_LINES}
      />
    </View>
  );
});

/**
 * The divider has a height but no colour here, because the colour comes from the current theme
 * colours at render.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
