/*
 * Renders the category menu with two categories and follows one of them from its button and
 * picture to the route arguments sent on a click. Navigation is replaced by a spy, so a click only
 * records what would have been opened.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Category } from '@/app/domain/entities/category';
import type { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import type { DitoController } from '@/app/ui/modules/dito/dito_controller';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { Flavor } from '@/flavors';
import { Nav } from '@/platform/navigation';
import { MenuCategoryWidget } from './menu_category_widget';

beforeEach(() => startBrandForTests(Flavor.quorvaneProd));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  stopBrandForTests();
});

/**
 * The id goes into both the relative address and the picture's address, so a mix-up between
 * categories shows in either check.
 */
const menu = (name: string, id: number) =>
  new Category({
    name,
    relativeURL: `/${id}`,
    subCategories: [],
    image: `https://cdn.example.com/c/XXX/${id}.png`,
  });

describe('MenuCategoryWidget', () => {
  it('draws one button per category in order, each with its picture at the menu size', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockReturnValue(null);
    render(
      <MenuCategoryWidget
        categories={[menu('Feminino', 1), menu('Masculino', 2)]}
        ditoController={{} as DitoController}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Feminino', 'Masculino']);
    // The picture may appear after the first render, so the test waits for it before reading its
    // address.
    await vi.waitFor(() => expect(buttons[1]?.querySelector('img')).not.toBeNull());
    expect(buttons[1]?.querySelector('img')?.getAttribute('src')).toBe(
      ImageHelperController.getImageRightSizes('https://cdn.example.com/c/XXX/2.png', 5),
    );
    // The expected address above comes from the same helper as the picture's, so this separately
    // proves that the size was filled in.
    expect(buttons[1]?.querySelector('img')?.getAttribute('src')).not.toContain('XXX');
    fireEvent.click(buttons[1] as HTMLElement);
    // With no navigation the optional chain gives undefined, and the comparison with "/2" fails.
    const args = toNamed.mock.calls[0]?.[1]?.arguments as ListProductsRouteArgs | undefined;
    expect(args?.relativeURL).toBe('/2');
  });
});
