import { devLog } from '../../core/errors/devLog';

/**
 * Hands an attribution link to the attribution handler. No attribution SDK is wired yet, so the
 * link is only logged; it is never routed as an ordinary link.
 */
export const parseAndHandleAFDeeplink = (url: string): void => {
  devLog.log('[Attribution] link left to the attribution handler:', url.split(/[?#]/, 1)[0]);
};
