import { settings } from '../../settings';
import { ChatModel } from './chatModel';
import { chatModelName } from './modelsProvider';
import { systemInstructions } from './systemInstructions';
import { deadline } from '../../platform/deadline';

/** A request gives up after this long without a complete reply. */
const chatTimeoutMs = 60_000;

/** A failure reported by the service; its text form is "HttpException: " + message. */
export class HttpException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpException';
  }

  override toString(): string {
    return `HttpException: ${this.message}`;
  }
}

/** A failure the screen words itself: no address set, or no reply in time. */
export class ChatUnavailableError extends Error {
  /** True when no request went out (the conversation keeps no unsent question). */
  readonly unsent: boolean;

  constructor(readonly reason: 'notConfigured' | 'timeout') {
    super(reason === 'notConfigured' ? 'No chat service address is set' : `No reply within ${chatTimeoutMs / 1000} s`);
    this.name = 'ChatUnavailableError';
    this.unsent = reason === 'notConfigured';
  }
}

/** The service could not be reached: no connection, a connection reset, or no CORS answer. */
export class ChatUnreachableError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The chat service could not be reached', options);
    this.name = 'ChatUnreachableError';
  }
}

/** A reply the app cannot use: its body is not a chat answer, or its status failed without a message. */
export class ChatReplyError extends Error {
  constructor(
    readonly reason: 'unreadable' | 'status',
    readonly status: number,
  ) {
    super(reason === 'status' ? `HTTP ${status}` : 'The chat reply cannot be read');
    this.name = 'ChatReplyError';
  }
}

export interface ChatClientConfig {
  readonly url: string;
  readonly apiKey: string;
  readonly timeoutMs: number;
  readonly fetch: typeof fetch;
}

const defaultConfig = (): ChatClientConfig => ({
  url: settings.chatCompletionsUrl,
  apiKey: settings.chatApiKey,
  timeoutMs: chatTimeoutMs,
  fetch: (...args) => globalThis.fetch(...args),
});

let config: () => ChatClientConfig = defaultConfig;

/** For tests: replace parts of the client's configuration, or pass null to restore it. */
export function configureChatClient(overrides: Partial<ChatClientConfig> | null): void {
  config = overrides ? () => ({ ...defaultConfig(), ...overrides }) : defaultConfig;
}

/** The JSON body of one question: the fixed instructions, then the question alone. */
function buildRequestBody(text: string): string {
  return JSON.stringify({
    model: chatModelName,
    messages: [
      ...systemInstructions.map((content) => ({ role: 'system', content })),
      { role: 'user', content: text },
    ],
    max_tokens: 150,
    temperature: 0,
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's own message of a failure: a text, or an object with a text "message"; null without one. */
function serviceErrorMessage(reply: Record<string, unknown>): string | null {
  const error = reply.error;
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (isObject(error) && typeof error.message === 'string' && error.message.trim() !== '') return error.message;
  return null;
}

/** Reads a reply body; `status` is the HTTP status (a non-2xx one is a failure). */
function parseReply(body: string, status: number): ChatModel[] {
  const ok = status >= 200 && status < 300;
  // Without the service's own message, a failing status is named, and any other fault is an unreadable answer.
  const unusable = () => new ChatReplyError(ok ? 'unreadable' : 'status', status);
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    throw unusable();
  }
  if (!isObject(reply)) throw unusable();
  const message = serviceErrorMessage(reply);
  if (message !== null) throw new HttpException(`Error: ${message}`);
  const choices = reply.choices;
  if (!ok || (reply.error !== undefined && reply.error !== null) || !Array.isArray(choices)) throw unusable();
  return choices.map((choice) => {
    const content = isObject(choice) && isObject(choice.message) ? choice.message.content : undefined;
    if (typeof content !== 'string') throw unusable();
    return new ChatModel(content, 1);
  });
}

/**
 * A failure whose text would show the key (a transport error that quotes the
 * header, a service that echoes it) is rewritten without it.
 */
function withoutKey(error: unknown, apiKey: string): unknown {
  if (apiKey === '' || !(error instanceof Error)) return error;
  // The key as a whole token, so that a short key leaves ordinary words alone.
  const escaped = apiKey.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const key = new RegExp(`(?<![\\w-])${escaped}(?![\\w-])`, 'g');
  if (!key.test(String(error))) return error;
  const hide = (text: string) => text.replace(key, '[key hidden]');
  if (error instanceof HttpException) return new HttpException(hide(error.message));
  const hidden = new Error(hide(error.message));
  hidden.name = hide(error.name);
  return hidden;
}

/** The chat completion client: one request per question, no state. */
export const ApiService = {
  async sendMessage(text: string): Promise<ChatModel[]> {
    const { url, apiKey, timeoutMs, fetch } = config();
    if (url.trim() === '') throw new ChatUnavailableError('notConfigured');
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
    if (apiKey !== '') headers.Authorization = `Bearer ${apiKey}`;
    const clock = deadline(timeoutMs);
    try {
      const response = await clock.within(fetch(url, { method: 'POST', headers, body: buildRequestBody(text), signal: clock.signal }));
      const bytes = await clock.within(response.arrayBuffer());
      // A malformed sequence becomes U+FFFD rather than failing.
      const body = new TextDecoder('utf-8').decode(bytes);
      return parseReply(body, response.status);
    } catch (error) {
      if (clock.timedOut()) throw new ChatUnavailableError('timeout');
      // fetch and the body's read fail with a TypeError when the service cannot be reached.
      if (error instanceof TypeError) throw new ChatUnreachableError({ cause: withoutKey(error, apiKey) });
      throw withoutKey(error, apiKey);
    } finally {
      clock.dispose();
    }
  },
};
