/*
 * Draws the upload form and turns each tap or keystroke into a change of the state that
 * useWenkuUpload holds. The category and price sheets answer with indices and the document picker
 * with a file; these are stored, and the next render derives the box texts, the badge and the
 * price from them again. The page itself keeps no state. Submitting hands the user, the price in
 * points and the language to the hook, which checks the form, sends it and closes the page.
 */
import { useLang, useTexts, useUserState } from '@/store/providers';
import { AppNavigator } from '@/navigator';
import { fillText } from '@/leaf/lang';
import { getUserImg } from '@/utils/utils';
import { settings } from '@/settings';
import { DocumentPickers } from '@/platform/document_picker';
import { TopBar } from '@/components/top_bar';
import { Icon } from '@/components/icon';
import { line } from '@/components/decoration';
import { MyTooltip } from '@/components/my_tooltip';
import { showScoreBottomSheet, showCatOneBottomSheet } from '@/pages/wenku/upload/sheets';
import { categoryName, choiceOfPath, extensionOf, isValidDocFommat, nameOfFile, pickerExtensions, pointsChoices } from '@/pages/wenku/upload/upload_rules';
import { useWenkuUpload } from '@/pages/wenku/upload/use_wenku_upload';
import { uploadTexts } from '@/pages/wenku/upload/texts';
import styles from '@/pages/wenku/upload/view.module.css';

/** Takes the focus from the inputs, so the keyboard closes before a sheet opens. */
function blurInputs(): void {
  // The cast checks nothing at run time, so both optional steps count: one covers a page without a
  // focused element, the other an element that has no blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The form on which a signed-in user uploads a document with its name, description, category and price. */
export default function WenkuUploadPage() {
  const t = useTexts(uploadTexts);
  const lang = useLang();
  const userState = useUserState(true);
  const form = useWenkuUpload(t.categoriesFailed);
  const choice = { fir: form.fir, sec: form.sec, tri: form.tri };
  // The form stores an index, not points: index 2 gives 10 points. An index outside the five
  // choices gives 0.
  const price = pointsChoices[form.score] ?? 0;

  const chooseCategory = async () => {
    blurInputs();
    // A tap can come before the silent first load has brought a list, or after it failed; then
    // this loads once more and waits. Without a list there is nothing to tell here, as getChannels
    // has already shown its failure toast.
    const list = form.categories ?? (await form.getChannels());
    if (!list) return;
    const path = await showCatOneBottomSheet(list);
    // A sheet that returns no path leaves the earlier choice untouched.
    if (!path) return;
    // All three levels are replaced together. The path [2, 1] gives fir 2, sec 1 and tri 0;
    // keeping the old tri would point into the children of a different category.
    const next = choiceOfPath(path);
    form.setFir(next.fir);
    form.setSec(next.sec);
    form.setTri(next.tri);
  };

  const choosePrice = async () => {
    blurInputs();
    const index = await showScoreBottomSheet(pointsChoices);
    // Index 0 is a real choice, the price of 0 points, so the test is for undefined and not for a
    // falsy value.
    if (index !== undefined) form.setScore(index);
  };

  const chooseFile = async () => {
    const pick = await DocumentPickers.get().pickDocument(pickerExtensions);
    // The result is told apart by its keys, and pick.file may be read only after the denied and
    // cancelled cases have returned.
    if ('denied' in pick) return MyTooltip.instance.fail(t.needStorage, { duration: 2000 });
    if ('cancelled' in pick) return;
    // The name is checked before either setter runs, so a file with a wrong extension leaves the
    // earlier file and name in place.
    if (!isValidDocFommat(pick.file.name)) return MyTooltip.instance.fail(t.badFormat);
    // A new file overwrites a name already typed: "plan.final.docx" puts "plan.final" into the
    // input.
    if (pick.file.name !== '') form.setName(nameOfFile(pick.file.name));
    form.setFile(pick.file);
  };

  const submit = () => form.submit(userState, price, lang);

  const openMyDocuments = () => {
    const user = userState.user;
    // The count of 0 is only a start value: the list page shows it until its own request brings
    // the total.
    void AppNavigator.instance.navigateToRouteName('/wenku_upload_list', {
      arguments: { userId: user?.username ?? '', headImg: getUserImg(user?.headimg, settings.avatarBase), gender: user?.sex ?? 0, uploadCount: 0 },
    });
  };

  // Enter in the name input submits as the last button does, and preventDefault keeps the browser
  // from loading the page anew. The other buttons need type="button", or they would submit too.
  // The category box stays blank until the categories are there; as the indices start at 0, it
  // then names the first category of each level even before a tap.
  return (
    <div className="dv-screen" data-screen="WenkuUploadPage" lang={lang}>
      <TopBar
        title={t.title}
        backIcon="delete"
        actions={
          <button type="button" className={styles.link} onClick={openMyDocuments}>
            {t.myDocuments}
          </button>
        }
      />
      {line()}
      <form className={styles.form} onSubmit={(e) => (e.preventDefault(), void submit())}>
        <div className={styles.fileRow}>
          <span className={styles.fileName} data-file="">
            {form.file ? <span className={styles.badge}>{extensionOf(form.file.name)}</span> : null}
            <span className={styles.fileText}>{form.file?.name ?? ''}</span>
          </span>
          <button type="button" className={styles.pick} onClick={() => void chooseFile()}>
            {t.chooseFile}
          </button>
        </div>
        <p className={styles.help}>{t.formats}</p>
        <label className={styles.label} htmlFor="wenku-upload-name">
          {t.name}
        </label>
        <input id="wenku-upload-name" className={styles.input} placeholder={t.hint} value={form.name} onChange={(e) => form.setName(e.target.value)} />
        <label className={styles.label} htmlFor="wenku-upload-content">
          {t.description}
        </label>
        <textarea id="wenku-upload-content" className={styles.textarea} placeholder={t.hint} value={form.content} onChange={(e) => form.setContent(e.target.value)} />
        <span className={styles.label} id="wenku-upload-category">
          {t.category}
        </span>
        <button type="button" className={styles.box} id="wenku-upload-category-box" aria-labelledby="wenku-upload-category wenku-upload-category-box" data-box="category" onClick={() => void chooseCategory()}>
          <span className={styles.boxText}>{form.categories ? categoryName(form.categories, choice) : ''}</span>
          <span className={styles.arrow}>
            <Icon name="play" width={24} height={24} folder="common/" color="var(--color-text-muted)" />
          </span>
        </button>
        <span className={styles.label} id="wenku-upload-price">
          {t.price}
        </span>
        <button type="button" className={styles.box} id="wenku-upload-price-box" aria-labelledby="wenku-upload-price wenku-upload-price-box" data-box="price" onClick={() => void choosePrice()}>
          <span className={styles.boxText}>{fillText(t.points, { n: price })}</span>
          <span className={styles.arrow}>
            <Icon name="play" width={24} height={24} folder="common/" color="var(--color-text-muted)" />
          </span>
        </button>
        <button type="submit" className={styles.submit}>
          {t.submit}
        </button>
      </form>
    </div>
  );
}
