import NetInfo from '@react-native-community/netinfo';

/**
 * The community network-info module, configured once for the app. The app reads only whether the
 * device is connected, never whether the internet is reachable, so the module's reachability
 * probe stays off: in a browser it sends `HEAD /` to the page's own server whenever the state is
 * read afresh and aborts the one still under way, a failed request on every screen for nothing.
 */
NetInfo.configure({ reachabilityShouldRun: () => false });

export default NetInfo;
