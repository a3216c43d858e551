/**
 * A failure without a message: a cancelled request or a reply of an unexpected shape. The
 * screen shows its own empty or error view.
 */
export class BareFailure extends Error {
  constructor() {
    super('');
    this.name = 'BareFailure';
  }
}
