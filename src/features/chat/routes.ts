import { createElement, lazy } from 'react';
import type { RouteTable } from '../../navigation/pageStack';

const ChatScreen = lazy(() => import('./chatGPT').then((m) => ({ default: m.ChatScreen })));

/** The chat screen on its own; it loads when first opened. */
export const chatRoutes: RouteTable = {
  '/chatGPT': () => createElement(ChatScreen),
};
