/*
 * Holds the building blocks of the home column. Each one reads its part of the home controller and
 * draws a loading placeholder, its content or nothing. Most are observers, so they redraw when the
 * boxes they read change. Widgets needed only by some customers, or lower on the page, are split
 * into code of their own, and those low on the page also wait until they come near the screen.
 */
import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import type { NewsAndPromos } from '@/app/domain/entities/news_and_promos';
import type { ShowCase } from '@/app/domain/entities/showcase';
import { BannerBenefitWidget } from '@/app/ui/global_widgets/banner_benefit/banner_benefit_widget';
import { BannerOfferItem } from '@/app/ui/global_widgets/banner_offer_item/banner_offer_item';
import { BannerSlider } from '@/app/ui/global_widgets/banner_slider/banner_slider';
import { Gap } from '@/app/ui/global_widgets/gap/gap';
import { MenuCategoryWidget } from '@/app/ui/global_widgets/menu_category/menu_category_widget';
import { NearViewport } from '@/app/ui/global_widgets/near_viewport/near_viewport';
import { CategoriesControllerState } from '@/app/ui/modules/categories/controllers/categories_controller_state';
import { navigateThroughLinkRouter } from '@/app/ui/modules/deep_link/functions/navigate_through_link_router';
import { marketingEvents } from '@/app/ui/modules/dito/marketing_events';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { useContentMark } from '@/platform/content_mark';
import { observer, type Rx } from '@/platform/state';
import { BannerHomeOfferController } from './controllers/banner_home_offer_controller';
import { BannersPromosAndNewsControllerState } from './controllers/banners_promos_and_news_controller_state';
import { HomeController } from './controllers/home_controller';
import { HomeControllerState } from './controllers/home_controller_state';
import { HomeLoadingPage } from './home_loading_page';
import styles from './home_page.module.css';
import { useTokenBoxLogin } from './use_token_box_login';
import { LoginExperienceComponent } from './widgets/login_experience_component';
import { StoryList } from './widgets/story_list';

/**
 * Sections return null to hide, so the page can list them all without conditions of its own.
 */
type Section = (props: { readonly home: HomeController }) => ReactNode;

const GAP = <Gap height={16} />;
/**
 * Used for the viewport placeholder, for the fallback while the code loads and for the list
 * itself. Keeping the three equal stops the column from jumping as a strip goes from one to the
 * next.
 */
const SHOWCASE_HEIGHT = 394;
// Shown only to some customers, or below the fold: their code loads when they are drawn.
const BannerFirstPurchaseWidget = lazy(() =>
  import('./widgets/banner_first_purchase_widget').then((m) => ({ default: m.BannerFirstPurchaseWidget })),
);
const BannersPromosAndNewsCardsWidget = lazy(() =>
  import('./widgets/banners_promos_and_news_cards_widget').then((m) => ({
    default: m.BannersPromosAndNewsCardsWidget,
  })),
);
const NewsAndPromoListBannersWidget = lazy(() =>
  import('./widgets/news_and_promo_list_banners_widget').then((m) => ({
    default: m.NewsAndPromoListBannersWidget,
  })),
);
/**
 * Shared by the placeholder and the loading fallback of the cards, so the space stays the same
 * while their code arrives.
 */
const CARDS_HEIGHT = 216;

// The product cards carry the wish-list and bag roads: loaded when a strip nears the screen.
const ShowcaseList = lazy(() =>
  import('@/app/ui/global_widgets/showcase_list/showcase_list').then((m) => ({ default: m.ShowcaseList })),
);

export const BenefitStripSection: Section = observer(({ home }) => {
  const benefit = home.bannerBenefitController;
  const banner = benefit.bannerBenefit.value;
  // Both checks are needed: the flag can be on before a banner has arrived, and a banner can stay
  // in its box after the flag goes off.
  if (!benefit.isVisible.value || banner === undefined) return null;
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

export const StoriesSection: Section = observer(({ home }) => {
  const stories = home.storyApiController;
  // Only loading has its own drawing here. After a failure the row is drawn from the list, which a
  // failed load leaves empty.
  if (stories.storyApiState.value.equals(HomeControllerState.loading()))
    return HomeLoadingPage.storiesLoadingWidget();
  return <StoryList stories={stories.storyGet} onUpdate={(list) => stories.updateList(list)} />;
});

export const TopCarouselSection: Section = observer(({ home }) => {
  const banners = home.bannerHomeOfferController;
  // Index 0 is the home tab. Reading it during the render also lets the effect below run again
  // when the customer comes back to the tab.
  const onHomeTab = RootController.currentIndex === 0;
  // This hook and the content mark stay above the early returns, because React needs the same
  // hooks in the same order on every render.
  useEffect(() => {
    if (onHomeTab) BannerHomeOfferController.setBannersTopTimer();
  }, [onHomeTab]);
  const loading = banners.bannerHomeOfferState.value.equals(HomeControllerState.loading());
  // The home counts as having content once the carousel stops loading, even if it then has no
  // banners to draw.
  useContentMark('home', !loading);
  if (loading) return HomeLoadingPage.bannerOfferTopLoadingWidget();
  const top = banners.bannersTop;
  // Checked only after loading, so an empty list here means there is nothing to show and not that
  // the reply is pending.
  if (top.length === 0) return null;
  return (
    <div className={styles.side}>
      <BannerSlider
        banners={top}
        onPageChanged={(index) => banners.setCurrent(index)}
        currentIndex={banners.currentIndex.value}
        aspectRatio={banners.aspectRatioBannerTop.value}
        autoAdvance={onHomeTab && BannerHomeOfferController.isTimerOn}
        isHome
        homeProgress={homeProgress}
      />
    </div>
  );
});

export function LoginInvitationSection() {
  // Depends on the login token alone and takes no home controller, so it follows a login or logout
  // without a home reload.
  if (useTokenBoxLogin()) return null;
  return (
    <>
      <LoginExperienceComponent />
      {GAP}
    </>
  );
}

export const FirstPurchaseSection: Section = observer(({ home }) => {
  // A static flag of the class, not of the given instance, so it holds for whichever home is
  // drawn.
  if (!HomeController.showBannerFirstPurchase) return null;
  return (
    <>
      <Suspense fallback={null}>
        <BannerFirstPurchaseWidget controller={home} />
      </Suspense>
      {GAP}
    </>
  );
});

export const CategoriesSection: Section = observer(({ home }) => {
  // The categories source may be missing. The state check then fails, and the section draws its
  // title over an empty menu instead of throwing.
  const categories = home.categoriesController;
  if (categories?.state.value.equals(CategoriesControllerState.loading()))
    return HomeLoadingPage.homeCategoriesLoadingWidget();
  return (
    <section className={styles.side} aria-label="Categorias">
      <h2 className={styles.categoriesTitle} style={TextStyles.bigTextBlackBold.toCss()}>
        Categorias
      </h2>
      <MenuCategoryWidget
        categories={[...(categories?.homeCategories.value ?? [])]}
        ditoController={marketingEvents}
      />
    </section>
  );
});

/** The carousel's running progress shows only on the home tab once the timer is on. */
function homeProgress(): boolean {
  // The tab check comes first, so away from the home tab the answer is false and the timer is not
  // touched. On the home tab the call's own result is the answer.
  return RootController.currentIndex === 0 && BannerHomeOfferController.setBannersTopTimer();
}

const MIDDLE_BANNER_SIZE_KEY = 4;

/**
 * Makes the section for one middle banner. Slots count from 1 and the arrays from 0, so slot 2
 * reads index 1: `bannerMiddle2` with `heightBanner2`.
 */
export function middleBannerSection(slot: 1 | 2 | 3): Section {
  return observer(({ home }) => {
    const banners = home.bannerHomeOfferController;
    // Only the boxes are gathered here. Their values are read further down, for the chosen slot
    // alone, so a change in another middle banner's box does not redraw this one.
    const banner = [banners.bannerMiddle1, banners.bannerMiddle2, banners.bannerMiddle3][slot - 1];
    const height = [banners.heightBanner1, banners.heightBanner2, banners.heightBanner3][slot - 1];
    // The first two checks cover an index without an entry; the image check hides a slot whose
    // banner has no picture.
    if (!banner || !height || banner.value.image === undefined) return null;
    return (
      <div className={styles.side}>
        <BannerOfferItem
          banner={banner.value}
          errorWidgetHeight={height.value}
          imageSizeKey={MIDDLE_BANNER_SIZE_KEY}
        />
      </div>
    );
  });
}

export const PromosAndNewsCardsSection: Section = observer(({ home }) => {
  const cards = home.bannersPromosAndNewsController;
  // Undefined while the list is empty, which the optional access below treats like an unavailable
  // first entry.
  const first = cards.dataList.value[0];
  // Stricter than the stories row: the cards need a finished load without error and an available
  // first entry, so loading and failure both draw nothing.
  if (!cards.state.value.equals(BannersPromosAndNewsControllerState.noError()) || !first?.available)
    return null;
  return (
    <NearViewport height={CARDS_HEIGHT} margin={0}>
      <Suspense fallback={<div style={{ height: CARDS_HEIGHT }} />}>
        <BannersPromosAndNewsCardsWidget controller={cards} />
      </Suspense>
    </NearViewport>
  );
});

/**
 * Takes a function and not a box, because the sections are made when the module loads, before
 * there is a home controller to read from.
 */
export function showcaseSection(pick: (home: HomeController) => Rx<ShowCase>): Section {
  return observer(({ home }) => {
    // Read inside the observer, so the section redraws when its own slot is replaced.
    const showCase = pick(home).value;
    // The slots start as empty showcases, so a strip stays out of the column, gap included, until
    // its products arrive.
    if (showCase.products.length === 0) return null;
    return (
      <>
        <NearViewport height={SHOWCASE_HEIGHT}>
          <Suspense fallback={<div style={{ height: SHOWCASE_HEIGHT }} />}>
            <ShowcaseList showCase={showCase} height={SHOWCASE_HEIGHT} />
          </Suspense>
        </NearViewport>
        {GAP}
      </>
    );
  });
}

export const NewsAndPromosListSection = observer(function NewsAndPromosListSection({
  list,
  title,
}: {
  /**
   * The box itself is passed, not its content: this section reads it to decide whether to show,
   * and the widget receives the same box.
   */
  readonly list: Rx<readonly NewsAndPromos[]>;
  readonly title: string;
}) {
  // The lists hide themselves while empty; an empty list takes no space either.
  if (list.value.length === 0) return null;
  // Unlike the cards and showcases, no full height is reserved here and the fallback is empty, so
  // the list takes its space only when its code has arrived.
  return (
    <NearViewport height={1} margin={0}>
      <Suspense fallback={null}>
        <NewsAndPromoListBannersWidget list={list} title={title} />
      </Suspense>
    </NearViewport>
  );
});
