import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';

import { NavigatorRef } from './navigator_ref';
import type { BuiltRoute, RouteGenerator } from './route_generator';
import type { RouteName } from './route_names';

/** What a predicate sees of a route on the stack. */
export interface RouteInfo {
  /** The requested name for routes with the caller's settings, else null. */
  readonly name: string | null;
  readonly argument: unknown;
  /** The route the app started with, while it is still at the bottom; a route that replaced it is not it. */
  readonly isFirst: boolean;
}
export type RoutePredicate = (route: RouteInfo) => boolean;

/** Matches the route that carries this name. */
export const withName =
  (name: RouteName): RoutePredicate =>
  (route) =>
    route.name === name;

/** Matches the first route only: used to clear every route above it. */
export const firstRoute: RoutePredicate = (route) => route.isFirst;

/** Matches no route: used to clear the whole stack. */
export const noRoute: RoutePredicate = () => false;

export interface RouteParams {
  readonly requestId: string;
}

interface Request {
  readonly built: BuiltRoute;
  readonly resolve: (result: unknown) => void;
  result?: unknown;
  shown: boolean;
}

export const navigatorKey = new NavigatorRef();

/**
 * The named-route moves, usable from anywhere (screens, push handling, forced
 * logout). Every push answers with the result its route was popped with, or
 * undefined when it left the stack another way.
 */
export class AppNavigator {
  private generator: RouteGenerator | null = null;
  private readonly requests = new Map<string, Request>();
  private nextId = 0;
  private startRequestId: string | undefined;

  constructor(private readonly container: NavigatorRef) {}

  install(generator: RouteGenerator): void {
    this.generator = generator;
  }

  get routes(): RouteGenerator {
    if (!this.generator) throw new Error('No route table is installed');
    return this.generator;
  }

  /** The stack's first route; its result is never awaited. */
  initialRoute(name: RouteName, argument?: unknown): { name: string; params: RouteParams } {
    const [params] = this.request(name, argument);
    this.startRequestId = params.requestId;
    return { name: this.requests.get(params.requestId)!.built.screenName, params };
  }

  builtRoute(requestId: string): BuiltRoute | undefined {
    return this.requests.get(requestId)?.built;
  }

  /** The route on top of the stack; undefined before the stack exists. */
  topRoute(): BuiltRoute | undefined {
    const top = this.stackRoutes().at(-1);
    return this.builtRoute((top?.params as RouteParams | undefined)?.requestId ?? '');
  }

  /** The key of the route on top of the stack; undefined before the stack exists. */
  topRouteKey(): string | undefined {
    return this.stackRoutes().at(-1)?.key;
  }

  /** The keys of the routes on the stack, bottom first. */
  routeKeys(): string[] {
    return this.stackRoutes().map((route) => route.key);
  }

  /** Whether a screen is shown: a route on the stack, or a first screen drawn before the navigator, which is on its way. */
  hasScreen(): boolean {
    return this.topRoute() !== undefined || this.container.isComing();
  }

  /** Called after every change of the stack; returns the function that stops it. */
  onChange(listener: () => void): () => void {
    return this.container.addStateListener(listener);
  }

  pushNamed<T = unknown>(name: RouteName, argument?: unknown): Promise<T | undefined> {
    return this.move(() => {
      const [params, result, screenName] = this.request<T>(name, argument);
      this.send(StackActions.push(screenName, params), params);
      return result;
    });
  }

  /** Replaces the top route; the replaced route's push answers with `result`. */
  pushReplacementNamed<T = unknown>(name: RouteName, argument?: unknown, result?: unknown): Promise<T | undefined> {
    return this.move(() => {
      this.setTopResult(result);
      const [params, answer, screenName] = this.request<T>(name, argument);
      this.send(StackActions.replace(screenName, params), params);
      return answer;
    });
  }

  popAndPushNamed<T = unknown>(name: RouteName, argument?: unknown, result?: unknown): Promise<T | undefined> {
    this.pop(result);
    return this.pushNamed<T>(name, argument);
  }

  /** Removes routes from the top until one matches, then pushes. */
  pushNamedAndRemoveUntil<T = unknown>(name: RouteName, predicate: RoutePredicate, argument?: unknown): Promise<T | undefined> {
    return this.move(() => {
      const kept = this.stackRoutes().slice(0, this.topmostMatch(predicate) + 1);
      const [params, result, screenName] = this.request<T>(name, argument);
      const routes = [...kept.map(({ key, name: routeName, params: routeParams }) => ({ key, name: routeName, params: routeParams })), { name: screenName, params }];
      this.send(CommonActions.reset({ index: routes.length - 1, routes }), params);
      return result;
    });
  }

  /** Pops routes until the top one matches; the first route always stays. */
  popUntil(predicate: RoutePredicate): void {
    void this.move(async () => {
      const routes = this.stackRoutes();
      const count = routes.length - 1 - Math.max(this.topmostMatch(predicate), 0);
      if (count > 0) this.container.dispatch(StackActions.pop(count));
    });
  }

  pop(result?: unknown): void {
    void this.move(async () => {
      if (!this.canPop()) return;
      this.setTopResult(result);
      this.container.dispatch(StackActions.pop());
    });
  }

  canPop(): boolean {
    return this.stackRoutes().length > 1;
  }

  /** The stack's routes by request and screen, bottom first. */
  screens(): { requestId: string; screenName: string }[] {
    return this.stackRoutes().flatMap((route) => {
      const requestId = (route.params as RouteParams | undefined)?.requestId ?? '';
      const built = this.builtRoute(requestId);
      return built ? [{ requestId, screenName: built.screenName }] : [];
    });
  }

  /** What each route on the stack carries, bottom first. */
  stack(): RouteInfo[] {
    return this.stackRoutes().map((route, index) => this.info(route.params, index));
  }

  /** Settles the pushes of routes that have left the stack; the container calls it on every change. */
  readonly onStateChange = (): void => {
    const present = new Set(this.stackRoutes().map((route) => (route.params as RouteParams | undefined)?.requestId));
    for (const [id, request] of this.requests) {
      if (present.has(id)) {
        request.shown = true;
      } else if (request.shown) {
        this.requests.delete(id);
        request.resolve(request.result);
      }
    }
  };

  /**
   * Dispatches a move that shows the route of `params`. A move the navigator
   * drops (not ready yet, or no navigator takes it) answers its push at once.
   */
  private send(action: NavigationAction, params: RouteParams): void {
    this.container.dispatch(action);
    if (this.stackRoutes().some((route) => (route.params as RouteParams | undefined)?.requestId === params.requestId)) return;
    const request = this.requests.get(params.requestId);
    this.requests.delete(params.requestId);
    request?.resolve(undefined);
  }

  /** A move asked for while the navigator is on its way (by a first screen drawn before it) waits for it. */
  private move<T>(run: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve) => this.container.whenReady(() => void run().then(resolve)));
  }

  private stackRoutes() {
    return this.container.getRootState()?.routes ?? [];
  }

  private request<T>(name: RouteName, argument: unknown): [RouteParams, Promise<T | undefined>, string] {
    const built = this.routes.generateRoute(name, argument);
    const requestId = `route-${(this.nextId += 1)}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.requests.set(requestId, { built, resolve: resolve as (value: unknown) => void, shown: false });
    });
    return [{ requestId }, result, built.screenName];
  }

  private info(params: unknown, index: number): RouteInfo {
    const requestId = (params as RouteParams | undefined)?.requestId ?? '';
    const built = this.requests.get(requestId)?.built;
    return { name: built?.settingsName ?? null, argument: built?.settingsArgument, isFirst: index === 0 && requestId === this.startRequestId };
  }

  private topmostMatch(predicate: RoutePredicate): number {
    const routes = this.stackRoutes();
    for (let index = routes.length - 1; index >= 0; index -= 1) {
      if (predicate(this.info(routes[index].params, index))) return index;
    }
    return -1;
  }

  private setTopResult(result: unknown): void {
    const routes = this.stackRoutes();
    const top = routes[routes.length - 1];
    const request = this.requests.get((top?.params as RouteParams | undefined)?.requestId ?? '');
    if (request) request.result = result;
  }
}

export const appNavigator = new AppNavigator(navigatorKey);
