// Set-up that precedes the start-up module: the framework's runtime (globals such as the
// import.meta registry that ES-module builds of libraries read), the console channels, and the
// launch splash kept up until the root component hides it.
import 'expo';

import { launchSplash } from '../../core/splash';
import { installConsoleAlias, installDevLog } from './consoleChannels';

installDevLog();
launchSplash.keepVisible();
installConsoleAlias();
