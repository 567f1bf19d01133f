/*
 * Registers the services the wish list needs and then creates its controller. Bindings shared with
 * other features run first, then the comment services are added as lazy factories from data source
 * to use case, and the controller comes last. The lazy entries could change places among
 * themselves, but all of them have to be in the registry before the controller is made, because
 * that step looks up its eight use cases at once.
 */
import {
  AddWishCommentDataSource,
  AddWishCommentDataSourceImpl,
} from '@/app/data/datasources/add_wish_comment_data_source';
import {
  RemoveWishCommentDataSource,
  RemoveWishCommentDataSourceImpl,
} from '@/app/data/datasources/remove_wish_comment_data_source';
import { AddWishCommentRepositoryImpl } from '@/app/data/repositories/add_wish_comment_repository_impl';
import { RemoveWishCommentRepositoryImpl } from '@/app/data/repositories/remove_wish_comment_repository_impl';
import { AddWishCommentRepository } from '@/app/domain/repositories/add_wish_comment_repository';
import { RemoveWishCommentRepository } from '@/app/domain/repositories/remove_wish_comment_repository';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { AddWishCommentUseCase } from '@/app/domain/usecases/wish_list/add_wish_comment_use_case';
import { DeleteWishListUseCase } from '@/app/domain/usecases/wish_list/delete_wish_list_use_case';
import { GetWishListUseCase } from '@/app/domain/usecases/wish_list/get_wish_list_use_case';
import { RemoveWishCommentUseCase } from '@/app/domain/usecases/wish_list/remove_wish_comment_use_case';
import { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { ProductLivePriceOperationsBinding } from '@/app/ui/modules/page_of_product/product_live_price_operations_binding';
import { WarnmeOperationsBinding } from '@/app/ui/modules/page_of_product/warnme_operations_binding';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { type Binding, Registry } from '@/platform/state';
import { WishListController } from './controllers/wish_list_controller';
import { WishListOperationsBinding } from './wish_list_operations_binding';

/**
 * The wish list's services and its one permanent controller. Runs at start; running it again keeps
 * every registration and the first controller.
 */
export class WishListBinding implements Binding {
  dependencies(): void {
    // Supplies the read and remove use cases that the controller takes below.
    new WishListOperationsBinding().dependencies();
    // This binding and the next two cover the bag, warn-me and live-price operations, which the
    // controller needs and this method does not register itself.
    new ShoppingBagOperationsBinding().dependencies();
    new WarnmeOperationsBinding().dependencies();
    new ProductLivePriceOperationsBinding().dependencies();
    // The factory looks up the `HttpClient` when the data source is first wanted, not while this
    // method registers it.
    Registry.lazyPut(
      AddWishCommentDataSource,
      () => new AddWishCommentDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      RemoveWishCommentDataSource,
      () => new RemoveWishCommentDataSourceImpl(Registry.find(HttpClient)),
    );
    // Takes the network controller first and the data source second; `WishListRepositoryImpl` in
    // the operations binding takes its two arguments the other way round.
    Registry.lazyPut(
      AddWishCommentRepository,
      () =>
        new AddWishCommentRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(AddWishCommentDataSource),
        ),
    );
    Registry.lazyPut(
      RemoveWishCommentRepository,
      () =>
        new RemoveWishCommentRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(RemoveWishCommentDataSource),
        ),
    );
    // Asking for this use case sets off the whole chain: it finds the repository, which finds the
    // data source, which finds the HTTP client.
    Registry.lazyPut(
      AddWishCommentUseCase,
      () => new AddWishCommentUseCase(Registry.find(AddWishCommentRepository)),
    );
    Registry.lazyPut(
      RemoveWishCommentUseCase,
      () => new RemoveWishCommentUseCase(Registry.find(RemoveWishCommentRepository)),
    );
    // The comment box every card shares; made again when a page deleted it.
    Registry.lazyPut(ReviewTextFieldController, () => new ReviewTextFieldController(), { fenix: true });

    // Stands after the lazy registrations and before the only eager step. A second run therefore
    // repeats the harmless part and stops here, so the controller that pages already hold, with
    // its loaded list, is not replaced.
    if (Registry.isRegistered(WishListController)) return;
    // Unlike the lazy entries, the controller is built right here, so the comment box, the
    // `AuthStore` and the use cases are resolved during this call. Anything it is given in future
    // must be registered above this point.
    Registry.put(
      WishListController,
      new WishListController(Registry.find(ReviewTextFieldController), Registry.find(AuthStore), {
        getWishListUseCase: Registry.find(GetWishListUseCase),
        deleteWishListUseCase: Registry.find(DeleteWishListUseCase),
        addWishCommentUseCase: Registry.find(AddWishCommentUseCase),
        removeWishCommentUseCase: Registry.find(RemoveWishCommentUseCase),
        warnmeUseCase: Registry.find(WarnmeUseCase),
        getProductLivePriceUseCase: Registry.find(GetProductLivePriceUseCase),
        addShoppingBagProductUseCase: Registry.find(AddShoppingBagProductUseCase),
        getShoppingBagListUseCase: Registry.find(GetShoppingBagListUseCase),
      }),
      { permanent: true },
    );
  }
}
