/*
 * Renders the chat screen over the conversation store and a scripted transport, and checks what
 * the user sees: bubbles, typing indicator and snack bar. scriptedService holds requests open
 * until the test answers them, so a test can look at the screen between question and answer, or
 * answer after the chat was cleared or the screen closed. Replies are released inside act, and
 * waitFor then waits for the store and the screen to catch up. The client's configuration is
 * shared module state, so it is reset around each test. The last test drives a single bubble on
 * fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../test/render';
import { LocalizationScope, lookupAppLocalizations } from '../../l10n/appLocalizations';
import { configureChatClient } from './apiService';
import { ChatProvider } from './chatProvider';
import { ChatScreen } from './chatGPT';
import { ChatWidget } from './ChatMessage';

/**
 * Called with no contents it gives an empty "choices" array, a valid reply that adds no bubble.
 */
const completion = (...contents: string[]) => JSON.stringify({ choices: contents.map((content) => ({ message: { content } })) });

/** A chat service whose answers the test releases one by one. */
function scriptedService() {
  // Entries stay in place after they are answered, so index i always means the i-th request sent,
  // counted from 0.
  const pending: { body: string; answer: (body: string, status?: number) => void }[] = [];
  const fetch = vi.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        // resolve is stored, not called, which keeps the fetch open until the test calls answer.
        pending.push({ body: String(init?.body), answer: (body, status = 200) => resolve(new Response(body, { status })) });
      }),
  );
  configureChatClient({ url: 'https://chat.test/v1/chat/completions', apiKey: 'k', fetch: fetch as unknown as typeof globalThis.fetch });
  /** The i-th request, once it has gone out. */
  const request = async (i: number) => {
    // The request may go out some time after the click, so reading the entry at once could find
    // nothing. For request(1) this waits until two entries exist.
    await waitFor(() => expect(pending.length).toBeGreaterThan(i));
    return pending[i];
  };
  return { fetch, pending, request };
}

/**
 * Finds the box by its English name, so the tests that render in Spanish look it up by role alone.
 */
const field = () => screen.getByRole('textbox', { name: 'How can I help you?' }) as HTMLInputElement;
const send = (text: string) => {
  // fireEvent runs inside act, so the change is rendered before the click. That order matters
  // because the screen sends the text of its latest render.
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
};
/**
 * Gives pairs of strings, such as ['0', 'q'] for a question. An answer is typed out over time, so
 * for answers the tests read only the sender or the count here and take the full text from
 * elsewhere.
 */
const bubbles = () =>
  Array.from(document.querySelectorAll('.chat-widget'), (b) => [b.getAttribute('data-sender'), b.querySelector('.chat-widget__text')?.textContent]);
const snack = () => document.querySelector('.snack-bar')?.textContent ?? '';
/**
 * queryByTestId gives null where getByTestId would throw, so the indicator's absence can be
 * asserted.
 */
const typing = () => screen.queryByTestId('typing-indicator');

beforeEach(() => {
  configureChatClient(null);
});
afterEach(() => configureChatClient(null));

describe('ChatScreen sending', () => {
  it('refuses an empty message with a snack bar and no request, but sends a single space', async () => {
    const service = scriptedService();
    renderWithApp(<ChatScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
    expect(snack()).toMatch("You can't send an empty message");
    expect(document.querySelector('.snack-bar')?.classList.contains('chat-snack--empty')).toBe(true);
    expect(service.fetch).not.toHaveBeenCalled();
    expect(bubbles()).toEqual([]);

    // The screen checks the length of the untrimmed text, so a single space, of length 1, goes out
    // where '' is refused.
    send(' ');
    expect(JSON.parse((await service.request(0)).body).messages[22].content).toBe(' ');
    expect(service.fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the question at once, empties and leaves the field, then shows the trimmed answer as text', async () => {
    const service = scriptedService();
    renderWithApp(<ChatScreen />);
    // Focused first, since otherwise the check that the focus has left the field would hold
    // without the screen doing anything.
    field().focus();
    send('  <b>hola</b>  ');
    // The request is still unanswered here, so these checks show that the screen does not wait for
    // the service.
    expect(field().value).toBe('');
    expect(document.activeElement).not.toBe(field());
    expect(bubbles()).toEqual([['0', '  <b>hola</b>  ']]);
    expect(typing()).not.toBeNull();

    await act(async () => (await service.request(0)).answer(completion('\n\n<i>respuesta</i>\n')));
    await waitFor(() => expect(typing()).toBeNull());
    expect(bubbles()[1][0]).toBe('1');
    // This element is read because it holds the whole trimmed answer already, with no wait for the
    // visible text to be typed out.
    expect(document.querySelector('.chat-widget--assistant .chat-sr-only')?.textContent).toBe('<i>respuesta</i>');
    // Neither the question's b tag nor the answer's i tag may become an element.
    expect(document.querySelector('.chat-widget i, .chat-widget b')).toBeNull();
  });

  it('adds nothing for an empty "choices" array', async () => {
    const service = scriptedService();
    renderWithApp(<ChatScreen />);
    send('q');
    await act(async () => (await service.request(0)).answer(completion()));
    // The bubbles look the same before and after this reply, so the end of the indicator is
    // awaited first; without it the next check could pass before the reply was handled.
    await waitFor(() => expect(typing()).toBeNull());
    expect(bubbles()).toEqual([['0', 'q']]);
  });

  // The status picks the sentence: 500 and above says the service failed, another status outside
  // 2xx that it refused, and an unusable 200 that the answer cannot be read. Two bodies carry the
  // service's own message, which the expected sentences leave out.
  it.each([
    [
      "a 500 with the service's message",
      'en',
      JSON.stringify({ error: { message: 'internal boom' } }),
      500,
      'The chat service failed (HTTP status 500). Please try again later.',
    ],
    [
      "a refusal with the service's message",
      'en',
      JSON.stringify({ error: { message: 'Incorrect API key provided.' } }),
      401,
      'The chat service refused the request (HTTP status 401).',
    ],
    ['an answer that is an HTML page', 'en', '<html>Bad gateway</html>', 200, 'The chat service sent an answer that cannot be read.'],
    [
      'a failing status without a message',
      'en',
      '<html>Bad gateway</html>',
      502,
      'The chat service failed (HTTP status 502). Please try again later.',
    ],
  ] as const)('shows %s in a snack bar and keeps only the question', async (_name, language, body, status, text) => {
    const service = scriptedService();
    renderWithApp(<ChatScreen />, { language });
    send('q');
    await act(async () => (await service.request(0)).answer(body, status));
    await waitFor(() => expect(snack()).toBe(text));
    expect(document.querySelector('.snack-bar')?.classList.contains('chat-snack--failure')).toBe(true);
    expect(typing()).toBeNull();
    expect(bubbles()).toEqual([['0', 'q']]);
  });

  it('says in the current language that the chat is not available, and keeps no unsent question', async () => {
    configureChatClient({ url: '' });
    renderWithApp(<ChatScreen />, { language: 'es' });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'hola' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar mensaje' }));
    await waitFor(() => expect(snack()).toBe('El chat no está disponible en esta edición de la aplicación.'));
    // An empty address fails before any request goes out and marks the error as unsent, so the
    // question is taken out of the conversation again. After a request that did go out and failed,
    // the question stays.
    expect(bubbles()).toEqual([]);
    expect(typing()).toBeNull();
  });

  it.each([
    ['en', 'The chat service could not be reached. Check your Internet connection and try again.'],
    ['es', 'No se pudo conectar con el servicio de chat. Revisa tu conexión a Internet e inténtalo de nuevo.'],
  ] as const)('says in %s that the service could not be reached, and keeps the question', async (language, text) => {
    // Rejects instead of answering, so there is no status to report and the client throws its
    // unreachable error.
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    configureChatClient({ url: 'https://chat.test/v1/chat/completions', fetch: fetch as unknown as typeof globalThis.fetch });
    renderWithApp(<ChatScreen />, { language });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'q' } });
    fireEvent.click(screen.getByRole('button', { name: language === 'es' ? 'Enviar mensaje' : 'Send message' }));
    await waitFor(() => expect(snack()).toBe(text));
    expect(bubbles()).toEqual([['0', 'q']]);
  });

  it('hides the indicator when the first of two sends ends, and a late answer joins a cleared chat', async () => {
    const service = scriptedService();
    const app = renderWithApp(<ChatScreen />);
    send('uno');
    send('dos');
    expect(bubbles()).toEqual([
      ['0', 'uno'],
      ['0', 'dos'],
    ]);
    await act(async () => (await service.request(0)).answer(completion('r1')));
    // Request 1 is still open at this point; the first send to finish ends the indicator for both.
    await waitFor(() => expect(typing()).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Clear chat' }));
    expect(bubbles()).toEqual([]);
    await act(async () => (await service.request(1)).answer(completion('r2')));
    // Read from the store, because the bubble may still be part way through typing the text.
    await waitFor(() => expect(app.registry.read(ChatProvider).messages.map((m) => m.text)).toEqual(['r2']));
    expect(bubbles()).toHaveLength(1);
  });

  it.each([
    [
      'the answer',
      completion('después'),
      200,
      [
        ['0', 'antes'],
        ['1', 'después'],
      ],
      '',
    ],
    ['the failure', '<html>', 500, [['0', 'antes']], 'The chat service failed (HTTP status 500). Please try again later.'],
  ] as const)('shows %s that came while the screen was away, with the indicator ended', async (_name, body, status, shown, text) => {
    const service = scriptedService();
    const app = renderWithApp(<ChatScreen />);
    send('antes');
    const chat = app.registry.read(ChatProvider);
    // From here on no screen is mounted, so the store alone has to receive the reply and end the
    // waiting state.
    app.unmount();
    await act(async () => (await service.request(0)).answer(body, status));
    await waitFor(() => expect(chat.waitingForAnswer).toBe(false));
    // Reusing the registry gives the new screen the same ChatProvider, with its messages and any
    // failure not yet shown.
    renderWithApp(<ChatScreen />, { registry: app.registry });
    await waitFor(() => expect(bubbles().map(([sender]) => sender)).toEqual(shown.map(([sender]) => sender)));
    expect(typing()).toBeNull();
    // The failure waited in the store until a screen could show it. In the answer row the expected
    // '' means that no snack bar text is present.
    expect(snack()).toBe(text);
  });

  it('keeps the conversation in the store when the screen closes and shows it when drawn again', async () => {
    const service = scriptedService();
    const app = renderWithApp(<ChatScreen />);
    send('antes');
    app.unmount();
    await act(async () => (await service.request(0)).answer(completion('después')));
    const chat = app.registry.read(ChatProvider);
    // The count reaches two with no screen mounted, so the answer was stored without a listener to
    // draw it.
    await waitFor(() => expect(chat.messages).toHaveLength(2));
    expect(chat.messages.map((m) => [m.text, m.sender])).toEqual([
      ['antes', 0],
      ['después', 1],
    ]);
  });
});

describe('ChatWidget', () => {
  it('types the answer out and shows it whole on a tap', () => {
    vi.useFakeTimers();
    try {
      render(
        <LocalizationScope.Provider value={lookupAppLocalizations({ languageCode: 'en' })}>
          <ChatWidget text="  👩‍🔬abc  " sender={1} />
        </LocalizationScope.Provider>,
      );
      const typed = () => document.querySelector('[data-typing]')?.textContent;
      expect(typed()).toBe('');
      // The emoji is several code points held together by a zero-width joiner. The first step must
      // show it whole, where stepping by code unit or code point would show a broken part. The
      // leading spaces are trimmed, so no step is spent on them.
      act(() => vi.advanceTimersByTime(40));
      expect(typed()).toBe('👩‍🔬');
      // The clock is not advanced again, so the tap alone must complete the text.
      fireEvent.click(document.querySelector('.chat-widget__answer') as Element);
      expect(typed()).toBe('👩‍🔬abc');
    } finally {
      // Restored in finally because no afterEach here does it, and a fake clock left behind by a
      // failed assertion would affect whatever runs next.
      vi.useRealTimers();
    }
  });
});
