/*
 * Loads the list for one opening of the page and holds it with its work state. init chooses the
 * source: items handed over in the arguments win, otherwise the path picks the use case, and an
 * unknown path leads to the error page. getBanners moves the state from loading to noError or
 * error, and a failed load ends on the same delayed error route.
 */
import { appLogger } from '@/app/core/commons/redacting_logger';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import type { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import type { GetNewsUseCase } from '@/app/domain/usecases/news_and_promos/get_news_use_case';
import type { GetPromosUseCase } from '@/app/domain/usecases/news_and_promos/get_promos_use_case';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { backNestedPage } from '@/app/ui/modules/root/functions/back_nested_page';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import { NewsAndPromosControllerState } from './news__and_promos_controller_state';

const LOCAL = 'NewsAndPromosController';

/** One opening of the news or promotions page: its items, loaded by path or handed over by a link. */
export class NewsAndPromosController extends Controller {
  routeArgs: NewsAndPromosRouteArgs | undefined;
  readonly items = new Rx<readonly NewsAndPromos[]>([]);
  readonly state = new Rx<NewsAndPromosControllerState>(NewsAndPromosControllerState.noError());
  private errorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly getNewsUseCase: GetNewsUseCase,
    private readonly getPromosUseCase: GetPromosUseCase,
  ) {
    super();
  }

  /**
   * Hands out a copy, so a caller that changes the array leaves the held items untouched.
   */
  get newsAndPromoDataList(): readonly NewsAndPromos[] {
    return [...this.items.value];
  }

  override onClose(): void {
    if (this.errorTimer !== undefined) clearTimeout(this.errorTimer);
  }

  /**
   * Without arguments nothing is loaded and routeArgs stays undefined.
   */
  init(args: NewsAndPromosRouteArgs | undefined): void {
    if (args === undefined) return;
    this.routeArgs = args;
    // An empty array still counts as handed over: it is shown as it is, with no request and no
    // banner report.
    if (args.items !== undefined) {
      this.fillFromLink();
      return;
    }
    if (args.url === '/novidades') unawaited(this.getBanners(this.getNewsUseCase), LOCAL, 'getBanners');
    else if (args.url === '/promocoes')
      unawaited(this.getBanners(this.getPromosUseCase), LOCAL, 'getBanners');
    else this.getToErrorScreen();
    // Reached for an unknown path too, since the error page only opens 200 ms later.
    if (args.bannerLink !== undefined)
      unawaited(FirebaseController.logSelectContent('BANNER', args.bannerLink), LOCAL, 'init');
  }

  async getBanners(useCase: GetNewsUseCase | GetPromosUseCase): Promise<void> {
    this.state.value = NewsAndPromosControllerState.loading();
    const result = await useCase.call(new NoParams());
    // The page may have closed during the request; its late result must then change neither state
    // nor list, nor open the error page.
    if (this.isClosed) return;
    if (result.isLeft) {
      const text = `Failed to load dataList - ${result.value.message ?? 'null'}`;
      appLogger.debug(text);
      this.state.value = NewsAndPromosControllerState.error(text);
      this.getToErrorScreen();
      return;
    }
    this.items.value = result.value;
    this.state.value = NewsAndPromosControllerState.noError();
  }

  fillFromLink(): void {
    const items = this.routeArgs?.items;
    if (items === undefined) return;
    this.items.value = [...items];
    this.state.value = NewsAndPromosControllerState.noError();
  }

  getToErrorScreen(): void {
    // Restarting the timer keeps a single pending jump, so two calls within 200 ms open one error
    // page.
    if (this.errorTimer !== undefined) clearTimeout(this.errorTimer);
    this.errorTimer = setTimeout(() => {
      this.errorTimer = undefined;
      if (this.isClosed) return;
      // The page leaves its tab and the error page stands over the shell.
      backNestedPage();
      Nav.toNamed('/error-unexpected-page');
    }, 200);
  }
}
