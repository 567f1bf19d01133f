import { appLogger } from '@/app/core/commons/redacting_logger';
import type { Category } from '@/app/domain/entities/category';
import type { GetAllCategoriesUseCase } from '@/app/domain/usecases/categories/get_all_categories_use_case';
import type { GetHomeCategoriesUseCase } from '@/app/domain/usecases/categories/get_home_categories_use_case';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { ScrollController } from '@/platform/scroll';
import { Controller, Rx } from '@/platform/state';
import { CategoriesControllerState } from './categories_controller_state';

const LOCAL = 'CategoriesController';

/**
 * The category menus: the home grid here, the full list in the session store. Both loads share one
 * state, which the home page reads.
 */
export class CategoriesController extends Controller {
  readonly homeCategories = new Rx<readonly Category[]>([]);
  readonly state = new Rx<CategoriesControllerState>(CategoriesControllerState.noError());
  /**
   * True after the last full-list load failed or gave no category. The shared state cannot tell it: the home list's load
   * overwrites it right after.
   */
  readonly allCategoriesFailed = new Rx(false);
  readonly scrollController = new ScrollController();

  constructor(
    private readonly getHomeCategoriesUseCase: GetHomeCategoriesUseCase,
    private readonly getAllCategoriesUseCase: GetAllCategoriesUseCase,
    private readonly store: AuthStore,
  ) {
    super();
    this.disposeOnClose(() => this.scrollController.dispose());
  }

  override onInit(): void {
    unawaited(this.onInitAsync(), LOCAL, 'onInitAsync');
  }

  /** The full list first, then the home list (the home page's reload runs this too). */
  async onInitAsync(): Promise<void> {
    await this.getAllCategoriesGrid();
    await this.getHomeCategoriesGrid();
  }

  /** A copy of the full list; reading it inside an observer subscribes to it. */
  get allCategoriesGrid(): Category[] {
    return this.store.allCategoriesGrid;
  }

  async getHomeCategoriesGrid(): Promise<void> {
    this.state.value = CategoriesControllerState.loading();
    this.homeCategories.value = [];
    await this.load('getHomeCategoriesGrid', () => this.getHomeCategoriesUseCase.call(new NoParams()), {
      success: (categories) => {
        this.homeCategories.value = [...this.homeCategories.peek(), ...categories];
      },
    });
  }

  async getAllCategoriesGrid(): Promise<void> {
    this.state.value = CategoriesControllerState.loading();
    this.allCategoriesFailed.value = false;
    this.store.clearAllCategoriesGrid();
    await this.load('getAllCategoriesGrid', () => this.getAllCategoriesUseCase.call(new NoParams()), {
      success: (categories) => {
        this.store.setAllCategoriesGrid(categories);
        // Nothing readable came: a store always has a menu, so the tab offers a retry.
        if (categories.length === 0) this.allCategoriesFailed.value = true;
      },
      failed: () => {
        this.allCategoriesFailed.value = true;
      },
    });
  }

  private async load(
    method: string,
    request: () => Promise<Either<Failure, Category[]>>,
    on: { success: (categories: Category[]) => void; failed?: () => void },
  ): Promise<void> {
    try {
      const result = await request();
      if (this.isClosed) return;
      if (result.isRight) {
        on.success(result.value);
        this.state.value = CategoriesControllerState.noError();
        return;
      }
      const text = `Failed to load menuCategory - ${result.value.message ?? 'null'}`;
      appLogger.debug(text);
      on.failed?.();
      this.state.value = CategoriesControllerState.error(text);
    } catch (error) {
      // The state stays loading; only the tab learns that its list is missing.
      on.failed?.();
      await FirebaseController.sendFirebaseCrashlyticsLog(
        error,
        LOCAL,
        method,
        error instanceof Error ? error.stack : undefined,
        { screen: 'HomePage' },
      );
    }
  }
}
