/*
 * Holds the screens the system demos open, each a real app component fed with fixed sample data.
 * Most are thin wrappers that pick one sample and hand it to a shared helper such as Location,
 * BannerStage or webviewDemo. Callbacks are no-ops where a demo has nothing to do, while the web
 * views navigate back. Each screen takes no props, so it can be opened by its export name alone.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceUnavailable } from '../../../auth/ServiceUnavailable/ServiceUnavailable';
import { WebviewScreen } from '../../../auth/webview/WebviewScreen';
import { useEnvironment } from '../../../core/context/hooks';
import { testDefineMessages } from '../../../core/localization';
import {
  LocationSelector,
  type LocationSelectorProps,
} from '../../../hireflow/location/search/LocationSelector';
import { NavigationService } from '../../../navigation/NavigationService';
import { FeedbackModal } from '../../../tasks/taskInfo/cancel/FeedbackModal';
import { ErrorBoundary } from '../../../ui/screen/ErrorBoundary';
import { ErrorPanel } from '../../../ui/screen/ErrorPanel';
import { Banner, type BannerProps } from './Banner';
import {
  bannerSamples,
  feedbackSamples,
  locationSamples,
  noop,
  serviceUnavailableSample,
} from './systemSamples';
import { Throw } from './Throw';
import { productWebSite, webSitePages } from './webSite';

/**
 * The union of all samples, so Location accepts any of them though their fields differ.
 */
type LocationSample = (typeof locationSamples)[keyof typeof locationSamples];

// What the samples leave to the view: no unit typed, nothing edited, no search offered.
const locationDefaults = {
  aptText: null,
  fieldIsDirty: false,
  showRequiredText: false,
  showExpandSearch: false,
  onChangeSearchText: noop,
  onChangeAptText: noop,
};

/**
 * The sample is spread after the defaults, so a field it does define wins. The search text comes
 * last because the samples may leave it null or undefined, and it is turned into an empty string
 * here.
 */
const Location = ({ sample }: { sample: LocationSample }) => (
  <LocationSelector
    {...locationDefaults}
    {...(sample as Omit<LocationSelectorProps, keyof typeof locationDefaults>)}
    currentResultsSearchText={sample.currentResultsSearchText ?? ''}
  />
);

export const DemoLocationSelector = () => <Location sample={locationSamples.example} />;
export const DemoLocationSelectorWithButton = () => (
  <Location sample={locationSamples.exampleWithButton} />
);
export const DemoLocationSelectorOverloaded = () => (
  <Location sample={locationSamples.overloaded} />
);
export const DemoLocationSelectorNullData = () => <Location sample={locationSamples.null} />;
export const DemoLocationSelectorCountryRestricted = () => (
  <Location sample={locationSamples.countryRestricted} />
);

/**
 * Shared by the panel demo and the thrown demo, so both show the same error by different routes.
 */
const codedError = { code: 404, message: 'File not found' };
/**
 * The four shapes a panel may be given: a standard error without a message, an object with nothing
 * in it, a bare code, and a code with a message.
 */
const errorSamples = {
  notRetryable: new Error(),
  unknown: {},
  coded: { code: 404 },
  codeAndMessage: codedError,
};

/**
 * This and the next three pass the error straight to the panel, so nothing is thrown and no
 * boundary is involved. Supplying onRetry is what makes the panel offer Retry.
 */
export const DemoErrorBoundaryNotRetryable = () => (
  <ErrorPanel error={errorSamples.notRetryable} onRetry={noop} />
);
export const DemoErrorBoundaryUnknownError = () => (
  <ErrorPanel error={errorSamples.unknown} onRetry={noop} />
);
export const DemoErrorBoundaryCodedError = () => (
  <ErrorPanel error={errorSamples.coded} onRetry={noop} />
);
export const DemoErrorBoundaryCodeAndMessageError = () => (
  <ErrorPanel error={errorSamples.codeAndMessage} onRetry={noop} />
);
/** A boundary with its defaults around a child that throws a plain coded object. */
export const DemoErrorBoundaryThrownCodedError = () => (
  <ErrorBoundary>
    <Throw error={codedError} />
  </ErrorBoundary>
);

/**
 * The stage fills the screen and pushes its content down, so the banner sits at the bottom edge.
 */
const BannerStage = ({ sample }: { sample: BannerProps }) => (
  <View style={styles.bottom}>
    <Banner {...sample} />
  </View>
);
export const DemoBannerRegular = () => <BannerStage sample={bannerSamples.regular} />;
export const DemoBannerNull = () => <BannerStage sample={bannerSamples.null} />;
export const DemoBannerOverload = () => <BannerStage sample={bannerSamples.overload} />;

// Shown in English in every locale: the demo's own text, not one of the app's.
export const feedbackMessages = testDefineMessages({
  linkText: { id: 'linkText', defaultMessage: 'Need help? Click here' },
});
/**
 * The link is added to the sample here, with the message definition as its title rather than a
 * formatted string.
 */
const feedbackRegular = {
  ...feedbackSamples.regular,
  linkAction: { onPress: noop, title: feedbackMessages.linkText },
};

export const DemoFeedbackModal = () => <FeedbackModal {...feedbackRegular} />;
export const DemoFeedbackModalNullData = () => <FeedbackModal {...feedbackSamples.null} />;
export const DemoFeedbackModalOverloaded = () => <FeedbackModal {...feedbackSamples.overloaded} />;

/**
 * The arrow drops the press arguments and looks up goBack at the time of the press.
 */
const back = () => NavigationService.goBack();

/** The web-view screen on a page of the product's site; both buttons go back. */
const webviewDemo = (page: keyof ReturnType<typeof webSitePages>) => {
  // Made once per page when the module loads. Calling webviewDemo during a render would give a new
  // component type each time and remount the web view.
  const Demo = () => {
    const environment = useEnvironment();
    // The address depends on the environment, so it is worked out again only when that changes;
    // page is fixed for the component's life.
    const uri = useMemo(() => webSitePages(productWebSite(environment))[page], [environment]);
    return <WebviewScreen webSource={{ uri }} onConfirm={back} onClose={back} />;
  };
  // Tells the two apart in React's tools: the first is "DemoWebview[homepage]".
  Demo.displayName = `DemoWebview[${page}]`;
  return Demo;
};
export const DemoWebviewHomepage = webviewDemo('homepage');
export const DemoWebviewContactlessTasks = webviewDemo('contactlessTasks');

export const DemoServiceUnavailable = () => <ServiceUnavailable {...serviceUnavailableSample} />;

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
