import { useEffect } from 'react';

import { useIntl } from '../../core/context/hooks';
import { rememberShellQuestionChrome } from '../../core/performance/homeShellChrome';
import { navBarButtonMessages } from '../../ui/controls/NavBarButtons';
import { scopingMessages } from './messages';

/**
 * Keeps the words of the question screen in the locale the app shows (its title, its header's
 * controls and Continue): the web build's start shell draws a tapped tile's first question in
 * them on the next start. Draws nothing.
 */
export function ShellQuestionWords() {
  const intl = useIntl();
  useEffect(() => {
    if (!intl) return;
    rememberShellQuestionChrome({
      title: intl.formatMessage(scopingMessages.title),
      back: intl.formatMessage(navBarButtonMessages.back),
      dismiss: intl.formatMessage(navBarButtonMessages.dismiss),
      continue: intl.formatMessage(scopingMessages.continue),
    });
  }, [intl]);
  return null;
}
