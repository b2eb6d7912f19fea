/*
 * Draws the address form and leaves its data to the parent: texts, flags and entries come in as
 * props, and edits go straight out through the callbacks. `shownAddressText` settles what the
 * street input displays, while the suggestion card, the known addresses and the required notice
 * are drawn by the parts module. The component itself keeps just what the header animation needs,
 * a measured height and an animated offset. Focus on the street field slides the content up over
 * the header's space, and it comes back once focus is gone and no unfinished text remains.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
} from 'react-native';

import { useColors } from '../../../core/context/hooks';
import { FormattedText } from '../../../ui/text/FormattedText';
import { LnrCross2 } from '../../../icons/glyphs/set/lnr-cross2.generated';
import { SquishedButton } from '../../../ui/buttons/SquishedButton';
import { selectorMessages as messages } from '../screens/messages';
import { KnownLocations, LocationSearchResults, RequiredFieldText } from './LocationSelectorParts';
import type { LocationEntry, LocationProviderNameValue, SearchAction } from './types';

export const HEADER_SLIDE_MS = 150;
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 0.1);

export interface LocationSelectorProps {
  header?: ReactNode;
  wizardActive?: boolean;
  /**
   * Null and the empty string differ: null means nothing was typed yet or the clear button was
   * pressed, the empty string that the text was deleted by hand.
   */
  searchText: string | null;
  aptText: string | null;
  /**
   * The text that the held results were fetched for, which lags behind `searchText` while a search
   * is pending.
   */
  currentResultsSearchText: string;
  /**
   * True from the first typed character until an entry is chosen or the text is deleted by hand;
   * the clear button leaves it as it is.
   */
  fieldIsDirty: boolean;
  isAddressFocused?: boolean;
  isSaving?: boolean;
  showRequiredText: boolean;
  showExpandSearch: boolean;
  currentProvider?: LocationProviderNameValue;
  savedDraftAddress?: string | null;
  locations: LocationEntry[];
  knownLocations: LocationEntry[];
  onChangeSearchText: (text: string) => void;
  onChangeAptText: (text: string) => void;
  clearSearchText: () => void;
  onAddressFocus?: () => void;
  onAddressBlur?: () => void;
  inputRef?: RefObject<NativeTextInput | null>;
  submitLocationAction: SearchAction;
  countryIsoCode?: string;
  expandSearchAction?: SearchAction;
}

/** What the street-address input shows (the chosen entry, else the typed or the saved text). */
export const shownAddressText = ({
  searchText,
  fieldIsDirty,
  locations,
  knownLocations,
  savedDraftAddress,
}: Pick<
  LocationSelectorProps,
  'searchText' | 'fieldIsDirty' | 'locations' | 'knownLocations' | 'savedDraftAddress'
>): string => {
  // Null text on a dirty field is the state after the clear button was pressed during an edit.
  // Without this early return the saved address would reappear in the input just emptied.
  if (searchText === null && fieldIsDirty) return '';
  // Suggestions are searched before known addresses, and the first selected entry wins.
  const chosen = [...locations, ...knownLocations].find((entry) => entry.isSelected);
  const chosenText = chosen ? chosen.description || chosen.formattedAddress : '';
  // The `||` chain skips empty strings as well as null. With nothing chosen, the text 'main' and a
  // saved '1 Main St', the input shows 'main'; once that text is deleted by hand it shows '1 Main
  // St' again, in step with the container, which then restores the saved location.
  return chosenText || searchText || savedDraftAddress || '';
};

/** The address form: street field with suggestions, unit field, known addresses, the button. */
export function LocationSelector(props: LocationSelectorProps) {
  const {
    header,
    wizardActive,
    searchText,
    aptText,
    fieldIsDirty,
    isAddressFocused,
    isSaving,
    showRequiredText,
    knownLocations,
    onChangeSearchText,
    onChangeAptText,
    clearSearchText,
    onAddressFocus,
    onAddressBlur,
    inputRef,
    submitLocationAction,
  } = props;
  const intl = useIntl();
  const colors = useColors();
  // Kept in a ref because the height is read when a slide starts and a new measurement needs no
  // render.
  const headerHeight = useRef(0);
  // The lazy initializer creates one animated value for the life of the component; a new one on a
  // later render would lose the current offset.
  const [slide] = useState(() => new Animated.Value(0));

  // The two flags are not opposites. Leaving the field with 'main' typed and nothing chosen makes
  // both false, so the header stays out of the way while the suggestions are still open. Choosing
  // an entry ends the dirty state, and `slideBack` becomes true if the field is no longer focused.
  const slideUp = !!header && !!isAddressFocused;
  const slideBack = !isAddressFocused && !(fieldIsDirty && !!searchText);
  useEffect(() => {
    if (!header || (!slideUp && !slideBack)) return;
    // A header measured at 120 moves the content to -120, and sliding back returns it to 0.
    // Starting a timing on the same value replaces one still running, so a quick focus and blur
    // continues from the current offset. The native driver serves iOS and Android, so web animates
    // in JavaScript.
    Animated.timing(slide, {
      toValue: slideUp ? -headerHeight.current : 0,
      duration: HEADER_SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [header, slide, slideUp, slideBack]);

  const inputStyle = [styles.input, { borderColor: colors.separator, color: colors.textInput }];
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a suggestion while the keyboard is
  // open; otherwise the first tap would merely close the keyboard. The submit button sits outside
  // the scroll view, so it stays in view however long the list of addresses grows.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
      >
        <Animated.View style={{ transform: [{ translateY: slide }] }}>
          {header ? (
            <View
              style={styles.header}
              onLayout={(event) => {
                // A height that changes while the content is already slid up takes effect at the
                // next slide, since writing the ref does not rerun the effect.
                headerHeight.current = event.nativeEvent.layout.height;
              }}
            >
              {header}
            </View>
          ) : null}
          <FormattedText message={messages.placeholder} semantic="label" style={styles.label} />
          <View style={styles.inputRow}>
            <NativeTextInput
              ref={inputRef}
              testID="locationSelectorTextInput"
              style={[inputStyle, styles.streetInput]}
              value={shownAddressText(props)}
              onChangeText={onChangeSearchText}
              onFocus={onAddressFocus}
              onBlur={onAddressBlur}
              editable={!isSaving}
              returnKeyType="search"
              autoCorrect={false}
              accessibilityLabel={intl.formatMessage(
                showRequiredText ? messages.addressRequired : messages.placeholder,
              )}
              placeholder={intl.formatMessage(messages.placeholder)}
              placeholderTextColor={colors.textInputPlaceholder}
            />
            <Pressable
              onPress={clearSearchText}
              disabled={isSaving}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(messages.clearAddress)}
              accessibilityState={{ disabled: !!isSaving }}
              testID="locationSelectorClearButton"
              style={styles.clear}
              hitSlop={4}
            >
              <LnrCross2 style={{ fontSize: 16, color: colors.icon }} />
            </Pressable>
          </View>
          <LocationSearchResults
            searchText={searchText}
            locations={props.locations}
            fieldIsDirty={fieldIsDirty}
            countryIsoCode={props.countryIsoCode}
            expandSearchAction={props.expandSearchAction}
            showExpandSearch={props.showExpandSearch}
            currentResultsSearchText={props.currentResultsSearchText}
            currentProvider={props.currentProvider}
          />
          <FormattedText message={messages.apt} semantic="label" style={styles.label} />
          <NativeTextInput
            testID="locationSelectorAptTextInput"
            style={inputStyle}
            value={aptText ?? ''}
            onChangeText={onChangeAptText}
            maxLength={5}
            editable={!isSaving}
            accessibilityLabel={intl.formatMessage(messages.apt)}
          />
          <KnownLocations knownLocations={knownLocations} />
          <RequiredFieldText show={showRequiredText} style={styles.required} />
        </Animated.View>
      </ScrollView>
      <SquishedButton
        buttonText={wizardActive ? messages.continue : messages.save}
        buttonAction={submitLocationAction as never}
        showTopBorder
        requestInFlight={isSaving}
        testID="locationSelectorSubmit"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Two pairs of numbers belong together: the negative `header` margins cancel the `content` padding
 * of 16, and the right padding of `streetInput` equals the `clear` button's width of 44, which
 * keeps typed text from running under the button.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16 },
  // The wizard's header spans the screen and insets itself, as on the other steps of the flow.
  header: { marginHorizontal: -16, marginTop: -16 },
  label: { marginTop: 16, marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  streetInput: { flex: 1, paddingRight: 44 },
  clear: {
    position: 'absolute',
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  required: { marginTop: 12 },
});
