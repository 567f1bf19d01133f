import { Reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import type { RouteSettings } from '@/platform/navigation';
import { Controller, type RegistrationScope, Registry, Rx } from '@/platform/state';
import styles from './lazy_route_page.module.css';
import { openRoute } from './route_preload';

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

  /** Every route's module arrives through here: the one place to plan what a route fetches. */
  private async fetchModule(): Promise<FeatureRoute> {
    // The route's chunks the build knows of, all in one round, beside the import that needs them; its
    // styles go in first, so the import does not wait on them, and the page is built once they apply.
    const styles = openRoute(this.settings.name);
    const [feature] = await Promise.all([this.load(), styles]);
    return feature;
  }

  private async loadAndBuild(): Promise<void> {
    let feature: FeatureRoute;
    try {
      feature = await this.fetchModule();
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

// A module that could not be fetched (offline, a new release replaced it) offers the connection panel,
// which also retries by itself once the connection returns. The panel comes with start-up: offline, a
// panel of its own to fetch would fail as well.
const LazyRouteView = observer(function LazyRouteView({
  route,
  pending,
}: {
  readonly route: LazyRoutePage;
  readonly pending?: ReactNode;
}) {
  if (route.failed.value) return <FailureWidget onTryAgain={() => route.open()} />;
  const page = route.page.value;
  if (page === undefined) return pending ?? <div className={styles.pending} data-testid="route-loading" />;
  return <>{page.node}</>;
});

/**
 * The page builder of every route whose page is loaded by dynamic import, in the root table and the
 * tabs' generator. Runs inside the route's registry scope, so the opening (and all its page
 * registered) closes with the route; a module that arrives after the route left builds nothing. What
 * must outlive the route (a controller the shell shares) is made by `load`, outside that scope.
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
