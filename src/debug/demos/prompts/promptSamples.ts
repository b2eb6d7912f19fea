/*
 * Holds the fixed data for the prompt, action sheet, confirmation and permission demos. Each group
 * maps a variant name to a full set of props: ordinary ones, ones with nulls or empty lists, and
 * overloaded ones whose long texts come from repeating the ordinary ones. Most callbacks are
 * missing or do nothing, so pressing a button changes no state. Tests compare against these texts
 * and button counts, so an edit here can break them.
 */
import type { ActionSheetProps } from '../../../ui/sheets';
import { ButtonVariant, type ButtonVariantValue } from '../../../ui/buttons/Button';
import type { BasicModalDescription } from '../../../ui/modals/BasicConfirmationModal';
import type { PopupButtonAction, PopupProps } from '../../../ui/popup/Popup';
import { sampleAvatar } from '../samplePictures';

/** An action without analytics name or handler. */
export const emptyAction = {};
/**
 * Fills callbacks that the props need but the demo has no use for.
 */
const noop = () => undefined;

/**
 * Puts the separator between copies only: three copies of "a" with "-" give "a-a-a", and a count
 * of 1 gives the bare text.
 */
const times = (text: string, count: number, separator: string) =>
  Array(count).fill(text).join(separator);

/**
 * The number of buttonActions is what the tests count: two for modal, three for positive and none
 * for thankYou, which passes an empty list. The satisfies check validates each entry as PopupProps
 * and still keeps the exact variant names.
 */
export const appRatingSamples = {
  modal: {
    title: 'How do you like our app?',
    buttonActions: [{ title: 'I like it!' }, { title: 'Could be better' }],
  },
  positive: {
    title: 'Awesome!',
    message:
      "We're so happy you're enjoying your experience. Would you mind rating our app? Ratings and reviews really help us out.",
    buttonActions: [
      { title: "Sure, I'd love to" },
      { title: 'No thanks' },
      { title: 'Remind me later' },
    ],
  },
  negative: {
    title: 'Sorry to hear that',
    message: "We're sorry to hear about your experience. Would you like to tell us what happened?",
    buttonActions: [{ title: 'Leave feedback' }, { title: 'No thanks' }],
  },
  thankYou: {
    title: 'Thank you!',
    message:
      'We appreciate you taking the time to give us feedback. Your responses are captured and will help us continue to improve.',
    buttonActions: [],
  },
} satisfies Record<string, PopupProps>;

/**
 * The content is fixed and onChangeContent drops what it receives, so typing in the demo never
 * alters the content passed in.
 */
export const appRatingFeedbackSample = {
  content: '',
  feedbackDisclaimer: 'This feedback is shared with Velmora only.',
  onChangeContent: noop,
  onSubmit: noop,
  placeholder: 'Tell us about your experience and what we could do to improve',
};

/**
 * One object shared by the regular and the nodata sheet, so a change to its title shows in both.
 */
const ASSEMBLE = { key: 'assemble-furniture', title: 'Assemble Furniture' };

/**
 * In nodata the title is null but one item remains, which tests the missing header apart from the
 * list. The withHeaderActions sheet sets only the left action, leaving the right slot without one.
 */
export const actionSheetSamples = {
  regular: {
    title: 'Handyman',
    items: [
      ASSEMBLE,
      { key: 'general-handyman', title: 'General Handyman' },
      { key: 'mounting-installation', title: 'Mounting & Installation' },
    ],
  },
  nodata: { title: null, items: [ASSEMBLE] },
  overloaded: {
    title: times('Handyman', 11, ' & '),
    items: [
      { key: 'assemble-furniture', title: times('Assemble Furniture', 7, ', ') },
      { key: 'mounting-installation', title: times('Mounting & Installation', 6, ', ') },
    ],
  },
  withHeaderActions: {
    title: 'Header Title',
    items: [
      { key: 'item-key-1', title: 'Option 1' },
      // The second key is spelt so on purpose: it is the sample's own.
      { key: 'item-ley-2', title: 'Option 2' },
    ],
    leftHeaderAction: { title: 'Left Action', onPress: noop },
  },
} satisfies Record<string, ActionSheetProps>;

const BEFORE_YOU_CANCEL = 'Before You Cancel';
const REBOOK_MESSAGE =
  'Did you know you can rebook your task to update details or to find a different Virazo?';
const BOOKED_TITLE = 'Jordan Sample has been booked!';
const BOOKED_MESSAGE = 'Jordan S. is offline right now and will reach out within about a day.';

/**
 * withPhoto and withClose share title, message and confirm button; they differ in the photo and
 * the close action. The close action is an empty object rather than null, so it is present but has
 * no handler. The log text in withCancel is matched word for word by a test.
 */
export const confirmationSamples = {
  regular: { title: BEFORE_YOU_CANCEL, message: REBOOK_MESSAGE },
  withCancel: {
    title: BEFORE_YOU_CANCEL,
    message: REBOOK_MESSAGE,
    cancelAction: { title: 'Ok', onPress: () => console.log('Demo cancel button pressed') },
  },
  withPhoto: {
    photoUrl: sampleAvatar('sample', 108),
    title: BOOKED_TITLE,
    message: BOOKED_MESSAGE,
    confirmAction: { title: 'Sounds Good' },
  },
  withClose: {
    title: BOOKED_TITLE,
    message: BOOKED_MESSAGE,
    confirmAction: { title: 'Sounds Good' },
    closeAction: emptyAction,
  },
  null: { title: null, message: null },
  overloaded: {
    title: times(BEFORE_YOU_CANCEL, 7, ' '),
    message: times(REBOOK_MESSAGE, 2, ' '),
    confirmAction: { title: times('Rebook', 13, ' ') },
    cancelAction: { title: times('Dismiss', 8, ' ') },
  },
} satisfies Record<string, BasicModalDescription>;

const ALLOW_LOCATION = 'Allow Location';
const LOCATION_PLEA =
  "To match you with local Virazos and provide accurate pricing, we need to know what city you're in.";

/**
 * Builds one run of three long buttons. Only the first variant is chosen by the caller; the titles
 * and the other two variants are the same in each run.
 */
const overflowRun = (okay: ButtonVariantValue): PopupButtonAction[] => [
  { title: times('Okay', 8, ' - '), variant: okay },
  { title: times('Not now', 8, ' - '), variant: ButtonVariant.neutral },
  { title: times('Never ask again', 8, ' - '), variant: ButtonVariant.danger },
];

/**
 * The overflow entry joins four runs of three, twelve buttons in all. Their order matters: a
 * pop-up that shows only the first three shows the run whose first button has the confirm variant.
 * The null entry omits title and message but still passes an empty button list.
 */
export const permissionSamples = {
  regular: {
    title: ALLOW_LOCATION,
    message: LOCATION_PLEA,
    buttonActions: [
      { title: 'Okay', variant: ButtonVariant.confirm },
      { title: 'Not now', variant: ButtonVariant.neutral },
    ],
  },
  null: { buttonActions: [] },
  overflow: {
    title: times(ALLOW_LOCATION, 9, ' '),
    message: times(LOCATION_PLEA, 2, ' '),
    buttonActions: [
      ...overflowRun(ButtonVariant.confirm),
      ...overflowRun(ButtonVariant.alternate),
      ...overflowRun(ButtonVariant.custom),
      ...overflowRun(ButtonVariant.alternate),
    ],
  },
};
