import { anyText, file, get, int, oneOf, post, text, z, type Endpoint } from './define';

const uc = '/api/v1/usercommon';
const auth = `${uc}/userAuthAppController`;
const smsQuery = { did: text(), nationalCode: text(), imgCode: text(), cellPhone: text() };
/** The profile forms name the signed-in user in "id". */
const profile = (path: string, summary: string, body: Record<string, z.ZodType> = {}) =>
  post(`${auth}/${path}`, summary, { token: 'required', body: { id: text(), ...body } });

/** The account service: log-in, registration, recovery, codes and profile. */
export const accountEndpoints: Endpoint[] = [
  get(`${uc}/authuserValidateCodeApp.do`, 'The picture code of a device (loaded as a picture, unsigned)', {
    query: { did: text(), k: text() },
    signed: false,
    headers: false,
  }),
  post('/api/v1/user/appLogin.do', 'Password log-in with the picture code', {
    body: { did: text(), clientId: anyText(), secure: anyText(), state: anyText(), j_username: text(), j_password: text(), j_validatecode: text() },
  }),
  get(`${auth}/getUserinfo.do`, 'The user of the access token', { token: 'required' }),
  get('/api/v1/user/info', "Another user's public details", { query: { userID: text() } }),
  get(`${auth}/authuserSendRegisterPhoneCode.do`, 'Sends the registration SMS code', { query: smsQuery, pastCaches: true }),
  get(`${auth}/findPwdSendPhoneMsg.do`, 'Sends the recovery SMS code', { query: smsQuery, pastCaches: true }),
  get(`${auth}/bind3PartySendMsg.do`, 'Sends the SMS code of a first WeChat or QQ binding', { query: smsQuery, pastCaches: true }),
  post(`${auth}/authuserRegisterDo.do`, 'Creates an account', {
    body: { id: text(), nationalCode: text(), password: text(), code: text(), cellphone: text() },
  }),
  post(`${auth}/findPwdSendEmail.do`, 'Sends the recovery mail', { body: { email: text() } }),
  get(`${auth}/authuserCheckUserCode.do`, 'Checks a sent code; answers a one-time proof', {
    query: { cellPhoneOrEmail: text(), code: text() },
    pastCaches: true,
  }),
  post(`${auth}/authuserCheckUserCode.do`, 'Checks a sent code (as a form)', { body: { cellPhoneOrEmail: text(), code: text() } }),
  post(`${auth}/resetPwd.do`, 'Sets a new password with the proof of a checked code', {
    body: { cellphone: text().optional(), email: text().optional(), password: text(), proof: text().optional() },
  }),
  post(`${auth}/authuserDoAppeal.do`, 'An appeal for a locked account', {
    body: { username: anyText(), phone: anyText(), email: anyText(), appealtype: int({ min: 0 }), content: anyText(), contactemail: anyText() },
  }),
  get('/api/v1/user/wxToken', "Exchanges a WeChat authorisation code for the provider's token", { query: { code: text() }, pastCaches: true }),
  ...(['qqQueryUserInfo.do', 'WXQueryUserInfo.do'] as const).map((path) =>
    post(`${auth}/${path}`, 'The user bound to a WeChat or QQ identity', { body: { openid: text(), access_token: text() } }),
  ),
  ...(['qqUpdateUserInfo.do', 'WXUpdateUserInfo.do'] as const).map((path) =>
    post(`${auth}/${path}`, 'Binds a WeChat or QQ identity to a phone number', {
      body: { openid: text(), access_token: text(), cellphone: text(), userid: text(), code: text(), sex: int({ min: 0, max: 2 }) },
    }),
  ),
  get(`${auth}/sendAddEmailCode.do`, 'Sends the code that adds a mail address', { token: 'required', query: { email: text() }, pastCaches: true }),
  post(`${auth}/editInfoSendMsgCode.do`, 'Sends a code to the present phone', { token: 'required' }),
  post(`${auth}/editInfoSendEmailCode.do`, 'Sends a code to the present mail address', { token: 'required' }),
  profile('doPhoneIdentify.do', 'Checks the code sent to the present phone', { cellphone: text(), nationalCode: text(), code: text() }),
  profile('updatePhone.do', 'Changes the bound phone', { cellphone: text(), nationalCode: text(), code: text(), proof: text().optional() }),
  profile('addEmail.do', 'Adds a mail address', { email: text(), code: text() }),
  profile('updateEmail.do', 'Changes the mail address', { email: text(), code: text(), proof: text().optional() }),
  profile('cancelAccount.do', 'Freezes the account for a week'),
  post(`${auth}/logout.do`, 'Ends the session of the token it carries'),
  get(`${auth}/updatePwd.do`, 'Changes the password (the service takes it as a GET)', {
    token: 'required',
    query: { oldPassword: text(), newPassword: text() },
    pastCaches: true,
  }),
  post(`${auth}/updatePwd.do`, 'Changes the password (as a form)', { token: 'required', body: { oldPassword: text(), newPassword: text() } }),
  post(`${uc}/userCenterController/uploadHeadImageApp.do`, 'Changes the avatar or the gender', {
    token: 'required',
    body: { id: text(), sex: oneOf(['0', '1', '2']).optional(), file: file().optional() },
  }),
];
