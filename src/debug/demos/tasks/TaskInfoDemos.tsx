/*
 * Shows the task info page in four states: regular, without sections, with sections full of nulls,
 * and overloaded. The regular and the overloaded page run two sets of texts through the same
 * section factories, so their layouts match except for the closing button section. The results are
 * kept in `taskInfoSamples`, whose entries are checked against the props of `TaskInfo`. Each
 * exported component hands one entry to `Stage`, which renders it.
 */
import { StyleSheet, View } from 'react-native';
import { OrnellIcon } from 'tamsel-components/icons';

import { TaskInfo, type TaskInfoProps } from '../../../tasks/taskInfo/TaskInfo';
import {
  TaskInfoCellType,
  type TaskInfoCell,
  type TaskInfoSectionRecord,
} from '../../../tasks/taskInfo/taskInfoTypes';
import { sampleAvatar } from '../samplePictures';

// The sample descriptors are plain objects with ids of their own: no table holds them, so each
// shows its default text in every locale.
const descriptor = (id: string, defaultMessage: string) => ({ id, defaultMessage });

const VIRAZO_NAME = 'Rosalie K.';
const HEADSHOT_300 = sampleAvatar('roster_7', 300);
const WAITING_NOTE = 'Your Virazo will reach out within the next hour to chat about the task.';
const FOOTER =
  'Not available for one of these appointments? Chat with your Virazo to find a time that works.';
const DATE = 'Friday, July 18, 2017';
/**
 * Joined by line breaks into eight lines; the empty entries become blank lines, so the multiline
 * cell is shown with gaps as well as text.
 */
const NOTES = [
  'Please mount the TV above the fireplace and hide the cables.',
  '',
  '__________',
  '',
  'Task Size:',
  'Medium - Est. 2-3 hrs',
  '',
  'Task Address: 1458 Alder Street, Portland',
].join('\n');

/**
 * The separator stands between copies only, never after the last one. A text that needs a trailing
 * mark has to bring it along, as `timeValue` in the overloaded set does.
 */
const joined = (text: string, copies: number, separator: string) =>
  Array(copies).fill(text).join(separator);
/**
 * With `'Date'` and 18 copies this gives 18 words and 17 separators, 106 characters in all.
 */
const withCommas = (text: string, copies: number) => joined(text, copies, ', ');

/**
 * The texts that vary between the regular and the overloaded page. Fixed headers, keys, icons and
 * the later upcoming dates are written in the factories, so they stay the same on both pages.
 */
interface Texts {
  waitingHeader: string;
  virazoTitle: string;
  note: string;
  /**
   * Titles of this type may be a plain string or a descriptor, and the regular set uses both, so
   * one page exercises both forms.
   */
  repeatsTitle: TaskInfoValueTitle;
  upcomingTitle: TaskInfoValueTitle;
  firstUpcomingDate: string;
  dateTitle: string;
  dateValue: string;
  timeTitle: string;
  timeValue: string;
  priceTitle: TaskInfoValueTitle;
  priceValue: string;
  multilineTitle: TaskInfoValueTitle;
  multilineValue: string;
  footer: string;
}

type TaskInfoValueTitle = string | { id: string; defaultMessage: string };

/**
 * Gives the two states of the same cell type: first waiting for the chat, with a note and no
 * photo, then with a photo and the report button but no note. The section keys are fixed, so
 * calling this twice for one page would produce duplicate keys.
 */
const virazoSections = (texts: Texts): TaskInfoSectionRecord[] => [
  {
    key: 'task-section-fake-key-1',
    header: texts.waitingHeader,
    cells: [
      {
        key: 'task-info-virazo-waiting-fake-key-1',
        type: TaskInfoCellType.virazo,
        title: texts.virazoTitle,
        waitingForVirazoChat: true,
        description: texts.note,
        showReportButton: false,
      },
    ],
  },
  {
    key: 'task-section-fake-key-2',
    header: 'VIRAZO',
    cells: [
      {
        key: 'task-info-virazo-fake-key-1',
        type: TaskInfoCellType.virazo,
        title: texts.virazoTitle,
        photoUrl: HEADSHOT_300,
        waitingForVirazoChat: false,
        showReportButton: true,
      },
    ],
  },
];

/**
 * Covers the shapes a detail cell can be given here: an entry with a colour and an empty value
 * list, one with three values, two entries in one cell of which the second has no icon, and one
 * with a single value. A multiline cell closes the section; it has a single `value` instead of a
 * `values` list. Of the three upcoming dates only the first comes from the texts, so the
 * overloaded page sets one long date above two short ones.
 */
const recurringSection = (texts: Texts): TaskInfoSectionRecord => ({
  key: 'task-section-fake-key-3',
  header: 'RECURRENT TASK',
  footer: texts.footer,
  cells: [
    {
      key: 'task-info-detail-color-fake-key-1',
      type: TaskInfoCellType.detail,
      showSeparator: true,
      values: [
        {
          key: 'repeats',
          iconName: OrnellIcon.Time16,
          color: '#36B5BB',
          title: texts.repeatsTitle,
          boldTitle: true,
          values: [],
        },
      ],
    },
    {
      key: 'task-info-detail-many-inner-values-fake-key-1',
      type: TaskInfoCellType.detail,
      showSeparator: true,
      values: [
        {
          key: 'upcoming',
          iconName: OrnellIcon.Calendar16,
          title: texts.upcomingTitle,
          values: [texts.firstUpcomingDate, 'Friday, July 20, 2017', 'Friday, July 28, 2017'],
        },
      ],
    },
    {
      key: 'task-info-detail-many-values-fake-key-1',
      type: TaskInfoCellType.detail,
      showSeparator: true,
      values: [
        {
          key: 'date',
          iconName: OrnellIcon.Calendar16,
          title: texts.dateTitle,
          values: [texts.dateValue],
        },
        { key: 'time', title: texts.timeTitle, values: [texts.timeValue] },
      ],
    },
    {
      key: 'task-info-detail-single-value-fake-key-1',
      type: TaskInfoCellType.detail,
      showSeparator: true,
      values: [
        {
          key: 'price',
          iconName: OrnellIcon.Tag16,
          title: texts.priceTitle,
          values: [texts.priceValue],
        },
      ],
    },
    {
      key: 'task-info-detail-multiline-fake-key-1',
      type: TaskInfoCellType.multiline,
      title: texts.multilineTitle,
      value: texts.multilineValue,
    },
  ],
});

const REGULAR_TEXTS: Texts = {
  waitingHeader: 'VIRAZO WAITING',
  virazoTitle: VIRAZO_NAME,
  note: WAITING_NOTE,
  repeatsTitle: 'Repeats every week',
  upcomingTitle: 'Upcoming Dates',
  firstUpcomingDate: DATE,
  dateTitle: 'Date',
  dateValue: DATE,
  timeTitle: 'Time',
  timeValue: '10.30 am',
  priceTitle: descriptor('task-info-detail-title', 'Task Notes'),
  priceValue: '$45/hr',
  multilineTitle: descriptor('task-info-detail-multiline-title', 'Task Notes'),
  multilineValue: NOTES,
  footer: FOOTER,
};

/**
 * Three descriptors share this id with different default texts. That works only while no message
 * table holds the id, because the default text is then what tells the titles apart.
 */
const OVERLOADED_ID = 'task-info-detail-multiline-title';
/**
 * Lengthens nearly every text while the structure stays the same. `multilineValue` holds the notes
 * twice and ends in a line break, and `footer` begins with a space, so blanks at the edges are
 * covered too.
 */
const OVERLOADED_TEXTS: Texts = {
  waitingHeader: joined('VIRAZO WAITING', 7, ' '),
  virazoTitle: joined(VIRAZO_NAME, 10, ' '),
  note: joined(WAITING_NOTE, 2, ' '),
  repeatsTitle: descriptor(OVERLOADED_ID, withCommas('Repeats every week', 6)),
  upcomingTitle: descriptor(OVERLOADED_ID, withCommas('Upcoming Dates', 7)),
  firstUpcomingDate: withCommas(DATE, 5),
  dateTitle: withCommas('Date', 18),
  dateValue: withCommas(DATE, 5),
  timeTitle: withCommas('Time', 17),
  // Each copy with its comma, the last one without a space after it.
  timeValue: joined('10.30 am,', 10, ' '),
  priceTitle: withCommas('Price', 15),
  priceValue: withCommas('$45/hr', 13),
  multilineTitle: descriptor(OVERLOADED_ID, withCommas('Task Notes', 10)),
  multilineValue: `${NOTES}\n${NOTES}\n`,
  footer: ` ${FOOTER} ${FOOTER}`,
};

/**
 * `extra` is spread last, so it could also replace the key, the type or the title. The cast is
 * there because the merged object is built from a partial cell; a mismatch in it may therefore go
 * unreported by the compiler.
 */
const button = (
  key: string,
  title: { id: string; defaultMessage: string },
  extra: Partial<TaskInfoCell> = {},
): TaskInfoCell => ({ key, type: TaskInfoCellType.button, title, ...extra }) as TaskInfoCell;

/**
 * The section keys run from 1 to 4 across the two factories and this literal, so a new section
 * needs a key that none of them uses. The last button turns its separator off, as no cell follows
 * it.
 */
const regularSections: TaskInfoSectionRecord[] = [
  ...virazoSections(REGULAR_TEXTS),
  recurringSection(REGULAR_TEXTS),
  {
    key: 'task-section-fake-key-4',
    cells: [
      button(
        'task-info-button-icon-fake-key-1',
        descriptor('task-info-button-icon-title', 'Add Promo Code'),
        { iconName: OrnellIcon.Tag16, showSeparator: true },
      ),
      button(
        'task-info-button-no-icon-fake-key-1',
        descriptor('task-info-button-no-icon-title', 'Rate Virazo'),
        { showSeparator: true },
      ),
      button('task-info-button-fake-key-1', descriptor('task-info-button-title', 'Cancel Task'), {
        showSeparator: false,
      }),
    ],
  },
];

/**
 * Reuses the section keys of the regular page, which does no harm as the two lists belong to
 * separate entries. The closing section has two buttons instead of three: the one titled `Rate
 * Virazo` is left out.
 */
const overloadedSections: TaskInfoSectionRecord[] = [
  ...virazoSections(OVERLOADED_TEXTS),
  recurringSection(OVERLOADED_TEXTS),
  {
    key: 'task-section-fake-key-4',
    cells: [
      button(
        'task-info-button-icon-fake-key-1',
        descriptor('task-info-button-icon-title', joined('Add Promo Code', 8, ' ')),
        { iconName: OrnellIcon.Tag16, showSeparator: true },
      ),
      button(
        'task-info-button-fake-key-1',
        descriptor('task-info-button--title', joined('Cancel Task', 10, ' ')),
        { showSeparator: false },
      ),
    ],
  },
];

// Every field null but key and type, as a server record may come.
const nullCaseSections = [
  { key: 'task-section-fake-key-1', header: null, cells: null, footer: null },
  {
    key: 'task-section-fake-key-2',
    cells: [
      {
        key: 'task-info-virazo-null-fake-key-1',
        type: TaskInfoCellType.virazo,
        photoUrl: null,
        title: null,
        waitingForVirazoChat: null,
        description: null,
        showReportButton: null,
      },
      {
        key: 'task-info-detail-null-fake-key-1',
        type: TaskInfoCellType.detail,
        values: null,
        showSeparator: null,
      },
      {
        key: 'task-info-detail-multiline-null-fake-key-1',
        type: TaskInfoCellType.multiline,
        title: null,
        value: null,
      },
      {
        key: 'task-info-button-null-fake-key-1',
        type: TaskInfoCellType.button,
        iconName: null,
        title: null,
        showSeparator: null,
      },
    ],
  },
] as unknown as TaskInfoSectionRecord[];

/** The props of each entry, built once when the module loads. */
export const taskInfoSamples = {
  regular: { isFocused: false, showNotificationModal: false, taskSections: regularSections },
  null: {
    isFocused: false,
    showNotificationModal: null as unknown as boolean,
    taskSections: null,
  },
  nullCases: { isFocused: false, showNotificationModal: false, taskSections: nullCaseSections },
  overloaded: { isFocused: false, showNotificationModal: false, taskSections: overloadedSections },
} satisfies Record<string, TaskInfoProps>;

/**
 * The sample is spread, so each of its fields arrives as a separate prop, and the `testID` on the
 * wrapper tells the four states apart.
 */
const Stage = ({ testID, sample }: { testID: string; sample: TaskInfoProps }) => (
  <View style={styles.fill} testID={testID}>
    <TaskInfo {...sample} />
  </View>
);

export const DemoTaskInfo = () => (
  <Stage testID="TaskInfo.regular" sample={taskInfoSamples.regular} />
);
/**
 * Here the section list itself is null, so there is nothing to go through.
 */
export const DemoTaskInfoNullData = () => (
  <Stage testID="TaskInfo.null" sample={taskInfoSamples.null} />
);
/**
 * Here the list exists and the nulls lie deeper: one section has null `cells`, and the other holds
 * a cell of each of the four types with its remaining fields null.
 */
export const DemoTaskInfoNullDataCases = () => (
  <Stage testID="TaskInfo.nullcases" sample={taskInfoSamples.nullCases} />
);
export const DemoTaskInfoOverloaded = () => (
  <Stage testID="TaskInfo.overloaded" sample={taskInfoSamples.overloaded} />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
