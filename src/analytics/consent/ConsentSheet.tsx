import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from 'tamsel-components';

import { consentSheetMessages } from './consentSheetMessages';
import { consentSheetStore, type ConsentAnswers } from './port/consentSheetStore';
import { consentCategories, consentCategoryIds } from './settings';

const everything = (code: 0 | 1): ConsentAnswers =>
  Object.fromEntries(
    consentCategoryIds.map((id) => [id, id === consentCategories.strictlyNecessary ? 1 : code]),
  );

/**
 * The web build's consent sheet: the five categories, each with a switch (strictly necessary
 * ones stay on), and the three ways to answer.
 */
export function ConsentSheet() {
  const intl = useIntl();
  const [answers, setAnswers] = useState<ConsentAnswers>(() => consentSheetStore.currentAnswers());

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

  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="consentSheet">
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {intl.formatMessage(consentSheetMessages.title)}
          </Text>
          <Text style={styles.body}>{intl.formatMessage(consentSheetMessages.intro)}</Text>
          {consentCategoryIds.map((id) => {
            const label = intl.formatMessage(consentSheetMessages[id]);
            const fixed = id === consentCategories.strictlyNecessary;
            return (
              <View key={id} style={styles.row}>
                <Text style={styles.rowLabel}>{label}</Text>
                {fixed ? (
                  <Text style={styles.body}>
                    {intl.formatMessage(consentSheetMessages.alwaysOn)}
                  </Text>
                ) : null}
                <Switch
                  accessibilityLabel={label}
                  testID={`consentSheet.${id}`}
                  disabled={fixed}
                  accessibilityState={{ disabled: fixed, checked: answers[id] === 1 }}
                  value={answers[id] === 1}
                  onValueChange={(on) => setAnswers((before) => ({ ...before, [id]: on ? 1 : 0 }))}
                />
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
  title: { fontSize: 20, fontWeight: 'bold', color: '#1d1d1f' },
  body: { fontSize: 14, color: '#4a4a4a' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  rowLabel: { flex: 1, fontSize: 16, color: '#1d1d1f' },
  actions: { paddingHorizontal: 20, gap: 8 },
});
