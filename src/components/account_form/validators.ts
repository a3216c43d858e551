import type { TextPair } from '@/leaf/lang';
import { formTexts } from '@/components/account_form/texts';

/** A validator answers the message of a text that is not valid, or none. */
export type Validator = (text: string) => TextPair | undefined;

const tibetanFirst = /^[\u0F00-\u0FFF]/u;
const nameChars = /^[\u0F00-\u0FFF]+[\u0F00-\u0FFFa-zA-Z0-9]*$/u;

function asciiOnly(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

/** The password rule; with `shouldCheck` false only a blank password is refused. */
export function passwordRule(text: string, shouldCheck = true): TextPair | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return formTexts.passwordLabel;
  if (!shouldCheck) return undefined;
  if (!asciiOnly(text)) return formTexts.passwordAscii;
  if (/[0-9]/.test(text) && /[a-zA-Z]/.test(text)) {
    return trimmed.length >= 8 && trimmed.length <= 16 ? undefined : formTexts.passwordLength;
  }
  return formTexts.passwordMix;
}

/** The repeat of a password must equal it exactly, blanks included. */
export function confirmRule(text: string, password: string): TextPair | undefined {
  return text === password ? undefined : formTexts.confirmDiffers;
}

/** The user-name rule; with `shouldCheck` false only a blank name is refused. */
export function nameRule(text: string, shouldCheck = true): TextPair | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return formTexts.nameEmpty;
  if (!shouldCheck) return undefined;
  if (!tibetanFirst.test(text)) return formTexts.nameFirst;
  if (!nameChars.test(text)) return formTexts.nameChars;
  if (trimmed.length < 6 || trimmed.length > 40) return formTexts.nameLength;
  return undefined;
}

/** A phone number must not be empty. */
export const phoneRule: Validator = (text) => (text === '' ? formTexts.phoneEmpty : undefined);
/** A picture code must not be blank. */
export const imgCodeRule: Validator = (text) => (text.trim() === '' ? formTexts.imgCodeEmpty : undefined);
/** An SMS code must not be blank. */
export const smsCodeRule: Validator = (text) => (text.trim() === '' ? formTexts.smsCodeEmpty : undefined);
/** An e-mail address must not be empty. */
export const mailRule: Validator = (text) => (text === '' ? formTexts.mailEmpty : undefined);
/** A mail code must not be empty. */
export const mailCodeRule: Validator = (text) => (text === '' ? formTexts.mailCodeEmpty : undefined);
