import { useEffect, useRef, useState } from 'react';
import { mdiDelete, mdiSend } from '@mdi/js';
import { useStore, useStoreOnce } from '../../store/registry';
import { useFeatureTexts, type FeatureTable } from '../texts';
import { Icon } from '../../kit/Icon';
import { FadeInNetworkImage } from '../../kit/NetworkImage';
import { logoLumadrixUrl } from '../../kit/ImagenLogoLumadrix';
import { showSnackBar } from '../../kit/SnackBar';
import { ChatProvider } from './chatProvider';
import { ModelsProvider } from './modelsProvider';
import { ChatReplyError, ChatUnavailableError } from './apiService';
import { PageHeading } from '../../kit/PageHeading';
import { ChatWidget } from './ChatMessage';
import type { ChatModel } from './chatModel';
import './chatGPT.css';

/** The chat page's title, the same in both languages. */
export const chatTitle = 'Lumadrix Community Chat';

/**
 * The sentence a failed send shows, in the app's language, sorted by where
 * the request failed; never the failure's own text, which the client logs.
 */
export function failureText(error: unknown, t: FeatureTable): string {
  if (error instanceof ChatUnavailableError) {
    return error.reason === 'timeout' ? t.elServicioDeChatNoRespondioATiempo : t.elChatNoEstaDisponibleEnEstaEdicion;
  }
  if (error instanceof ChatReplyError) {
    if (error.reason === 'unreadable') return t.laRespuestaDelChatNoSePuedeLeer;
    const text = error.status >= 500 ? t.elServicioDeChatFallo : t.elServicioDeChatRechazoLaPeticion;
    return text.replace('{status}', String(error.status));
  }
  // The client reports every other failure as one with no response.
  return t.noSePudoConectarConElServicioDeChat;
}

const keys = new WeakMap<ChatModel, number>();
let nextKey = 1;
/** A stable list key per message object. */
function keyOf(message: ChatModel): number {
  let key = keys.get(message);
  if (key === undefined) keys.set(message, (key = nextKey++));
  return key;
}

/** The three bouncing dots shown while an answer is awaited. */
function TypingIndicator({ label }: { label: string }) {
  return (
    <div className="typing-indicator" role="status" aria-label={label} data-testid="typing-indicator">
      <span />
      <span />
      <span />
    </div>
  );
}

/** The chat page: message bubbles, a typing indicator and the input bar. */
export function ChatScreen() {
  const t = useFeatureTexts();
  // The conversation, the awaited answer and an unshown failure live in the
  // store, so that they show also after the tab was left meanwhile.
  const chatProvider = useStore(ChatProvider);
  useStoreOnce(ModelsProvider);
  const [text, setText] = useState('');
  const textField = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const latestText = useRef(text);
  latestText.current = text;

  const failure = chatProvider.failure;
  useEffect(() => {
    if (!failure) return;
    showSnackBar(failureText(failure.error, t), undefined, 'chat-snack chat-snack--failure');
    chatProvider.failureShown(failure.id);
  }, [failure, chatProvider, t]);

  const count = chatProvider.messages.length;
  useEffect(() => {
    const list = listRef.current;
    if (!list || count === 0) return;
    const top = list.scrollHeight - list.clientHeight;
    if (typeof list.scrollTo === 'function') list.scrollTo({ top, behavior: 'smooth' });
    else list.scrollTop = top;
  }, [count]);

  const sendMessageFCT = (provider: ChatProvider) => {
    const message = latestText.current;
    if (message.length === 0) {
      showSnackBar(t.noPuedesEnviarUnMensajeVacio, undefined, 'chat-snack chat-snack--empty');
      return;
    }
    setText('');
    latestText.current = '';
    textField.current?.blur();
    void provider.send(message);
  };

  const messages = chatProvider.messages;
  return (
    <div className="chat-screen" data-testid="chat-screen">
      <header className="chat-bar">
        <span className="chat-bar__logo">
          <FadeInNetworkImage src={logoLumadrixUrl()} width={40} height={40} alt="Lumadrix" />
        </span>
        <PageHeading className="chat-bar__title">{chatTitle}</PageHeading>
        <button type="button" className="icon-button" aria-label={t.borrarConversacion} onClick={() => chatProvider.clearChat()}>
          <Icon path={mdiDelete} color="white" />
        </button>
      </header>
      <div className="chat-list" ref={listRef} role="log" aria-live="polite">
        {messages.map((m) => (
          <ChatWidget key={keyOf(m)} text={m.text} sender={m.sender} />
        ))}
      </div>
      {chatProvider.waitingForAnswer && <TypingIndicator label={t.esperandoRespuesta} />}
      <form
        className="chat-input"
        onSubmit={(event) => {
          event.preventDefault();
          sendMessageFCT(chatProvider);
        }}
      >
        <input
          ref={textField}
          className="chat-input__field"
          type="text"
          value={text}
          placeholder={t.comoPuedoAyudarte}
          aria-label={t.comoPuedoAyudarte}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" className="icon-button" aria-label={t.enviarMensaje}>
          <Icon path={mdiSend} color="white" />
        </button>
      </form>
    </div>
  );
}
