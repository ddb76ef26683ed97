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
  constructor(readonly reason: 'notConfigured' | 'timeout') {
    super(reason === 'notConfigured' ? 'No chat service address is set' : `No reply within ${chatTimeoutMs / 1000} s`);
    this.name = 'ChatUnavailableError';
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

function serviceErrorMessage(reply: Record<string, unknown>): string | null {
  const error = reply.error;
  if (error === undefined || error === null) return null;
  const message = isObject(error) ? error.message : undefined;
  return `Error: ${typeof message === 'string' ? message : String(message)}`;
}

/** Reads a reply body; `status` is the HTTP status (a non-2xx one is a failure). */
function parseReply(body: string, status: number): ChatModel[] {
  // A non-2xx status fails with this unless the body carries the service's own "error".
  const statusFailure = status >= 200 && status < 300 ? null : new HttpException(`Error: HTTP ${status}`);
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch (error) {
    throw statusFailure ?? error;
  }
  if (!isObject(reply)) throw statusFailure ?? new TypeError('The chat reply is not a JSON object');
  const failure = serviceErrorMessage(reply);
  if (failure !== null) throw new HttpException(failure);
  if (statusFailure) throw statusFailure;
  const choices = reply.choices;
  if (!Array.isArray(choices)) throw new TypeError('The chat reply has no "choices" array');
  return choices.map((choice, index) => {
    const content = isObject(choice) && isObject(choice.message) ? choice.message.content : undefined;
    if (typeof content !== 'string') throw new TypeError(`Choice ${index} of the chat reply has no text content`);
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
      const response = await fetch(url, { method: 'POST', headers, body: buildRequestBody(text), signal: clock.signal });
      const bytes = await response.arrayBuffer();
      // A malformed sequence becomes U+FFFD rather than failing.
      const body = new TextDecoder('utf-8').decode(bytes);
      return parseReply(body, response.status);
    } catch (error) {
      if (clock.timedOut()) throw new ChatUnavailableError('timeout');
      throw withoutKey(error, apiKey);
    } finally {
      clock.dispose();
    }
  },
};
