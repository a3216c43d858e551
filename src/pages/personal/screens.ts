/*
 * Maps screen names to functions that import the screen's module, and names the one route that
 * outside links may open. A loader does nothing until it is called; the import then gives a
 * promise of the module, and a repeated call gets the module already evaluated. Both imports here
 * are types only, so they vanish at run time and this table does not load the route definitions.
 * The two satisfies checks hold the tables to personalRoutes while compiling and keep their exact
 * keys.
 */
import type { LinkEntriesOf, ScreenLoadersOf } from '@/utils/pages/registration';
import type { personalRoutes } from '@/pages/personal/routes';

/** Each screen's module by the screen's name, loaded the first time the screen opens. */
export const screens = {
  // The path stays a literal inside import() so that a bundler can find the module and split it
  // off.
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
  // UploadImgScan and DownloadImgScan load different viewer modules, so the two names are not
  // interchangeable.
  UploadImgScan: () => import('@/pages/personal/album_viewer/view'),
  DownloadImgScan: () => import('@/pages/personal/downloads/image_scan/view'),
  ResetPasswordPage: () => import('@/pages/personal/password_recovery/reset_password/view'),
} satisfies ScreenLoadersOf<typeof personalRoutes>;

/** The routes an outside link may open, and which of their values must be addresses. */
export const links = { '/help': {} } satisfies LinkEntriesOf<typeof personalRoutes>;
