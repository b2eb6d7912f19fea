/*
 * Builds the demo screens for the dashboard header, task list, checklist and rating widgets. Each
 * screen holds its own React state, passes it to the widget together with translated texts, and
 * prints what the widget reports back through its callbacks in a line of text below it. Loading
 * the module also registers the drawings the widgets look up by name, so they are in place before
 * a screen renders. The screens share the message table and the hook that turns a message into a
 * string, but no state.
 */
import { useCallback, useState } from 'react';
import {
  ChecklistProgress,
  DashboardHeader,
  NoTasksScheduled,
  SecondaryButton,
  SelectRatings,
  TaskScheduled,
  TasksList,
  TextButton,
  type ChecklistEntry,
  type RatingValue,
} from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../../core/localization';
import { FormattedText } from '../../../ui/text/FormattedText';
import { DemoPage, DemoRow, DemoSection } from '../DemoPage';
import {
  DemoBell,
  DemoBroom,
  DemoCamera,
  DemoInbox,
  registerWidgetDemoDrawings,
} from './widgetDrawings';

// Runs once, when the module is first loaded. A component below cannot render before that, so the
// widgets' fixed icon names have been handled by the time one of them is drawn.
registerWidgetDemoDrawings();

/**
 * Texts of all the demos in one table. The placeholders {value} and {count} are filled where the
 * message is rendered, so a renamed placeholder has to change in the matching values object too.
 * lastPress serves both the header and the task demo, and nothing is the fallback in three of
 * them.
 */
const messages = testDefineMessages({
  header: { id: 'demo.widgets.header', defaultMessage: 'Dashboard header' },
  headerPlain: {
    id: 'demo.widgets.headerPlain',
    defaultMessage: 'Without handlers or inbox',
  },
  headerTitle: { id: 'demo.widgets.headerTitle', defaultMessage: 'good morning, sam' },
  addMessage: { id: 'demo.widgets.addMessage', defaultMessage: 'One more message' },
  clearMessages: { id: 'demo.widgets.clearMessages', defaultMessage: 'Read all' },
  lastPress: { id: 'demo.widgets.lastPress', defaultMessage: 'Last press: {value}' },
  nothing: { id: 'demo.widgets.nothing', defaultMessage: 'nothing' },
  tasks: { id: 'demo.widgets.tasks', defaultMessage: 'Task list' },
  tasksTitle: { id: 'demo.widgets.tasksTitle', defaultMessage: 'Upcoming tasks' },
  emptyTasks: { id: 'demo.widgets.emptyTasks', defaultMessage: 'No tasks' },
  emptyTitle: { id: 'demo.widgets.emptyTitle', defaultMessage: 'No tasks scheduled' },
  emptyDescription: {
    id: 'demo.widgets.emptyDescription',
    defaultMessage: 'Book a task and it shows up here.',
  },
  taskMount: { id: 'demo.widgets.taskMount', defaultMessage: 'Mount a TV' },
  taskDesk: { id: 'demo.widgets.taskDesk', defaultMessage: 'Assemble a desk' },
  taskMountWhen: { id: 'demo.widgets.taskMountWhen', defaultMessage: 'Tomorrow, 9:00' },
  taskDeskWhen: { id: 'demo.widgets.taskDeskWhen', defaultMessage: 'Friday, 14:00' },
  taskLabel: { id: 'demo.widgets.taskLabel', defaultMessage: 'Mounting' },
  checklist: { id: 'demo.widgets.checklist', defaultMessage: 'Checklist' },
  checklistTitle: { id: 'demo.widgets.checklistTitle', defaultMessage: 'Get set up' },
  checklistPhoto: { id: 'demo.widgets.checklistPhoto', defaultMessage: 'Add a photo' },
  checklistRoom: { id: 'demo.widgets.checklistRoom', defaultMessage: 'Describe the room' },
  checklistPhotoTime: { id: 'demo.widgets.checklistPhotoTime', defaultMessage: '1 min' },
  checklistRoomTime: { id: 'demo.widgets.checklistRoomTime', defaultMessage: '3 min' },
  reset: { id: 'demo.widgets.reset', defaultMessage: 'Start again' },
  completions: { id: 'demo.widgets.completions', defaultMessage: 'Completed {count} times' },
  ratings: { id: 'demo.widgets.ratings', defaultMessage: 'Rating faces' },
  sad: { id: 'demo.widgets.sad', defaultMessage: 'Not great' },
  neutral: { id: 'demo.widgets.neutral', defaultMessage: 'Okay' },
  happy: { id: 'demo.widgets.happy', defaultMessage: 'Great' },
  chosen: { id: 'demo.widgets.chosen', defaultMessage: 'Chosen: {value}' },
});

/**
 * A hook, although it reads like a plain lookup: it has to run in the same order on every render.
 * The calls placed directly inside JSX below keep to that because none of them sits behind a
 * condition, in a loop or in a callback. String() gives the widgets' text props a plain string.
 */
const useText = (message: (typeof messages)[keyof typeof messages]) =>
  String(useFormattedMessage(message));

/** Two dashboard headers: one with every handler and counts to change, one bare. */
export function DashboardHeaderDemo() {
  // Starts at 0 and is raised by one per press of the add button. The updater form counts from the
  // latest value, so two quick presses give 2 even when React batches them.
  const [unread, setUnread] = useState(0);
  // Undefined until a handler fires. The text line then shows the word for nothing through ??, and
  // afterwards the name of the handler pressed last.
  const [lastPress, setLastPress] = useState<string>();
  const nothing = useText(messages.nothing);
  const title = useText(messages.headerTitle);
  return (
    <DemoPage testID="dashboardHeaderDemo">
      <DemoSection title={messages.header}>
        <DashboardHeader
          testID="dashboardHeaderDemo.header"
          title={title}
          unreadMessages={unread}
          unreadInboxMessages={120}
          rightIcon={DemoBell}
          inboxIcon={DemoInbox}
          onPressAvatar={() => setLastPress('avatar')}
          onPressNotification={() => setLastPress('notification')}
          onPressInbox={() => setLastPress('inbox')}
        />
        <FormattedText
          testID="dashboardHeaderDemo.lastPress"
          message={messages.lastPress}
          values={{ value: lastPress ?? nothing }}
        />
        <DemoRow>
          <SecondaryButton
            size="small"
            title={useText(messages.addMessage)}
            onPress={() => setUnread((count) => count + 1)}
            testID="dashboardHeaderDemo.addMessage"
          />
          <TextButton
            size="small"
            title={useText(messages.clearMessages)}
            onPress={() => setUnread(0)}
            testID="dashboardHeaderDemo.clearMessages"
          />
        </DemoRow>
      </DemoSection>
      <DemoSection title={messages.headerPlain}>
        <DashboardHeader testID="dashboardHeaderDemo.plain" title={title} unreadMessages={-1} />
      </DemoSection>
    </DemoPage>
  );
}

/**
 * What one row needs, with its texts already translated. The id does three jobs: list key, test id
 * suffix and the value shown after a press, so it must be unique within the list.
 */
interface DemoTask {
  id: string;
  title: string;
  when: string;
  initials: string;
  /**
   * Left out for a task without notifications. The desk task does so, and its row receives
   * undefined as notificationCount where the mount task's row receives 2.
   */
  count?: number;
  status: string;
}

/** A task list of touchable rows and the empty state beside it. */
export function TaskListDemo() {
  const [pressed, setPressed] = useState<string>();
  const nothing = useText(messages.nothing);
  const label = useText(messages.taskLabel);
  // Built anew on every render, because the useText calls inside are hooks and may not move into a
  // useMemo callback. The list therefore gets a new array each time the pressed id changes.
  const tasks: DemoTask[] = [
    {
      id: 'mount',
      title: useText(messages.taskMount),
      when: useText(messages.taskMountWhen),
      initials: 'JD',
      count: 2,
      status: 'receiving',
    },
    {
      id: 'desk',
      title: useText(messages.taskDesk),
      when: useText(messages.taskDeskWhen),
      initials: 'AK',
      status: 'submitted',
    },
  ];
  // Keeps its identity until the translated label changes, so a press, which re-renders the
  // screen, does not hand the list a new row renderer. The label is the one outer value the rows
  // read that can change; setPressed is stable by React's guarantee. Passing setPressed directly
  // as onPress makes the string a row reports the new state.
  const renderItem = useCallback(
    ({ item }: { item: DemoTask }) => (
      <TaskScheduled
        taskId={item.id}
        onPress={setPressed}
        testID={`taskListDemo.task.${item.id}`}
        headerLabel={label}
        title={item.title}
        subtitle={item.when}
        avatarInitials={item.initials}
        notificationCount={item.count}
        badge={{ badgeStatus: item.status }}
      />
    ),
    [label],
  );
  return (
    <DemoPage testID="taskListDemo">
      <DemoSection title={messages.tasks}>
        <TasksList
          title={useText(messages.tasksTitle)}
          data={tasks}
          renderItem={renderItem}
          keyExtractor={(item) => item.id}
          testID="taskListDemo.list"
        />
        <FormattedText
          testID="taskListDemo.pressed"
          message={messages.lastPress}
          values={{ value: pressed ?? nothing }}
        />
      </DemoSection>
      <DemoSection title={messages.emptyTasks}>
        <NoTasksScheduled
          title={useText(messages.emptyTitle)}
          description={useText(messages.emptyDescription)}
        />
      </DemoSection>
    </DemoPage>
  );
}

/** A checklist whose rows are finished by tapping them, with a count of completions. */
export function ChecklistDemo() {
  // The texts are read here and not inside fresh, since hooks cannot be called from a callback.
  const photo = useText(messages.checklistPhoto);
  const room = useText(messages.checklistRoom);
  const photoTime = useText(messages.checklistPhotoTime);
  const roomTime = useText(messages.checklistRoomTime);
  // Returns new entries on each call, all incomplete, for both the first render and the reset
  // button. The map adds the test id from the key, so 'photo' becomes checklistDemo.entry.photo.
  // Its dependencies are the four texts, so new translations give a new function.
  const fresh = useCallback(
    (): ChecklistEntry[] =>
      [
        { key: 'photo', title: photo, duration: photoTime, iconName: DemoCamera, complete: false },
        { key: 'room', title: room, duration: roomTime, iconName: DemoBroom, complete: false },
      ].map((entry) => ({ ...entry, testID: `checklistDemo.entry.${entry.key}` })),
    [photo, room, photoTime, roomTime],
  );
  // The function itself is passed, not its result, so React calls it for the first render only. A
  // later change of the texts leaves the entries in state as they are; the next reset picks up the
  // new ones.
  const [checklist, setChecklist] = useState(fresh);
  // The reset button leaves this count alone, so it adds up over several rounds of the same
  // checklist.
  const [completions, setCompletions] = useState(0);
  // Copies the entry with the matching key and keeps the other objects as they are. Finishing an
  // entry twice leaves it complete, and an unknown key changes no entry. The updater form needs no
  // outer state, which is why the dependency list can be empty.
  const finish = useCallback(
    (key: string) =>
      setChecklist((entries) =>
        entries.map((entry) => (entry.key === key ? { ...entry, complete: true } : entry)),
      ),
    [],
  );
  const onComplete = useCallback(() => setCompletions((count) => count + 1), []);
  return (
    <DemoPage testID="checklistDemo">
      <DemoSection title={messages.checklist}>
        <ChecklistProgress
          testID="checklistDemo.checklist"
          title={useText(messages.checklistTitle)}
          checklist={checklist}
          onPress={finish}
          onComplete={onComplete}
        />
        <FormattedText
          testID="checklistDemo.completions"
          message={messages.completions}
          values={{ count: completions }}
        />
        <TextButton
          size="small"
          title={useText(messages.reset)}
          onPress={() => setChecklist(fresh())}
          testID="checklistDemo.reset"
        />
      </DemoSection>
    </DemoPage>
  );
}

/** The three rating faces and the choice they report. */
export function RatingFacesDemo() {
  // Null means no face has been chosen yet and shows the word for nothing. The setter is handed to
  // the widget as its callback, so the rating reported becomes the state without translation.
  const [choice, setChoice] = useState<RatingValue | null>(null);
  const nothing = useText(messages.nothing);
  return (
    <DemoPage testID="ratingFacesDemo">
      <DemoSection title={messages.ratings}>
        <SelectRatings
          testID="ratingFacesDemo.faces"
          sadTitle={useText(messages.sad)}
          neutralTitle={useText(messages.neutral)}
          happyTitle={useText(messages.happy)}
          onRatingSelect={setChoice}
        />
        <FormattedText
          testID="ratingFacesDemo.choice"
          message={messages.chosen}
          values={{ value: choice ?? nothing }}
        />
      </DemoSection>
    </DemoPage>
  );
}
