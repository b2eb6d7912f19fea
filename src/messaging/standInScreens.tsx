import { makeStandInScreen as standIn } from '../ui/standIn/makeStandInScreen';

// The task chat page, not built yet; it sets its tab's title and button test id itself.
export const ChatContainer = standIn('taskInfoChat', 'Chat', {
  tabBarButtonTestID: 'taskInfoChat',
});
