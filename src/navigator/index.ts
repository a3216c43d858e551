/** The root navigator: routes, the stack, history sync, restoration, observers, dialogs and hooks. */
export { AppRoute, isRestorableValue } from '@/navigator/route';
export type { RouteArguments, RoutePresentation, RouteScreen, RouteTable, RouteTransition, WillPopHandler } from '@/navigator/route';
export { AppAnalysis, RouteObserver } from '@/navigator/observers';
export type { NavigatorObserver } from '@/navigator/observers';
export type { RenderedRoute, RouteMotion } from '@/navigator/rendered_stack';
export type { SavedRoute, SavedStack, StackStore } from '@/navigator/restoration';
export { stackStoreOver } from '@/navigator/restoration';
export type { HistoryPort } from '@/platform/browser_history';
export { AppNavigator } from '@/navigator/app_navigator';
export type { AttachOptions, NavigateOptions } from '@/navigator/app_navigator';
export { dismissFromBarrier, showDialog, showSheet } from '@/navigator/dialogs';
export type { DialogBuilder, DialogOptions } from '@/navigator/dialogs';
export { RouteContext, useIsCurrentRoute, useRestorableState, useRoute, useWillPop } from '@/navigator/hooks';
export { placeholder, routeEntries } from '@/navigator/route_entries';
export type { ArgumentMapOf, RouteEntries, ScreenLoader, ScreenLoaders, SearchEntry, SearchRoute } from '@/navigator/route_entries';
export { RouteArgumentError, argKinds, flag, ignored, integer, readArguments, record, recordKind, records, text, texts, wholeMapAs } from '@/navigator/route_args';
export type { ArgSpec, ArgSpecs, ArgValue, ArgumentRoute, ArgumentsFor, ArgumentsOf, KnownRouteName, RecordKind, VerticalRouteArguments } from '@/navigator/route_args';
