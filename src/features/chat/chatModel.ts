/** One message of the conversation: 0 = the user, 1 = the assistant. */
export class ChatModel {
  constructor(
    readonly text: string,
    readonly sender: number,
  ) {
    Object.freeze(this);
  }
}
