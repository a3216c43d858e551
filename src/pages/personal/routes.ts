/*
 * Maps the personal centre's route names to its screens and states which arguments a route takes.
 * Names under `fixed` open their screen with none, while those under `arguments` list a reader for
 * each value. Each of the listed screens is opened by exactly one route. Screens navigate by these
 * strings as written, so a renamed route must change here and at each caller: '/password/reset',
 * for one, is opened after a code check with either `phone` or `mail`.
 */
import { flag, integer, records, recordKind, text, type ArgumentMapOf } from '@/navigator';
import { registration } from '@/utils/pages/registration';
import { ImgAlbum } from '@/models/image/img_album';
import { ClientData } from '@/models/user/client_data';

/**
 * Ties a record name to the function that rebuilds it from JSON, so the image scan routes can take
 * whole lists of records.
 */
const imgAlbum = recordKind('ImgAlbum', (json) => ImgAlbum.fromJson(json));
// the download records keep their payload as the stored text
const clientData = recordKind('ClientData', (json) => ClientData.fromJson(json, (detail) => detail));

/** The personal centre: the account screens, the user's lists and the settings pages. */
export const personalRoutes = registration({
  screens: [
    'RegisterPage',
    'LogOnPage',
    'PasswordRecoveryPage',
    'RecoveryPhonePage',
    'RecoveryMailPage',
    'RecoveryRepresentationPage',
    'EditPage',
    'PhonePage',
    'ChangePhonePage',
    'MailPage',
    'ChangeMailPage',
    'ChangePasswordPage',
    'CollectListPage',
    'HistoryListPage',
    'MessageListPage',
    'UploadListPage',
    'ChangeFontPage',
    'ChangeLangPage',
    'RecommendPage',
    'FeedbackPage',
    'HelpPage',
    'ThirdPartyLogInPage',
    'DownloadListPage',
    'UploadImgScan',
    'DownloadImgScan',
    'ResetPasswordPage',
  ],
  fixed: {
    '/register': 'RegisterPage',
    '/log_on': 'LogOnPage',
    '/password_recovery': 'PasswordRecoveryPage',
    '/recover/phone': 'RecoveryPhonePage',
    '/recover/mail': 'RecoveryMailPage',
    '/recover/representation': 'RecoveryRepresentationPage',
    '/edit': 'EditPage',
    '/edit/phone': 'PhonePage',
    '/edit/chaneg_phone': 'ChangePhonePage',
    '/edit/mail': 'MailPage',
    '/edit/chaneg_mail': 'ChangeMailPage',
    '/edit/change_password': 'ChangePasswordPage',
    '/collect_list': 'CollectListPage',
    '/history_list': 'HistoryListPage',
    '/message_list': 'MessageListPage',
    '/upload_list': 'UploadListPage',
    '/change_font': 'ChangeFontPage',
    '/change_lang': 'ChangeLangPage',
    '/recommend': 'RecommendPage',
    '/feedback': 'FeedbackPage',
    '/help': 'HelpPage',
  },
  arguments: {
    '/third_party_log_in': { screen: 'ThirdPartyLogInPage', args: { isQQ: flag(true) } },
    '/download_list': { screen: 'DownloadListPage', args: { initialTag: text() } },
    '/upload_list/image_scan': { screen: 'UploadImgScan', args: { data: records(imgAlbum), index: integer(0) } },
    '/download_list/image_scan': { screen: 'DownloadImgScan', args: { data: records(clientData), index: integer(0) } },
    '/password/reset': { screen: 'ResetPasswordPage', args: { phone: text(), mail: text() } },
  },
});

/**
 * Adds this table's argument types to the navigator's shared interface. They are derived from
 * `personalRoutes`, so an argument changed above changes here too, with nothing to keep in step by
 * hand. The block exists for the type checker alone and leaves no code at run time. The key
 * `personal` must not be declared elsewhere with another type, as merged interfaces may not
 * disagree.
 */
declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    personal: ArgumentMapOf<typeof personalRoutes>;
  }
}
