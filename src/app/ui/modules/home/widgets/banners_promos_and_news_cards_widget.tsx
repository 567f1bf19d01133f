/*
 * Draws a titled section with two image cards, one for the promotions and one for the news, from
 * the fields of its controller. A tap on either opens the same `/news-and-promos` route; only the
 * title, address and banner image passed as arguments tell the two apart. As an observer, the
 * section redraws when the observable controller fields it reads change.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { NewsAndPromosRouteArgs } from '@/app/domain/entities/routes_args/news_and_promos_route_args';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { observer } from '@/platform/state';
import type { BannersPromosAndNewsController } from '../controllers/banners_promos_and_news_controller';
import styles from './home_cards.module.css';

const CARD_SIZE_KEY = 5;

/**
 * Image and route may be missing: the card still draws and can still be tapped, with an empty
 * string in place of the missing address. An empty title falls back to `Ver mais` for the button's
 * label only, while the route still receives the empty title.
 */
function Card({ image, title, route }: { image?: string; title: string; route?: string }) {
  const open = () =>
    goToNestedNamedPage('/news-and-promos', {
      arguments: new NewsAndPromosRouteArgs({ title, url: route ?? '', bannerLink: image }),
    });
  return (
    <button type="button" className={styles.card} aria-label={title || 'Ver mais'} onClick={open}>
      <CustomNetworkImage
        urlFile={ImageHelperController.getImageRightSizes(image ?? '', CARD_SIZE_KEY)}
        alt=""
        fit="fill"
        useCache={false}
      />
    </button>
  );
}

/** The title and the two cards leading to the promotions and the news. */
export const BannersPromosAndNewsCardsWidget = observer(function BannersPromosAndNewsCardsWidget({
  controller,
}: {
  readonly controller: BannersPromosAndNewsController;
}) {
  // The row is built for exactly two cards, so with no banner or just one the whole section, title
  // included, stays away; banners beyond the second add no card.
  if (controller.banners.length < 2) return null;
  return (
    <section className={styles.cards} aria-label={controller.bannersTitle}>
      <h2 className={styles.title} style={TextStyles.bigTextBlackBold.toCss()}>
        {controller.bannersTitle}
      </h2>
      <div className={styles.cardRow}>
        <Card
          image={controller.urlImagePromos}
          title={controller.routePromoTitle}
          route={controller.routePromoUrl}
        />
        <Card
          image={controller.urlImageNews}
          title={controller.routeNewsTitle}
          route={controller.routeNewsUrl}
        />
      </div>
    </section>
  );
});
