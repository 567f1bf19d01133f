import { describe, expect, it } from 'vitest';
import type { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Registry } from '@/platform/state';
import { DeepLinkController } from '../deep_link_controller';
import { setUpLinkKit } from '../deep_link_test_kit';
import { concateneUrlCustomPage } from './concatene_url_custom_page';
import { goToUrlDeepLinkPage } from './go_to_url_deep_link_page';

const kit = setUpLinkKit();

describe('custom-page links of banners and lists', () => {
  it.each([
    ['/cp/frete-gratis', 'https://www.quorvane.example/cp/frete-gratis'],
    ['/institucional/cp/troca', 'https://www.quorvane.example/institucional/cp/troca'],
    ['/c/feminino', '/c/feminino'],
    ['https://outra.example/cp/x', 'https://outra.example/cp/x'],
    ['/cp/100%', '/cp/100%'],
  ])('%s is completed to %s', (link, expected) => {
    expect(concateneUrlCustomPage(link)).toBe(expected);
  });

  it('opens a custom page from its host-less link, with the page the back end sent', async () => {
    goToUrlDeepLinkPage('/cp/frete-gratis');
    await kit.settle();
    expect(kit.resolved()).toEqual(['https://www.quorvane.example/cp/frete-gratis']);
    const top = kit.top(RootController.currentIndex);
    expect(top.name).toBe('/cp');
    expect((top.args as CustomPagesRouteArgs).titulo).toBe('Frete grátis');
  });

  it('hands any other link to the router as it was given', async () => {
    goToUrlDeepLinkPage('/?ctg=12');
    await kit.settle();
    expect(kit.resolved()).toEqual([]);
    expect(kit.top(RootController.currentIndex).name).toBe('/list-products');
  });

  it.each([[undefined], [null], ['  ']])('does nothing for %j', async (link) => {
    goToUrlDeepLinkPage(link);
    await kit.settle();
    expect(kit.resolved()).toEqual([]);
    expect(kit.top(RootController.currentIndex).name).toBe('/home');
  });

  it('opens the unexpected-error page when the router is not there', () => {
    Registry.delete(DeepLinkController, { force: true });
    goToUrlDeepLinkPage('/cp/frete-gratis');
    expect(kit.top().name).toBe('/error-unexpected-page');
  });
});
