/*
 * Draws the controller's items as a column of picture buttons. A tap first hands the item's link
 * to the deep link navigation and then, if the link has text, starts saving its campaign without
 * waiting for it. The bottom padding adds the button bar's size to 16, so the last picture can
 * scroll clear of the bar.
 */
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { unawaited } from '@/app/foundation/unawaited';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { goToUrlDeepLinkPage } from '@/app/ui/modules/deep_link/functions/go_to_url_deep_link_page';
import { saveCampaignOfLink } from '@/app/ui/modules/deep_link/functions/save_campaign_of_link';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { observer } from '@/platform/state';
import type { NewsAndPromosController } from './controllers/news_and_promos_controller';
import styles from './widgets/news_and_promos.module.css';

/** The items one under the other; a tap follows the item's link and records its campaign. */
export const NewsAndPromosContentPage = observer(function NewsAndPromosContentPage({
  controller,
}: {
  readonly controller: NewsAndPromosController;
}) {
  const items = controller.newsAndPromoDataList;
  return (
    <ul className={styles.list} style={{ paddingBottom: 16 + CommonsFunctions.calculateButtonBarSize() }}>
      {items.map((item, index) => {
        const link = item.relativeURL;
        const open = () => {
          goToUrlDeepLinkPage(link);
          // The navigation call above receives the link even when it is missing, but a missing or
          // blank link has no campaign to record. A link such as "/?ctg=12" passes both checks.
          if (link !== undefined && link.trim() !== '')
            unawaited(saveCampaignOfLink(link), 'NewsAndPromosContentPage', 'saveLinkCampaign');
        };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page's life
          <li key={index} className={styles.item}>
            <button
              type="button"
              className={styles.itemButton}
              onClick={open}
              aria-label={`Abrir item ${index + 1}`}
            >
              <CustomNetworkImage
                urlFile={ImageHelperController.getImageRightSizes(item.image, 8)}
                fit="fill"
                useCache={false}
                errorWidgetHeight={200}
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
});
