/*
 * Holds the customer's wish list and carries out the tab's actions on it: load, remove, comment,
 * warn me and scroll. Removing a product and sending or deleting a comment follow one path: take a
 * key for the item, set the state to loading, call the use case, drop the reply if a logout came
 * between, then set the state and load the list again. Loads and these actions share that one
 * state, and a load refuses to start while it says loading, so an action has to end it before it
 * reloads. Each item also has a card controller in the registry, kept until logout.
 */
import { RedactingLogger } from '@/app/core/commons/redacting_logger';
import { RequestGeneration } from '@/app/core/commons/request_generation';
import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import type { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import type { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import type { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { ParamsWarmne } from '@/app/domain/usecases/warnme/params_warmne';
import type { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import type { AddWishCommentUseCase } from '@/app/domain/usecases/wish_list/add_wish_comment_use_case';
import { AddWishParams } from '@/app/domain/usecases/wish_list/add_wish_params';
import { DeleteWishListParams } from '@/app/domain/usecases/wish_list/delete_wish_list_params';
import type { DeleteWishListUseCase } from '@/app/domain/usecases/wish_list/delete_wish_list_use_case';
import type { GetWishListUseCase } from '@/app/domain/usecases/wish_list/get_wish_list_use_case';
import type { RemoveWishCommentUseCase } from '@/app/domain/usecases/wish_list/remove_wish_comment_use_case';
import { RemoveWishParams } from '@/app/domain/usecases/wish_list/remove_wish_params';
import { unawaited } from '@/app/foundation/unawaited';
import { NoParams } from '@/app/foundation/usecases/use_case';
import type { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Overlays } from '@/platform/overlays';
import { Controller, Registry, Rx } from '@/platform/state';
import { collapseLineBreaks } from '../functions/collapse_line_breaks';
import { wishCardTag } from '../functions/wish_card_tag';
import { ItemScrollController } from './item_scroll_controller';
import { WishCardController } from './wish_card_controller';
import { WishListControllerState } from './wish_list_controller_state';

const LOCAL = 'WishListController';
const logger = new RedactingLogger();

export const COMMENT_THANKS = 'Obrigado pelo seu comentário!';
export const COMMENT_NOT_SENT = 'Não foi possível enviar o comentário!';
export const COMMENT_NOT_REMOVED = 'Não foi possível apagar o comentário!';

export interface WishListUseCases {
  readonly getWishListUseCase: GetWishListUseCase;
  readonly deleteWishListUseCase: DeleteWishListUseCase;
  readonly addWishCommentUseCase: AddWishCommentUseCase;
  readonly removeWishCommentUseCase: RemoveWishCommentUseCase;
  readonly warnmeUseCase: WarnmeUseCase;
  readonly getProductLivePriceUseCase: GetProductLivePriceUseCase;
  readonly addShoppingBagProductUseCase: AddShoppingBagProductUseCase;
  readonly getShoppingBagListUseCase: GetShoppingBagListUseCase;
}

/**
 * A missing size and an empty one count as the same: code 5 with undefined matches code 5 with '',
 * but not code 5 with 'M'.
 */
const sameItem = (a: WishListEntity, code: number, size: string | undefined) =>
  a.code === code && (a.size ?? '') === (size ?? '');

/** The customer's wish list as the tab shows it, and every action of the tab. One for the app's life. */
export class WishListController extends Controller {
  readonly state = new Rx(WishListControllerState.noError());
  readonly wishList = new Rx<readonly WishListEntity[]>([]);
  readonly itemScrollController = new ItemScrollController();

  /**
   * Gives each load a ticket. Clearing the list invalidates the tickets, so a load that is
   * answered later finds its own out of date and stops.
   */
  private readonly loads = new RequestGeneration();
  /** Grows at each clear (logout): replies to requests sent before it change nothing. */
  private session = 0;
  /** Items with a change on its way, so a second tap sends nothing. */
  private readonly busy = new Set<string>();
  /**
   * Tags of the card controllers registered here. Items that leave the list keep theirs, so the
   * list alone would not tell a logout which controllers to delete.
   */
  private readonly cardTags = new Set<string>();

  constructor(
    readonly commentBox: ReviewTextFieldController,
    private readonly authStore: AuthStore,
    readonly useCases: WishListUseCases,
  ) {
    super();
  }

  /**
   * Works through the registry, so a caller needs no instance; nothing happens when the controller
   * is not registered.
   */
  static clearWishList(): void {
    if (Registry.isRegistered(WishListController)) Registry.find(WishListController).clear();
  }

  static scrollToTop(): void {
    if (!Registry.isRegistered(WishListController)) return;
    const controller = Registry.find(WishListController);
    if (controller.wishList.peek().length === 0) return;
    unawaited(
      controller.itemScrollController.scrollTo(0, { durationMs: 200 }).catch((error: unknown) => {
        // A failed scroll is logged and reported here, and the caller hears nothing of it.
        logger.debug(error);
        return FirebaseController.sendFirebaseCrashlyticsLog(
          error,
          LOCAL,
          'scrollToTop',
          error instanceof Error ? error.stack : undefined,
        );
      }),
      LOCAL,
      'scrollToTop',
    );
  }

  /** The registered controller of the card of that item. */
  cardController(item: WishListEntity): WishCardController {
    // Relies on setWishList, which registers a controller under this tag for every item before the
    // list shows it.
    return Registry.find(WishCardController, wishCardTag(item.code, item.size));
  }

  /** Where the item is now (-1 when gone): a dialog may stay open while the list is read again. */
  indexOf(item: WishListEntity): number {
    return this.wishList.peek().findIndex((entry) => sameItem(entry, item.code, item.size));
  }

  /** Loads the list; skipped while a load or an action waits, and without a login. */
  async asyncInit(): Promise<void> {
    // The check and the change to loading below have no await between them, so of two calls made
    // together only the first sends a request.
    if (this.state.peek().equals(WishListControllerState.loading())) return;
    if (!this.authStore.isLoggedIn) return;
    this.state.value = WishListControllerState.loading();
    const ticket = this.loads.begin();
    const result = await this.useCases.getWishListUseCase.call(new NoParams());
    // After a logout this reply belongs to nobody: neither list nor state may be touched. The
    // state was already released when the list was cleared.
    if (!this.loads.isCurrent(ticket)) return;
    if (result.isRight) {
      this.setWishList(result.value);
      this.state.value = WishListControllerState.noError();
      return;
    }
    // The list is left alone on failure, so items already held stay in view. Without a message the
    // state carries an empty text and no banner appears.
    const message = result.value.message;
    this.state.value = WishListControllerState.error(message ?? '');
    if (message) SnackbarCustom.showSnackbar(true, message);
  }

  scrollToItem(code: number): void {
    const index = this.wishList.peek().findIndex((item) => item.code === code);
    // Looks by code alone: when the product is listed in several sizes, the first of them is
    // scrolled to.
    if (index < 0) return;
    unawaited(
      this.itemScrollController.scrollTo(index, { durationMs: 350, alignment: 0.05 }),
      LOCAL,
      'scrollToItem',
    );
  }

  /** Takes the item off the list once the back end did; a failed delete keeps the card. */
  async onRemoveProduct(index: number): Promise<void> {
    // The index counts only at this moment. From here on the item itself is used, since the list
    // can change during the request.
    const item = this.wishList.peek()[index];
    if (item === undefined) return;
    // The prefix keeps removals apart from comment changes, so a comment on its way does not block
    // removing the same item.
    const key = `remove:${wishCardTag(item.code, item.size)}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    const session = this.session;
    this.state.value = WishListControllerState.loading();
    // The key is given back on success, refusal and rejection alike; otherwise the item could not
    // be removed again before a logout.
    const result = await this.useCases.deleteWishListUseCase
      .call(new DeleteWishListParams(item.code, item.size))
      .finally(() => this.busy.delete(key));
    // The number differs if the list was cleared during the request, and then the reply must not
    // reach the next session's list or state.
    if (session !== this.session) return;
    if (result.isLeft) {
      const message = result.value.message;
      this.state.value = WishListControllerState.error(message ?? '');
      if (message) SnackbarCustom.showSnackbar(true, message);
      return;
    }
    // By code and size: the list may have changed while the delete ran.
    this.setWishList(this.wishList.peek().filter((entry) => !sameItem(entry, item.code, item.size)));
    // Must come before the reload, which would return at once while the state is loading. The card
    // is already off, so the reload need not be awaited.
    this.state.value = WishListControllerState.noError();
    unawaited(this.asyncInit(), LOCAL, 'onRemoveProduct');
  }

  async onModifyComment(index: number): Promise<void> {
    const item = this.wishList.peek()[index];
    if (item === undefined) return;
    this.commentBox.returnUpdatedCounterAndData();
    await this.sendComment(item.code, this.commentBox.text.peek(), item.size);
  }

  /** Sends a comment (new or replacing); a blank one keeps the dialog open and says so. */
  async sendComment(code: number, text: string, size: string | undefined): Promise<void> {
    const box = this.commentBox;
    box.focusNode.unfocus();
    // A blank text stops here, before the key, the loading state and the closing of the dialog.
    // The box is marked empty and takes the focus back, so the customer can go on typing.
    if (text.trim() === '') {
      box.isTextFieldEmpty.value = true;
      box.returnUpdatedCounterAndData();
      box.focusNode.requestFocus();
      return;
    }
    // Sending and deleting a comment use the same key, so for one item neither can start while the
    // other waits for its answer.
    const key = `comment:${wishCardTag(code, size)}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    const session = this.session;
    this.state.value = WishListControllerState.loading();
    // The dialog closes and the box is emptied before the answer is known. A refused comment is
    // therefore not in the box any more, and the banner is what tells the customer.
    Overlays.closeTop();
    box.clearTextFieldData();
    const result = await this.useCases.addWishCommentUseCase
      .call(new AddWishParams(code, size, collapseLineBreaks(text)))
      .finally(() => this.busy.delete(key));
    if (session !== this.session) return;
    if (result.isLeft) {
      // The reason goes to the log and the state; the banner shows a fixed text instead.
      const line = `Failed to send wish comment - ${result.value.message}`;
      logger.debug(line);
      SnackbarCustom.showSnackbar(true, COMMENT_NOT_SENT);
      this.state.value = WishListControllerState.error(line);
      return;
    }
    this.state.value = WishListControllerState.noError();
    // Awaited so that the thanks appear when the list has been read again. The state had to leave
    // loading first, or this call would do nothing.
    await this.asyncInit();
    SnackbarCustom.showSnackbar(false, COMMENT_THANKS);
  }

  async onRemoveComment(index: number): Promise<void> {
    const item = this.wishList.peek()[index];
    if (item === undefined) return;
    await this.removeComment(item.code, item.size);
  }

  async removeComment(code: number, size: string | undefined): Promise<void> {
    // Same key as for sending, so a delete is ignored while a new comment for that item is on its
    // way.
    const key = `comment:${wishCardTag(code, size)}`;
    if (this.busy.has(key)) return;
    this.busy.add(key);
    const session = this.session;
    this.state.value = WishListControllerState.loading();
    Overlays.closeTop();
    const result = await this.useCases.removeWishCommentUseCase
      .call(new RemoveWishParams(code, size))
      .finally(() => this.busy.delete(key));
    if (session !== this.session) return;
    if (result.isLeft) {
      const line = `Failed to remove wish comment - ${result.value.message}`;
      logger.debug(line);
      SnackbarCustom.showSnackbar(true, COMMENT_NOT_REMOVED);
      this.state.value = WishListControllerState.error(line);
      return;
    }
    // Ends loading first, so that the reload below is not skipped.
    this.state.value = WishListControllerState.noError();
    unawaited(this.asyncInit(), LOCAL, 'removeComment');
  }

  /** Asks to be told by e-mail when the saved size is back. */
  async onWarnMe(index: number): Promise<void> {
    if (!this.authStore.isLoggedIn) return;
    const client = this.authStore.getClient();
    const item = this.wishList.peek()[index];
    // Without a stored customer there is no address to write to, and without a size nothing to
    // wait for, so the call ends silently. The work state is not touched by this action.
    if (client === undefined || item === undefined || item.size === undefined) return;
    const result = await this.useCases.warnmeUseCase.call(
      new ParamsWarmne(item.code, client.email, item.size),
    );
    if (result.isRight) {
      SnackbarCustom.showSnackbar(false, result.value);
      return;
    }
    const message = result.value.message;
    logger.debug(`Failed to load warn me - ${message}`);
    if (message) SnackbarCustom.showSnackbar(true, message);
  }

  /** Logout: the list goes, with what was on its way and the cards' chosen sizes. */
  private clear(): void {
    // Actions still waiting compare their own copy of this number when answered and then stop.
    this.session += 1;
    this.loads.invalidate();
    // Keys of abandoned requests go too, so the next customer's first tap on the same item is not
    // ignored.
    this.busy.clear();
    this.wishList.value = [];
    // An abandoned load must not leave the list locked in loading for the next customer.
    if (this.state.peek().equals(WishListControllerState.loading())) {
      this.state.value = WishListControllerState.noError();
    }
    // With these controllers go the sizes chosen on the cards; the next load registers new ones.
    for (const tag of this.cardTags) Registry.delete(WishCardController, { tag });
    this.cardTags.clear();
  }

  private setWishList(items: readonly WishListEntity[]): void {
    for (const item of items) {
      const tag = wishCardTag(item.code, item.size);
      // A controller already there is kept, and with it the size chosen on the card. Two entries
      // with the same tag share one controller.
      if (Registry.isRegistered(WishCardController, tag)) continue;
      Registry.put(
        WishCardController,
        new WishCardController(item.code, item.size, this.useCases.getProductLivePriceUseCase),
        { tag },
      );
      this.cardTags.add(tag);
    }
    // Comes last: whoever reacts to the new list may look up a card's controller straight away.
    this.wishList.value = items;
  }
}
