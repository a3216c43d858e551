/*
 * Puts the fields of the account form kit on one screen, with each value held in local state here.
 * Edits pass through a wrapper that also touches the form, and the form's showErrors flag is
 * handed to every field. The submit button sends nothing: it only touches the form.
 */
import { useState } from 'react';
import { TopBar } from '@/components/top_bar';
import {
  ImgCodeField,
  MailCodeField,
  MailField,
  NameField,
  PasswordConfirmField,
  PasswordField,
  PhoneCodeField,
  PhoneField,
  RedButton,
  confirmRule,
  nameRule,
  passwordRule,
  useAccountForm,
  useCodeCounter,
} from '@/components/account_form';

/** Every input of the account form kit on one screen (development builds only). */
export default function AccountFormDemo() {
  const form = useAccountForm();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One flag for both password fields, so either toggle shows or hides the two together.
  const [hidden, setHidden] = useState(true);
  const [area, setArea] = useState('86');
  const [phone, setPhone] = useState('');
  const [picture, setPicture] = useState('');
  // The refresh handler stores a new Date, which reaches the picture code field as a changed
  // refreshTime.
  const [refresh, setRefresh] = useState(() => new Date());
  const [sms, setSms] = useState('');
  const [mail, setMail] = useState('');
  const [mailCode, setMailCode] = useState('');
  // The phone code field starts this counter through onSent and gets the remaining time back as a
  // prop.
  const [remaining, startCounter] = useCodeCounter();
  // Stores the value, then touches the form. The area code gets its bare setter, so changing it
  // touches nothing.
  const edit = (set: (v: string) => void) => (v: string) => {
    set(v);
    form.touch();
  };
  // A rule that returns something truthy blocks the button. Only name, password and confirmation
  // count; phone, mail and codes do not.
  const valid = !nameRule(name) && !passwordRule(password) && !confirmRule(confirm, password);
  return (
    <div className="dv-screen" data-screen="AccountFormDemo">
      <TopBar title="表单" />
      <main className="dv-screen-body" style={{ padding: '0 calc(64 * var(--vw)) calc(48 * var(--vw))' }}>
        <NameField value={name} onChange={edit(setName)} showError={form.showErrors} />
        <PasswordField value={password} onChange={edit(setPassword)} hidden={hidden} onToggle={() => setHidden((h) => !h)} showError={form.showErrors} autoComplete="new-password" />
        <PasswordConfirmField value={confirm} onChange={edit(setConfirm)} password={password} hidden={hidden} onToggle={() => setHidden((h) => !h)} showError={form.showErrors} />
        <PhoneField areaCode={area} onAreaCode={setArea} phone={phone} onPhone={edit(setPhone)} showError={form.showErrors} />
        <ImgCodeField value={picture} onChange={edit(setPicture)} onRefresh={() => setRefresh(new Date())} refreshTime={refresh} showError={form.showErrors} />
        <PhoneCodeField remaining={remaining} code={sms} onCode={edit(setSms)} areaCode={area} phone={phone} pictureCode={picture} onSent={startCounter} showError={form.showErrors} />
        <MailField value={mail} onChange={edit(setMail)} showError={form.showErrors} />
        <MailCodeField mail={mail} code={mailCode} onCode={edit(setMailCode)} showError={form.showErrors} />
        <div style={{ marginTop: 'calc(48 * var(--vw))' }}>
          <RedButton enabled={valid} label="提交" onTap={form.touch} />
        </div>
      </main>
    </div>
  );
}
