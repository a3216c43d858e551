/** A failure whose message is a text for the user, in the interface language ("未安装微信"). */
export class MessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageError';
  }
}

/** The user-facing message of a failure, or none when it carries no such text. */
export function userMessageOf(error: unknown): string | undefined {
  return error instanceof MessageError && error.message ? error.message : undefined;
}
