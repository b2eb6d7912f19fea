/*
 * Feeds a fixed address list to a suggestion card and keeps the search text, a waiting flag and
 * the last chosen address in local state. Nothing is filtered here: the card gets the text and the
 * full list, and decides what to draw from them. A pressed suggestion runs the handler carried in
 * its own list item, which sets the address printed at the bottom. The button swaps the list for
 * an empty one and back, imitating a search whose answer is still on its way.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import {
  LocationSearchResults,
  SecondaryButton,
  TextInput,
  type LocationSearchResult,
} from 'tamsel-components';

import { testDefineMessages } from '../../../core/localization';
import { FormattedText } from '../../../ui/text/FormattedText';
import { DemoPage, DemoRow, DemoSection } from '../DemoPage';

const messages = testDefineMessages({
  section: { id: 'demo.locationResults.section', defaultMessage: 'Suggestions under a search' },
  label: { id: 'demo.locationResults.label', defaultMessage: 'Address' },
  placeholder: { id: 'demo.locationResults.placeholder', defaultMessage: 'Type “Main”' },
  clear: { id: 'demo.locationResults.clear', defaultMessage: 'Clear' },
  waiting: { id: 'demo.locationResults.waiting', defaultMessage: 'Waiting for suggestions' },
  arrived: { id: 'demo.locationResults.arrived', defaultMessage: 'Suggestions arrived' },
  chosen: { id: 'demo.locationResults.chosen', defaultMessage: 'Chosen: {address}' },
  none: { id: 'demo.locationResults.none', defaultMessage: 'nothing yet' },
});

/** Sample suggestions, as an address service might answer a search for "Main". */
export const SAMPLE_ADDRESSES = [
  'main Street, Springfield',
  'Maine Avenue, Portland',
  '123 Main Street, Boston',
  'Main Square, Cambridge',
];

/** A search field over the suggestion card; the matching start of each suggestion is bold. */
export function LocationResultsDemo() {
  const intl = useIntl();
  const [searchText, setSearchText] = useState('');
  // While true, the card gets an empty list. The button's title names the state that a press leads
  // to, so it reads "Waiting for suggestions" while this is false.
  const [waiting, setWaiting] = useState(false);
  // Holds the address text, not the place ID. Null prints "nothing yet"; clearing the search or
  // toggling the waiting state leaves an earlier choice in place.
  const [chosen, setChosen] = useState<string | null>(null);
  // Rebuilt when waiting flips, not on each typed character. Every item closes over its own
  // description, so no lookup by index is needed: item 1 has the place ID "sample-1" and sets
  // "Maine Avenue, Portland". The state setter keeps its identity, which is why it is not a
  // dependency.
  const locations = useMemo<LocationSearchResult[]>(
    () =>
      waiting
        ? []
        : SAMPLE_ADDRESSES.map((description, idx) => ({
            placeId: `sample-${idx}`,
            description,
            idx,
            onUserSelectedResultsAction: { onPress: () => setChosen(description) },
          })),
    [waiting],
  );
  return (
    <DemoPage testID="locationResultsDemo">
      <DemoSection title={messages.section}>
        <TextInput
          testID="locationResultsDemo.search"
          label={intl.formatMessage(messages.label)}
          placeholder={intl.formatMessage(messages.placeholder)}
          value={searchText}
          onChangeText={setSearchText}
          autoCorrect={false}
          showClearIcon
          clearIconAccessibilityLabel={intl.formatMessage(messages.clear)}
          clearIconOnPress={() => setSearchText('')}
        />
        <View style={styles.results}>
          <LocationSearchResults searchText={searchText} locations={locations} />
        </View>
      </DemoSection>
      <DemoRow>
        <SecondaryButton
          testID="locationResultsDemo.toggle"
          size="small"
          title={intl.formatMessage(waiting ? messages.arrived : messages.waiting)}
          onPress={() => setWaiting((value) => !value)}
        />
      </DemoRow>
      <FormattedText
        testID="locationResultsDemo.chosen"
        message={messages.chosen}
        values={{ address: chosen ?? intl.formatMessage(messages.none) }}
      />
    </DemoPage>
  );
}

/**
 * Lets the card reach 16 points past the section's content on each side.
 */
const styles = StyleSheet.create({ results: { marginHorizontal: -16 } });
