import { settings } from '../../settings';
import { ChatModel } from './chatModel';
import { chatModelName } from './modelsProvider';
import { systemInstructions } from './systemInstructions';
import { deadline } from '../../platform/deadline';
import { devLog } from '../../platform/log';

/** A request gives up after this long without a complete reply. */
const chatTimeoutMs = 60_000;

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

/**
 * The request failed with no response: no connection, a connection reset, no
 * CORS answer on the web, or any rejection of the phone's native HTTP.
 */
export class ChatUnreachableError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The chat service could not be reached', options);
    this.name = 'ChatUnreachableError';
  }
}

/** A response the app cannot use: a status that is not 2xx, or a 2xx body that is not a chat answer. */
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
    messages: [...systemInstructions.map((content) => ({ role: 'system', content })), { role: 'user', content: text }],
    max_tokens: 150,
    temperature: 0,
  });
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's own message of a failure: a text, or an object with a text "message"; null without one. */
function serviceErrorMessage(reply: Record<string, unknown>): string | null {
  const error = reply.error;
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (isObject(error) && typeof error.message === 'string' && error.message.trim() !== '') return error.message;
  return null;
}

/**
 * Reads a reply body; `status` is the HTTP status (a non-2xx one is a
 * failure). The service's own message of a failure goes to `log`, never to
 * the user.
 */
function parseReply(body: string, status: number, log: (line: string) => void): ChatModel[] {
  const ok = status >= 200 && status < 300;
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    reply = undefined;
  }
  const message = isObject(reply) ? serviceErrorMessage(reply) : null;
  if (message !== null) log(`The chat service said: ${message}`);
  if (!ok) throw new ChatReplyError('status', status);
  const unreadable = () => new ChatReplyError('unreadable', status);
  if (!isObject(reply) || (reply.error !== undefined && reply.error !== null) || !Array.isArray(reply.choices)) throw unreadable();
  return reply.choices.map((choice) => {
    const content = isObject(choice) && isObject(choice.message) ? choice.message.content : undefined;
    if (typeof content !== 'string') throw unreadable();
    return new ChatModel(content, 1);
  });
}

/** `text` with the key, as a whole token, hidden; a short key leaves ordinary words alone. */
function hideKey(text: string, apiKey: string): string {
  if (apiKey === '') return text;
  const escaped = apiKey.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`(?<![\\w-])${escaped}(?![\\w-])`, 'g'), '[key hidden]');
}

/** A transport failure for the log: its exception's name and its text. */
function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return `${(error as { constructor?: { name?: string } }).constructor?.name ?? 'Object'}: ${(error as { message: string }).message}`;
  }
  return String(error);
}

/** The chat completion client: one request per question, no state. */
export const ApiService = {
  async sendMessage(text: string): Promise<ChatModel[]> {
    const { url, apiKey, timeoutMs, fetch } = config();
    if (url.trim() === '') throw new ChatUnavailableError('notConfigured');
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
    if (apiKey !== '') headers.Authorization = `Bearer ${apiKey}`;
    const clock = deadline(timeoutMs);
    const log = (line: string) => devLog(hideKey(line, apiKey));
    // Sorted by where the request failed: before a complete response, at its status, or in its body.
    let status: number;
    let bytes: ArrayBuffer;
    try {
      const response = await clock.within(fetch(url, { method: 'POST', headers, body: buildRequestBody(text), signal: clock.signal }));
      status = response.status;
      bytes = await clock.within(response.arrayBuffer());
    } catch (error) {
      if (clock.timedOut()) throw new ChatUnavailableError('timeout');
      log(`The chat request failed with no response: ${describeFailure(error)}`);
      throw new ChatUnreachableError();
    } finally {
      clock.dispose();
    }
    // A malformed sequence becomes U+FFFD rather than failing.
    const body = new TextDecoder('utf-8').decode(bytes);
    try {
      return parseReply(body, status, log);
    } catch (error) {
      log(`The chat reply failed: ${describeFailure(error)}`);
      throw error;
    }
  },
};
