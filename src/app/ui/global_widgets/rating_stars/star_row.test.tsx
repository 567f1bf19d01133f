/*
 * Renders the same kinds of grade on four surfaces and compares the five star fills on each, so a
 * change in the shared star row shows up wherever it is used. Every surface supplies a function
 * that builds its view and another that finds the element around its stars, which lets a single
 * test body serve them all. The brand is started before each test because the product card asks
 * the configuration whether to draw stars.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { PageOfProduct } from '@/app/domain/entities/page_of_product';
import { ReviewHeader } from '@/app/domain/entities/review_header';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import { ReviewTextFieldController } from '@/app/ui/global_widgets/comment_box/review_text_field_controller';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { PageOfProductController } from '@/app/ui/modules/page_of_product/controllers/page_of_product_controller';
import { ProductPriceBlock } from '@/app/ui/modules/page_of_product/widgets/product_price_block';
import { ReviewHeaderWidget } from '@/app/ui/modules/review/widgets/review_header_widget';
import {
  WishListController,
  type WishListUseCases,
} from '@/app/ui/modules/wish_list/controllers/wish_list_controller';
import { WishCardComponent } from '@/app/ui/modules/wish_list/widgets/wish_card_component';
import { Flavor } from '@/flavors';
import { ProductCardWidget } from '../product_card/product_card_widget';

// Each place that draws a grade, with the element that holds its stars.
const SURFACES: Record<string, (grade: number) => { view: ReactElement; stars: () => HTMLElement }> = {
  'product page': (grade) => {
    // Built inside the function, so it runs within the test, after the brand has started. The
    // grade is put straight into the controller's value and nothing is loaded.
    const controller = new PageOfProductController({} as never);
    controller.pageOfProduct.value = new PageOfProduct({ reviewsGrade: grade });
    return {
      view: <ProductPriceBlock controller={controller} />,
      // The stars are found by their accessible name, so changing the label's opening word breaks
      // this lookup as well.
      stars: () => screen.getByRole('img', { name: /^Nota / }),
    };
  },
  'product card': (grade) => ({
    view: <ProductCardWidget product={productCardForTests({ review: grade })} />,
    stars: () => screen.getByTestId('review-stars'),
  }),
  'wish card': (grade) => {
    // Empty objects fill the store and use case parameters; the item under test goes directly to
    // the card.
    const controller = new WishListController(
      new ReviewTextFieldController(),
      {} as AuthStore,
      {} as WishListUseCases,
    );
    const item = new WishListEntity({
      code: 210340,
      digit: 1,
      name: 'Vestido',
      price: 229.9,
      priceText: 'R$ 229,90',
      available: true,
      reviewsGrade: grade,
    });
    return {
      view: <WishCardComponent index={0} item={item} controller={controller} />,
      stars: () => screen.getByRole('img', { name: /^Avaliação / }),
    };
  },
  'reviews page': (grade) => ({
    view: <ReviewHeaderWidget reviewHeader={new ReviewHeader({ reviewsGrade: grade, reviewsAmount: 3 })} />,
    stars: () => screen.getByRole('img', { name: /de 5 estrelas$/ }),
  }),
};

beforeEach(() => {
  // The brand whose cards show stars instead of colours.
  startBrandForTests(Flavor.domaseloProd);
});
// The view is unmounted first, so nothing is still on screen when the brand is stopped.
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

describe('star bars', () => {
  // Worked for the fifth star, which starts at 4: 4.3 and 4.5 are within its first half and give
  // 0.5, 4.7 is past 4.5 and gives 1, and exactly 4 gives 0. With fractional filling, 4.3 leaves
  // 0.3 after rounding to two decimals, which removes the floating point remainder.
  it.each([
    // The product page, the cards: half a star once the grade passes a star's start, full past its middle.
    ['product page', 4.3, ['1', '1', '1', '1', '0.5']],
    ['product page', 4.5, ['1', '1', '1', '1', '0.5']],
    ['product page', 4.7, ['1', '1', '1', '1', '1']],
    ['product page', 4, ['1', '1', '1', '1', '0']],
    ['product page', 0.2, ['0.5', '0', '0', '0', '0']],
    ['product card', 4.3, ['1', '1', '1', '1', '0.5']],
    ['product card', 4.7, ['1', '1', '1', '1', '1']],
    ['wish card', 3.2, ['1', '1', '1', '0.5', '0']],
    ['wish card', 3.6, ['1', '1', '1', '1', '0']],
    // The reviews page fills fractional stars.
    ['reviews page', 4.3, ['1', '1', '1', '1', '0.3']],
    ['reviews page', 3.5, ['1', '1', '1', '0.5', '0']],
    ['reviews page', 4.7, ['1', '1', '1', '1', '0.7']],
  ])('%s, grade %s', (surface, grade, fills) => {
    const { view, stars } = SURFACES[surface](grade);
    render(view);
    // StarRow writes each star's fill into data-fill, so the list reads left to right in document
    // order. Attributes are strings, hence the quoted numbers in the table.
    const shown = [...stars().querySelectorAll('[data-fill]')].map((s) => s.getAttribute('data-fill'));
    expect(shown).toEqual(fills);
  });
});
