import type { ReactNode } from 'react';

/** The arguments a named route is opened with. */
export type RouteArguments = Record<string, unknown>;

export type RouteTransition = 'slide' | 'fade';

/** How an entry shows: a screen fills the frame; a dialog or a sheet floats over the screen beneath. */
export type RoutePresentation = 'screen' | 'dialog' | 'sheet';

/** What the route table gives for a name: the screen and whether the back-key guard is in front of it. */
export interface RouteScreen {
  /** The screen's own name ("NewsPage"). */
  screenName: string;
  /** What the screen is built with. */
  props?: Record<string, unknown>;
  render: () => ReactNode;
  guarded: boolean;
  transition?: RouteTransition;
  /** 'screen' when absent. */
  presentation?: RoutePresentation;
  /** A dialog or sheet that a tap on its barrier closes. */
  barrierDismissible?: boolean;
  /** A dialog or sheet that draws its own barrier and motion (the modal bottom sheet). */
  ownsOverlay?: boolean;
}

export interface RouteTable {
  /** The screen of a name; throws when the arguments do not fit the route. */
  resolve(name: string, args: unknown): RouteScreen;
  /** The back-key guard: true lets the screen close. */
  onWillPop(): Promise<boolean>;
  /** The view of a screen by its own name, for an unnamed push (the developer's sample screen). */
  screenElement?(screenName: string, props?: Record<string, unknown>): ReactNode;
}

/** Where a route's result goes: the slot `slot` of the route keyed `owner` (the one that opened it). */
export interface ResultTarget {
  owner: string;
  slot: string;
}

/** A screen's own answer to the back key: false keeps the screen. */
export type WillPopHandler = () => boolean | Promise<boolean>;

let routeCounter = 0;
const sessionTag = Math.random().toString(36).slice(2, 8);
const nextRouteKey = (): string => `${sessionTag}-${++routeCounter}`;

/**
 * One entry of the stack. Its key is unique to this instance: requests, restoration data and
 * history entries belong to the instance, not to the name.
 */
export class AppRoute {
  readonly key: string;
  readonly name: string;
  readonly arguments?: RouteArguments;
  readonly restorable: boolean;
  readonly screen: RouteScreen;
  /** Restorable values of the screen (kept across a reload when the route is restorable). */
  readonly bucket: Record<string, unknown>;
  /** The opener's result slot, kept with the route across a reload. */
  readonly resultTo?: ResultTarget;
  readonly willPopHandlers: WillPopHandler[] = [];
  readonly result: Promise<unknown>;
  private complete!: (value: unknown) => void;
  private completed = false;

  constructor(init: { name: string; screen: RouteScreen; arguments?: RouteArguments; restorable?: boolean; key?: string; bucket?: Record<string, unknown>; resultTo?: ResultTarget }) {
    this.key = init.key ?? nextRouteKey();
    this.name = init.name;
    this.screen = init.screen;
    this.arguments = init.arguments;
    this.restorable = init.restorable ?? false;
    this.bucket = init.bucket ?? {};
    this.resultTo = init.resultTo;
    this.result = new Promise((resolve) => (this.complete = resolve));
  }

  /** The id under which a restorable route is saved; none for a plain push. */
  get restorationId(): string | undefined {
    return this.restorable ? this.key : undefined;
  }

  /** True for a dialog or a sheet: the screen beneath stays in view. */
  get isOverlay(): boolean {
    const presentation = this.screen.presentation ?? 'screen';
    return presentation !== 'screen';
  }

  /** Keeps a restorable value of the screen in the route's bucket. */
  keepValue(id: string, value: unknown): void {
    this.bucket[id] = value;
  }

  /** Completes the result; false when it was completed before. */
  finish(value: unknown): boolean {
    if (this.completed) return false;
    this.completed = true;
    this.complete(value);
    return true;
  }
}

/**
 * True for what can be saved for a reload: nothing, flags, numbers, texts, number lists and
 * lists and maps of these.
 */
export function isRestorableValue(value: unknown, depth = 0): boolean {
  if (depth > 32) return false;
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  if (kind === 'boolean' || kind === 'string') return true;
  if (kind === 'number') return Number.isFinite(value);
  if (ArrayBuffer.isView(value)) return !(value instanceof DataView);
  if (Array.isArray(value)) return value.every((v) => isRestorableValue(v, depth + 1));
  if (kind === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value as object).every((v) => isRestorableValue(v, depth + 1));
  }
  return false;
}
