import type { ReactNode } from 'react';
import { showDialog } from '@/navigator';
import styles from '@/components/dialog.module.css';

/** Shows any view as a dialog in the app's font; a tap outside does not close it. */
export class MyDialog {
  private static _instance?: MyDialog;
  static get instance(): MyDialog {
    return (this._instance ??= new MyDialog());
  }

  /** Shows the view `builder` makes (given the function that closes the dialog with a value) and
   * hands `then` the value it was closed with (none when closed without one, or by the back
   * key). Returns at once. */
  show<T>(builder: (close: (value?: T) => void) => ReactNode, then?: (value: T | undefined) => void): void {
    void showDialog<T>((close) => <div className={styles.plain}>{builder(close)}</div>, { barrierDismissible: false, screenName: 'MyDialog' }).then((value) => then?.(value));
  }
}
