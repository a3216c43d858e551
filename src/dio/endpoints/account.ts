/*
 * Declares the account calls as plain data, each built by get or post, which fill in the rules an
 * entry leaves out: the token is "optional", a GET is signed, a POST is not, and a POST with body
 * fields is a form. Small builders hold the field sets that several entries share. GETs that send
 * a code, check one or change the password are marked pastCaches, since a cached answer would mean
 * the action never happened. Checking a code and changing the password are declared under both GET
 * and POST on one path, so only method and path together identify an entry.
 */
import { anyText, file, get, int, oneOf, optional, post, text, type Endpoint, type Fields } from './define';

/**
 * Has no slash at its end, so whatever is joined to it must begin with one.
 */
export const usercommon = '/api/v1/usercommon';
/**
 * The base of the log-in helpers' paths below. Password log-in, public user details and the WeChat
 * token lie under /api/v1/user instead and are written out in full.
 */
const auth = `${usercommon}/userAuthAppController`;
/**
 * Shared by the registration, recovery and binding SMS calls, so a change here reaches all three.
 * No field is optional and text() refuses an empty value: a request without the picture code
 * breaks the contract.
 */
const smsQuery: Fields = { did: text(), nationalCode: text(), imgCode: text(), cellPhone: text() };
/** The profile forms name the signed-in user in "id". */
const profile = (path: string, summary: string, body: Fields = {}) => post(`${auth}/${path}`, summary, { token: 'required', body: { id: text(), ...body } });
/**
 * Takes the last path segment and puts it under the controller's base. No token rule is given, so
 * the default "optional" holds and the call may go out with nobody signed in, unlike the profile
 * forms, which require a token.
 */
const thirdPartyQuery = (path: string) => post(`${auth}/${path}`, 'The user bound to a WeChat or QQ identity', { body: { openid: text(), access_token: text() } });
/**
 * All six fields must be present. The gender is a whole number from 0 to 2, so "2" passes and "3"
 * does not; editInfo accepts the same three values but lists them as fixed texts and lets the
 * field be left out.
 */
const thirdPartyBind = (path: string) =>
  post(`${auth}/${path}`, 'Binds a WeChat or QQ identity to a phone number', {
    body: { openid: text(), access_token: text(), cellphone: text(), userid: text(), code: text(), sex: int({ min: 0, max: 2 }) },
  });

/** The account service: log-in, registration, recovery, codes and profile. */
export const account = {
  getImgCode: get(`${usercommon}/authuserValidateCodeApp.do`, 'The picture code of a device (loaded as a picture, unsigned)', {
    query: { did: text(), k: text() },
    signed: false,
    headers: false,
  }),
  logIn: post('/api/v1/user/appLogin.do', 'Password log-in with the picture code', {
    body: { did: text(), clientId: anyText(), secure: anyText(), state: anyText(), j_username: text(), j_password: text(), j_validatecode: text() },
  }),
  getUserInfo: get(`${auth}/getUserinfo.do`, 'The user of the access token', { token: 'required' }),
  getUserBaseInfo: get('/api/v1/user/info', "Another user's public details", { query: { userID: text() } }),
  sendRegisterPhoneCode: get(`${auth}/authuserSendRegisterPhoneCode.do`, 'Sends the registration SMS code', { query: smsQuery, pastCaches: true }),
  findPwdSendPhoneMsg: get(`${auth}/findPwdSendPhoneMsg.do`, 'Sends the recovery SMS code', { query: smsQuery, pastCaches: true }),
  bind3PartySendMsg: get(`${auth}/bind3PartySendMsg.do`, 'Sends the SMS code of a first WeChat or QQ binding', { query: smsQuery, pastCaches: true }),
  register: post(`${auth}/authuserRegisterDo.do`, 'Creates an account', {
    body: { id: text(), nationalCode: text(), password: text(), code: text(), cellphone: text() },
  }),
  findPwdSendEmail: post(`${auth}/findPwdSendEmail.do`, 'Sends the recovery mail', { body: { email: text() } }),
  checkUserCode: get(`${auth}/authuserCheckUserCode.do`, 'Checks a sent code; answers a one-time proof', {
    query: { cellPhoneOrEmail: text(), code: text() },
    pastCaches: true,
  }),
  checkUserCodeForm: post(`${auth}/authuserCheckUserCode.do`, 'Checks a sent code (as a form)', { body: { cellPhoneOrEmail: text(), code: text() } }),
  resetPassword: post(`${auth}/resetPwd.do`, 'Sets a new password with the proof of a checked code', {
    body: { cellphone: optional(text()), email: optional(text()), password: text(), proof: optional(text()) },
  }),
  doAppeal: post(`${auth}/authuserDoAppeal.do`, 'An appeal for a locked account', {
    body: { username: anyText(), phone: anyText(), email: anyText(), appealtype: int({ min: 0 }), content: anyText(), contactemail: anyText() },
  }),
  getWxToken: get('/api/v1/user/wxToken', "Exchanges a WeChat authorisation code for the provider's token", { query: { code: text() }, pastCaches: true }),
  qqQueryUserInfo: thirdPartyQuery('qqQueryUserInfo.do'),
  wxQueryUserInfo: thirdPartyQuery('WXQueryUserInfo.do'),
  qqUpdateUserInfo: thirdPartyBind('qqUpdateUserInfo.do'),
  wxUpdateUserInfo: thirdPartyBind('WXUpdateUserInfo.do'),
  sendEmailCode: get(`${auth}/sendAddEmailCode.do`, 'Sends the code that adds a mail address', { token: 'required', query: { email: text() }, pastCaches: true }),
  editInfoSendMsgCode: post(`${auth}/editInfoSendMsgCode.do`, 'Sends a code to the present phone', { token: 'required' }),
  editInfoSendEmailCode: post(`${auth}/editInfoSendEmailCode.do`, 'Sends a code to the present mail address', { token: 'required' }),
  doPhoneIdentify: profile('doPhoneIdentify.do', 'Checks the code sent to the present phone', { cellphone: text(), nationalCode: text(), code: text() }),
  updatePhone: profile('updatePhone.do', 'Changes the bound phone', { cellphone: text(), nationalCode: text(), code: text(), proof: optional(text()) }),
  addEmail: profile('addEmail.do', 'Adds a mail address', { email: text(), code: text() }),
  updateEmail: profile('updateEmail.do', 'Changes the mail address', { email: text(), code: text(), proof: optional(text()) }),
  cancelAccount: profile('cancelAccount.do', 'Freezes the account for a week'),
  logOut: post(`${auth}/logout.do`, 'Ends the session of the token it carries'),
  updatePwd: get(`${auth}/updatePwd.do`, 'Changes the password (the service takes it as a GET)', {
    token: 'required',
    query: { oldPassword: text(), newPassword: text() },
    pastCaches: true,
  }),
  updatePwdForm: post(`${auth}/updatePwd.do`, 'Changes the password (as a form)', { token: 'required', body: { oldPassword: text(), newPassword: text() } }),
  editInfo: post(`${usercommon}/userCenterController/uploadHeadImageApp.do`, 'Changes the avatar or the gender', {
    token: 'required',
    body: { id: text(), sex: optional(oneOf(['0', '1', '2'])), file: optional(file()) },
  }),
} as const satisfies Record<string, Endpoint>;
