import { createElement } from 'react';
import type { RouteParts, RouteTable } from '../../navigation/pageStack';
import { lazyPart } from '../../kit/lazyPart';

// A failed fetch shows the page's failure, whose retry fetches the chunk again.
const ChatScreen = lazyPart('The chat screen', () => import('./chatGPT').then((m) => m.ChatScreen), { throwToPage: true });

/** The chat screen on its own; it loads when first opened. */
export const chatRoutes: RouteTable = {
  '/chatGPT': () => createElement(ChatScreen),
};

/** What the chat screen loads before it draws. */
export const chatParts: RouteParts = { '/chatGPT': { fetch: ChatScreen.fetch, source: 'src/features/chat/chatGPT.tsx' } };
