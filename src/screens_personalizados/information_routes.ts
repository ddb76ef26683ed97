import { createElement } from 'react';
import type { RouteTable } from '../navigation/page_stack';
import { ChatScreen } from '../chat_gpt/chat_screen';
import { PreguntasFrecuentes } from './preguntas_frecuentes';
import { Informacion } from './informacion';
import { Configuracion } from './configuracion';

/** Chat, FAQ, about and settings screens by route name. */
export const informationRoutes: RouteTable = {
  '/chatGPT': () => createElement(ChatScreen),
  '/preguntasFrecuentes': () => createElement(PreguntasFrecuentes),
  '/informacion': () => createElement(Informacion),
  '/configuracion': () => createElement(Configuracion),
};

