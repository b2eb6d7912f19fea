/**
 * Entries of the tables that no descriptor declares: the texts of the iOS host (its permission
 * prompts and its page in the system settings) and the platform-pay offer that no screen shows.
 */

export interface HelpLineSettings {
  /** The support web page named in the settings page's help line. */
  supportWebPage: string;
  /** The support e-mail address named there. */
  supportEmail: string;
}

export const DEFAULT_HELP_LINE_SETTINGS: HelpLineSettings = Object.freeze({
  supportWebPage: 'support.virazo.com',
  supportEmail: 'support@virazo.com',
});

/** The deployment's help-line settings (VL_SUPPORT_WEB_PAGE, VL_SUPPORT_EMAIL), or the defaults. */
export const helpLineSettingsFrom = (
  env: Record<string, string | undefined>,
): HelpLineSettings => ({
  supportWebPage: env.VL_SUPPORT_WEB_PAGE || DEFAULT_HELP_LINE_SETTINGS.supportWebPage,
  supportEmail: env.VL_SUPPORT_EMAIL || DEFAULT_HELP_LINE_SETTINGS.supportEmail,
});

export const INFO_PLIST_PREFIX = 'ios.info-plist.';
export const SETTINGS_BUNDLE_PREFIX = 'ios.settings-bundle.';

/**
 * The help line of the settings page. Its id is the English sentence with "!n" where the page
 * breaks the line; its text writes each break as backslash and "n", as the settings page reads it.
 */
export const helpLine = ({ supportWebPage, supportEmail }: HelpLineSettings): [string, string] => {
  const sentence = `If you need help, please contact us at !n ${supportWebPage} !n or ${supportEmail}`;
  return [`${SETTINGS_BUNDLE_PREFIX}${sentence}`, sentence.replace(/!n/g, '\\n')];
};

const PERMISSION_TEXTS: Record<string, string> = {
  NSAppleMusicUsageDescription:
    "This app doesn't use Apple Music, if you see this please contact customer support.",
  NSBluetoothPeripheralUsageDescription:
    "This app doesn't use bluetooth, if you see this please contact customer support.",
  NSCalendarsUsageDescription: 'We need access to your calendar to create new appointments.',
  NSCameraUsageDescription: 'We need access to your camera to capture and send images in chat.',
  NSLocationAlwaysUsageDescription:
    "This app doesn't require location always, if you see this please contact customer support.",
  NSLocationWhenInUseUsageDescription: 'We use your location to help you find nearby Virazos.',
  NSMotionUsageDescription:
    "This app doesn't use motion, if you see this please contact customer support.",
  NSPhotoLibraryAddUsageDescription:
    "This app doesn't save photos to your library, if you see this please contact customer support.",
  NSPhotoLibraryUsageDescription: 'We need access to your photo library to send images in chat.',
  NSSpeechRecognitionUsageDescription:
    "This app doesn't use speech recognition, if you see this please contact customer support.",
  NSUserTrackingUsageDescription: 'Your data helps deliver personalized marketing.',
};

/** Labels of the settings page: each id repeats its English text. */
const SETTINGS_LABELS = [
  'Account Information',
  'App Version',
  'Build Number',
  'Email',
  'Name',
  'Server',
  'Versions',
];

const NATIVE_PAY_OFFER: Record<string, string> = {
  'NativePayModal.confirm': 'Select Apple Pay',
  'NativePayModal.dismiss': 'Maybe later',
  'NativePayModal.message':
    'Apple Pay is the faster and more secure way to pay in Velmora. Simply add Apple Pay as your payment method to check out in a few taps.',
  'NativePayModal.title': 'Now accepting Apple Pay',
};

/** The undeclared entries with their en-US texts. */
export const undeclaredEntries = (
  settings: HelpLineSettings = DEFAULT_HELP_LINE_SETTINGS,
): Record<string, string> => ({
  ...Object.fromEntries(
    Object.entries(PERMISSION_TEXTS).map(([key, text]) => [`${INFO_PLIST_PREFIX}${key}`, text]),
  ),
  ...Object.fromEntries(
    SETTINGS_LABELS.map((label) => [`${SETTINGS_BUNDLE_PREFIX}${label}`, label]),
  ),
  ...Object.fromEntries([helpLine(settings)]),
  ...NATIVE_PAY_OFFER,
});
