/*
 * Draws the debug menu as one scrolling screen fed by three kinds of source: context hooks, two
 * Apollo queries and a promise for the device identifier. Once both queries have data, the render
 * derives the commit link and the option rows from the environment and hands plain values to the
 * row components. Rows without a usable value or target get no press handler, so they stay inert.
 * The web view and test log tools run through one wrapper that reports their failures, while the
 * script fault is thrown straight from its handler. Switching the colour mode has a delayed second
 * half, in which the navigation state is destroyed before the client reload is requested.
 */
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'tamsel-components';

import { OneTrustManager } from '../analytics/consent/OneTrustManager';
import { debugCurrentAnalyticsIDFAStatus } from '../analytics/appTracking/appTrackingStatus';
import { MonitoringSdk } from '../analytics/datadog/sdk';
import {
  useActiveAPIServer,
  useColorMode,
  useColors,
  useEnvironment,
  useForceReloadClient,
} from '../core/context/hooks';
import type { Environment } from '../core/environment';
import { reportError, reportErrorMessage } from '../core/errors';
import { IdentifierManager } from '../core/storage/IdentifierManager';
import { ServerSelector } from './server/ServerSelector';
import { openUrl } from '../navigation/Linking';
import { RouteKey } from '../navigation/RouteKey';
import { useGetDatavisorTokenQuery } from '../resolvers/datavisor/documents';
import { destroyRootNavigationStateSynchronous } from '../resolvers/rootNavigation/RootNavigationStateLink';
import { KeyboardAvoidingViewInsideSafeArea } from '../ui/keyboard/KeyboardAvoidingView';
import { screenNavigation } from '../ui/navigation/screenNavigation';
import { copy } from './copyWithAlert';
import { AuditionId, ClearStorage, DebugLocationRows } from './DebugDataSections';
import { useDebugLocationInfoQuery } from './debugDocuments';
import { DebugPushNotificationSection } from './DebugPushNotificationSection';
import {
  ActiveExperiments,
  ClickableLabeledValue,
  DebugLabeledTextValue,
  DebugList,
  DebugNavigationRow,
  EnabledFeatures,
  SectionHeader,
} from './DebugSections';
import { ToggleSwitch } from '../ui/controls/ToggleSwitch';

/**
 * Asks for no more than the title setter, so a small stub can stand in for a real navigator.
 */
interface DebugNavigation {
  setOptions(options: { title?: string }): void;
}

/**
 * Both props are optional: without a navigator the title step is skipped, and without a route the
 * rows pass undefined as the params of the next screen.
 */
export interface DebugContainerProps {
  navigation?: DebugNavigation;
  route?: { params?: Record<string, unknown> };
}

/** How long after a colour change the navigator tree is rebuilt in the new colours. */
export const COLOR_MODE_REBUILD_DELAY_MS = 100;

/** The short name of the language the app's own logic runs in, as the crash rows name it. */
const SCRIPT_LANGUAGE = 'JS';

/**
 * Day.js keeps its registered locales in `Ls`, keyed by locale name, and a locale appears there
 * once its module has been loaded. The list is read at call time, so the row shows the registry as
 * of its last render and a tap copies it as of that moment.
 */
const loadedDateLocales = (): string => Object.keys(dayjs.Ls).join(', ');

/** The build's commit page, when the build names its repository and its commit. */
export const commitPageUrl = (environment: Environment | null | undefined): string | null => {
  // A missing environment falls through as undefined here, and the two checks below turn that into
  // null.
  const repository = environment?.sourceRepositoryUrl;
  const sha = environment?.buildInfo?.sha;
  // A repository made of spaces counts as missing; otherwise the result would be a bare
  // "/commit/..." path.
  if (typeof repository !== 'string' || repository.trim() === '') return null;
  if (typeof sha !== 'string' || sha === '') return null;
  // Trimming comes first because the pattern is anchored to the end: a trailing space would hide
  // the slashes from it. For example "repo// " with the commit "abc" gives "repo/commit/abc".
  return `${repository.trim().replace(/\/+$/, '')}/commit/${sha}`;
};

/** The build's debug options as rows: every name but the comment key "#", valued as JSON. */
export const debugOptionRows = (
  options: Record<string, unknown> | null | undefined,
): { label: string; value: string }[] | null => {
  // The null test has to be explicit, since `typeof null` is also "object". Null as a result tells
  // the container to leave out the whole section, heading included.
  if (options === null || options === undefined || typeof options !== 'object') return null;
  // `JSON.stringify` gives undefined, not text, for an undefined value or a function, hence the
  // fallback word. With { "#": "note", fast: true, mode: "a" } the rows are fast with true and
  // mode with "a", the quotes kept.
  const rows = Object.keys(options)
    .filter((name) => name !== '#')
    .map((name) => ({ label: name, value: JSON.stringify(options[name]) ?? 'undefined' }));
  // An object that is empty or holds just "#" still gives one placeholder row, so the section
  // appears and says so, unlike the null case above.
  return rows.length > 0 ? rows : [{ label: 'No options enabled', value: '' }];
};

/**
 * Wraps an action without starting it; the press handlers call the returned function at once and
 * discard its promise.
 */
const guarded = (action: () => unknown) => async () => {
  try {
    // Awaiting inside the try catches a synchronous throw as well as a rejected promise. When the
    // environment or the optional method is absent, the action yields undefined and this simply
    // passes.
    await action();
  } catch (error) {
    reportError(error);
  }
};

/**
 * The title is joined with single spaces, so a null server leaves an empty middle part: "Server:",
 * two spaces, then ">". The selector is mounted only while the row is expanded, so any state local
 * to it starts afresh at each opening.
 */
function ServerRow({ server }: { server: string | null }) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // `configureNext` animates the next layout change, so it must run before the state update that
    // causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips the latest state, not the rendered one, so two taps before a render cancel out.
    setExpanded((was) => !was);
  };
  return (
    <View>
      <ClickableLabeledValue
        title={['Server:', server ?? '', expanded ? '⌄' : '>'].join(' ')}
        onPress={toggle}
        withoutDivider
        testID="debug.environment.server"
      />
      {expanded ? <ServerSelector /> : null}
    </View>
  );
}

/**
 * The switch takes its value from the palette in context and keeps no copy of its own; with no
 * colour context it reads as off.
 */
function DarkModeRow() {
  const colorMode = useColorMode();
  const colors = useColors();
  const forceReload = useForceReloadClient();
  // Every change schedules its own rebuild. Changes at 0 ms and 40 ms lead to rebuilds at about
  // 100 ms and 140 ms, since the first timer is not replaced.
  const onChange = (on: boolean) => {
    // Switching off passes undefined, which drops the explicit choice and names no other mode.
    colorMode?.setColorMode(on ? 'dark' : undefined);
    // Not cancelled on unmount: the rebuild must happen whatever screen shows by then.
    setTimeout(() => {
      // This must come before the reload, so that the old navigation state is already gone when
      // the reload is requested.
      destroyRootNavigationStateSynchronous();
      forceReload?.();
    }, COLOR_MODE_REBUILD_DELAY_MS);
  };
  return (
    <View style={styles.plainRow}>
      <Text purpose="label" style={{ color: colors?.neutral }}>
        Use dark mode
      </Text>
      <ToggleSwitch
        value={colorMode?.paletteId === 'dark'}
        onChange={onChange}
        accessibilityLabel="Use dark mode"
        testID="debug.environment.darkMode"
      />
    </View>
  );
}

/**
 * The Debug tab's menu: where the demo catalogue and the platform-pay screen open, the facts of
 * the build, the environment and the device, push, location, experiments and flags, and the
 * tools that crash, reset and clear. Nothing is drawn until both of its local questions have
 * answered.
 */
export function DebugContainer({ navigation, route }: DebugContainerProps) {
  const environment = useEnvironment();
  const server = useActiveAPIServer();
  const colors = useColors();
  // With "network-only" Apollo sends the query down its link chain on mount and does not answer
  // from the cache, so reopening the menu asks again. The token query below does the same.
  const location = useDebugLocationInfoQuery({ fetchPolicy: 'network-only' });
  const token = useGetDatavisorTokenQuery({ fetchPolicy: 'network-only' });
  // Stays empty until the identifier promise resolves, and the row shows and copies that empty
  // text in the meantime.
  const [deviceId, setDeviceId] = useState('');

  // A layout effect runs before the screen is painted, and it runs even while the component still
  // returns null, so the title does not wait for the queries.
  useLayoutEffect(() => {
    navigation?.setOptions({ title: 'Debugging' });
  }, [navigation]);

  // After every render: an unchanged identifier renders nothing more.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup before the next run clears it, so an answer to
    // an earlier render's request is dropped.
    let live = true;
    IdentifierManager.getInstance()
      .getDeviceUUID()
      .then((id) => {
        // Going from '' to "A" causes one more render and one more request; that one answers "A"
        // again, React ignores the equal value, and the chain ends. It relies on the identifier
        // being stable between calls.
        if (live) setDeviceId(id);
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  });

  // Hooks must stay above this return, because React needs the same hooks in the same order on
  // every render. A query that finishes without data also keeps the menu undrawn.
  if (location.loading || token.loading || !location.data || !token.data) return null;
  // The empty object lets the rows below read build fields without checking for a missing
  // environment.
  const buildInfo = environment?.buildInfo ?? {};
  // Null here shows "N/A" and removes the press handler, so the placeholder text can't be copied
  // as if it were a token.
  const datavisorToken = token.data.getDatavisorToken?.token ?? null;
  const commitPage = commitPageUrl(environment);
  const options = debugOptionRows(buildInfo.debugOptions);
  const listStyle = { backgroundColor: colors?.contentBackground };
  // The build number is compared with undefined, not tested for truth, so build 0 shows as "0".
  // The script fault is thrown in a press handler, outside rendering, so React error boundaries do
  // not catch it. The native crash is an optional call and does nothing where the environment
  // lacks that method.
  return (
    <KeyboardAvoidingViewInsideSafeArea behavior="padding" style={styles.fill}>
      <ScrollView
        style={{ backgroundColor: colors?.deviceBackground }}
        contentContainerStyle={styles.content}
        testID="debug.screen"
      >
        <DebugList>
          <DebugNavigationRow
            title="Demo User Interface"
            onPress={() => void screenNavigation.navigate(RouteKey.demo, route?.params)}
            testID="debug.menu.demo"
          />
          <DebugNavigationRow
            title="Stripe Pay Debug Screen"
            onPress={() => void screenNavigation.navigate(RouteKey.debugPlatformPay, route?.params)}
            testID="debug.menu.platformPay"
          />
          <DebugNavigationRow
            title="Privacy Settings"
            onPress={() => OneTrustManager.showBanner()}
            testID="debug.menu.privacy"
          />
        </DebugList>
        <SectionHeader title="Environment Details" />
        <DebugList>
          <ServerRow server={server} />
          <DebugLabeledTextValue
            label="Server Environment"
            value={buildInfo.serverEnvironment}
            testID="debug.environment.serverEnvironment"
          />
          <DebugLabeledTextValue label="Build Date" value={buildInfo.date} />
          <DebugLabeledTextValue label="App Version" value={buildInfo.version} />
          <DebugLabeledTextValue
            label="Build Number"
            value={buildInfo.number === undefined ? '' : String(buildInfo.number)}
          />
          <ClickableLabeledValue
            title="Git SHA"
            value={environment?.shortSha ?? ''}
            withoutDivider
            onPress={commitPage ? () => void openUrl(commitPage) : undefined}
            testID="debug.environment.sha"
          />
          <DebugLabeledTextValue
            label="Active Timezone"
            value={String(environment?.timeZoneIdentifier)}
          />
          <DebugLabeledTextValue label="Active Locale" value={String(environment?.activeLocale)} />
          <DebugLabeledTextValue
            label="Active Locale in Day.js (Date/Time)"
            value={String(dayjs.locale())}
          />
          <DebugLabeledTextValue
            label="Preferred Languages"
            value={(environment?.preferredLanguages ?? []).join(', ')}
          />
          <DebugLabeledTextValue
            label="Enabled Locales"
            value={(environment?.availableLocalizations ?? []).join(', ')}
          />
          <ClickableLabeledValue
            title="Date/Time Locales"
            value={loadedDateLocales()}
            valueStyleOverride={styles.tiny}
            withoutDivider
            onPress={() => copy(loadedDateLocales())}
            testID="debug.environment.dateLocales"
          />
          <DarkModeRow />
          <AuditionId />
          <DebugLabeledTextValue
            label="NOTE:"
            value="Make sure to KILL and RESTART the app after resetting audition ID"
          />
          <ClickableLabeledValue
            title="Device ID"
            value={deviceId}
            onPress={() => copy(deviceId)}
            testID="debug.environment.deviceId"
          />
          <ClickableLabeledValue
            title="Datavisor Token"
            value={datavisorToken ?? 'N/A'}
            onPress={datavisorToken ? () => copy(datavisorToken) : undefined}
            testID="debug.environment.datavisorToken"
          />
          <DebugLabeledTextValue
            label="App Tracking Permissions Status"
            value={debugCurrentAnalyticsIDFAStatus()}
          />
        </DebugList>
        <DebugPushNotificationSection />
        <SectionHeader title="Location" />
        <DebugLocationRows info={location.data} />
        <ActiveExperiments />
        <EnabledFeatures />
        {options ? (
          <>
            <SectionHeader title="Debug Options" testID="debug.options.header" />
            <DebugList>
              {options.map((option) => (
                <DebugLabeledTextValue
                  key={option.label}
                  label={option.label}
                  value={option.value}
                  testID={`debug.options.${option.label}`}
                />
              ))}
            </DebugList>
          </>
        ) : null}
        <SectionHeader title="Crashing / Debugging" />
        <View style={listStyle}>
          <ClickableLabeledValue
            title="Force a Bugsnag"
            value="Boom"
            withoutDivider
            onPress={() => reportErrorMessage('Fake Error to Test Bugsnag')}
            testID="debug.crash.report"
          />
          <ClickableLabeledValue
            title={`‼ Force a ${SCRIPT_LANGUAGE} fault`}
            value={`💣${SCRIPT_LANGUAGE}`}
            withoutDivider
            onPress={() => {
              // Uncaught on purpose: this tries out the app's handling of uncaught errors.
              throw new Error('Forced script fault from the debug menu');
            }}
            testID="debug.crash.script"
          />
          <ClickableLabeledValue
            title="‼ Force a native crash"
            value="💣"
            withoutDivider
            onPress={() => environment?.EnvironmentManager.crashNatively?.()}
            testID="debug.crash.native"
          />
          <ClickableLabeledValue
            title="Clear webview cache"
            value="Clear"
            withoutDivider
            onPress={() =>
              void guarded(() => environment?.EnvironmentManager.clearWebViewCache?.())()
            }
            testID="debug.crash.webViewCache"
          />
          <ClickableLabeledValue
            title="Send Datadog test log"
            value="Send"
            withoutDivider
            onPress={() =>
              void guarded(() =>
                MonitoringSdk.logInfo('', { stream_id: 'mobile_push_flow', state: 'test_log' }),
              )()
            }
            testID="debug.crash.monitoringLog"
          />
          <ClearStorage />
        </View>
      </ScrollView>
    </KeyboardAvoidingViewInsideSafeArea>
  );
}

/**
 * `plainRow` sets a minimum height, not a fixed one, so the row can grow with larger text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  tiny: { fontSize: 8 },
  plainRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
