import React, { useState } from 'react';

import { images } from '../assets/images';
import { useInterval } from '../hooks/useInterval';
import { selectChatLog } from '../screens/profile/chat/chatLog';
import { TAB_ICON_PERIOD_MS, TabIconBox } from './HomeTabIcon';

/**
 * The Chat tab's icon with the support's unread count, polled every 3 s. A
 * tick does not wait for an earlier reply; each reply sets the count as it
 * comes, a failed poll keeps the last count.
 */
export function ChatTabIcon() {
  const [count, setCount] = useState<unknown>(0);
  useInterval(() => {
    void selectChatLog().then((value) => {
      if (value !== null) setCount(value);
    });
  }, TAB_ICON_PERIOD_MS);
  return <TabIconBox picture={images['nav-chat']} count={count} />;
}
