import { createElement } from 'react';
import type { RouteTable } from '../../navigation/pageStack';
import { ChatScreen } from '../chat/chatGPT';
import { PreguntasFrecuentes } from './preguntasFrecuentes';
import { Informacion } from './informacion';
import { Configuracion } from './configuracion';

/** Chat, FAQ, about and settings screens by route name. */
export const informationRoutes: RouteTable = {
  '/chatGPT': () => createElement(ChatScreen),
  '/preguntasFrecuentes': () => createElement(PreguntasFrecuentes),
  '/informacion': () => createElement(Informacion),
  '/configuracion': () => createElement(Configuracion),
};

