/*
 * Renders a form that picks an API host, from a list or as typed text, and applies it on Save.
 * Contexts supply the current choice and the provider's setter; the edit in progress lives in
 * `override`, where null or empty text means there is nothing to save and disables both buttons.
 * Save ends in `commit`, which passes the choice to `keepServerChoice` and then to the provider. A
 * logged-in user is asked first, and a yes runs the logout and forgets the session before
 * `commit`.
 */
import { Picker } from '@react-native-picker/picker';
import { useContext, useState } from 'react';
import { Alert, StyleSheet, TextInput, View } from 'react-native';

import { APIDomainOverrideKnownValue, EnvironmentContext } from '../../core/environment';
import { useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { AuthStateManager } from '../../session/AuthStateManager';
import { forgetSessionForHostChange, keepServerChoice } from '../../data/server/chooseServer';
import { logOutForHostChange } from './logOutForHostChange';
import { serverSelectionMessages as messages } from './messages';
import {
  ServerContext,
  ServerIsCustomContext,
  ServerSelectorContext,
} from '../../data/server/ServerContexts';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { TamselToggleSwitch } from '../../ui/controls/TamselToggleSwitch';

const TEST_ID = 'ServerSelector';
const testIDFor = (kind: string, role: string) => `${TEST_ID}-${kind}-${role}`;

/**
 * Digit runs compare as numbers, so "stage2" sorts before "stage10", which plain text order would
 * reverse.
 */
const byNaturalOrder = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });

interface Option {
  label: string;
  value: string;
}

/** The server chooser of the set-up screen and the debug menu. */
export function ServerSelector() {
  const environment = useContext(EnvironmentContext);
  const chosen = useContext(ServerContext);
  const setProviderOverride = useContext(ServerSelectorContext);
  const custom = useContext(ServerIsCustomContext);
  const defaultHost = environment?.apiDomains?.default ?? '';
  const stored =
    typeof environment?.apiDomainOverride === 'string' ? environment.apiDomainOverride : '';

  // The hosts are copied before sorting because `sort` works in place and would reorder the array
  // held by the environment.
  const options: Option[] = [
    {
      label: String(useFormattedMessage(messages.optionAsk)),
      value: APIDomainOverrideKnownValue.ask,
    },
    {
      label: String(useFormattedMessage(messages.optionDefault, { host: defaultHost })),
      value: APIDomainOverrideKnownValue.default,
    },
    ...[...(environment?.keychainServers ?? [])]
      .sort(byNaturalOrder)
      .map((host) => ({ label: host, value: host })),
  ];
  const placeholder = String(useFormattedMessage(messages.customServerPlaceholder));

  const [saveForNextLaunch, setSaveForNextLaunch] = useState(true);
  // Read once, on mount, so a later change of `chosen` does not reach this state. Ask, default and
  // the default host itself all start as the default option; without any choice it starts as null.
  const [override, setOverride] = useState<string | null>(() => {
    if (
      chosen === APIDomainOverrideKnownValue.ask ||
      chosen === APIDomainOverrideKnownValue.default ||
      chosen === defaultHost
    ) {
      return APIDomainOverrideKnownValue.default;
    }
    return chosen ?? null;
  });
  const [remembered, setRemembered] = useState<string | null>(null);
  // `||` rather than `??`, so that empty text falls through just as null does: to a custom host,
  // then the stored one, then the default option.
  const shown =
    override || (custom ? chosen : null) || stored || APIDomainOverrideKnownValue.default;
  // Starts in text mode when no option matches: with only "a.test" and "b.test" listed, a shown
  // "c.test:8080" opens the text field.
  const [dynamic, setDynamic] = useState(
    () => !options.some((option) => option.value === (shown ?? '')),
  );

  // Picker value and typed text share `override`. Switching on sets the value aside and empties
  // the field, so Save stays disabled until something is typed; switching off drops the typed text
  // and restores the value, or the default option if that was null.
  const toggleDynamic = (on: boolean) => {
    setDynamic(on);
    if (on) {
      setRemembered(override);
      setOverride('');
    } else {
      setOverride(remembered ?? APIDomainOverrideKnownValue.default);
      setRemembered(null);
    }
  };

  const commit = () => {
    if (!override) return;
    if (environment) keepServerChoice(environment, override, saveForNextLaunch);
    setProviderOverride?.(override);
  };

  const save = () => {
    if (!override) return;
    if (!AuthStateManager.isLoggedIn) {
      commit();
      return;
    }
    Alert.alert(
      '',
      question,
      [
        {
          text: yes,
          // The order matters: the logout settles while the old host is still in place, then the
          // session is forgotten, then the new host applies. `finally` lets the change go ahead
          // however the logout ends.
          onPress: () => {
            void logOutForHostChange().finally(() => {
              forgetSessionForHostChange();
              commit();
            });
          },
        },
        { text: no, onPress: commit },
      ],
      { cancelable: false },
    );
  };
  // Declared below `save` but read only when it is pressed, after the render has assigned them. As
  // hooks they cannot move into the handler.
  const question = String(useFormattedMessage(messages.logoutQuestion));
  const yes = String(useFormattedMessage(messages.yes));
  const no = String(useFormattedMessage(messages.no));
  const disabled = !override;
  const saveLabel = String(useFormattedMessage(messages.saveForNextLaunch));
  const dynamicLabel = String(useFormattedMessage(messages.useDynamicServer));

  return (
    <View style={styles.root} testID={TEST_ID}>
      <FormattedText message={messages.title} style={styles.title} />
      <View style={styles.row}>
        <FormattedText message={messages.saveForNextLaunch} />
        <TamselToggleSwitch
          value={saveForNextLaunch}
          accessibilityLabel={saveLabel}
          onChange={setSaveForNextLaunch}
          testID={testIDFor('Switch', 'saveForNextLaunch')}
        />
      </View>
      <View style={styles.row}>
        <FormattedText message={messages.useDynamicServer} />
        <TamselToggleSwitch
          value={dynamic}
          accessibilityLabel={dynamicLabel}
          onChange={toggleDynamic}
          testID={testIDFor('Switch', 'useDynamicServer')}
        />
      </View>
      {dynamic ? (
        <TextInput
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={placeholder}
          value={override ?? ''}
          onChangeText={setOverride}
          style={styles.input}
          testID={`${TEST_ID}-CustomServerInput`}
        />
      ) : (
        <Picker
          selectedValue={shown ?? undefined}
          onValueChange={(value) => setOverride(String(value))}
          testID={`${TEST_ID}-Picker`}
        >
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
      )}
      <View style={styles.row}>
        <AutomaticButtons.Button
          isLink
          disabled={disabled}
          analyticsName="Undo"
          title={messages.undo}
          onPress={() => setOverride(null)}
          testID={testIDFor('Button', 'onUndo')}
        />
        <AutomaticButtons.Button
          isLink
          disabled={disabled}
          analyticsName="Save"
          title={messages.save}
          onPress={save}
          testID={testIDFor('Button', 'onCommit')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 12, paddingVertical: 16 },
  title: { fontSize: 20, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: { borderWidth: 1, borderColor: '#8A8F96', borderRadius: 6, padding: 10 },
});
