/*
 * Checks which colour variants become buttons and what text names them. The list is rendered from
 * a real controller whose colour fields are set by hand, so no product is loaded.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { ColorProducts } from '@/app/domain/entities/color_products';
import { Flavor } from '@/flavors';
import { PageOfProductController } from '../controllers/page_of_product_controller';
import { ColorList } from './color_list';

/**
 * An empty `discount` means no badge, so that card's text is its name alone.
 */
const variant = (productCode: number, name: string, discount: string) =>
  new ColorProducts({
    productCode,
    hex: '#8FA9C9',
    name,
    urlImage: `http://img/XXX/${productCode}.jpg`,
    urlProduct: `/p/${productCode}`,
    discount,
  });

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

describe('the colour list', () => {
  it('names each colour button by the text it shows', () => {
    const controller = new PageOfProductController({} as never);
    controller.colorProducts = [
      variant(210341, 'Areia', ''),
      variant(210340, 'Azul Claro', '21%'),
      variant(210342, 'Verde', ''),
    ];
    // Index 0 makes "Areia" the page's own colour: it is drawn as a plain card, which leaves two
    // buttons for three variants.
    controller.currentColorIndex = 0;
    render(<ColorList controller={controller} />);
    const buttons = within(screen.getByRole('region', { name: 'Cores' })).getAllByRole('button');
    // The discount badge, then the name under the picture: the button reads as the card does.
    expect(buttons.map((b) => b.textContent)).toEqual(['21%Azul Claro', 'Verde']);
    // An `aria-label` would replace the visible text as the button's name, so there must be none.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([null, null]);
  });
});
