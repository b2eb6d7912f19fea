// Set-up that precedes the start-up module: the framework's runtime (globals such as the
// import.meta registry that ES-module builds of libraries read), the console channels, the plural
// rules of the app's languages, and the launch splash kept up until the root component hides it.
import 'expo';

import { installPluralRules } from '../../core/localization/pluralRules';
import { launchSplash } from '../../core/splash';
import { installConsoleAlias, installDevLog } from './consoleChannels';

installDevLog();
// Message formatting picks plural branches by these rules, which some device engines lack.
installPluralRules();
launchSplash.keepVisible();
installConsoleAlias();
