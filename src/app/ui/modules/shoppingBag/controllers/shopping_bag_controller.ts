import { RequestGeneration } from '@/app/core/commons/request_generation';
import { tryParseWholeNumber } from '@/app/core/json';
import type { TextStyle } from '@/app/core/values/text_style';
import { TextStyles } from '@/app/core/values/text_styles';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { DeleteShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/delete_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { ParamsShoppingBagDeleteProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_delete_product';
import { ParamsShoppingBagList } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_list';
import { ParamsShoppingBagUpdateQuantityProduct } from '@/app/domain/usecases/shopping_bag/params_shopping_bag_update_quantity_product';
import type { UpdateQuantityShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/update_quantity_shopping_bag_product_use_case';
import {
  type Failure,
  QuorvaneZipCodeNotFoundException,
  UnknownFailure,
} from '@/app/foundation/errors/failure';
import { unawaited } from '@/app/foundation/unawaited';
import type { ZipCodeWidgetController } from '@/app/ui/global_widgets/cep_input/zip_code_widget_controller';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { ReloginState } from '@/app/ui/modules/auth/relogin_state';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { socialEvents } from '@/app/ui/modules/facebook/social_events_road';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import type { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { onFirstUse } from '@/platform/first_use';
import { Nav } from '@/platform/navigation';
import { afterNextFrame, Controller, Registry, Rx } from '@/platform/state';
import { ShoppingBagControllerState } from './shopping_bag_controller_state';

const LOCAL = 'shoppingBagController';
const SCREEN = 'shoppingBag';
const FREE = 'GRÁTIS';
export const PRODUCT_REMOVED = 'Produto removido.';
export const LOG_IN_TO_SAVE = 'Para adicionar aos favoritos, entre na sua conta.';
// The wish list's road comes with the first "Salvar para depois".
const wishListRoad = onFirstUse(() => import('../functions/save_line_to_wish_list'));
// Only a postal code the freight does not find opens the address form.
const addressFormRoad = onFirstUse(() => import('../functions/edit_principal_address'));

export interface ShoppingBagUseCases {
  readonly addShoppingBagProductUseCase: AddShoppingBagProductUseCase;
  readonly getShoppingBagListUseCase: GetShoppingBagListUseCase;
  readonly deleteShoppingBagProductUseCase: DeleteShoppingBagProductUseCase;
  readonly updateQuantityShoppingBagProductUseCase: UpdateQuantityShoppingBagProductUseCase;
}

function logScreenView(name: string): void {
  unawaited(FirebaseController.logScreenView(name), LOCAL, 'logScreenView', SCREEN);
}

/** "R$ 12,90": two decimals, a comma, no thousands separator. */
function freightTotalText(sum: number): string {
  return sum === 0 ? FREE : `R$ ${sum.toFixed(2).replace('.', ',')}`;
}

/** The one shopping bag of the app: the bag as loaded, its freight quote per seller, and its changes. */
export class ShoppingBagController extends Controller {
  private readonly ownState = new Rx<ShoppingBagControllerState>(ShoppingBagControllerState.noError());
  /** The bag as last loaded; every load replaces it whole. */
  readonly shoppingBagList = new Rx<ShoppingBagList | undefined>(undefined);
  readonly totalPriceText = new Rx('');
  readonly installmentsFromShopBagList = new Rx('');
  readonly sellerNames = new Rx<readonly string[]>([]);
  readonly deliveryTimes = new Rx<readonly number[]>([]);
  readonly freightValueTexts = new Rx<readonly string[]>([]);
  readonly freightValues = new Rx<readonly number[]>([]);
  readonly deliveryTimeDescriptions = new Rx<readonly string[]>([]);
  readonly isFreightAvailable = new Rx(false);
  readonly isZipCodeInformationExpanded = new Rx(false);
  readonly totalFreightPrice = new Rx('');
  readonly deliveryDescription = new Rx('');
  readonly removingProductIndex = new Rx<number | undefined>(undefined);
  /** The last load failed: the page offers a retry instead of calling the bag empty. */
  readonly lastLoadFailed = new Rx(false);
  /** The lines of the last load that came back, shown while a failed load is retried. */
  private readonly lastLoadedBag = new Rx<ShoppingBagList | undefined>(undefined);
  /** Lines on their way to the wish list: a second tap meanwhile does nothing. */
  private readonly savingForLater = new Set<number>();
  reloadOnReturn = true;

  private readonly loads = new RequestGeneration();

  constructor(
    readonly useCases: ShoppingBagUseCases,
    readonly zipCodeWidgetController: ZipCodeWidgetController,
    private readonly authStore: AuthStore,
    readonly showCaseController: ShowCaseController,
  ) {
    super();
  }

  /** Loading also while the stored login is being renewed. */
  get state(): ShoppingBagControllerState {
    if (this.authStore.reloginState.value.equals(ReloginState.loading())) {
      return ShoppingBagControllerState.loading();
    }
    return this.ownState.value;
  }

  get isLoggedIn(): boolean {
    return this.authStore.isLoggedIn;
  }

  get isLoading(): boolean {
    return this.state.equals(ShoppingBagControllerState.loading());
  }

  get zipCodeValue(): string {
    return this.zipCodeWidgetController.textFieldValue.value;
  }

  get rootController(): RootController {
    return Registry.find(RootController);
  }

  /** Starts the bag again: a fresh postal-code field, then, after the next frame, the load. */
  init(): Promise<void> {
    this.zipCodeWidgetController.text.value = '';
    return new Promise<void>((resolve, reject) => {
      afterNextFrame(() => {
        this.restart().then(resolve, reject);
      });
    });
  }

  private async restart(): Promise<void> {
    this.shoppingBagList.value = undefined;
    if (this.authStore.anonymousToken) {
      const client = this.authStore.getClient();
      if (client === undefined) {
        // A quote the visitor asked for stays on screen: its totals must include its freight.
        await this.updateShoppingBagList();
      } else {
        this.zipCodeWidgetController.showZipCode(client.principalAddress.zipCode);
        await this.callFreight();
      }
    }
    this.reloadShowCase();
    const bag = this.shoppingBagList.peek();
    if (RootController.isOnTheShoppingBag && bag?.products !== undefined) this.sendViewCartEvents(bag);
  }

  private reloadShowCase(): void {
    unawaited(
      this.showCaseController.getShowCase('cart', 0, { isShoppingBagShowcase: true }),
      LOCAL,
      'getShowCase',
      SCREEN,
    );
  }

  private sendViewCartEvents(bag: ShoppingBagList): void {
    unawaited(FirebaseController.logViewCart(bag), LOCAL, 'logViewCart', SCREEN);
    unawaited(async () => marketingEvents.logViewCart(bag), LOCAL, 'logViewCart', SCREEN);
    unawaited(socialEvents.logViewCart(bag), LOCAL, 'logViewCart', SCREEN);
    unawaited(SingularController.viewCart(bag), LOCAL, 'viewCart', SCREEN);
  }

  /** Loads the bag, with the freight of every seller when a postal code is given. */
  async getShoppingBagList(zipCode?: number): Promise<void> {
    this.ownState.value = ShoppingBagControllerState.loading();
    // Overlapping loads (the field's quote during a reload): only the latest reply counts.
    await this.loads.latest(
      () => this.useCases.getShoppingBagListUseCase.call(new ParamsShoppingBagList(zipCode)),
      (result) => {
        if (result.isRight) this.manageShoppingBagList(result.value);
        else unawaited(this.loadFailed(result.value), LOCAL, 'getShoppingBagList', SCREEN);
      },
    );
  }

  manageShoppingBagList(bag: ShoppingBagList): void {
    const sellerFreights = bag.sellerFreights;
    if (sellerFreights !== undefined) {
      this.isFreightAvailable.value = true;
      this.sellerNames.value = sellerFreights.map((s) => s.sellerName);
      this.deliveryTimes.value = sellerFreights.map((s) => s.freight.time);
      this.freightValues.value = sellerFreights.map((s) => s.freight.value);
      this.freightValueTexts.value = sellerFreights.map((s) => s.freight.valueText);
      this.deliveryTimeDescriptions.value = sellerFreights.map(
        (s) => s.freight.deliveryTimeDescription ?? '',
      );
      const times = this.deliveryTimes.peek();
      if (times.length > 0) {
        // The slowest seller; a tie goes to the first one.
        const slowest = times.indexOf(Math.max(...times));
        this.deliveryDescription.value = this.deliveryTimeDescriptions.peek()[slowest] ?? '';
      }
      const sum = this.freightValues.peek().reduce((total, value) => total + value, 0.0);
      this.totalFreightPrice.value = freightTotalText(sum);
      if (sellerFreights.length <= 1 && this.isZipCodeInformationExpanded.peek())
        this.changeExpandableValue();
    }
    this.totalPriceText.value = bag.totalPriceText.trim();
    this.installmentsFromShopBagList.value = bag.installmentText ?? '';
    // Always told: a reply that differs only in its freights is still the bag now.
    this.shoppingBagList.reset(bag);
    this.lastLoadedBag.value = bag;
    this.lastLoadFailed.value = false;
    this.ownState.value = ShoppingBagControllerState.noError();
  }

  /** The bag to draw: the one loaded, or after a failed load the last one that came back. */
  get bagOnScreen(): ShoppingBagList | undefined {
    const bag = this.shoppingBagList.value;
    if (bag !== undefined || !this.lastLoadFailed.value) return bag;
    return this.lastLoadedBag.value;
  }

  private async loadFailed(failure: Failure): Promise<void> {
    this.ownState.value = ShoppingBagControllerState.error(failure.message ?? '');
    if (!(failure instanceof QuorvaneZipCodeNotFoundException)) {
      // Nothing says the bag is empty or the postal code wrong: keep both and offer a retry.
      this.lastLoadFailed.value = true;
      return;
    }
    const client = this.authStore.getClient();
    await this.rootController.changePage(4);
    if (client !== undefined) {
      try {
        (await addressFormRoad()).editPrincipalAddress(client.principalAddress);
      } catch (error) {
        // Its code did not arrive (offline): the banner below still says why.
        unawaited(Promise.reject(error), LOCAL, 'loadFailed', SCREEN);
      }
    }
    if (failure.message) SnackbarCustom.showSnackbar(true, failure.message);
    this.errorReset();
  }

  /** "Calcular frete": a complete postal code asks the bag with its freight. */
  async callFreight(): Promise<void> {
    const zip = this.zipCodeWidgetController;
    zip.validateIfZipCodeIsComplete();
    if (zip.isZipCodeInvalid.peek()) return;
    await this.getShoppingBagList(tryParseWholeNumber(zip.textFieldValue.peek().replaceAll('-', '')));
  }

  /** The reload after a change, with the freight while the postal code is complete. */
  updateShoppingBagList(): Promise<void> {
    const zip = this.zipCodeWidgetController;
    if (zip.isZipCodeComplete.peek()) return this.getShoppingBagList(tryParseWholeNumber(zip.zipCode));
    return this.getShoppingBagList();
  }

  /** The customer taps the quote to type another postal code. */
  resetToZipInput(): void {
    const zip = this.zipCodeWidgetController;
    zip.clear();
    this.isFreightAvailable.value = false;
    zip.isZipCodeComplete.value = false;
    if (this.isZipCodeInformationExpanded.peek()) this.changeExpandableValue();
    unawaited(this.getShoppingBagList(), LOCAL, 'getShoppingBagList', SCREEN);
    // The field is drawn again first.
    afterNextFrame(() => zip.focusNode.requestFocus());
  }

  changeExpandableValue(): void {
    this.isZipCodeInformationExpanded.value = !this.isZipCodeInformationExpanded.peek();
  }

  /** The bag page leaves, or the customer logs out: the postal code and its quote go. */
  getBackFromBagShopReset(): void {
    this.forgetLastLoad();
    this.isFreightAvailable.value = false;
    this.zipCodeWidgetController.isZipCodeComplete.value = false;
    this.zipCodeWidgetController.isZipCodeInvalid.value = false;
    if (this.isZipCodeInformationExpanded.peek()) this.changeExpandableValue();
  }

  errorReset(): void {
    this.zipCodeWidgetController.isZipCodeInvalid.value = true;
    this.zipCodeWidgetController.isZipCodeComplete.value = false;
  }

  clearShoppingBagList(): void {
    this.shoppingBagList.value = undefined;
    this.forgetLastLoad();
  }

  private forgetLastLoad(): void {
    this.lastLoadedBag.value = undefined;
    this.lastLoadFailed.value = false;
  }

  async updateQuantityShoppingBagProduct(code: number, quantity: number, size: string): Promise<void> {
    this.ownState.value = ShoppingBagControllerState.loading();
    const result = await this.useCases.updateQuantityShoppingBagProductUseCase.call(
      new ParamsShoppingBagUpdateQuantityProduct(code, size, quantity),
    );
    if (result.isRight) {
      this.guard('updateQuantityShoppingBagProduct', () => {
        unawaited(this.updateShoppingBagList(), LOCAL, 'updateShoppingBagList', SCREEN);
        // The reload is still running: the event describes the bag as it was.
        this.sendChangedCart();
        unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd', SCREEN);
      });
      return;
    }
    const message = result.value.message;
    this.guard('updateQuantityShoppingBagProduct-Failure', () => {
      unawaited(this.updateShoppingBagList(), LOCAL, 'updateShoppingBagList', SCREEN);
      this.ownState.value = ShoppingBagControllerState.error(message ?? '');
      if (message !== undefined && message.trim() !== '') SnackbarCustom.showSnackbar(true, message);
    });
  }

  async deleteShoppingBagProduct(index: number, code: number, size: string): Promise<void> {
    this.ownState.value = ShoppingBagControllerState.loading();
    this.removingProductIndex.value = index;
    const result = await this.useCases.deleteShoppingBagProductUseCase.call(
      new ParamsShoppingBagDeleteProduct(code, size),
    );
    if (result.isLeft) {
      const message = result.value.message;
      this.guard('deleteShoppingBagProduct-Failure', () => {
        unawaited(this.updateShoppingBagList(), LOCAL, 'updateShoppingBagList', SCREEN);
        this.ownState.value = ShoppingBagControllerState.error(message ?? '');
        this.removingProductIndex.value = undefined;
      });
      return;
    }
    this.guard('deleteShoppingBagProduct', () => {
      // Only the removed size: the other sizes of the product stay in the bag.
      const removed = (this.shoppingBagList.peek()?.products ?? []).filter(
        (line) => line.code === code && line.size === size,
      );
      for (const line of removed) {
        const quantity = line.qty.peek();
        unawaited(
          FirebaseController.logRemoveFromCart(line.sellerName, line.price, line.code, line.name, quantity),
          LOCAL,
          'logRemoveFromCart',
          SCREEN,
        );
        unawaited(
          SingularController.removeFromCart(line.sellerName, line.price, line.code, line.name, quantity),
          LOCAL,
          'removeFromCart',
          SCREEN,
        );
      }
      unawaited(this.updateShoppingBagList(), LOCAL, 'updateShoppingBagList', SCREEN);
      this.ownState.value = ShoppingBagControllerState.noError();
      this.removingProductIndex.value = undefined;
      this.sendChangedCart();
      unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd', SCREEN);
    });
    SnackbarCustom.showSnackbar(false, PRODUCT_REMOVED);
  }

  /** "Salvar para depois": the line goes to the wish list, after a login when there is none. */
  async saveForLater(index: number): Promise<void> {
    if (this.savingForLater.has(index)) return;
    this.savingForLater.add(index);
    try {
      if (this.authStore.isLoggedIn) {
        await this.moveToWishList(index);
        this.reloadShowCase();
        return;
      }
      logScreenView('/login-page');
      const closed = Nav.toNamed('/login-page', {
        arguments: new LoginRouteArgs({
          onLoginSuccess: () => {
            logScreenView('/sacola-de-compras');
            Nav.back();
          },
          requestBiometricLogin: false,
        }),
      });
      this.reloadShowCase();
      if (closed === null) return;
      await closed;
      if (this.authStore.isLoggedIn) {
        await this.moveToWishList(index);
        await this.init();
      } else {
        SnackbarCustom.showSnackbar(false, LOG_IN_TO_SAVE);
      }
    } finally {
      this.savingForLater.delete(index);
    }
  }

  /** The line leaves the bag only once the wish list has taken it. */
  private async moveToWishList(index: number): Promise<void> {
    const line = this.shoppingBagList.peek()?.products?.[index];
    if (line === undefined) return;
    let road: Awaited<ReturnType<typeof wishListRoad>>;
    try {
      road = await wishListRoad();
    } catch (error) {
      // Its code did not arrive (offline): the line stays, and the customer is told.
      SnackbarCustom.showSnackbar(true, new UnknownFailure().message ?? '');
      unawaited(Promise.reject(error), LOCAL, 'moveToWishList', SCREEN);
      return;
    }
    const added = await road.saveLineToWishList(line);
    if (!added) return;
    await this.deleteShoppingBagProduct(index, line.code, line.size);
  }

  private sendChangedCart(): void {
    const bag = this.shoppingBagList.peek();
    unawaited(async () => marketingEvents.changedCart(bag), LOCAL, 'changedCart', SCREEN);
  }

  /** "GRÁTIS" is shown as "Grátis". */
  returnPriceText(text: string): string {
    return text === FREE ? 'Grátis' : text;
  }

  returnRightPriceStyle(text: string, isMediumSize: boolean): TextStyle {
    if (text === FREE)
      return isMediumSize ? TextStyles.mediumTextSuccessBold : TextStyles.smallTextSuccessBold;
    return isMediumSize ? TextStyles.mediumTextBlackBold : TextStyles.smallTextBlackBold;
  }

  /** What goes wrong while a change handles its result ends the busy state and is logged. */
  private guard(method: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      this.ownState.value = ShoppingBagControllerState.noError();
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          LOCAL,
          method,
          error instanceof Error ? error.stack : undefined,
          { screen: SCREEN },
        ),
        LOCAL,
        method,
        SCREEN,
      );
    }
  }
}
