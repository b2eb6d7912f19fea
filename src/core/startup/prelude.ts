// Set-up that precedes the start-up module: the console channels, and the launch splash kept up
// until the root component hides it.
import { launchSplash } from '../splash';
import { installConsoleAlias, installDevLog } from './consoleChannels';

installDevLog();
launchSplash.keepVisible();
installConsoleAlias();
