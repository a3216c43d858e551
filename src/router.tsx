import { createElement, isValidElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { MyTooltip } from '@/components/my_tooltip';
import { requestsAllowPop } from '@/dio/request_scope';
import { currentLang, pickPair } from '@/utils/lang';
import { utilTexts } from '@/utils/texts';
import { Channel } from '@/models/channel/index';
import { Video } from '@/models/video/video';
import { Img } from '@/models/image/img';
import { ImgAlbum } from '@/models/image/img_album';
import { ClientData } from '@/models/user/client_data';
import type { PageBase } from '@/utils/pages/page_base';
import AgreePage from '@/pages/agree/view';
import SplashPage from '@/pages/splash/view';
import IndexPage from '@/pages/index/view';
import type { RouteArguments, RouteEntries, RouteScreen, RouteTable, RouteTransition } from '@/navigator';
import { agreeRoutes } from '@/pages/agree/routes';
import { splashRoutes } from '@/pages/splash/routes';
import { indexRoutes } from '@/pages/index/routes';
import { errorRoutes } from '@/pages/error/routes';

/// Every screen of the app by its name, loaded when its route first opens. A screen whose own
/// work has not landed shows the placeholder page under its name; replace its line when it lands.
type Props = Record<string, unknown>;
type Screen = LazyExoticComponent<ComponentType<Props>> | ComponentType<Props>;
type Loader = () => Promise<{ default: ComponentType<never> }>;

const placeholderPage = lazy(() => import('@/pages/placeholder/placeholder_page')) as Screen;
const load = (loader: Loader): Screen => lazy(loader as () => Promise<{ default: ComponentType<Props> }>);

interface ScreenDef {
  name: string;
  component: Screen;
  /// Whether the placeholder stands in for the screen.
  placeholder: boolean;
}

function screen(name: string, loader?: Loader): ScreenDef {
  return loader ? { name, component: load(loader), placeholder: false } : { name, component: placeholderPage, placeholder: true };
}

/** The route entries each converted vertical exports; their screens, names and motions merge here. */
const verticals = [agreeRoutes, splashRoutes, indexRoutes, errorRoutes] as const;

/**
 * The first screens (agreement, splash, tab shell) are part of the start-up code, so the first
 * frame does not wait for a chunk and a second render.
 */
const firstScreens: Readonly<Record<string, ComponentType<never>>> = { AgreePage, SplashPage, IndexPage };

/** The screens of a vertical's entries, under their own names. */
function screensOf<S extends string>(entries: RouteEntries<S>): Record<S, ScreenDef> {
  const defs = {} as Record<S, ScreenDef>;
  for (const name of Object.keys(entries.screens) as S[]) {
    const first = firstScreens[name];
    defs[name] = first ? { name, component: first as ComponentType<Props>, placeholder: false } : screen(name, entries.screens[name]);
  }
  return defs;
}

/** The developer's sample screens exist in development and in builds against the stand-in (the bench measures them). */
const sampleScreens = import.meta.env.DEV || import.meta.env.MODE === 'standin';

export const screens = {
  ...screensOf(agreeRoutes),
  ...screensOf(splashRoutes),
  ...screensOf(indexRoutes),
  ...screensOf(errorRoutes),
  DemoPage: sampleScreens ? screen('DemoPage', () => import('@/pages/demo/demo_page')) : screen('DemoPage'),
  NewsPage: screen('NewsPage'),
  ImagePage: screen('ImagePage'),
  MyMusicPage: screen('MyMusicPage'),
  TimingPage: screen('TimingPage'),
  MusicHistoryPage: screen('MusicHistoryPage'),
  MusicRankingPage: screen('MusicRankingPage'),
  MusicAllSheetPage: screen('MusicAllSheetPage'),
  MusicAllSingerPage: screen('MusicAllSingerPage'),
  ZhidaoPage: screen('ZhidaoPage'),
  ZhidaoMyQuestPage: screen('ZhidaoMyQuestPage'),
  ZhidaoQuest: screen('ZhidaoQuest'),
  WenkuUploadPage: screen('WenkuUploadPage'),
  WenkuCategoryPage: screen('WenkuCategoryPage'),
  BaikePage: screen('BaikePage'),
  BaikeEntryDetailPage: screen('BaikeEntryDetailPage'),
  RegisterPage: screen('RegisterPage', () => import('@/pages/personal/register/register_page')),
  LogOnPage: screen('LogOnPage', () => import('@/pages/personal/log_on/log_on_page')),
  PasswordRecoveryPage: screen('PasswordRecoveryPage', () => import('@/pages/personal/password_recovery/recovery_ways/view')),
  RecoveryPhonePage: screen('RecoveryPhonePage', () => import('@/pages/personal/password_recovery/recovery_phone/view')),
  RecoveryMailPage: screen('RecoveryMailPage', () => import('@/pages/personal/password_recovery/recovery_mail/view')),
  RecoveryRepresentationPage: screen('RecoveryRepresentationPage', () => import('@/pages/personal/password_recovery/recovery_representation/view')),
  SignInPage: screen('SignInPage', () => import('@/pages/sign_in/view')),
  EditPage: screen('EditPage', () => import('@/pages/personal/edit/edit_page/view')),
  PhonePage: screen('PhonePage', () => import('@/pages/personal/edit/phone/view')),
  ChangePhonePage: screen('ChangePhonePage', () => import('@/pages/personal/edit/change_phone/view')),
  MailPage: screen('MailPage', () => import('@/pages/personal/edit/mail/view')),
  ChangeMailPage: screen('ChangeMailPage', () => import('@/pages/personal/edit/change_mail/view')),
  ChangePasswordPage: screen('ChangePasswordPage', () => import('@/pages/personal/edit/change_password/view')),
  CollectListPage: screen('CollectListPage'),
  HistoryListPage: screen('HistoryListPage'),
  MessageListPage: screen('MessageListPage'),
  UploadListPage: screen('UploadListPage'),
  ChangeFontPage: screen('ChangeFontPage'),
  ChangeLangPage: screen('ChangeLangPage'),
  RecommendPage: screen('RecommendPage'),
  FeedbackPage: screen('FeedbackPage'),
  HelpPage: screen('HelpPage'),
  SearchPage: screen('SearchPage', () => import('@/pages/search/search_page/view')),
  WebViewPage: screen('WebViewPage', () => import('@/pages/web_view_page/view')),
  NewsDetailPage: screen('NewsDetailPage'),
  VideoChannelDetailPage: screen('VideoChannelDetailPage'),
  VideoInternalDetail: screen('VideoInternalDetail'),
  ImageChannelDetailPage: screen('ImageChannelDetailPage'),
  ImageUploadPage: screen('ImageUploadPage'),
  ImageScan: screen('ImageScan'),
  MusicLibraryPage: screen('MusicLibraryPage'),
  MusicAlbumPage: screen('MusicAlbumPage'),
  MusicSheetPage: screen('MusicSheetPage'),
  MusicSingerPage: screen('MusicSingerPage'),
  MusicRankingDetailPage: screen('MusicRankingDetailPage'),
  MusicFavPage: screen('MusicFavPage'),
  AddMusicPage: screen('AddMusicPage'),
  AudioPage: screen('AudioPage'),
  ZhidaoWeb: screen('ZhidaoWeb'),
  ZhidaoCategoryPage: screen('ZhidaoCategoryPage'),
  ZhidaoReplyPage: screen('ZhidaoReplyPage'),
  WenkuPreDetail: screen('WenkuPreDetail'),
  WenkuUploadListPage: screen('WenkuUploadListPage'),
  WenkuCatDetail: screen('WenkuCatDetail'),
  WenkuCommentPage: screen('WenkuCommentPage'),
  WenkuWeb: screen('WenkuWeb'),
  BaikeWeb: screen('BaikeWeb'),
  ThirdPartyLogInPage: screen('ThirdPartyLogInPage', () => import('@/pages/personal/log_on/third_party/view')),
  DownloadListPage: screen('DownloadListPage'),
  UploadImgScan: screen('UploadImgScan'),
  DownloadImgScan: screen('DownloadImgScan'),
  ResetPasswordPage: screen('ResetPasswordPage', () => import('@/pages/personal/password_recovery/reset_password/view')),
  FileReaderPage: screen('FileReaderPage'),
  WenkuImageScan: screen('WenkuImageScan'),
} satisfies Record<string, ScreenDef>;

export type ScreenName = keyof typeof screens;

/// The screen element of a screen with its properties (the placeholder also learns its name).
export function screenElement(name: ScreenName, props: Props = {}, routeName?: string) {
  const def = screens[name];
  const all = def.placeholder ? { ...props, screenName: def.name, routeName, routeArguments: props } : props;
  return createElement(def.component, all);
}

// ---- arguments -----------------------------------------------------------------------------------

/// A push whose arguments do not fit its route.
export class RouteArgumentError extends TypeError {
  constructor(route: string, message: string) {
    super(`${route}: ${message}`);
    this.name = 'RouteArgumentError';
  }
}

interface RecordKind {
  name: string;
  is(value: unknown): boolean;
  fromJson?(json: unknown): unknown;
}

const recordKind = (name: string, type: abstract new (...args: never[]) => unknown, fromJson?: (json: unknown) => unknown): RecordKind => ({
  name,
  is: (value) => value instanceof type,
  fromJson,
});

const kinds = {
  channel: recordKind('Channel', Channel, (json) => Channel.fromJson(json)),
  video: recordKind('Video', Video, (json) => Video.fromJson(json)),
  img: recordKind('Img', Img),
  imgAlbum: recordKind('ImgAlbum', ImgAlbum),
  clientData: recordKind('ClientData', ClientData),
};

type ArgSpec =
  | { kind: 'text'; default?: string | (() => string) }
  | { kind: 'integer'; default?: number }
  | { kind: 'flag'; default?: boolean }
  | { kind: 'texts' }
  | { kind: 'record'; record: RecordKind }
  | { kind: 'records'; record: RecordKind; default?: 'empty' }
  | { kind: 'view' }
  | { kind: 'callback' };

const text = (fallback?: string | (() => string)): ArgSpec => ({ kind: 'text', default: fallback });
const integer = (fallback?: number): ArgSpec => ({ kind: 'integer', default: fallback });
const flag = (fallback?: boolean): ArgSpec => ({ kind: 'flag', default: fallback });
const texts = (): ArgSpec => ({ kind: 'texts' });
const record = (kind: RecordKind): ArgSpec => ({ kind: 'record', record: kind });
const records = (kind: RecordKind): ArgSpec => ({ kind: 'records', record: kind, default: 'empty' });
const view = (): ArgSpec => ({ kind: 'view' });
const callback = (): ArgSpec => ({ kind: 'callback' });

function describe(spec: ArgSpec): string {
  switch (spec.kind) {
    case 'texts':
      return 'a list of texts';
    case 'record':
      return `a ${spec.record.name} record`;
    case 'records':
      return `a list of ${spec.record.name} records`;
    case 'integer':
      return 'an integer';
    case 'callback':
      return 'a callback';
    default:
      return `a ${spec.kind}`;
  }
}

/// The value of one argument, checked against its kind; a missing value takes the default.
function readArg(route: string, key: string, spec: ArgSpec, args: RouteArguments): unknown {
  const value = args[key];
  if (value === undefined || value === null) {
    switch (spec.kind) {
      case 'text':
        return typeof spec.default === 'function' ? spec.default() : spec.default;
      case 'integer':
      case 'flag':
        return spec.default;
      case 'records':
        return spec.default === 'empty' ? [] : undefined;
      default:
        return undefined;
    }
  }
  const fail = () => new RouteArgumentError(route, `argument "${key}" must be ${describe(spec)}`);
  switch (spec.kind) {
    case 'text':
      if (typeof value !== 'string') throw fail();
      return value;
    case 'integer':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw fail();
      return value;
    case 'flag':
      if (typeof value !== 'boolean') throw fail();
      return value;
    case 'texts':
      if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw fail();
      return [...value];
    case 'record':
      if (!spec.record.is(value)) throw fail();
      return value;
    case 'records':
      if (!Array.isArray(value) || !value.every((v) => spec.record.is(v))) throw fail();
      return value;
    case 'view':
      if (!isValidElement(value) && typeof value !== 'string') throw fail();
      return value;
    case 'callback':
      if (typeof value !== 'function') throw fail();
      return value;
  }
}

interface ArgumentRoute {
  screen: ScreenName;
  args: Record<string, ArgSpec>;
  /// Keys that are accepted (checked as texts) and not passed on.
  ignored?: string[];
  /// Fills what the arguments leave out from the whole map.
  complete?: (props: Props, args: RouteArguments, route: string) => void;
}

const searchHintDefault = 'པར་རིས།གསར་འགྱུར།';

/// Reads the whole argument map as a record when the record's own key is absent.
function wholeMapAs(key: string, kind: RecordKind) {
  return (props: Props, args: RouteArguments, route: string) => {
    if (props[key] !== undefined) return;
    try {
      props[key] = kind.fromJson?.(args);
    } catch (error) {
      throw new RouteArgumentError(route, `the arguments are not a ${kind.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}

const argumentRouteTable: Record<string, ArgumentRoute> = {
  '/search': {
    screen: 'SearchPage',
    args: {
      pageName: text(''),
      text: text(),
      isSubPage: flag(false),
      prefix: view(),
      hintText: text(searchHintDefault),
      suffixBuilder: callback(),
      hotSearchFunc: callback(),
      resultPageBuilder: callback(),
      getHistoryFunc: callback(),
      hotWordTag: text(() => pickPair(currentLang(), utilTexts.hotWords)),
      prefixBuilder: callback(),
      showMusicBar: flag(),
    },
  },
  '/webView': { screen: 'WebViewPage', args: { id: text(''), type: text(), title: text(), url: text(''), shareSummary: text(), shareImgUri: text() } },
  '/news_detail': { screen: 'NewsDetailPage', args: { id: text(''), title: text(), siteName: text(), issueAt: text(), author: text() } },
  '/video_channel_more': {
    screen: 'VideoChannelDetailPage',
    args: { channel: record(kinds.channel), channelTwo: record(kinds.channel) },
    complete: wholeMapAs('channel', kinds.channel),
  },
  '/video_internal': {
    screen: 'VideoInternalDetail',
    args: { video: record(kinds.video) },
    ignored: ['commentId'],
    complete: wholeMapAs('video', kinds.video),
  },
  '/image/channel': { screen: 'ImageChannelDetailPage', args: { channel: text('') } },
  '/image/upload': { screen: 'ImageUploadPage', args: { backToImagePage: flag(true) } },
  '/image_scan': {
    screen: 'ImageScan',
    args: { data: records(kinds.img), index: integer(0), getDataFunc: callback(), type: text(), search: flag(false) },
    ignored: ['searchText'],
  },
  '/music_library': { screen: 'MusicLibraryPage', args: { type: text('music'), initial: text() } },
  '/music_album': { screen: 'MusicAlbumPage', args: { id: text(''), name: text(), pic: text(), singerName: text() } },
  '/music_sheet': {
    screen: 'MusicSheetPage',
    args: { id: text(''), pic: text(), songName: text(), userId: text(), photos: texts(), commentId: text() },
  },
  '/music_singer': { screen: 'MusicSingerPage', args: { id: text(''), singerName: text(), photo: text() } },
  '/music_ranking_detail': { screen: 'MusicRankingDetailPage', args: { type: text(''), title: text(''), cover: text() } },
  '/music_fav': { screen: 'MusicFavPage', args: { total: integer(0) } },
  '/music_add_music': { screen: 'AddMusicPage', args: { initial: texts(), id: text('') } },
  '/audio': { screen: 'AudioPage', args: { musicId: text(), commentId: text() } },
  '/zhidao/web': {
    screen: 'ZhidaoWeb',
    args: { id: text(''), url: text(''), questUserId: text(), answerId: text(), isValid: flag(false) },
  },
  '/zhidao/category': { screen: 'ZhidaoCategoryPage', args: { categoryName: text(''), categoryId: text('') } },
  '/zhidao/reply': { screen: 'ZhidaoReplyPage', args: { questionId: text('') } },
  '/wenku/prefecture': { screen: 'WenkuPreDetail', args: { id: text(''), name: text() } },
  '/wenku_upload_list': {
    screen: 'WenkuUploadListPage',
    args: { userId: text(''), headImg: text(''), gender: integer(0), uploadCount: integer(0) },
  },
  '/wenku_category_detail': {
    screen: 'WenkuCatDetail',
    args: { categoryId: text(''), categoryName: text(''), categoryNameZh: text(''), type: text('one') },
  },
  '/wenku_web/comment': { screen: 'WenkuCommentPage', args: { wenkuId: text(''), score: integer(0) } },
  '/wenku_web': { screen: 'WenkuWeb', args: { id: text(''), url: text(''), commentId: text() } },
  '/baike/web': { screen: 'BaikeWeb', args: { id: text(''), url: text('') } },
  '/third_party_log_in': { screen: 'ThirdPartyLogInPage', args: { isQQ: flag(true) } },
  '/download_list': { screen: 'DownloadListPage', args: { initialTag: text() } },
  '/upload_list/image_scan': { screen: 'UploadImgScan', args: { data: records(kinds.imgAlbum), index: integer(0) } },
  '/download_list/image_scan': { screen: 'DownloadImgScan', args: { data: records(kinds.clientData), index: integer(0) } },
  '/password/reset': { screen: 'ResetPasswordPage', args: { phone: text(), mail: text() } },
};

const fixedRouteTable: [string, ScreenName][] = [
  ...verticals.flatMap((entries): [string, ScreenName][] => Object.entries(entries.fixed ?? {}) as [string, ScreenName][]),
  ['/news', 'NewsPage'],
  ['/image', 'ImagePage'],
  ['/music_my', 'MyMusicPage'],
  ['/music_timing', 'TimingPage'],
  ['/music_history', 'MusicHistoryPage'],
  ['/music_ranking', 'MusicRankingPage'],
  ['/music_all_sheet', 'MusicAllSheetPage'],
  ['/music_all_singer', 'MusicAllSingerPage'],
  ['/zhidao', 'ZhidaoPage'],
  ['/zhidao/myQuest', 'ZhidaoMyQuestPage'],
  ['/zhidao/quest', 'ZhidaoQuest'],
  ['/wenku_upload', 'WenkuUploadPage'],
  ['/wenku_category', 'WenkuCategoryPage'],
  ['/baike', 'BaikePage'],
  ['/baike/list', 'BaikeEntryDetailPage'],
  ['/register', 'RegisterPage'],
  ['/log_on', 'LogOnPage'],
  ['/password_recovery', 'PasswordRecoveryPage'],
  ['/recover/phone', 'RecoveryPhonePage'],
  ['/recover/mail', 'RecoveryMailPage'],
  ['/recover/representation', 'RecoveryRepresentationPage'],
  ['/sign_in', 'SignInPage'],
  ['/edit', 'EditPage'],
  ['/edit/phone', 'PhonePage'],
  ['/edit/chaneg_phone', 'ChangePhonePage'],
  ['/edit/mail', 'MailPage'],
  ['/edit/chaneg_mail', 'ChangeMailPage'],
  ['/edit/change_password', 'ChangePasswordPage'],
  ['/collect_list', 'CollectListPage'],
  ['/history_list', 'HistoryListPage'],
  ['/message_list', 'MessageListPage'],
  ['/upload_list', 'UploadListPage'],
  ['/change_font', 'ChangeFontPage'],
  ['/change_lang', 'ChangeLangPage'],
  ['/recommend', 'RecommendPage'],
  ['/feedback', 'FeedbackPage'],
  ['/help', 'HelpPage'],
  // the developer's sample screen exists in development and stand-in builds
  ...(sampleScreens ? ([['/demo', 'DemoPage']] as [string, ScreenName][]) : []),
];

/// Screens that take the back key themselves: the tab shell and the two web pages.
const unguardedScreens: ReadonlySet<ScreenName> = new Set<ScreenName>(['WebViewPage', 'ZhidaoWeb', ...verticals.flatMap((entries): readonly ScreenName[] => entries.unguarded ?? [])]);

/// Screens that fade in and out in place of the sideways slide.
const fadingScreens: ReadonlySet<ScreenName> = new Set<ScreenName>(verticals.flatMap((entries): readonly ScreenName[] => entries.fading ?? []));

/// Each vertical's page base (with its client and records) loads with its search page.
const searchRouteBases: Record<string, () => Promise<PageBase>> = {
  search_home: () => import('@/pages/home/bind_home_base').then((m) => m.boundHomeBase()),
  search_news: () => import('@/utils/pages/news_base').then((m) => m.NewsBase.instance),
  search_video: () => import('@/utils/pages/video_base').then((m) => m.VideoBase.instance),
  search_image: () => import('@/utils/pages/image_base').then((m) => m.ImageBase.instance),
  search_music: () => import('@/utils/pages/music_base').then((m) => m.MusicBase.instance),
  search_zhidao: () => import('@/utils/pages/zhidao_base').then((m) => m.ZhidaoBase.instance),
  search_wenku: () => import('@/utils/pages/wenku_base').then((m) => m.WenkuBase.instance),
  search_baike: () => import('@/utils/pages/baike_base').then((m) => m.BaikeBase.instance),
};

/// The one table that turns a route name, and for some names a map of arguments, into a screen.
export class Routes implements RouteTable {
  private static _instance?: Routes;
  static get instance(): Routes {
    return (this._instance ??= new Routes());
  }

  readonly initialRoute = '/splash';
  readonly homeRoute = '/';
  readonly fixedRoutes: ReadonlyMap<string, ScreenName> = new Map(fixedRouteTable);
  readonly argumentRoutes: ReadonlyMap<string, ArgumentRoute> = new Map(Object.entries(argumentRouteTable));
  readonly searchRoutes: readonly string[] = Object.keys(searchRouteBases);

  /// The route generator: a fixed screen, an argument screen, or the tab shell for any other name.
  resolve(name: string, args: unknown): RouteScreen {
    const fixed = this.fixedRoutes.get(name);
    if (fixed) return this.routeScreen(fixed, {}, name);
    if (args !== undefined && args !== null && !isArgumentMap(args)) {
      throw new RouteArgumentError(name, 'the arguments must be a map with text keys');
    }
    return this.generateWidget(name, (args ?? undefined) as RouteArguments | undefined) ?? this.routeScreen('IndexPage', {}, name);
  }

  /// The screen of an argument route, or none for a name that is not one.
  generateWidget(name: string, args?: RouteArguments): RouteScreen | undefined {
    const route = this.argumentRoutes.get(name);
    if (!route) return undefined;
    const given = args ?? {};
    const props: Props = {};
    for (const [key, spec] of Object.entries(route.args)) {
      const value = readArg(name, key, spec, given);
      if (value !== undefined) props[key] = value;
    }
    for (const key of route.ignored ?? []) readArg(name, key, text(), given);
    route.complete?.(props, given, name);
    return this.routeScreen(route.screen, props, name);
  }

  /// The screen's name a route name opens (the tab shell for an unknown name).
  screenNameOf(name: string): ScreenName {
    return this.fixedRoutes.get(name) ?? this.argumentRoutes.get(name)?.screen ?? 'IndexPage';
  }

  contains(name: string): boolean {
    return this.isSearchRoute(name) || this.fixedRoutes.has(name) || this.argumentRoutes.has(name);
  }

  isSearchRoute(name: string): boolean {
    return Object.hasOwn(searchRouteBases, name);
  }

  /// Opens the search page of the vertical a search route name names.
  toSearchPage(name: string, searchText?: string): Promise<unknown> {
    if (!this.isSearchRoute(name)) throw new Error('no such route');
    return searchRouteBases[name]().then((base) => base.toSearchPage({ searchText: searchText ?? '' }));
  }

  /// The back-key guard: hides the toast, then lets the screen close unless its requests were
  /// still pending (those are cancelled and the screen stays).
  async onWillPop(): Promise<boolean> {
    MyTooltip.instance.hide();
    return requestsAllowPop();
  }

  screenElement(screenName: string, props: Props = {}) {
    if (!Object.hasOwn(screens, screenName)) throw new Error(`no screen ${screenName}`);
    return screenElement(screenName as ScreenName, props);
  }

  private routeScreen(name: ScreenName, props: Props, routeName: string): RouteScreen {
    const transition: RouteTransition = fadingScreens.has(name) ? 'fade' : 'slide';
    return {
      screenName: screens[name].name,
      props,
      render: () => screenElement(name, props, routeName),
      guarded: !unguardedScreens.has(name),
      transition,
    };
  }
}

function isArgumentMap(value: unknown): value is RouteArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map) && Object.getPrototypeOf(value) === Object.prototype;
}
