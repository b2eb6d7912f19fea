/*
 * Demonstrates two ways to put links into a sentence whose placeholders stand in braces. The
 * simple demo passes ready-made link elements keyed by placeholder name, and each opens its page
 * itself. The fine-print demo passes plain link records and leaves drawing, reporting and opening
 * to the component. In both, the names in the format and those in the values must match.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text as DesignSystemText } from 'tamsel-components';

import { openUrl } from '../../../navigation/Linking';
import { PreformattedMessage } from '../../../ui/preformatted/PreformattedMessage';
import {
  PreformattedTextWithLinks,
  type PreformattedLink,
} from '../../../ui/preformatted/PreformattedTextWithLinks';
import { TextLink } from '../../../ui/text/TextLink';

/** The product's home page and its French one. */
export const PRODUCT_HOME_PAGE = 'https://www.virazo.com';
/**
 * Exported so that the test can compare it with the address opened by a tap on the second link.
 */
export const PRODUCT_FRENCH_HOME_PAGE = 'https://www.virazo.com/fr-fr';
const PHRASE_ARTICLE = 'https://encyclopedia.example.org/wiki/Phrase';
const SAMPLE_PAGE = 'https://www.example.com/trust-and-support-fee';

/** A translated sentence as the server sends it, with two placeholders for links. */
export const SIMPLE_FORMAT = 'Une {phrase} en {language}, déja traduite (qui viens du serveur)';

/** A server-formatted sentence with two inline links. */
export const DemoPreformattedMessageSimple = () => {
  // Built once while the demo is shown.
  const values = useMemo(
    () => ({
      phrase: (
        <TextLink key="phrase" onPress={() => void openUrl(PHRASE_ARTICLE)}>
          phrase
        </TextLink>
      ),
      language: (
        <TextLink key="language" onPress={() => void openUrl(PRODUCT_FRENCH_HOME_PAGE)}>
          Français
        </TextLink>
      ),
    }),
    [],
  );
  // The keys of values are the placeholder names: {phrase} and {language} in the format are
  // replaced by the two link elements.
  return (
    <DesignSystemText purpose="body" style={styles.page} testID="Formatting.PreformattedMessage">
      <PreformattedMessage format={SIMPLE_FORMAT} values={values} />
    </DesignSystemText>
  );
};

/** Booking fine print with two links, in the form the server sends it. */
export const FINE_PRINT_FORMAT =
  'Your booking includes a {trustAndSupportFeeLink} that helps us to run a safe and reliable ' +
  'marketplace for everyone. Every task is billed for at least one hour, even when the work ' +
  'itself takes far less time. If you cancel within 24 hours of the start time, you may be ' +
  'charged a {cancellationFeeLink}.';

/**
 * Each id repeats a placeholder of FINE_PRINT_FORMAT, so {cancellationFeeLink} is drawn as
 * "one-hour cancellation fee". The analyticsName becomes part of the reported event: on the screen
 * 'Formatting' a tap on that link reports 'Formatting-CancellationFeeLink-Tapped'.
 */
export const FINE_PRINT_LINKS: readonly PreformattedLink[] = [
  {
    id: 'trustAndSupportFeeLink',
    analyticsName: 'TrustFeeLink',
    text: '15% Trust and Support Fee',
    url: SAMPLE_PAGE,
  },
  {
    id: 'cancellationFeeLink',
    analyticsName: 'CancellationFeeLink',
    text: 'one-hour cancellation fee',
    url: PRODUCT_HOME_PAGE,
  },
];

/**
 * Format and links are module constants, so they keep their identity between renders without a
 * memo.
 */
export const DemoPreformattedTextWithLinks = () => (
  <PreformattedTextWithLinks
    testID="Formatting.PreformattedMessage-TextWithLinks"
    style={styles.page}
    format={FINE_PRINT_FORMAT}
    values={FINE_PRINT_LINKS}
  />
);

const styles = StyleSheet.create({
  page: { padding: 16 },
});
