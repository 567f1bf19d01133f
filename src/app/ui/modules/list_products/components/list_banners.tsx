/*
 * Holds the sections drawn above a product list: countdown, benefit strip, promotional text and
 * carousel. Each one observes the list controller and returns null when it has nothing to show, so
 * a page can place them without conditions. Data flows down from the controller, and events such
 * as the countdown's end or a page change go back to it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { BannerBenefitWidget } from '@/app/ui/global_widgets/banner_benefit/banner_benefit_widget';
import { BannerSlider } from '@/app/ui/global_widgets/banner_slider/banner_slider';
import { FlashOfferBanner } from '@/app/ui/global_widgets/flash_offer_banner/flash_offer_banner';
import { navigateThroughLinkRouter } from '@/app/ui/modules/deep_link/functions/navigate_through_link_router';
import { afterNextFrame } from '@/platform/state';
import type { ListProductsController } from '../controllers/list_products_controller';
import styles from './list_banners.module.css';

type Props = { readonly controller: ListProductsController };

const FLASH_OFFER_AMBER = 0xffffc636;

/** The first page's flash-offer countdown; its end reloads the list, which decides again. */
export const FlashOfferSection = observer(function FlashOfferSection({ controller }: Props) {
  // Read just to subscribe: a change of the list's state renders again, and the flag and its
  // validity below are then looked at afresh.
  controller.listProductsState.value;
  const cancel = useRef<(() => void) | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the cleanup cancels the latest scheduled reload.
  // Without it, a list already left would still reload.
  useEffect(() => () => cancel.current?.(), []);
  const flag = controller.flagTimerDesconto;
  if (!controller.isFlagTimerDescontoValid || !flag) return null;
  return (
    <FlashOfferBanner
      flagTimerDesconto={flag}
      color={FLASH_OFFER_AMBER}
      onEnd={() => {
        // Drops a reload still waiting before scheduling another, so at most one is pending.
        // Waiting a frame lets the ended countdown leave the screen before the list starts to
        // reload.
        cancel.current?.();
        cancel.current = afterNextFrame(() =>
          controller.reloadListProducts({ shouldLogFiltersEvent: false }),
        );
      }}
    />
  );
});

/** The app-wide benefit strip, while its controller has a benefit to show. */
export const BenefitSection = observer(function BenefitSection({ controller }: Props) {
  const benefits = controller.bannerBenefitController;
  const banner = benefits.bannerBenefit.value;
  // Both conditions are needed: a benefit can be present while the controller says not to show it,
  // and the check on the banner also rules out undefined for the lines below.
  if (!benefits.isVisible.value || !banner) return null;
  return (
    <BannerBenefitWidget
      colorBackground={banner.colorBackgroud}
      text={banner.text}
      colorText={banner.colorText}
      link={banner.url}
      openLink={navigateThroughLinkRouter}
    />
  );
});

/** The first page's promotional text, when it comes with its additional link. */
export const BannerLinkAddComponent = observer(function BannerLinkAddComponent({ controller }: Props) {
  const { linkAdicional, promotionalText } = controller.bannerLnkAdd.value;
  // Both fields must be present although the link is not used in the markup: a text without its
  // link is not shown.
  if (linkAdicional === undefined || promotionalText === undefined) return null;
  return (
    <div
      className={styles.linkAdd}
      style={{ background: ArgbColor.toCss(DesignSystemColors.linkAdicional) }}
      data-testid="link-add-strip"
    >
      {promotionalText}
    </div>
  );
});

/** The list's top carousel, once its banners are loaded. */
export const BannerOfferSliderSection = observer(function BannerOfferSliderSection({ controller }: Props) {
  // While the banners load, this flag is the one observable read, so its change is what brings the
  // carousel in.
  if (controller.isLoadingBanners.value) return null;
  // A single banner is drawn but does not advance by itself; two or more do. The slider reports
  // its page through setCurrent and takes its position from currentBannerIndex, so the controller
  // owns the index.
  const banners = controller.bannersTop;
  if (banners.length === 0) return null;
  return (
    <div className={styles.slider}>
      <BannerSlider
        banners={banners}
        onPageChanged={(index) => controller.setCurrent(index)}
        currentIndex={controller.currentBannerIndex.value}
        aspectRatio={controller.bannerAspectRatio.value}
        autoAdvance={banners.length >= 2}
        isHome={false}
      />
    </div>
  );
});
