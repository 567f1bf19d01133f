/*
 * Adds the product on screen to the wish list, sending the visitor through the login page first
 * when there is no user token. A tap enters through start, which holds a flag for the whole run,
 * login included, so further taps are dropped meanwhile. After login the token is read again to
 * decide whether to go on. The product, price and size are read from the page only at the moment
 * of adding.
 */
import type { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import type { SizePrice } from '@/app/domain/entities/size_price';
import { unawaited } from '@/app/foundation/unawaited';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';

/** What the heart reads of the product page it sits on. */
export interface WishListAddPage {
  readonly pageOfProduct: { peek(): PageOfProduct };
  readonly currentPrice: { peek(): number | undefined };
  readonly imgUrl: string | undefined;
  readonly selectedSize: { peek(): SizePrice | undefined };
}

const LOCAL = 'pageOfProductController';
const SCREEN = 'PDP';

/** The product page's heart: one add at a time, through the login page when nobody is logged in. */
export class ProductWishListAdd {
  /**
   * True from an accepted tap until its flow settles; start is the only place that changes it.
   */
  private adding = false;

  constructor(
    private readonly page: WishListAddPage,
    private readonly authStore: () => AuthStore,
  ) {}

  start(): void {
    if (this.adding) return;
    this.adding = true;
    unawaited(
      this.flow().finally(() => {
        // Runs on success and on failure alike; without it, one failed add would leave the heart
        // dead for the rest of this object's life.
        this.adding = false;
      }),
      LOCAL,
      'addToWishList',
      SCREEN,
    );
  }

  private async flow(): Promise<void> {
    if (this.authStore().userToken !== undefined) {
      await this.add();
      return;
    }
    unawaited(FirebaseController.logScreenView('/login-page'), LOCAL, 'logScreenView');
    // The login page does not add anything itself: its success callback logs the return to the
    // product page and goes back, and the flow resumes from the wait below.
    const closed = Nav.toNamed('/login-page', {
      arguments: new LoginRouteArgs({
        onLoginSuccess: () => {
          unawaited(FirebaseController.logScreenView('/page-of-product'), LOCAL, 'logScreenView');
          Nav.back();
        },
        requestBiometricLogin: true,
      }),
    });
    // Navigation may return nothing to wait for, in which case the flow moves straight on to the
    // token check.
    if (closed) await closed;
    // The login page can also be left without logging in, so the store is asked again; still no
    // token means nothing is added.
    if (this.authStore().userToken !== undefined) await this.add();
  }

  private async add(): Promise<void> {
    const page = this.page;
    // Read here rather than at the tap, so a size chosen or a price changed before this point is
    // what gets saved.
    const product = page.pageOfProduct.peek();
    const map = {
      code: product.code,
      name: product.name,
      soldDelivered: product.soldDelivered,
      brandName: product.brandName,
      categoryName: product.categoryName,
      currentPrice: page.currentPrice.peek() ?? null,
      imgUrl: page.imgUrl,
      selectedSize: page.selectedSize.peek()?.size ?? null,
      days: product.days,
      link: product.link,
      storeName: product.storeName,
      percDiscount: product.percDiscount,
      nameCategoryProduct: product.nameCategoryProduct,
      nameSubCategory: product.nameSubCategory,
      nameSubClass: product.nameSubClass,
      mainColor: product.mainColor,
    };
    // The wish-list dialog's code comes with the first add.
    const { addProductToWishList } = await import(
      '@/app/ui/modules/wish_list/functions/add_product_to_wish_list'
    );
    // Awaited so that the flag in start stays up until the add has finished; a missing price or
    // size travels as null.
    await addProductToWishList(ProductToAddToWishlist.fromJson(map));
  }
}
