import { makeStandInScreenWithIds as standInWithIds } from '../ui/standIn/makeStandInScreenWithIds';

// The task chat page, not built yet; it sets its tab's title and button test id itself.
export const ChatContainer = standInWithIds('taskInfoChat', 'Chat', {
  tabBarButtonTestID: 'taskInfoChat',
});
