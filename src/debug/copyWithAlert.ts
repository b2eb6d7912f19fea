import { Clipboard } from '../core/clipboard';
import { reportError } from '../core/errors';
import { AppAlert } from '../ui/alert';

/** Puts a text on the clipboard, then says so with the text itself. */
export const copyWithAlert = async (text: string): Promise<void> => {
  await Clipboard.setString(text);
  AppAlert.alert(null, `Copied!\n${text}`, [{ text: 'OK' }]);
};

export const copy = (text: string) => void copyWithAlert(text).catch(reportError);
