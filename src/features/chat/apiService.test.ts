/*
 * Drives the chat client and the conversation store through a replaced fetch, so these tests reach
 * no network. A test first installs its transport with configureChatClient, then sends a question
 * and checks the recorded request, the returned messages, the typed error or the log lines. The
 * client's configuration is module state shared between tests, so it is restored after each one.
 * The groups follow a question's path: the request going out or failing, the reply being read,
 * then the store that appends the answers and notifies its listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiService, ChatReplyError, ChatUnavailableError, ChatUnreachableError, configureChatClient } from './apiService';
import { ChatProvider, maxReplyLength } from './chatProvider';
import { ChatModel } from './chatModel';
import { systemInstructions } from './systemInstructions';

const url = 'https://chat.test/v1/chat/completions';
/**
 * Distinctive enough that searching the log lines for it shows whether the key was hidden. hideKey
 * replaces it only as a whole token, with no word character or hyphen directly before or after it.
 */
const key = 'sk-secret-123';

interface Sent {
  url: string;
  init: RequestInit;
}

/** A fetch that records its calls and answers with `status` and `body` (text or bytes). */
function fakeFetch(status: number, body: string | Uint8Array) {
  const calls: Sent[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // A URL object is flattened to text and a missing init becomes an empty object, so the
    // assertions need no null checks.
    calls.push({ url: String(input), init: init ?? {} });
    // A Response body can be read only once, so each call builds a new one.
    return new Response(body as BodyInit, { status });
  });
  return { calls, fetch: fetch as unknown as typeof globalThis.fetch };
}

/**
 * The contents are unknown rather than string so that a test can also build a malformed choice, as
 * completion(42) does.
 */
const completion = (...contents: unknown[]) =>
  JSON.stringify({ choices: contents.map((content) => ({ index: 0, message: { role: 'assistant', content } })) });

afterEach(() => {
  // null brings back the configuration read from the settings; without it the next test would
  // inherit this one's fetch. The timeout tests leave the fake clock installed, so real timers are
  // restored here too.
  configureChatClient(null);
  vi.useRealTimers();
});

describe('ApiService request', () => {
  it('posts the instructions and the question alone, headers and body exactly as the service expects', async () => {
    const { calls, fetch } = fakeFetch(200, completion('hola'));
    configureChatClient({ url, apiKey: key, fetch });
    await ApiService.sendMessage('¿Qué es una derivada?');

    expect(calls).toHaveLength(1);
    const [{ url: sentTo, init }] = calls;
    expect(sentTo).toBe(url);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${key}` });
    // The count is pinned because the question is found by position elsewhere: the instructions
    // fill indexes 0 to 21, which puts the question at index 22.
    expect(systemInstructions).toHaveLength(22);
    const system = systemInstructions.map((content) => `{"role":"system","content":${JSON.stringify(content)}}`).join(',');
    // Compared as text, not parsed, so the order of the members and the lack of spaces between
    // them are checked as well.
    expect(init.body).toBe(
      `{"model":"gpt-3.5-turbo","messages":[${system},{"role":"user","content":"¿Qué es una derivada?"}],"max_tokens":150,"temperature":0}`,
    );
  });

  it('sends no Authorization header when the key is empty', async () => {
    const { calls, fetch } = fakeFetch(200, completion('ok'));
    configureChatClient({ url, apiKey: '', fetch });
    await ApiService.sendMessage('x');
    // The whole header object is compared, so even an Authorization of "Bearer " with nothing
    // after it would fail here.
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
  });

  it.each([
    ['quotes, backslashes and line breaks', 'say "hi"\\n\nand \\ more'],
    ['characters outside Latin-1', 'ψ ∫ 数学 🧮'],
    ['only spaces, untrimmed', '   '],
    ['markup', '<b>bold</b><script>x()</script>'],
    ['a 100,000-character question', 'a'.repeat(100_000)],
  ])('carries %s unchanged as the 23rd message', async (_name, question) => {
    const { calls, fetch } = fakeFetch(200, completion('ok'));
    configureChatClient({ url, apiKey: key, fetch });
    await ApiService.sendMessage(question);
    // Parsing the body undoes the JSON escaping, so the comparison is with the question itself:
    // outer spaces, line breaks and markup must all come back as typed.
    const messages = JSON.parse(String(calls[0].init.body)).messages as { role: string; content: string }[];
    expect(messages).toHaveLength(23);
    expect(messages[22]).toEqual({ role: 'user', content: question });
  });

  // The rows cover the shapes describeFailure tells apart: an Error gives its name and message,
  // while a plain object with a text message gives its constructor's name, hence "Object: ...". In
  // the first row the key stands between a space and a quote, so it counts as a whole token.
  it.each([
    [
      'a TypeError of the web',
      new TypeError(`Headers.append: "Bearer ${key}" is an invalid header value.`),
      'TypeError: Headers.append: "Bearer [key hidden]"',
    ],
    [
      "the native HTTP's rejection",
      Object.assign(new Error('java.net.UnknownHostException: Unable to resolve host "chat.test"'), { code: undefined }),
      'Error: java.net.UnknownHostException',
    ],
    ['a rejection that is no Error', { message: `refused with ${key}` }, 'Object: refused with [key hidden]'],
  ])('names %s as a service out of reach, logging its name and text without the key', async (_name, rejection, logged) => {
    // The client's log lines are read from console.log, and the mock also keeps them out of the
    // test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fetch = vi.fn(async () => {
      throw rejection;
    });
    configureChatClient({ url, apiKey: key, fetch: fetch as unknown as typeof globalThis.fetch });
    // Turns the rejection into a value so that the error and the log can both be checked. A send
    // that resolved would yield an array and fail the next line.
    const error = await ApiService.sendMessage('q').catch((e: unknown) => e);
    expect(error).toEqual(new ChatUnreachableError());
    const lines = log.mock.calls.flat().join('\n');
    expect(lines).toContain(logged);
    expect(lines).not.toContain(key);
    log.mockRestore();
  });

  it('names a body cut off by the network as a service out of reach', async () => {
    // The response itself arrives with status 200; only reading its body fails, in arrayBuffer(),
    // which lands in the same catch as a rejected fetch.
    const body = new ReadableStream({ pull: (controller) => controller.error(new TypeError('network error')) });
    configureChatClient({ url, apiKey: key, fetch: vi.fn(async () => new Response(body)) as unknown as typeof fetch });
    await expect(ApiService.sendMessage('q')).rejects.toBeInstanceOf(ChatUnreachableError);
  });

  it('says the chat is not configured, without a request, when no address is set', async () => {
    const { fetch } = fakeFetch(200, completion('ok'));
    // A key and a working fetch are supplied, so the empty address alone decides the outcome.
    configureChatClient({ url: '', apiKey: key, fetch });
    await expect(ApiService.sendMessage('x')).rejects.toEqual(new ChatUnavailableError('notConfigured'));
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a transport that honours the signal',
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Only this transport reacts to the abort. The next one never settles and the last
          // resolves with an endless body, so the client has to stop waiting by its own clock and
          // not rely on the signal.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ],
    ['a transport that drops the signal', () => new Promise<Response>(() => {})],
    ['a reply whose body never ends', () => Promise.resolve(new Response(new ReadableStream({ start() {} })))],
  ])('gives up after 60 s with %s', async (_name, never) => {
    // Installed before the send, so that the timer started for the deadline runs on the fake
    // clock.
    vi.useFakeTimers();
    configureChatClient({ url, apiKey: key, fetch: vi.fn(never) as unknown as typeof globalThis.fetch });
    // Both handlers are attached at once, so the rejection that comes while the clock advances is
    // never an unhandled one.
    const outcome = ApiService.sendMessage('x').then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(59_999);
    // outcome is listed first and would win the race if it had already settled, so 'pending'
    // proves that nothing ended at 59,999 ms. The next millisecond completes the 60,000.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(new ChatUnavailableError('timeout'));
  });
});

describe('ApiService reply', () => {
  it.each([
    ['three choices, in array order', 200, completion('uno', 'dos', 'tres'), ['uno', 'dos', 'tres']],
    ['an empty "choices" array', 200, JSON.stringify({ choices: [] }), []],
    ['an "error" member that is null', 200, JSON.stringify({ error: null, choices: [{ message: { content: 'bien' } }] }), ['bien']],
    ['markup, kept as text', 200, completion('<img src=x onerror=alert(1)>'), ['<img src=x onerror=alert(1)>']],
  ])('reads %s', async (_name, status, body, texts) => {
    configureChatClient({ url, apiKey: key, fetch: fakeFetch(status, body).fetch });
    const answers = await ApiService.sendMessage('q');
    // Sender 1 marks an answer and 0 a question. An empty "choices" array is a valid reply with no
    // answers, not a failure.
    expect(answers).toEqual(texts.map((text) => new ChatModel(text, 1)));
  });

  it('decodes invalid UTF-8 with the replacement character', async () => {
    const bytes = new TextEncoder().encode(completion('ok-X'));
    // The byte 0xFF occurs in no valid UTF-8 text, so overwriting the single X spoils one
    // character while the JSON around it still parses.
    bytes[bytes.indexOf('X'.charCodeAt(0))] = 0xff;
    configureChatClient({ url, apiKey: key, fetch: fakeFetch(200, bytes).fetch });
    expect((await ApiService.sendMessage('q'))[0].text).toBe('ok-\uFFFD');
  });

  // Each row gives the status, the body, the expected reason and the service's message expected in
  // the log, or null. The status is judged before the shape of the body: a 502 with an HTML page
  // gives 'status', while the same kind of page on a 200 gives 'unreadable'.
  it.each([
    [
      'the service\'s "error" object on a 200',
      200,
      JSON.stringify({ error: { message: 'Incorrect API key provided.' } }),
      'unreadable',
      'Incorrect API key provided.',
    ],
    ['a 500 with an "error" object', 500, JSON.stringify({ error: { message: 'Server busy' } }), 'status', 'Server busy'],
    ['an "error" that is a text', 429, JSON.stringify({ error: 'Too many requests' }), 'status', 'Too many requests'],
    [
      'a service message that echoes the key',
      401,
      JSON.stringify({ error: { message: `Incorrect API key provided: ${key}.` } }),
      'status',
      'Incorrect API key provided: [key hidden].',
    ],
    ['a 500 whose "error" has no text message', 500, JSON.stringify({ error: { code: 7 } }), 'status', null],
    ['a 502 whose body is not JSON', 502, '<html>Bad gateway</html>', 'status', null],
    ['a 404 with an object but no "error"', 404, JSON.stringify({ detail: 'nope' }), 'status', null],
    ['a 200 whose body is an HTML page', 200, '<html>oops</html>', 'unreadable', null],
    ['a 200 whose "error" has no text message', 200, JSON.stringify({ error: { code: 7 }, choices: [] }), 'unreadable', null],
    ['a top level that is an array', 200, '[1,2]', 'unreadable', null],
    ['a top level that is null', 200, 'null', 'unreadable', null],
    ['no "choices" member', 200, JSON.stringify({ id: 'x' }), 'unreadable', null],
    ['a choice whose content is not a string', 200, completion(42), 'unreadable', null],
  ] as const)("fails on %s, with the service's own message only in the log", async (_name, status, body, reason, message) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    configureChatClient({ url, apiKey: key, fetch: fakeFetch(status, body).fetch });
    const error = await ApiService.sendMessage('q').catch((e: unknown) => e);
    expect(error).toEqual(new ChatReplyError(reason, status));
    const lines = log.mock.calls.flat().join('\n');
    // An "error" object without a text message logs no words of the service, yet on a 200 its mere
    // presence still makes the reply unreadable.
    if (message !== null) expect(lines).toContain(`The chat service said: ${message}`);
    else expect(lines).not.toContain('The chat service said');
    // The 401 row echoes the key followed by a full stop, which is neither a word character nor a
    // hyphen, so the key is still matched as a whole token.
    expect(lines).not.toContain(key);
    log.mockRestore();
  });
});

describe('ChatProvider', () => {
  it('appends every answer after the question in one notification, and nothing on a failure', async () => {
    // The mock reads this variable at each call, so assigning it later changes the next reply
    // without a new configuration.
    let reply = completion('a', 'b');
    configureChatClient({ url, apiKey: key, fetch: vi.fn(async () => new Response(reply)) as unknown as typeof fetch });
    const chat = new ChatProvider();
    const notified = vi.fn();
    chat.subscribe(notified);

    // sendMessageAndGetAnswers appends answers only, so the question has to be added first.
    chat.addUserMessage(' hola ');
    await chat.sendMessageAndGetAnswers(' hola ');
    expect(chat.messages).toEqual([new ChatModel(' hola ', 0), new ChatModel('a', 1), new ChatModel('b', 1)]);
    // One notification is for the question and one for both answers together.
    expect(notified).toHaveBeenCalledTimes(2);

    reply = JSON.stringify({ error: { message: 'no' } });
    await expect(chat.sendMessageAndGetAnswers('otra')).rejects.toEqual(new ChatReplyError('unreadable', 200));
    expect(chat.messages).toHaveLength(3);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('appends a late answer to a conversation cleared meanwhile', async () => {
    let answer: (r: Response) => void = () => {};
    const fetch = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    configureChatClient({ url, apiKey: key, fetch: fetch as unknown as typeof globalThis.fetch });
    const chat = new ChatProvider();
    chat.addUserMessage('q');
    const pending = chat.sendMessageAndGetAnswers('q');
    // The request must be out before the test goes on: until fetch runs, answer is still the empty
    // function, and calling it would leave the pending send open for good.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    chat.clearChat();
    expect(chat.messages).toEqual([]);
    answer(new Response(completion('tarde')));
    await pending;
    // Clearing does not cancel the open request, so its answer becomes the first message of the
    // emptied conversation.
    expect(chat.messages).toEqual([new ChatModel('tarde', 1)]);
  });

  it('holds the awaited answer and the failure to show, whoever listens', async () => {
    const answers: ((r: Response) => void)[] = [];
    const fetch = vi.fn(() => new Promise<Response>((resolve) => answers.push(resolve)));
    configureChatClient({ url, apiKey: key, fetch: fetch as unknown as typeof globalThis.fetch });
    const chat = new ChatProvider();
    const first = chat.send('uno');
    // Checked without awaiting: send must store the question and raise the flag before it first
    // yields.
    expect(chat.messages).toEqual([new ChatModel('uno', 0)]);
    expect(chat.waitingForAnswer).toBe(true);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0](new Response('<html>', { status: 502 }));
    // Resolves despite the 502, because send keeps the failure in the store where
    // sendMessageAndGetAnswers rejects.
    await first;
    expect(chat.waitingForAnswer).toBe(false);
    expect(String(chat.failure?.error)).toBe('ChatReplyError: HTTP 502');
    // The failure stays in the store until it is acknowledged by its id.
    chat.failureShown(chat.failure!.id);
    expect(chat.failure).toBeNull();
  });

  // The ellipsis comes on top of the bound, so a cut reply can be one unit longer than
  // maxReplyLength. In the last row the emoji takes two UTF-16 units and starts at the last one
  // allowed; a cut at the bound would keep half of it, so it is dropped whole and maxReplyLength -
  // 1 letters remain.
  it.each([
    ['a reply at the bound', 'x'.repeat(maxReplyLength), 'x'.repeat(maxReplyLength)],
    ['a longer one, cut with an ellipsis', 'é'.repeat(maxReplyLength + 5), `${'é'.repeat(maxReplyLength)}…`],
    ['a cut that would split a character', `${'a'.repeat(maxReplyLength - 1)}😀😀`, `${'a'.repeat(maxReplyLength - 1)}…`],
  ])('shows %s', async (_name, reply, shown) => {
    configureChatClient({ url, apiKey: key, fetch: vi.fn(async () => new Response(completion(reply))) as unknown as typeof fetch });
    const chat = new ChatProvider();
    await chat.send('q');
    // Index 0 holds the question that send stored.
    expect(chat.messages[1].text).toBe(shown);
  });
});
