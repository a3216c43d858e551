import { ChangeNotifier, useListenable } from '@/leaf/change_notifier';

/** Where unsent texts are kept across reloads, by key. */
export interface DraftStore {
  read(key: string): string | undefined;
  write(key: string, text: string): void;
  remove(key: string): void;
}

/**
 * The text of an entry field, held by its owner so that it outlives the field (an unsent comment).
 * Given a draft slot, it starts from the text kept there and keeps every change in it until the
 * text is cleared (the owner clears it once the comment is sent).
 */
export class TextController extends ChangeNotifier {
  private _text: string;
  /** The most characters the field takes (the service refuses longer texts), or none. */
  maxLength: number | undefined;

  constructor(
    text = '',
    private readonly draft?: { key: string; store: DraftStore },
  ) {
    super();
    this._text = (draft && readDraft(draft)) || text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.keepDraft();
    this.notifyListeners();
  }

  /** Sets the text (the same as assigning `text`). */
  update(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Holds the field to at most `length` characters; answers the controller. */
  limitedTo(length: number): this {
    this.maxLength = length;
    return this;
  }

  private keepDraft(): void {
    const draft = this.draft;
    if (!draft) return;
    try {
      if (this._text === '') draft.store.remove(draft.key);
      else draft.store.write(draft.key, this._text);
    } catch {
      // keeping the draft is best effort; the text stays in memory
    }
  }
}

function readDraft({ key, store }: { key: string; store: DraftStore }): string | undefined {
  try {
    return store.read(key);
  } catch {
    return undefined;
  }
}

/** The controller's text; the caller re-renders when it changes. */
export function useControllerText(controller: TextController | null | undefined): string {
  useListenable(controller ?? noController, !!controller);
  return controller?.text ?? '';
}

const noController = new TextController();
