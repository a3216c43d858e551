/*
 * Draws the profile screen from what `useEditPage` returns and holds no state of its own. Taps and
 * radio changes go to the hook's actions; these write to the user store, and the new values come
 * back through the hook on the next render. The contact rows are built from data, while the
 * password and deletion rows are written out here because they show no value.
 */
import { commonIconUrl } from '@/assets/icons/icons';
import { RedButton } from '@/components/account_form';
import { assetUrl, Avatar } from '@/components/avatar';
import { divider } from '@/components/divider';
import { BackButton2 } from '@/components/top_bar';
import { useLang } from '@/store/providers';
import { pickPair, type TextPair } from '@/leaf/lang';
import { editTexts } from '@/pages/personal/edit/edit_page/texts';
import { useEditPage } from '@/pages/personal/edit/edit_page/use_edit_page';
import styles from '@/pages/personal/edit/edit_page/view.module.css';
import radio from '@/components/account_form/radio.module.css';

/**
 * A row with `onTap` is a real button with an arrow; without it the row is a plain div that takes
 * neither click nor keyboard focus. A missing value leaves its span empty, so the label keeps its
 * place.
 */
function Row({ label, value, onTap }: { label: string; value?: string; onTap?: () => void }) {
  // Shared by both forms of the row, so a read-only row and a tappable one have the same content.
  const inner = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </>
  );
  return (
    <li>
      {onTap ? (
        <button type="button" className={styles.row} onClick={onTap}>
          {inner}
          <img className={styles.arrow} src={commonIconUrl('forward_off')} alt="" />
        </button>
      ) : (
        <div className={styles.row}>{inner}</div>
      )}
      {divider({ indent: 51 })}
    </li>
  );
}

/** The profile screen: avatar, gender, phone, e-mail, password, account deletion and log-out. */
export default function EditPage() {
  const lang = useLang();
  // The hook reports failed requests by toast itself, which is why the handlers below drop the
  // promises of its actions with `void`.
  const s = useEditPage();
  const { t } = s;
  // The position in this array is the gender value: male is 0, female is 1. A radio is checked
  // when `s.sex` equals its index, and the same index goes to `changeGender`, so reordering the
  // entries would change what is sent and shown.
  const genders: TextPair[] = [editTexts.male, editTexts.female];
  // The radios are controlled by `s.sex`: a choice moves the check only once the store has the new
  // gender, and a refused one leaves it where it was. A row gets `onTap` only when it has a route,
  // so the nickname stays read only. Rows are keyed by their Chinese label, which must therefore
  // differ between rows.
  return (
    <div className={`dv-screen ${styles.page}`} data-screen="EditPage">
      <div className={styles.scroll}>
        <header className={styles.header} style={{ backgroundImage: `url("${assetUrl('personal_bg') ?? ''}")` }}>
          <div className={styles.back}>
            <BackButton2 icon={<img src={commonIconUrl('back_white')} alt="" className={styles.backIcon} />} />
          </div>
          <button type="button" className={styles.avatar} onClick={() => void s.changeAvatar()} aria-label={t.avatarCaption}>
            <Avatar getImg={s.headImg} getGender={() => s.sex} containerSize={174} imgSize={140} padding={17} placeholderUrl={s.placeholder} />
            <span className={styles.caption}>{t.avatarCaption}</span>
          </button>
        </header>
        <div className={styles.gender} role="radiogroup">
          {genders.map((label, value) => (
            <label key={value} className={styles.radio}>
              <input type="radio" className={radio.radio} name="gender" checked={s.sex === value} onChange={() => void s.changeGender(value)} />
              {pickPair(lang, label)}
            </label>
          ))}
        </div>
        <ul className={styles.list}>
          {s.rows.map((row) => (
            <Row key={row.label.zh} label={pickPair(lang, row.label)} value={row.value} onTap={row.route ? () => s.open(row.route!) : undefined} />
          ))}
        </ul>
        {divider({ height: 14 })}
        <ul className={styles.list}>
          <Row label={t.password} onTap={() => s.open('/edit/change_password')} />
          <Row label={t.cancelAccount} onTap={() => void s.cancelAccount()} />
        </ul>
      </div>
      <div className={styles.bottom}>
        <RedButton enabled label={t.logOut} onTap={() => void s.logOut()} />
      </div>
    </div>
  );
}
