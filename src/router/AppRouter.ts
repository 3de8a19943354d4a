import type { ReactElement } from 'react';

import type { SuccessScreenParams } from '../common_screen/successScreenParams';
import type { BuildContext } from './buildContext';
import { pending } from './pendingArguments';
import { routeByName, routeByPath, routes, type RouteName } from './routes';

/** Builds the page of a route; it runs when the route is pushed. */
export type PageTable = Readonly<Record<RouteName, () => ReactElement>>;

export interface PageEntry {
  readonly key: number;
  /** The route name the page bears; directly pushed pages may bear none. */
  readonly name: string | undefined;
  /** The address shown for the page; only routed pages have one. */
  readonly path: string | undefined;
  readonly element: ReactElement;
}

export interface PageOptions {
  /** A route name for a directly pushed page, so that a removal by name finds it. */
  readonly name?: string;
}

/** Holds the context under the root view while the router's pages are shown. */
export class NavigatorKey {
  #context: BuildContext | undefined;

  get currentContext(): BuildContext | undefined {
    return this.#context?.mounted === true ? this.#context : undefined;
  }

  attach(context: BuildContext | undefined): void {
    this.#context = context;
  }
}

type PopGuard = () => boolean;

/** The app's one stack navigator: named routes and directly pushed pages on one stack. */
export class AppRouter {
  static readonly routes = routes;

  readonly navigatorKey = new NavigatorKey();
  #stack: readonly PageEntry[];
  #nextKey = 0;
  readonly #listeners = new Set<() => void>();
  readonly #popGuards = new Map<number, Set<PopGuard>>();
  readonly #results = new Map<number, (value: unknown) => void>();
  #openedPath: string | undefined;

  constructor(
    private readonly pages: PageTable,
    initialPath = '/',
  ) {
    const initial = routeByPath(initialPath) ?? routeByName('SplashScreen');
    this.#stack = [this.#routeEntry(initial.name)];
  }

  /**
   * The router of an app opening: it always starts on the splash, whatever the address,
   * and keeps the address for the session check to take.
   */
  static forOpening(pages: PageTable, openedPath: string | undefined): AppRouter {
    const router = new AppRouter(pages);
    router.#openedPath = openedPath;
    return router;
  }

  /** Sets all three pending route arguments; an argument not given clears its variable. */
  static getParameters(
    args: { Index?: number; oid?: string; params?: SuccessScreenParams } = {},
  ): void {
    pending.index = args.Index;
    pending.oid = args.oid;
    pending.params = args.params;
  }

  get stack(): readonly PageEntry[] {
    return this.#stack;
  }

  get top(): PageEntry | undefined {
    return this.#stack.at(-1);
  }

  get canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Whether the system back action has work here: a page to pop or a guard of the top to ask. */
  get catchesBack(): boolean {
    const top = this.top;
    return this.canPop || (top !== undefined && (this.#popGuards.get(top.key)?.size ?? 0) > 0);
  }

  /** Listeners hear of every change of the stack, and of every guard added or removed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly PageEntry[] => this.#stack;

  push(name: RouteName): void {
    this.#set([...this.#stack, this.#routeEntry(name)]);
  }

  pushNamed(path: string): void {
    this.push(this.#nameOfPath(path));
  }

  /** Replaces the top page by the route of a path. */
  replaceNamed(path: string): void {
    const replaced = this.top;
    this.#set([...this.#stack.slice(0, -1), this.#routeEntry(this.#nameOfPath(path))]);
    if (replaced !== undefined) this.#forget(replaced, undefined);
  }

  /** Clears the whole stack, then pushes the route. */
  pushAndClear(name: RouteName): void {
    this.resetStack([name]);
  }

  /** Clears the whole stack, then pushes the routes in order. */
  resetStack(names: readonly RouteName[]): void {
    const removed = this.#stack;
    this.#set(names.map((name) => this.#routeEntry(name)));
    for (const entry of removed) this.#forget(entry, undefined);
  }

  /** The address the app was opened at, given once: later session checks get nothing. */
  takeOpenedPath(): string | undefined {
    const path = this.#openedPath;
    this.#openedPath = undefined;
    return path;
  }

  /** Pushes a page directly; completes with the value it is popped with. */
  pushPage<T = undefined>(
    element: ReactElement,
    options: PageOptions = {},
  ): Promise<T | undefined> {
    const entry = this.#entry(options.name, undefined, element);
    const result = new Promise<T | undefined>((resolve) => {
      this.#results.set(entry.key, resolve as (value: unknown) => void);
    });
    this.#set([...this.#stack, entry]);
    return result;
  }

  /** Removes every page that bears the route name. */
  removeWhere(name: string): void {
    const removed = this.#stack.filter((entry) => entry.name === name);
    if (removed.length === 0) return;
    this.#set(this.#stack.filter((entry) => entry.name !== name));
    for (const entry of removed) this.#forget(entry, undefined);
  }

  /** Pops the top page unless it is the only one; tells whether it popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop) return false;
    this.#set(this.#stack.slice(0, -1));
    this.#forget(top, result);
    return true;
  }

  /**
   * The system back action: refused while a guard of the top page says so. The latest guard
   * is asked first, as it belongs to what was opened last (a dialog over a sheet, say).
   */
  maybePop(): boolean {
    const top = this.top;
    if (top === undefined) return false;
    const guards = this.#popGuards.get(top.key);
    if (guards !== undefined && [...guards].reverse().some((allows) => !allows())) return true;
    return this.pop();
  }

  /** Lets a page refuse the system back action while `allows` gives false. */
  addPopGuard(entryKey: number, allows: PopGuard): () => void {
    const guards = this.#popGuards.get(entryKey) ?? new Set<PopGuard>();
    guards.add(allows);
    this.#popGuards.set(entryKey, guards);
    this.#notify();
    return () => {
      if (guards.delete(allows)) this.#notify();
    };
  }

  contains(entryKey: number): boolean {
    return this.#stack.some((entry) => entry.key === entryKey);
  }

  #nameOfPath(path: string): RouteName {
    const route = routeByPath(path);
    if (route === undefined) throw new Error(`No route has the path ${path}`);
    return route.name;
  }

  #routeEntry(name: RouteName): PageEntry {
    return this.#entry(name, routeByName(name).path, this.pages[name]());
  }

  #entry(name: string | undefined, path: string | undefined, element: ReactElement): PageEntry {
    this.#nextKey += 1;
    return { key: this.#nextKey, name, path, element };
  }

  #forget(entry: PageEntry, result: unknown): void {
    this.#popGuards.delete(entry.key);
    this.#results.get(entry.key)?.(result);
    this.#results.delete(entry.key);
  }

  #set(stack: readonly PageEntry[]): void {
    this.#stack = stack;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
