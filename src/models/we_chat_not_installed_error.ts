/** A chat-app sign-in was started on a device without the chat app. */
export class WeChatNotInstalledError extends Error {
  override readonly name = 'WeChatNotInstalledError';

  override toString(): string {
    return `WeChatNotInstalledError: ${this.message}`;
  }
}
