/*
 * Checks what the strip draws and what its cards hand over when tapped, with the buy action left
 * off. The brand is started before each test and stopped after it. The last test sets up a
 * Navigator of its own, so that the arguments of the opened route can be read back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { ShowCase } from '@/app/domain/entities/showcase';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { Flavor } from '@/flavors';
import { Navigator, nestedKey, resetNestedKeysForTests } from '@/platform/navigation';
import { itemListIdOf, ShowcaseList } from './showcase_list';

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
// Unmounting comes first, so no strip is left on screen once the brand has stopped.
afterEach(() => {
  cleanup();
  stopBrandForTests();
});

describe('showcase strip', () => {
  it('a showcase without products draws nothing, not even its title', () => {
    const { container } = render(
      <ShowcaseList
        showCase={new ShowCase({ titleShowCase: 'Vistos recentemente', products: [] })}
        height={394}
      />,
    );
    expect(container.textContent).toBe('');
  });

  it('the list id drops the blanks around and between the words; the list name keeps them', () => {
    // The leading blank and the double one end at the start of a word and fall to the first half
    // of the pattern; the closing blank follows a word and falls to the second.
    expect(itemListIdOf(' Você  viu ')).toBe('Vocêviu');
    expect(itemListIdOf('Você também vai gostar')).toBe('Vocêtambémvaigostar');
  });

  it('its cards open the product with the title as list name and "SHOWCASE" as origin; no "Comprar" by default', async () => {
    resetNestedKeysForTests();
    const tab = new Navigator({
      initialRoute: '/home',
      onGenerateRoute: ({ name }) => ({ name, build: () => name }),
      key: nestedKey(0),
    });
    // Attached before the tap, so that the product route lands in this navigator's list.
    tab.attach();
    const product = productCardForTests();
    render(
      <ShowcaseList
        showCase={new ShowCase({ titleShowCase: ' Você  viu ', products: [product] })}
        height={394}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe(' Você  viu ');
    expect(screen.queryByRole('button', { name: /^Comprar/ })).toBeNull();
    await act(async () => screen.getByRole('button', { name: product.name }).click());
    const args = tab.routes.at(-1)?.arguments as PageOfProductRouteArgs;
    // No pageOfEvent is passed, so the strip's own fallback shows up here.
    expect([args.pageOfEvent, args.itemListName, args.itemListId]).toEqual([
      'SHOWCASE',
      ' Você  viu ',
      'Vocêviu',
    ]);
  });
});
