/*
 * Shows a small form for the name of a new song sheet and starts making it. Submitting checks the
 * login and the name, closes the dialog and hands over to makeSheet, which does the requests and
 * reports through toasts. The typed name is the only state kept here; the songs and the way to
 * open the result come in through the options.
 */
import { useState } from 'react';
import { useTexts, useUserState } from '@/store/providers';
import { MyTooltip } from '@/components/my_tooltip';
import { useSheet } from '@/plugins/modal_bottom_sheet/modal_bottom_sheet';
import { checkNotLogIn } from '@/utils/utils';
import { musicScreenTexts } from '@/pages/music/texts';
import type { NewSheetOptions } from '@/pages/music/sheet_open';
import { makeSheet } from './use_sheet_picker';
import styles from './view.module.css';

/** The dialog that names and makes a new song sheet. */
export default function NewSheetDialog(options: NewSheetOptions) {
  const t = useTexts(musicScreenTexts);
  const userState = useUserState(false);
  const sheet = useSheet();
  const [name, setName] = useState('');

  const submit = async () => {
    // A true answer means nobody is logged in, so the submit ends with the dialog still open.
    if (await checkNotLogIn(userState)) return;
    const user = userState.user;
    if (!user) return;
    // A name of only spaces trims to '' and stops here, leaving the text open to edit. createSheet
    // trims again but does not check for an empty name, so this check has to come before it.
    if (name.trim() === '') {
      MyTooltip.instance.fail(t.emptySheetName);
      return;
    }
    sheet?.close();
    await makeSheet(user, name, options, t);
  };

  return (
    <form
      className={styles.dialog}
      data-testid="new-sheet-dialog"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void submit();
      }}
    >
      <h2>{t.newSheet}</h2>
      <input className={styles.input} autoFocus enterKeyHint="done" placeholder={t.sheetNameHint} aria-label={t.sheetNameHint} value={name} onChange={(e) => setName(e.target.value)} />
      <div className={styles.buttons}>
        <button type="button" className={styles.cancelButton} onClick={() => sheet?.close()}>
          {t.cancel}
        </button>
        <button type="submit" className={styles.createButton}>
          {t.create}
        </button>
      </div>
    </form>
  );
}
