import { ChangeNotifier } from '@/leaf/change_notifier';

/** The ids of the search hits opened since the last search, in the order opened. */
export class SearchReadHistoryManager extends ChangeNotifier {
  private readonly ids: string[] = [];

  get list(): readonly string[] {
    return this.ids;
  }

  add(id: string): void {
    this.ids.push(id);
    this.notifyListeners();
  }

  contains(id: string | null | undefined): boolean {
    return id != null && this.ids.includes(id);
  }

  clear(): void {
    this.ids.length = 0;
    this.notifyListeners();
  }
}
