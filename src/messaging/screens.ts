import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';

// The task chat page, loaded when first shown; it sets its tab's title and button test id itself.
export const ChatContainer = lazyScreen<object>(async () => {
  const chat = await import('./chat');
  return { default: chat.ChatContainer as ComponentType<object> };
});
