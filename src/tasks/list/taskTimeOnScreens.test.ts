/**
 * One task's hour as the Tasks list's card and the Task Info screen write it, from the local
 * server's answers in the reader's language: the same time and the same name of its zone.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { createIntl, type IntlConfig } from 'react-intl';

import { configureAndReturnDateLocale } from '../../core/localization/locales';
import { selectLocalizedMessages } from '../../core/localization/selectLocalizedMessages';
import { TaskStateLink } from '../../resolvers/tasks/TaskStateLink';
import { clientOver, localMarketplace } from '../../resolvers/testing/localMarketplace';
import { DateFormat, TimeFormat } from '../../ui/dates';
import { QueryTaskInfo } from '../documents/taskInfoDocuments';
import { QueryActiveTasks } from '../documents/taskListDocuments';
import { buildTaskInfoSections } from '../taskInfo/sectionModel';
import { modelProps } from '../taskInfo/testing';
import { activeDateTime } from './cardModels';

const quiet: IntlConfig['onError'] = () => undefined;
/** The demo's plain active task: 10:00 on Saturday 9 January 2027 in Los Angeles. */
const JOB_ID = '7001';
const VIRAZO_ID = '5001';

const intlOf = (locale: string) => {
  configureAndReturnDateLocale(locale);
  DateFormat.clear();
  TimeFormat.clear();
  return createIntl({
    locale,
    // The reader sits in Paris: the task's hour is still written in the task's own zone.
    timeZone: 'Europe/Paris',
    messages: selectLocalizedMessages(locale, {
      fallbackToBaseOfLanguage: true,
      fallbackToEnglish: true,
    }),
    onError: quiet,
  });
};

/** The server's answers in the locale's language, as the app asks for them. */
const clientIn = (server: ReturnType<typeof localMarketplace>, locale: string) => {
  const fetchIn: typeof fetch = (input, init) => {
    const headers = new Headers(init?.headers);
    headers.set('accept-language', `${locale}, ${locale.split('-')[0] ?? ''};q=0.9`);
    return server.fetch(input, { ...init, headers });
  };
  return clientOver(fetchIn, [TaskStateLink]) as ApolloClient<NormalizedCacheObject>;
};

const infoTime = (sections: ReturnType<typeof buildTaskInfoSections>): string | undefined => {
  for (const section of sections) {
    for (const cell of section.cells ?? []) {
      if (cell.type !== 3) continue;
      const row = cell.values.find((value) => value.key === 'task-info-datetime-cell-timevalue');
      if (row) return row.values?.[0];
    }
  }
  return undefined;
};

let server: ReturnType<typeof localMarketplace>;
beforeEach(() => {
  server = localMarketplace();
  server.signIn();
});
afterEach(() => server.close());

// The zone as the table of date and time styles names it for each locale.
it.each([
  ['en-US', '10:00am PST'],
  ['en-GB', '10:00am GMT-8'],
  ['fr-FR', '10:00 UTC−8'],
  ['de-DE', '10:00 GMT-8'],
  ['es-ES', '10:00 GMT-8'],
  ['it-IT', '10:00 GMT-8'],
  ['pt-PT', '10:00 GMT-8'],
  ['ca-ES', '10:00 GMT-8'],
])(
  "%s: the card and the task's info write the task's hour and zone alike",
  async (locale, zoned) => {
    const client = clientIn(server, locale);
    const intl = intlOf(locale);
    const { data: list } = await QueryActiveTasks.using(client);
    const task = list.activeTasks
      .flatMap((group) => group.tasks ?? [])
      .find((each) => String(each?.details?.id) === JOB_ID);
    const card = activeDateTime(task ?? undefined, intl).time;

    const { data } = await QueryTaskInfo.using(client, {
      variables: { jobId: JOB_ID, virazoId: VIRAZO_ID },
    });
    if (!data.taskInfo) throw new Error('no task info');
    const info = infoTime(buildTaskInfoSections(modelProps(data.taskInfo, { intl })));
    expect({ card, info }).toEqual({ card: zoned, info: zoned });
  },
);
