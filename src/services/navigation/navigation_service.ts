import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteArgs } from './route_args';
import {
  internalRouteNames,
  type ArgumentMap,
  type LoadFailureHandler,
  type RouteLoader,
  overlayLook,
  type OverlayBuilder,
  type OverlayLook,
  type OverlayOptions,
  type RouteArgumentList,
  type RouteEntry,
  type RouteParams,
  type RoutePresentation,
  type RouteTable,
  type RoutesWithoutArguments,
  type StackParamList,
} from './route_table.types';

/** What the stack keeps about each route it shows, by the route's id. */
export interface RouteRecord {
  readonly name: string;
  readonly routeArguments?: unknown;
  readonly builder?: OverlayBuilder;
  readonly options: OverlayLook;
  /** settles the promise of the push; absent for the first route */
  readonly settle?: () => void;
  seen: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface PushContent {
  readonly routeArguments?: unknown;
  readonly builder?: OverlayBuilder;
  readonly options?: OverlayOptions;
}

type PushAction = (
  params: RouteParams,
) => Parameters<ReturnType<typeof createNavigationContainerRef<StackParamList>>['dispatch']>[0];

async function succeeds(loading: Promise<void> | undefined): Promise<boolean> {
  try {
    await loading;
    return true;
  } catch {
    return false;
  }
}

/**
 * Moves between screens by route name over the app's one navigator. Holders
 * and the HTTP layer navigate through it too, so nothing needs a screen of its own.
 */
export class NavigationService<Args extends ArgumentMap = RouteArgs> {
  private static made: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.made ??= new NavigationService();
    return NavigationService.made;
  }

  /** The app's navigator; given to `RootNavigator` and never replaced. */
  readonly navigatorKey = createNavigationContainerRef<StackParamList>();

  private table: Readonly<Record<string, RouteEntry>> = {};
  private loadFailed: LoadFailureHandler = () => Promise.resolve(false);
  private readonly records = new Map<string, RouteRecord>();
  private nextId = 0;
  private readonly closedListeners = new Set<() => void>();
  private topKey: string | undefined;

  constructor() {
    this.navigatorKey.addListener('state', (event) => {
      if (event.data.state !== undefined) this.sync(event.data.state);
    });
  }

  /**
   * Tells `listener` each time the route on top leaves the stack: popped,
   * replaced or reset away, but not covered by a push. Returns the unsubscribe.
   */
  onTopRouteClosed(listener: () => void): () => void {
    this.closedListeners.add(listener);
    return () => void this.closedListeners.delete(listener);
  }

  /** The app registers its whole table; a test may register the few routes it uses. */
  registerRoutes(table: Partial<RouteTable<Args>>): void {
    const clash = Object.keys(table).find((name) => name.startsWith('__'));
    if (clash !== undefined) throw new Error(`route names may not begin with "__": ${clash}`);
    this.table = { ...(table as Readonly<Record<string, RouteEntry>>) };
  }

  /** Who tells the patient that a screen could not be fetched, and offers to try again. */
  onLoadFailure(handler: LoadFailureHandler): void {
    this.loadFailed = handler;
  }

  get routeTable(): Readonly<Record<string, RouteEntry>> {
    return this.table;
  }

  /** The names of the routes on the stack, first route first. */
  get routeNames(): string[] {
    return this.stackState().routes.map((route) => route.name);
  }

  /** Whether a route stands above the first one. */
  canGoBack(): boolean {
    return this.navigatorKey.isReady() && this.navigatorKey.canGoBack();
  }

  goBack(): void {
    const navigator = this.ready();
    if (navigator.canGoBack()) navigator.dispatch(StackActions.pop(1));
  }

  goToRoot(): void {
    if (this.stackState().routes.length > 1) this.ready().dispatch(StackActions.popToTop());
  }

  /** Back to the nearest "homeservices" route; without one, to the first route. */
  popUntil(): void {
    const { routes } = this.stackState();
    const target = routes.map((route) => route.name).lastIndexOf('homeservices');
    const count = routes.length - 1 - Math.max(target, 0);
    if (count > 0) this.ready().dispatch(StackActions.pop(count));
  }

  navigateTo<N extends keyof Args & string>(
    routeName: N,
    ...[routeArguments]: RouteArgumentList<Args, N>
  ): Promise<void> {
    const { load } = this.entryFor(routeName);
    return this.push(routeName, { routeArguments, load }, (params) =>
      StackActions.push(routeName, params),
    );
  }

  pushAndReplac(routeName: RoutesWithoutArguments<Args>): Promise<void> {
    const { load } = this.entryFor(routeName);
    return this.push(routeName, { load }, (params) => StackActions.replace(routeName, params));
  }

  pushAndRemoveUntil(routeName: RoutesWithoutArguments<Args>): Promise<void> {
    const { load } = this.entryFor(routeName);
    return this.push(routeName, { load }, (params) =>
      CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
    );
  }

  /**
   * Pushes a page that has no route name (a web page, a picker); `load`
   * fetches its code first, as a route's loader does.
   */
  pushPage(builder: OverlayBuilder, load?: RouteLoader): Promise<void> {
    return this.showOverlay('page', builder, {}, load);
  }

  /** Opens a bottom sheet over the top route. */
  showSheet(builder: OverlayBuilder, options: OverlayOptions = {}): Promise<void> {
    return this.showOverlay('sheet', builder, options);
  }

  /** Opens a dialog over the top route; several can stand one above the other. */
  showDialog(builder: OverlayBuilder, options: OverlayOptions = {}): Promise<void> {
    return this.showOverlay('dialog', builder, options);
  }

  /** Closes the route of that key, wherever it stands; never the first route. */
  close(routeKey: string): void {
    const state = this.stackState();
    const index = state.routes.findIndex((route) => route.key === routeKey);
    if (index <= 0) return;
    this.ready().dispatch({ ...StackActions.pop(1), source: routeKey, target: state.key });
  }

  /** The record of a route on the stack, for the views that build it. */
  recordOf(params: RouteParams | undefined): RouteRecord | undefined {
    return params === undefined ? undefined : this.records.get(params.routeId);
  }

  /** Params of the first route, made before the navigator is built. */
  firstRouteParams(routeName: keyof Args & string, routeArguments?: unknown): RouteParams {
    this.entryFor(routeName);
    return this.addRecord({ name: routeName, routeArguments, options: overlayLook() });
  }

  /** Settles the pushes whose routes have left the stack, and tells of a closed top route. */
  sync(state: AnyState | undefined = this.navigatorKey.getRootState()): void {
    if (state !== undefined) this.noteTop(state);
    const present = new Set(
      (state?.routes ?? []).map((route) => (route.params as RouteParams | undefined)?.routeId),
    );
    for (const [id, record] of this.records) {
      if (present.has(id)) record.seen = true;
      else if (record.seen) {
        this.records.delete(id);
        record.settle?.();
      }
    }
  }

  private noteTop(state: AnyState): void {
    const keys = (state.routes ?? []).map((route) => route.key);
    const closed = this.topKey !== undefined && !keys.includes(this.topKey);
    this.topKey = keys.at(-1);
    if (closed) for (const listener of [...this.closedListeners]) listener();
  }

  private showOverlay(
    presentation: RoutePresentation,
    builder: OverlayBuilder,
    options: OverlayOptions,
    load?: RouteLoader,
  ): Promise<void> {
    const name = internalRouteNames[presentation];
    return this.push(name, { builder, options, load }, (params) => StackActions.push(name, params));
  }

  private push(
    name: string,
    what: PushContent & { load?: RouteLoader },
    action: PushAction,
  ): Promise<void> {
    this.ready();
    const { load } = what;
    const loading = load?.();
    // a screen whose code is in already is pushed at once, in this very call
    if (load === undefined || loading === undefined) return this.pushNow(name, what, action);
    return this.pushWhenLoaded(loading, load, () => this.pushNow(name, what, action));
  }

  /** Awaits the screen's code (fetched a second time if the first fails), then pushes it. */
  private async pushWhenLoaded(
    loading: Promise<void>,
    load: RouteLoader,
    push: () => Promise<void>,
  ): Promise<void> {
    if (await succeeds(loading)) return push();
    for (;;) {
      if (await succeeds(load())) return push();
      // given up: the push ends as if its route had closed at once
      if (!(await this.loadFailed())) return;
    }
  }

  private pushNow(name: string, what: PushContent, action: PushAction): Promise<void> {
    const navigator = this.ready();
    return new Promise<void>((settle) => {
      const params = this.addRecord({
        name,
        routeArguments: what.routeArguments,
        builder: what.builder,
        options: overlayLook(what.options),
        settle,
      });
      navigator.dispatch(action(params));
      this.sync();
    });
  }

  private addRecord(record: Omit<RouteRecord, 'seen'>): RouteParams {
    this.nextId += 1;
    const routeId = `r${this.nextId}`;
    this.records.set(routeId, { ...record, seen: false });
    return { routeId };
  }

  private entryFor(routeName: string): RouteEntry {
    const entry = Object.hasOwn(this.table, routeName) ? this.table[routeName] : undefined;
    if (entry === undefined) throw new Error('no route found');
    return entry;
  }

  private ready() {
    if (!this.navigatorKey.isReady()) throw new Error('the navigator is not built yet');
    return this.navigatorKey;
  }

  private stackState(): NavigationState {
    const state = this.ready().getRootState() as NavigationState | undefined;
    if (state === undefined) throw new Error('the navigator is not built yet');
    return state;
  }
}
