/*
 * Starts the app through the test kit, renders the no-result page and follows its strip from the
 * placeholder to real products. The order of the set-up matters: the controllers have to be in the
 * registry before the render, because the strip looks its controller up on its first render.
 */
import '@/test/page_dom_beside_sandbox';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { setUpBuyFlow } from '@/app/ui/modules/shoppingBag/functions/buy_flow_test_kit';
import { Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { ShowCaseController } from '../home/controllers/show_case_controller';
import { ErrorProductNotFoundPage } from './error_product_not_found_page';

const kit = setUpBuyFlow();

describe('the search without result', () => {
  it('shows the home’s third showcase as the popular products, its placeholder only while it loads', async () => {
    await kit.start(Flavor.quorvaneProd);
    new HomeSharedControllersBinding().dependencies();
    // The home asks for its showcases as the app starts; the page only reads them.
    const showCases = Registry.find(ShowCaseController);
    render(<ErrorProductNotFoundPage searchedTerm="vestido" />);
    // Checked straight after the render with no await in between, so the showcase has had no
    // chance to arrive.
    expect(screen.getByTestId('showcase-loading')).toBeTruthy();
    const popular = await screen.findByRole('region', { name: 'Ofertas imperdíveis' });
    expect(within(popular).getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.queryByRole('region', { name: 'Mais vendidos da semana' })).toBeNull();
    expect(screen.queryByTestId('showcase-loading')).toBeNull();
    // Ties the title on screen to position 2, which counts from zero and so is the third showcase.
    expect(showCases.showCasePosition2.peek().titleShowCase).toBe('Ofertas imperdíveis');
  });
});
