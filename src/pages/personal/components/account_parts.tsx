import { commonIconUrl } from '@/assets/icons/icons';
import { useLang } from '@/store/providers';
import { pick } from '@/utils/lang';
import { showLicence, showPolicy } from '@/utils/utils';
import styles from '@/pages/personal/components/account_parts.module.css';

/** The texts the account screens share. */
export const accountPartTexts = {
  agreeStart: { zh: '您已阅读并接受', bo: 'ཁྱེད་ཀྱིས' },
  licence: { zh: '用户协议', bo: 'སྤྱོད་མཁན་གྱི་ཞབས་ཞུའི་གྲོས་ཆིངས།' },
  policy: { zh: '隐私政策', bo: 'གསང་བའི་སྲིད་ཇུས' },
  and: { zh: '与', bo: '' },
  agreeEnd: { zh: '', bo: '  བཀླགས་ཤིང་དང་ལེན་བྱས་ཡོད།' },
  thirdParty: { zh: '第三方', bo: 'ཕྱོགས་གསུམ་པར་ཐོ་ཞུགས།' },
  wechat: { zh: '微信登录', bo: 'སྐད་འཕྲིན་ནས་ཐོ་ཞུགས།' },
  qq: { zh: 'QQ登录', bo: 'QQནས་ཐོ་ཞུགས།' },
  phone: { zh: '手机登录', bo: 'ཁ་པར་ནས་ཐོ་ཞུགས།' },
} as const;

/** The agreement tick box and its line with the two policy links. */
export function AgreementLine({ accepted, onChange }: { accepted: boolean; onChange: (accepted: boolean) => void }) {
  const lang = useLang();
  const t = (pair: { zh: string; bo: string }) => pick(lang, pair.zh, pair.bo);
  return (
    <div className={styles.agreement}>
      <label className={styles.check}>
        <input type="checkbox" checked={accepted} onChange={(event) => onChange(event.target.checked)} />
        <span className={styles.box} aria-hidden="true" />
      </label>
      <p className={styles.agreementText}>
        {t(accountPartTexts.agreeStart)}
        <button type="button" className={styles.link} onClick={showLicence}>
          {` 《 ${t(accountPartTexts.licence)} 》 `}
        </button>
        {t(accountPartTexts.and)}
        <button type="button" className={styles.link} onClick={showPolicy}>
          {` 《 ${t(accountPartTexts.policy)} 》 `}
        </button>
        {t(accountPartTexts.agreeEnd)}
      </p>
    </div>
  );
}

/** A round button on its colour with a common icon. */
export function RoundButton({ kind, label, onClick }: { kind: 'wechat' | 'qq' | 'phone'; label: string; onClick: () => void }) {
  return (
    <button type="button" className={`${styles.round} ${styles[kind]}`} aria-label={label} onClick={onClick}>
      <img src={commonIconUrl(kind)} alt="" />
    </button>
  );
}

/** The "——第三方——" heading over the WeChat and QQ buttons. */
export function ThirdPartyBlock({ onOpen }: { onOpen: (isQQ: boolean) => void }) {
  const lang = useLang();
  const t = (pair: { zh: string; bo: string }) => pick(lang, pair.zh, pair.bo);
  return (
    <div className={styles.third}>
      <p className={styles.thirdHeading}>——{t(accountPartTexts.thirdParty)}——</p>
      <div className={styles.thirdRow}>
        <RoundButton kind="wechat" label={t(accountPartTexts.wechat)} onClick={() => onOpen(false)} />
        <RoundButton kind="qq" label={t(accountPartTexts.qq)} onClick={() => onOpen(true)} />
      </div>
    </div>
  );
}
