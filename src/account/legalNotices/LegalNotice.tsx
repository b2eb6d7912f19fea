/*
 * Draws one package's licence record as a scrolling page. A link's text comes from the record
 * while its press comes from the action handed in, so the caller must build both from the same
 * url.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { buttonAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';
import type { LegalNoticeParams } from './LegalNoticeListContainer';

/** One package's licence: name, versions, its two links, then the licence text. */
export function LegalNotice({ notice, repositoryAction, licenseURLAction }: LegalNoticeParams) {
  // A null or empty url gives no button at all. The url doubles as the accessibility label, so a
  // screen reader announces the address that is shown.
  const link = (url: string | null, action: LegalNoticeParams['repositoryAction'], id: string) =>
    url ? (
      <AutomaticButtons.Button
        {...buttonAction(action)}
        variant={ButtonVariant.custom}
        accessibilityRole="link"
        accessibilityLabel={url}
        testID={id}
        style={styles.link}
      >
        <Text semantic="labelActive" style={styles.centred}>
          {url}
        </Text>
      </AutomaticButtons.Button>
    ) : null;
  // Versions are joined by spaces, so 1.0.0 and 1.1.0 read "1.0.0 1.1.0"; a record without
  // versions leaves that line blank. The licence text is left out when the record has none.
  return (
    <ScrollView testID="legalNotice" contentContainerStyle={styles.content}>
      <Text semantic="largeTitle" style={styles.centred} accessibilityRole="header">
        {notice.name}
      </Text>
      <Text semantic="body" style={styles.centred}>
        {(notice.versions ?? []).join(' ')}
      </Text>
      {link(notice.repository, repositoryAction, 'legalNotice.repository')}
      {link(notice.licenseUrl, licenseURLAction, 'legalNotice.licenseUrl')}
      {notice.licenseText ? (
        <Text semantic="body" testID="legalNotice.text">
          {notice.licenseText}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The minimum height keeps a link comfortable to tap even when its url fills a single line.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center' },
});
