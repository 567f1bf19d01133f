/*
 * Renders one wish-list card and turns its taps into work on the shared `WishListController`.
 * Removing and commenting go through `showWishDialog`, while buying and warn-me run straight from
 * their buttons, each with a local busy flag. The list can be loaded again while a dialog is open,
 * so the dialog actions look up the card's position with `controller.indexOf(item)` at the moment
 * of the tap instead of keeping the `index` prop. The comment box belongs to the controller and is
 * shared between cards, so both comment dialogs reset it before they open.
 */
import { useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { EventProduct } from '@/app/domain/entities/event_product';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import { unawaited } from '@/app/foundation/unawaited';
import { ReviewTextFieldOVL } from '@/app/ui/global_widgets/comment_box/review_text_field_ovl';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { StarRow } from '@/app/ui/global_widgets/rating_stars/star_row';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { manageProductToAddToShoppingBag } from '@/app/ui/modules/shoppingBag/functions/manage_product_to_add_to_shopping_bag';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { ReviewUtils } from '@/app/ui/utils/review_utils';
import { observer } from '@/platform/state';
import type { WishListController } from '../controllers/wish_list_controller';
import { CommentSection } from './comment_section';
import { showWishDialog } from './wish_card_dialog';
import styles from './wish_list.module.css';

const LOCAL = 'WishCardComponent';
const COMMENT_LIMIT = 128;
const COMMENT_HINT = ' Deixe seu comentário';

export interface WishCardComponentProps {
  /**
   * The card's position at render time; it goes stale if the list is reordered, so work that
   * happens after a dialog must not rely on it.
   */
  readonly index: number;
  readonly item: WishListEntity;
  readonly controller: WishListController;
}

/** One saved product: picture, name, prices, stars, size, seller, and its buy, warn-me, remove and comment. */
export const WishCardComponent = observer(function WishCardComponent({
  index,
  item,
  controller,
}: WishCardComponentProps) {
  // Separate from `warning`, so each button shows its own progress.
  const [buying, setBuying] = useState(false);
  const [warning, setWarning] = useState(false);
  const box = controller.commentBox;
  // A grade of 0 still draws the star row; `undefined` and negative values such as -1 leave it
  // out.
  const hasGrade = item.reviewsGrade !== undefined && item.reviewsGrade >= 0;

  // Runs through the `then` option of the navigation below. The reload is awaited before the
  // scroll, and the card is named by its code, because its position may differ in the new list.
  const afterProductPage = async () => {
    await controller.asyncInit();
    controller.scrollToItem(item.code);
  };
  // A missing address, picture or name is passed on as an empty string; the code is passed as it
  // is.
  const openProduct = () =>
    goToNestedNamedPage('/page-of-product', {
      arguments: new PageOfProductRouteArgs({
        urlProduct: item.productURL ?? '',
        urlImage: item.img ?? '',
        code: item.code,
        name: item.name ?? '',
        pageOfEvent: 'WISHLIST',
      }),
      // biome-ignore lint/suspicious/noThenProperty: the shell's own option name
      then: afterProductPage,
    });

  const askRemove = () =>
    showWishDialog({
      label: 'Deseja mesmo excluir este produto?',
      content: <p className={styles.dialogText}>Deseja mesmo excluir este produto?</p>,
      actionLabel: 'Excluir',
      // Closes before the removal starts, so the dialog does not stay up during the request. The
      // position is worked out at this point: if a reload moved the product from second to first
      // place while the question was open, 0 is passed and not the old 1.
      action: (close) => {
        close();
        return controller.onRemoveProduct(controller.indexOf(item));
      },
      commentBox: box,
    });

  // Gathers what the card's own controller knows about sizes and prices and hands it to the shared
  // bag function together with the use cases. The brand and category names are sent blank. With no
  // saved size and several to choose from, the flow ends in the size picker and no add request is
  // sent yet.
  const buy = async () => {
    setBuying(true);
    try {
      const card = controller.cardController(item);
      // Without a chosen size the live price is fetched first. The size, the size prices and the
      // warn-me flag are read after this wait, so the call below sees what the fetch has changed;
      // reading them earlier would pass on old values.
      if (card.selectedSize.peek() === undefined) await card.getProductLivePriceWishlist();
      const { useCases } = controller;
      await manageProductToAddToShoppingBag(
        useCases.addShoppingBagProductUseCase,
        new EventProduct({
          code: item.code,
          name: item.name ?? '',
          soldDelivered: item.sellerName,
          brandName: '',
          nameCategoryProduct: '',
          nameSubCategory: '',
          nameSubClass: '',
          mainColor: '',
          days: undefined,
          percDiscount: undefined,
          link: undefined,
          storeName: undefined,
          price: item.price,
          origin: 'WISHLIST',
        }),
        useCases.getShoppingBagListUseCase,
        item.code,
        card.selectedSize.peek(),
        card.sizePrices.peek(),
        card.warnMe.peek(),
        useCases.warnmeUseCase,
      );
    } finally {
      // In `finally`, so the button stops loading after a failure too; the error itself still
      // travels on to `unawaited` at the button.
      setBuying(false);
    }
  };

  // The tap acts at once, with no dialog in between, so the `index` of the current render is used
  // here.
  const warnMe = async () => {
    setWarning(true);
    try {
      await controller.onWarnMe(index);
    } finally {
      setWarning(false);
    }
  };

  // Both comment dialogs bind the same shared box, so they differ only in title and in the text
  // the box holds when they open.
  const commentField = (title: string) => (
    <ReviewTextFieldOVL limit={COMMENT_LIMIT} title={title} hint={COMMENT_HINT} controller={box} />
  );

  const addComment = () => {
    // The box may still hold what was typed in another dialog and then cancelled, perhaps on
    // another card.
    box.clearTextFieldData();
    showWishDialog({
      label: 'Novo Comentário',
      content: commentField('Novo Comentário'),
      actionLabel: 'OK',
      // The offered `close` is not taken: blank text has to leave the dialog open with its
      // message, so closing is left to `onModifyComment`.
      action: () => controller.onModifyComment(controller.indexOf(item)),
      commentBox: box,
    });
  };

  // Fills the box in a fixed order: clear, put in the saved comment, then update. Clearing later
  // would wipe the text the customer is meant to edit.
  const editComment = () => {
    box.clearTextFieldData();
    box.textController.value = item.comment ?? '';
    // Comes after the assignment so that it works from the saved comment and not from the cleared
    // field.
    box.returnUpdatedCounterAndData();
    showWishDialog({
      label: 'Editar Comentário',
      content: commentField('Editar Comentário'),
      actionLabel: 'Salvar',
      // The same controller method serves new and edited comments; the text to save is in the
      // shared box.
      action: () => controller.onModifyComment(controller.indexOf(item)),
      commentBox: box,
    });
  };

  const deleteComment = () =>
    showWishDialog({
      label: 'Deseja mesmo excluir este comentário?',
      content: <p className={styles.dialogText}>Deseja mesmo excluir este comentário?</p>,
      actionLabel: 'Excluir',
      // Takes no `close` either, so dismissing this dialog is up to `onRemoveComment`.
      action: () => controller.onRemoveComment(controller.indexOf(item)),
      commentBox: box,
    });

  // The flags choose the buttons. Buying needs `available === true` and `warnMe` not true; `warnMe
  // === true` gives "Avise-me" whatever the availability; a product with neither gets no main
  // button. An `undefined` availability counts as unavailable. Only an `undefined` comment offers
  // the add link, so an empty string shows the comment section.
  return (
    <article className={styles.card} aria-label={item.name ?? String(item.code)}>
      <div className={styles.cardTop}>
        <button
          type="button"
          className={styles.image}
          data-hero-tag={item.code}
          aria-label={`Ver ${item.name ?? 'produto'}`}
          onClick={openProduct}
        >
          <CustomNetworkImage
            urlFile={ImageHelperController.getImageFixedSize(item.img, 2, 600)}
            alt={item.name ?? ''}
            fit="cover"
          />
        </button>
        <div className={styles.details}>
          <div className={styles.nameRow}>
            {item.name !== undefined ? (
              <span className={styles.name} style={TextStyles.smallTextBlack.toCss()}>
                {item.name}
              </span>
            ) : (
              <span />
            )}
            <div className={styles.price}>
              {item.priceFromText !== undefined ? (
                <s style={TextStyles.verySmallTextRegularSilverGray.toCss()}>{item.priceFromText}</s>
              ) : null}
              <span style={TextStyles.smallTextBlackBold.toCss()}>{item.priceText}</span>
            </div>
          </div>
          <div className={styles.stars}>
            {hasGrade ? (
              <span role="img" aria-label={`Avaliação ${item.reviewsGrade} de 5`}>
                <StarRow
                  grade={item.reviewsGrade as number}
                  size={12}
                  color={ArgbColor.toCss(ReviewUtils.colorByReviewIndex(item.reviewsGrade as number))}
                  emptyColor="#d6d6d6"
                />
              </span>
            ) : null}
          </div>
          {item.size !== undefined ? (
            <span style={TextStyles.smallTextBlack.toCss()}>
              {'Tam: '}
              <b>{item.size}</b>
            </span>
          ) : null}
          {item.sellerName !== undefined ? (
            <span style={TextStyles.verySmallTextRegularSilverGray.toCss()}>
              {`Vendido e entregue por ${item.sellerName}`}
            </span>
          ) : null}
          {item.available !== true ? (
            <span className={styles.unavailable} style={TextStyles.smallAlertTextColor.toCss()}>
              Produto Indisponível
            </span>
          ) : null}
          <button
            type="button"
            className={styles.removeLink}
            style={TextStyles.smallTextBlack.toCss()}
            onClick={askRemove}
          >
            Remover da Lista
          </button>
        </div>
      </div>
      {item.available === true && item.warnMe !== true ? (
        <div className={styles.action}>
          <PrimaryButton
            label="Adicionar na sacola"
            isLoading={buying}
            onTap={() => unawaited(buy(), LOCAL, 'addToBag')}
          />
        </div>
      ) : null}
      {item.warnMe === true ? (
        <div className={styles.action}>
          <PrimaryButton
            label="Avise-me"
            isLoading={warning}
            onTap={() => unawaited(warnMe(), LOCAL, 'onWarnMe')}
          />
        </div>
      ) : null}
      {item.comment === undefined ? (
        <button
          type="button"
          className={styles.addComment}
          style={{ ...TextStyles.smallTextBlack.toCss(), color: ArgbColor.toCss(DesignSystemColors.primary) }}
          onClick={addComment}
        >
          + Adicionar anotação pessoal
        </button>
      ) : (
        <CommentSection comment={item.comment} onDelete={deleteComment} onEdit={editComment} />
      )}
    </article>
  );
});
