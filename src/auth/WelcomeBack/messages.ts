/*
 * Defines the welcome and session-check texts, each a message id with its English default;
 * WelcomeBack chooses between the two titles, and its error panel takes the retry label and the
 * error text.
 */
import { defineMessages } from '../../core/localization';

export const welcomeBackMessages = defineMessages({
  title: { id: 'welcome-back.title', defaultMessage: 'Welcome back!' },
  firstTimerTitle: { id: 'welcome-back.firstTimerTitle', defaultMessage: 'Welcome' },
  tryAgainCTA: { id: 'welcome-back.tryAgainCTA', defaultMessage: 'Try again' },
  authVerificationError: {
    id: 'welcome-back.authVerificationError',
    defaultMessage:
      "Something went wrong while verifying your session and you might need to log back in.\n\nAlso: please check to make sure you're online.",
  },
  pendingBootstrapLoading: {
    id: 'pending-bootstrap.loading',
    defaultMessage: 'Preparing your experience…',
  },
});
