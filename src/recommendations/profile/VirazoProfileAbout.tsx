import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { AttributeRowsItem_, QuestionData_ } from '../../resolvers/virazoProfile/types';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text';
import { profileSectionMessages as messages } from './messages';

export const ATTRIBUTES_SHOWN_AT_FIRST = 2;

export interface VirazoProfileAboutProps {
  profileAttributes?: readonly (AttributeRowsItem_ | null)[] | null;
  quickPitch?: QuestionData_ | null;
  description?: string | null;
}

function LinkButton({
  title,
  onPress,
  testID,
}: {
  title: typeof messages.readMore;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AutomaticButtons.Button
      testID={testID}
      variant={ButtonVariant.custom}
      isLink
      title={title}
      onPress={onPress}
      style={styles.link}
    />
  );
}

/** The pitch and description, then the attribute rows, two at first. */
export const VirazoProfileAbout = memo(function VirazoProfileAbout({
  profileAttributes,
  quickPitch,
  description,
}: VirazoProfileAboutProps) {
  const colors = useColors();
  const [readAll, setReadAll] = useState(false);
  const [allAttributes, setAllAttributes] = useState(false);
  const attributes = (profileAttributes ?? []).filter((row): row is AttributeRowsItem_ =>
    Boolean(row?.label),
  );
  const shown = allAttributes ? attributes : attributes.slice(0, ATTRIBUTES_SHOWN_AT_FIRST);
  const hasAbout = Boolean(quickPitch?.question && description);
  return (
    <View style={styles.stack} testID="VirazoProfileAbout">
      {hasAbout ? (
        <View style={styles.stack}>
          <Text semantic="headline" numberOfLines={1} accessibilityRole="header">
            {quickPitch!.question}
          </Text>
          <Text
            semantic="body"
            numberOfLines={readAll ? undefined : 3}
            testID="VirazoProfileAbout-Description"
          >
            {description}
          </Text>
          {readAll ? null : (
            <LinkButton
              title={messages.readMore}
              onPress={() => setReadAll(true)}
              testID="VirazoProfileAbout-ReadMore"
            />
          )}
        </View>
      ) : null}
      <View style={[styles.separator, { backgroundColor: colors.headerBannerSubtleBackground }]} />
      {shown.map((row) => (
        <Text
          key={`${row.icon}-${row.label}`}
          semantic="body"
          testID="VirazoProfileAbout-Attribute"
        >
          {row.label}
        </Text>
      ))}
      {attributes.length > ATTRIBUTES_SHOWN_AT_FIRST ? (
        <LinkButton
          title={allAttributes ? messages.viewLess : messages.viewAll}
          onPress={() => setAllAttributes((current) => !current)}
          testID="VirazoProfileAbout-ViewAll"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 8 },
  separator: { height: 1 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
