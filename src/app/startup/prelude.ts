// Set-up that precedes the start-up module: the framework's runtime (globals such as the
// import.meta registry that ES-module builds of libraries read), the console channels, the plural
// rules of the app's languages, the web export's shared chunk put ahead of the first lazy chunk, and
// the launch splash kept up until the root component hides it.
import 'expo';

import { installSharedChunkLoader } from '../../core/chunks/sharedChunk';
import { installPluralRules } from '../../core/localization/pluralRules';
import { launchSplash } from '../../core/splash';
import { installConsoleAlias, installDevLog } from './consoleChannels';

installDevLog();
// After the framework's runtime, which sets up the loader of lazy chunks, and before any of them.
installSharedChunkLoader();
// Message formatting picks plural branches by these rules, which some device engines lack.
installPluralRules();
launchSplash.keepVisible();
installConsoleAlias();
