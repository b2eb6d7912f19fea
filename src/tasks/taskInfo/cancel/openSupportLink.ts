import { reportErrorMessage } from '../../../core/errors/errors';
import { Linking } from '../../../navigation/Linking';

/** Opens a support link; a link that will not open is reported and nothing is shown. */
export const openSupportLink = async (linkUrl: string | null | undefined): Promise<void> => {
  try {
    await Linking.openUrl(linkUrl ?? '');
  } catch {
    reportErrorMessage('Bad url', linkUrl);
  }
};
