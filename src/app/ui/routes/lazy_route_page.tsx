import { Reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense } from 'react';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import type { RouteSettings } from '@/platform/navigation';
import { Controller, type RegistrationScope, Registry, Rx } from '@/platform/state';
import styles from './lazy_route_page.module.css';

/**
 * A feature's page builder, loaded with its module. `build` runs its binding and makes the page's
 * controllers; what it registers leaves the registry with the route.
 */
export interface FeatureRoute {
  build(settings: RouteSettings): ReactNode;
}

export interface LazyRouteOptions {
  /**
   * Loads the module only once this holds (observed), for a page built long before it is shown, such
   * as a tab's first page, so that its module stays off the start-up path.
   */
  readonly openWhen?: () => boolean;
  /** What shows while the module loads; a blank page unless given. */
  readonly pending?: (settings: RouteSettings) => ReactNode;
}

const LOCAL = 'LazyRoutePage';
let opened = 0;

/** One opening of a route whose page comes with a module loaded on first use. */
export class LazyRoutePage extends Controller {
  readonly page = new Rx<{ readonly node: ReactNode } | undefined>(undefined);
  readonly failed = new Rx(false);
  private scope: RegistrationScope | undefined;

  constructor(
    private readonly load: () => Promise<FeatureRoute>,
    private readonly settings: RouteSettings,
  ) {
    super();
  }

  override onClose(): void {
    this.scope?.close();
    this.scope = undefined;
  }

  /** Opens once `condition` holds; nothing when the route leaves first. */
  openWhen(condition: () => boolean): void {
    // A bare reaction (the one observer components use), so nothing more of MobX joins start-up.
    const reaction = new Reaction(LOCAL, () => check());
    const check = () => {
      let holds = false;
      reaction.track(() => {
        holds = condition();
      });
      if (!holds) return;
      reaction.dispose();
      this.open();
    };
    this.disposeOnClose(() => reaction.dispose());
    check();
  }

  /** Loads the module (again after a failure) and builds the page, unless the route left meanwhile. */
  open(): void {
    this.failed.value = false;
    unawaited(this.loadAndBuild(), LOCAL, 'open');
  }

  private async loadAndBuild(): Promise<void> {
    let feature: FeatureRoute;
    try {
      feature = await this.load();
    } catch (error) {
      if (!this.isClosed) this.failed.value = true;
      throw error;
    }
    if (this.isClosed || this.page.peek() !== undefined) return;
    const { value, scope } = Registry.track(() => {
      try {
        return { node: feature.build(this.settings) };
      } catch (error) {
        return { error };
      }
    });
    if ('error' in value) {
      scope.close();
      this.failed.value = true;
      throw value.error;
    }
    this.scope = scope;
    this.page.value = value;
  }
}

// Itself loaded only when needed, so the start-up bundle does not carry the failure panel.
const FailureWidget = lazy(() =>
  import('@/app/ui/global_widgets/error_panels/failure_widget').then((m) => ({ default: m.FailureWidget })),
);

// A module that could not be fetched (offline, a new release replaced it) offers the connection panel.
const LazyRouteView = observer(function LazyRouteView({
  route,
  pending,
}: {
  readonly route: LazyRoutePage;
  readonly pending?: ReactNode;
}) {
  if (route.failed.value) {
    return (
      <Suspense fallback={null}>
        <FailureWidget onTryAgain={() => route.open()} />
      </Suspense>
    );
  }
  const page = route.page.value;
  if (page === undefined) return pending ?? <div className={styles.pending} data-testid="route-loading" />;
  return <>{page.node}</>;
});

/**
 * The page builder of a route table entry whose page is loaded by dynamic import. Runs inside the
 * route's registry scope, so the opening (and all its page registered) closes with the route.
 */
export function lazyRoutePage(
  load: () => Promise<FeatureRoute>,
  options: LazyRouteOptions = {},
): (settings: RouteSettings) => ReactNode {
  return (settings) => {
    opened += 1;
    const route = Registry.put(LazyRoutePage, new LazyRoutePage(load, settings), { tag: `route-${opened}` });
    if (options.openWhen === undefined) route.open();
    else route.openWhen(options.openWhen);
    return <LazyRouteView route={route} pending={options.pending?.(settings)} />;
  };
}
