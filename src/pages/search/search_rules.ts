/** Most words a vertical's search history keeps. */
export const historyLimit = 10;

/** Most characters a search takes: a longer word makes an address the service refuses. */
export const maxSearchLength = 200;

/** The text cut to what a search takes, counting characters (not UTF-16 units), and whether it was cut. */
export function limitSearchText(text: string): { text: string; cut: boolean } {
  const chars = [...text];
  return chars.length <= maxSearchLength ? { text, cut: false } : { text: chars.slice(0, maxSearchLength).join(''), cut: true };
}

/** What a submit searches: the field, or the hint when the field holds nothing but blanks. */
export function submittedText(field: string, hintText: string): string {
  return field.trim() === '' ? hintText : field;
}

/** The history after searching `word`: the word in front, no two equal, at most ten. */
export function pushHistory(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((entry) => entry !== word)].slice(0, historyLimit);
}

/** Least time between two suggestion requests. */
export const suggestionInterval = 1000;

/**
 * Lets at most one suggestion request through a second. A text typed while the second runs is
 * sent when it ends, so the suggestions shown always belong to the latest text.
 */
export class SuggestionThrottle {
  private last = Number.NEGATIVE_INFINITY;
  private pending?: string;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly send: (text: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new text in the field; an empty text cancels what waits. */
  input(text: string): void {
    if (!text) {
      this.cancel();
      return;
    }
    const wait = this.last + suggestionInterval - this.now();
    if (wait <= 0 && this.timer === undefined) {
      this.fire(text);
      return;
    }
    this.pending = text;
    this.timer ??= setTimeout(() => this.flush(), Math.max(wait, 0));
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }

  private flush(): void {
    this.timer = undefined;
    const text = this.pending;
    this.pending = undefined;
    if (text) this.fire(text);
  }

  private fire(text: string): void {
    this.last = this.now();
    this.send(text);
  }
}
