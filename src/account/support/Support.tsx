/*
 * Draws the Support page: the link rows, and below them a caption naming the build.
 * buildLineValues works out both the caption's values and whether this is production, so the
 * wording and the server line follow from one decision. Environment and server come from context,
 * the rows from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useActiveAPIServer, useEnvironment } from '../../core/context/hooks';
import { ServerEnvironment } from '../../core/environment/constants';
import type { Environment } from '../../core/environment/Environment';
import { defineMessages } from '../../core/localization';
import type { SupportLinkRow } from '../../messaging/support/createLink';
import { pascalCaseKey } from '../../messaging/support/createLink';
import { FormattedText } from '../../ui/text/FormattedText';
import { SupportLinks } from './SupportLinks';

/**
 * The placeholder names must match the keys of the values passed in, such as prefix and shortSha
 * from buildLineValues.
 */
export const supportMessages = defineMessages({
  buildInfo: {
    id: 'support.buildInfo',
    defaultMessage: '{prefix} {version} ({number}) {shortSha}',
  },
  server: { id: 'support.server', defaultMessage: 'Server: {server}' },
});

type BuildEnvironment = Pick<Environment, 'buildInfo' | 'shortSha'>;

/** The values of the build line: "Version" in production, else the environment's name. */
export const buildLineValues = (environment: BuildEnvironment | null | undefined) => {
  // The || also replaces an empty string, so a missing or blank environment counts as local and
  // the server line shows.
  const serverEnvironment = environment?.buildInfo?.serverEnvironment || ServerEnvironment.local;
  // Staging with version 4.2.0, number 318 and sha abc12345 reads "Staging 4.2.0 (318) abc12345".
  // Missing parts become empty strings, so the message always has every value it needs.
  return {
    isProduction: serverEnvironment === ServerEnvironment.production,
    values: {
      prefix:
        serverEnvironment === ServerEnvironment.production
          ? 'Version'
          : pascalCaseKey(serverEnvironment),
      version: environment?.buildInfo?.version ?? '',
      number: String(environment?.buildInfo?.number ?? ''),
      shortSha: environment?.shortSha ?? '',
    },
  };
};

/** The Support page: the links of the support menu, the build and, off production, the server. */
export function Support({ supportLinks }: { supportLinks: SupportLinkRow[] }) {
  const environment = useEnvironment() as BuildEnvironment | null;
  const server = useActiveAPIServer();
  const { isProduction, values } = buildLineValues(environment);
  return (
    <SupportLinks testID="support" supportLinks={supportLinks}>
      <View style={styles.build}>
        <FormattedText
          semantic="caption"
          testID="support.buildInfo"
          message={supportMessages.buildInfo}
          values={values}
        />
        {isProduction ? null : (
          <FormattedText
            semantic="caption"
            testID="support.server"
            message={supportMessages.server}
            values={{ server: server ?? '' }}
          />
        )}
      </View>
    </SupportLinks>
  );
}

const styles = StyleSheet.create({ build: { alignItems: 'center', paddingTop: 16, gap: 4 } });
