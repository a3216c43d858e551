import { AppNavigator } from '@/navigator';

/** Closes a write page (a question, an answer) when there is one to go back to. */
export function closeWritePage(): void {
  const navigator = AppNavigator.instance;
  if (navigator.canPop()) navigator.pop();
}
