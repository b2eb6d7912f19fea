/** Small helpers of the task info tests: an English intl and cells read as plain texts. */
import { createIntl } from 'react-intl';

import type { Message } from '../../core/localization';
import type { TaskCommon_ } from '../../resolvers/tasks/taskRecord';
import type { TaskInfoModelProps } from './sectionModel';
import type { TaskInfoCell, TaskInfoSectionRecord } from './taskInfoTypes';

export const testIntl = createIntl({ locale: 'en', defaultLocale: 'en', timeZone: 'UTC' });

export const textOf = (message: Message): string | undefined => {
  if (message === null || message === undefined) return undefined;
  if (typeof message === 'object') return testIntl.formatMessage(message);
  return String(message);
};

/** A cell as "key", its rows as "row key: title = value | value". */
export const readCell = (cell: TaskInfoCell): [string, ...string[]] => {
  if (cell.type === 3) {
    return [
      cell.key,
      ...cell.values.map(
        (row) => `${row.key}: ${textOf(row.title) ?? ''} = ${(row.values ?? []).join(' | ')}`,
      ),
    ];
  }
  return [cell.key, `${'title' in cell ? (textOf(cell.title) ?? '') : ''}`];
};

export const sectionKeys = (sections: readonly TaskInfoSectionRecord[]) =>
  sections.map((section) => section.key);

export const cellKeys = (sections: readonly TaskInfoSectionRecord[], key: string) =>
  (sections.find((section) => section.key === key)?.cells ?? []).map((cell) => cell.key);

/** The model's props of a focused task screen with every flag off, in the intl object given. */
export const modelProps = (
  taskInfo: TaskCommon_,
  extra: Partial<TaskInfoModelProps> = {},
): TaskInfoModelProps => ({
  taskInfo,
  intl: testIntl,
  isFocused: true,
  showNotificationModal: false,
  virazoCellActions: {},
  displayFeeTransparency: true,
  replacePriceDetailsWithHourlyRate: false,
  displaySteadfixBanner: false,
  displaySteadfixComponent: false,
  ...extra,
});
