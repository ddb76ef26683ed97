/** The chat screen. */
export function ChatScreen() {
  return <div className="page-scroll" data-testid="chat-screen" />;
}
