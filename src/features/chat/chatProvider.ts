import { ChangeNotifier } from '../../store/store';
import { ApiService } from './apiService';
import { ChatModel } from './chatModel';

/** The chat conversation, oldest first, in memory only. */
export class ChatProvider extends ChangeNotifier {
  private list: readonly ChatModel[] = [];

  get messages(): readonly ChatModel[] {
    return this.list;
  }

  addUserMessage(text: string): void {
    this.list = [...this.list, new ChatModel(text, 0)];
    this.notifyListeners();
  }

  /** Sends `text` alone and appends the answers; a failure reaches the caller and changes nothing. */
  async sendMessageAndGetAnswers(text: string): Promise<void> {
    const answers = await ApiService.sendMessage(text);
    this.list = [...this.list, ...answers];
    this.notifyListeners();
  }

  /** Empties the conversation; requests in flight still append their answers later. */
  clearChat(): void {
    this.list = [];
    this.notifyListeners();
  }
}
