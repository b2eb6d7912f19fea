/*
 * Shows a bottom sheet over a dimmed backdrop where the user answers for each consent category.
 * Answers start from the store, change only in local state while switches are flipped, and reach
 * the store through `submit` when one of the three buttons is pressed. Allowing or rejecting all
 * ignores the switches; saving sends them as they stand.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from 'tamsel-components';

import { TamselToggleSwitch } from '../../ui/controls/TamselToggleSwitch';
import { Text } from '../../ui/text/Text';

import { consentSheetMessages } from './consentSheetMessages';
import { consentSheetStore, type ConsentAnswers } from './port/consentSheetStore';
import { consentCategories, consentCategoryIds } from './settings';

/**
 * Builds a full answer set with one code for each category except the strictly necessary one,
 * which stays 1. So `everything(0)` gives 0 to four categories and 1 to that one, and rejecting
 * all never turns it off.
 */
const everything = (code: 0 | 1): ConsentAnswers =>
  Object.fromEntries(
    consentCategoryIds.map((id) => [id, id === consentCategories.strictlyNecessary ? 1 : code]),
  );

/**
 * The web build's consent sheet, in the app's faces and switches: the five categories, each with
 * a switch (the strictly necessary ones say that they are always on instead), and the three ways
 * to answer.
 */
export function ConsentSheet() {
  const intl = useIntl();
  // The initializer function runs on the first render only, so later changes in the store don't
  // overwrite switches the user has already moved.
  const [answers, setAnswers] = useState<ConsentAnswers>(() => consentSheetStore.currentAnswers());

  // A plain function that returns an element, not a component: defined inside the render, a
  // component would have a new identity each time and its button would be remounted.
  const button = (testID: string, label: string, onPress: () => void, primary = false) => {
    const Pill = primary ? PrimaryButton : SecondaryButton;
    return (
      <Pill
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        title={label}
        width="100%"
        onPress={onPress}
      />
    );
  };

  // The action buttons sit outside the scroll view, so they don't scroll away with a long list.
  // The backdrop has no press handler; tapping beside the sheet answers nothing.
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="consentSheet">
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text semantic="headline" accessibilityRole="header">
            {intl.formatMessage(consentSheetMessages.title)}
          </Text>
          <Text semantic="subheadline">{intl.formatMessage(consentSheetMessages.intro)}</Text>
          {consentCategoryIds.map((id) => {
            const label = intl.formatMessage(consentSheetMessages[id]);
            // The strictly necessary row has no switch, so its stored answer goes through saving
            // unchanged. For the others only 1 shows as on. The updater works from the previous
            // state, so two switches flipped before a render both keep their change.
            return (
              <View key={id} style={styles.row}>
                <Text semantic="body" style={styles.rowLabel}>
                  {label}
                </Text>
                {id === consentCategories.strictlyNecessary ? (
                  <Text semantic="subheadline" testID={`consentSheet.${id}`}>
                    {intl.formatMessage(consentSheetMessages.alwaysOn)}
                  </Text>
                ) : (
                  <TamselToggleSwitch
                    accessibilityLabel={label}
                    testID={`consentSheet.${id}`}
                    value={answers[id] === 1}
                    onChange={(on) => setAnswers((before) => ({ ...before, [id]: on ? 1 : 0 }))}
                  />
                )}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.actions}>
          {button(
            'consentSheet.allowAll',
            intl.formatMessage(consentSheetMessages.allowAll),
            () => consentSheetStore.submit(everything(1)),
            true,
          )}
          {button(
            'consentSheet.rejectAll',
            intl.formatMessage(consentSheetMessages.rejectAll),
            () => consentSheetStore.submit(everything(0)),
          )}
          {button('consentSheet.save', intl.formatMessage(consentSheetMessages.save), () =>
            consentSheetStore.submit(answers),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex-end` puts the sheet at the bottom of the backdrop, and `maxHeight` caps it at 85% of that
 * height, for example 680 of 800, leaving part of the dimmed screen visible.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
    zIndex: 1000,
  },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '85%',
    paddingBottom: 16,
  },
  content: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  rowLabel: { flex: 1 },
  actions: { paddingHorizontal: 20, gap: 8 },
});
