import { ChangeNotifier } from '../../store/store';
import { ChatModel } from './chatModel';

/** The longest reply shown; real replies are far shorter (a request asks for 150 tokens). */
export const maxReplyLength = 20_000;

/** A reply cut to the longest shown, with a visible ellipsis; a character's two halves stay together. */
export function capReply(text: string): string {
  if (text.length <= maxReplyLength) return text;
  let end = maxReplyLength;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/** A failed send, kept until the chat screen has shown it. */
export interface ChatFailure {
  readonly id: number;
  readonly error: unknown;
}

interface ChatClient {
  sendMessage(text: string): Promise<ChatModel[]>;
}

const isUnsent = (error: unknown): boolean => typeof error === 'object' && error !== null && (error as { unsent?: unknown }).unsent === true;

// The client comes with the chat screen's chunk, not with the first page.
const loadClient = (): Promise<ChatClient> => import('./apiService').then((m) => m.ApiService);

/**
 * The chat conversation, oldest first, in memory only, with what a screen
 * needs to show it after being drawn again: whether an answer is awaited and
 * the last failure not yet shown.
 */
export class ChatProvider extends ChangeNotifier {
  private list: readonly ChatModel[] = [];
  private waiting = false;
  private unshown: ChatFailure | null = null;
  private failures = 0;

  constructor(private readonly client: () => Promise<ChatClient> = loadClient) {
    super();
  }

  get messages(): readonly ChatModel[] {
    return this.list;
  }

  /** True from a send until the next answer or failure arrives. */
  get waitingForAnswer(): boolean {
    return this.waiting;
  }

  get failure(): ChatFailure | null {
    return this.unshown;
  }

  addUserMessage(text: string): void {
    this.list = [...this.list, new ChatModel(text, 0)];
    this.notifyListeners();
  }

  /** Sends `text` alone and appends the answers; a failure reaches the caller and changes nothing. */
  async sendMessageAndGetAnswers(text: string): Promise<void> {
    const answers = await (await this.client()).sendMessage(text);
    this.list = [...this.list, ...answers.map((answer) => new ChatModel(capReply(answer.text), answer.sender))];
    this.notifyListeners();
  }

  /** Adds the question and sends it; the answer, or the failure to show, lands in the store. */
  async send(text: string): Promise<void> {
    this.addUserMessage(text);
    const question = this.list[this.list.length - 1];
    this.waiting = true;
    this.notifyListeners();
    try {
      await this.sendMessageAndGetAnswers(text);
    } catch (error) {
      // A question that never went out is not kept.
      if (isUnsent(error)) this.list = this.list.filter((m) => m !== question);
      this.unshown = { id: ++this.failures, error };
    } finally {
      this.waiting = false;
      this.notifyListeners();
    }
  }

  /** The screen has shown this failure. */
  failureShown(id: number): void {
    if (this.unshown?.id !== id) return;
    this.unshown = null;
    this.notifyListeners();
  }

  /** Empties the conversation; requests in flight still append their answers later. */
  clearChat(): void {
    this.list = [];
    this.notifyListeners();
  }
}
