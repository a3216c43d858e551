import { ChangeNotifier, useListenable } from '@/utils/change_notifier';

/** The text of an entry field, held by its owner so that it outlives the field (an unsent comment). */
export class TextController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  /** Sets the text (the same as assigning `text`). */
  update(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** The controller's text; the caller re-renders when it changes. */
export function useControllerText(controller: TextController | null | undefined): string {
  useListenable(controller ?? noController, !!controller);
  return controller?.text ?? '';
}

const noController = new TextController();
