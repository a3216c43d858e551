/**
 * A failure whose message is a user-facing text in the current language: the request-failed text,
 * an operation's own fixed text, or the service's message. Screens show it as it stands.
 */
export class MessageFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageFailure';
  }
}

/** The text to show for a failure: its message when it is a message-bearing failure with a text, else the screen's own text. */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof MessageFailure && error.message !== '' ? error.message : fallback;
}
