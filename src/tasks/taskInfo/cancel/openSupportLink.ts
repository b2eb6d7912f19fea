import { reportErrorMessage } from '../../../core/errors/errors';
import { Linking } from '../../../navigation/Linking';

/** Opens a support link; a link that will not open is reported and nothing is shown. */
export const openSupportLink = async (linkUrl: string | null | undefined): Promise<void> => {
  try {
    // A link the server sent: a page of the marketplace, or writing to or calling support.
    await Linking.openServerUrl(linkUrl ?? '', ['mailto', 'tel']);
  } catch {
    reportErrorMessage('Bad url', linkUrl);
  }
};
