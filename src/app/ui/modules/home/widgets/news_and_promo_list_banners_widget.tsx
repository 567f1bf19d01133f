/*
 * Turns an observable list of news and promotions into a titled column of picture buttons. The
 * list is read inside an observer, so a new value redraws the column. A tap hands the item's link
 * to the deep-link code and then, for a link with some text in it, saves the campaign it carries
 * in the background.
 */
import { StringValidations } from '@/app/core/validations/string_validations';
import { TextStyles } from '@/app/core/values/text_styles';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import { unawaited } from '@/app/foundation/unawaited';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { goToUrlDeepLinkPage } from '@/app/ui/modules/deep_link/functions/go_to_url_deep_link_page';
import { saveCampaignOfLink } from '@/app/ui/modules/deep_link/functions/save_campaign_of_link';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { observer, type Rx } from '@/platform/state';
import styles from './home_cards.module.css';

const MAX_ITEMS = 15;
const ITEM_SIZE_KEY = 8;

/**
 * The navigation call takes the link as it is, even undefined; just the campaign saving is
 * guarded. A blank link such as '  ' therefore reaches the first call and skips the second.
 */
function open(link: string | undefined): void {
  goToUrlDeepLinkPage(link);
  if (link !== undefined && !StringValidations.isNullOrWhiteSpace(link))
    unawaited(saveCampaignOfLink(link), 'NewsAndPromoListBannersWidget', 'saveLinkCampaign');
}

/** A titled column of at most 15 picture banners, each opening its link; nothing while empty. */
export const NewsAndPromoListBannersWidget = observer(function NewsAndPromoListBannersWidget({
  list,
  title,
}: {
  readonly list: Rx<readonly NewsAndPromos[]>;
  readonly title: string;
}) {
  // The slice copies, so the shared list stays untouched. With 20 items the first 15 are drawn;
  // with 3, all 3.
  const items = list.value.slice(0, MAX_ITEMS);
  if (items.length === 0) return null;
  return (
    <section className={styles.list} aria-label={title}>
      <h2 className={styles.title} style={TextStyles.bigTextBlackBold.toCss()}>
        {title}
      </h2>
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two items may share a picture and a link
          key={i}
          type="button"
          className={styles.listItem}
          aria-label={`${title} ${i + 1}`}
          onClick={() => open(item.relativeURL)}
        >
          <CustomNetworkImage
            urlFile={ImageHelperController.getImageRightSizes(item.image ?? '', ITEM_SIZE_KEY)}
            alt=""
            fit="fill"
            useCache={false}
            errorWidgetHeight={200}
          />
        </button>
      ))}
    </section>
  );
});
