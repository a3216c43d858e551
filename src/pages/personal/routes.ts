import { flag, integer, placeholder, records, recordKind, routeEntries, text, type ArgumentMapOf } from '@/navigator';
import { ImgAlbum } from '@/models/image/img_album';
import { ClientData } from '@/models/user/client_data';

const imgAlbum = recordKind('ImgAlbum', (json) => ImgAlbum.fromJson(json));
// the download records keep their payload as the stored text
const clientData = recordKind('ClientData', (json) => ClientData.fromJson(json, (detail) => detail));

/** The personal centre: the account screens, the user's lists and the settings pages. */
export const personalRoutes = routeEntries({
  screens: {
    RegisterPage: () => import('@/pages/personal/register/register_page'),
    LogOnPage: () => import('@/pages/personal/log_on/log_on_page'),
    PasswordRecoveryPage: () => import('@/pages/personal/password_recovery/recovery_ways/view'),
    RecoveryPhonePage: () => import('@/pages/personal/password_recovery/recovery_phone/view'),
    RecoveryMailPage: () => import('@/pages/personal/password_recovery/recovery_mail/view'),
    RecoveryRepresentationPage: () => import('@/pages/personal/password_recovery/recovery_representation/view'),
    EditPage: () => import('@/pages/personal/edit/edit_page/view'),
    PhonePage: () => import('@/pages/personal/edit/phone/view'),
    ChangePhonePage: () => import('@/pages/personal/edit/change_phone/view'),
    MailPage: () => import('@/pages/personal/edit/mail/view'),
    ChangeMailPage: () => import('@/pages/personal/edit/change_mail/view'),
    ChangePasswordPage: () => import('@/pages/personal/edit/change_password/view'),
    CollectListPage: () => import('@/pages/personal/collections/view'),
    HistoryListPage: () => import('@/pages/personal/history/view'),
    MessageListPage: () => import('@/pages/personal/messages/view'),
    UploadListPage: () => import('@/pages/personal/uploads/view'),
    ChangeFontPage: () => import('@/pages/personal/settings/change_font'),
    ChangeLangPage: () => import('@/pages/personal/settings/change_lang'),
    RecommendPage: () => import('@/pages/personal/settings/recommend'),
    FeedbackPage: () => import('@/pages/personal/feedback/view'),
    HelpPage: () => import('@/pages/personal/help/view'),
    ThirdPartyLogInPage: () => import('@/pages/personal/log_on/third_party/view'),
    DownloadListPage: () => import('@/pages/personal/downloads/view'),
    UploadImgScan: () => import('@/pages/personal/album_viewer/view'),
    DownloadImgScan: () => import('@/pages/personal/downloads/image_scan/view'),
    ResetPasswordPage: () => import('@/pages/personal/password_recovery/reset_password/view'),
    FileReaderPage: () => import('@/pages/wenku').then((m) => m.loadFileReaderPage()),
  },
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

declare module '@/navigator/route_args' {
  interface VerticalRouteArguments {
    personal: ArgumentMapOf<typeof personalRoutes>;
  }
}
