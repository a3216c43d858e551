/** The account screens' form kit: inputs with their rules, the code senders and the red button. */
export { AccountInput } from '@/components/account_form/account_input';
export { RedButton } from '@/components/account_form/red_button';
export { PasswordField, PasswordConfirmField } from '@/components/account_form/password_field';
export { NameField, PhoneField, MailField } from '@/components/account_form/text_fields';
export { ImgCodeField, CodePicture } from '@/components/account_form/img_code_field';
export { BasePhoneCodeField, PhoneCodeField, FindPwdPhoneCodeField, ThirdPhoneCodeField, ConfirmPhoneCodeField } from '@/components/account_form/phone_code_field';
export { BaseMailCodeField, MailCodeField, FindPwdMailCodeField, ConfirmMailCodeField } from '@/components/account_form/mail_code_field';
export { useAccountForm } from '@/components/account_form/use_account_form';
export { useCodeCounter, codeCounterSeconds } from '@/components/account_form/use_code_counter';
export { formTexts } from '@/components/account_form/texts';
export * from '@/components/account_form/validators';
