/*
 * Feeds the legal-notice list three samples: one ordinary notice, no data at all, and one notice
 * with overlong texts. The samples are built when the module loads, and each exported screen
 * passes one of them to the shared stage, which spreads it onto the list as props.
 */
import { StyleSheet, View } from 'react-native';

import {
  LegalNoticeList,
  type LegalNoticeListProps,
} from '../../../account/legalNotices/LegalNoticeList';
import type { LicenseEntry } from '../../../core/assets/NativeAssetsImpl';

const notice: LicenseEntry = {
  name: 'Example Legal Notice',
  version: 'Latest version we depend on 1.2.3',
  versions: ['Any version we depend on (first item of the array)', '1.2.3 (second item)'],
  repository: 'Repository',
  licenseUrl: 'License URL',
  licenseText: 'The license text',
  licenses: 'Licenses',
  licenseFile: 'License File',
  parents: 'Parents',
};

/**
 * Repeats without a separator, giving one long run to test wrapping: "Parents" grows from 7 to 35
 * characters. Optional fields fall back to an empty string before they get here, since repeat
 * needs a string.
 */
const fiveTimes = (text: string) => text.repeat(5);

/** The regular notice with every text written five times end to end. */
const overloadedNotice: LicenseEntry = {
  name: fiveTimes(notice.name),
  version: fiveTimes(notice.version),
  versions: notice.versions.map(fiveTimes),
  repository: fiveTimes(notice.repository ?? ''),
  licenseUrl: fiveTimes(notice.licenseUrl ?? ''),
  licenseText: fiveTimes(notice.licenseText ?? ''),
  licenses: fiveTimes(notice.licenses),
  licenseFile: fiveTimes(notice.licenseFile ?? ''),
  parents: fiveTimes(notice.parents),
};

/**
 * Stands in for the end-of-list handler in both samples that have data.
 */
const doNothing = () => undefined;

export const legalNoticeSamples = {
  regular: { legalNotices: [notice], selectAction: {}, onEndOfListReached: doNothing },
  // What a list without its data gets: it must draw no row and reach no handler.
  null: { legalNotices: null, selectAction: null, onEndOfListReached: null },
  overloaded: { legalNotices: [overloadedNotice], selectAction: {}, onEndOfListReached: doNothing },
};

/**
 * Widens every list prop to accept null, so that the sample without data type-checks next to the
 * others.
 */
type NullableProps = { [K in keyof LegalNoticeListProps]: LegalNoticeListProps[K] | null };

/**
 * The cast only quiets the type checker: at run time the nulls reach the list unchanged, so the
 * list itself has to cope with them.
 */
const Stage = ({ sample, testID }: { sample: NullableProps; testID: string }) => (
  <View style={styles.fill} testID={testID}>
    <LegalNoticeList {...(sample as LegalNoticeListProps)} />
  </View>
);

export const DemoLegalNotices = () => (
  <Stage sample={legalNoticeSamples.regular} testID="LegalNotices.regular" />
);
export const DemoLegalNoticesNull = () => (
  <Stage sample={legalNoticeSamples.null} testID="LegalNotices.Null" />
);
export const DemoLegalNoticesOverloaded = () => (
  <Stage sample={legalNoticeSamples.overloaded} testID="LegalNotices.Overloaded" />
);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
