/*
 * Runs the "Informações" page with its real binding and checks which route each row opens and what
 * that route receives. `openPage` prepares the shell, the tab and the controller before it
 * renders; the tests then tap rows by their visible title and read the top route either from the
 * root navigator or from the one nested in tab 4. The social event is replaced by a spy, so its
 * calls can be counted.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomPagesRouteArgs } from '@/app/domain/entities/routes_args/custom_pages_route_args';
import type { InstitutionalInformationRouteArgs } from '@/app/domain/entities/routes_args/institutional_information_route_args';
import { setUpLinkKit } from '@/app/ui/modules/deep_link/deep_link_test_kit';
import { FacebookController } from '@/app/ui/modules/facebook/facebook_controller';
import { NetworkBinding } from '@/app/ui/modules/network/network_binding';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { nestedKey } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import { InstitutionalInformationBinding } from './institutional_information_binding';
import { InstitutionalInformationPage } from './institutional_information_page';

const kit = setUpLinkKit();
beforeEach(() => new NetworkBinding().dependencies());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The order matters: the tab is changed first because the content pages open in tab 4's navigator,
 * and the binding runs before the render because the page looks its controller up while rendering.
 */
async function openPage() {
  kit.root.push('/');
  await Registry.find(RootController).changePage(4);
  new InstitutionalInformationBinding().dependencies();
  render(<InstitutionalInformationPage />);
}

describe('the "Informações" page', () => {
  it("lists the ten texts in order, the last one the brand's", async () => {
    await openPage();
    // Each button's text also holds "Ver mais informações", which is cut away so that only the
    // titles and their order are compared.
    expect(
      screen.getAllByRole('button').map((b) => b.textContent?.replace('Ver mais informações', '').trim()),
    ).toEqual([
      'Institucional',
      'Regulamento',
      'Vendas e Entrega',
      'Formas de Pagamento',
      'Política de Privacidade',
      'Código do Consumidor',
      'PROCON',
      'Contrato de Compra e Venda',
      'Trocas e Devoluções',
      'Quorvane é Confiável',
    ]);
  });

  // title → where the tap goes: a content page inside the tab, or the sales policy over the shell
  it.each([
    ['Institucional', '/cp', '/institucional'],
    ['Regulamento', '/cp', '/regulamento'],
    ['Vendas e Entrega', '/new-custom-page', 'Vendas e Entrega'],
    ['Formas de Pagamento', '/cp', '/formas-de-pagamento'],
    // The app's own page, not the site's.
    ['Política de Privacidade', '/cp', '/politica-de-privacidade-app'],
    ['Código do Consumidor', '/cp', '/codigo-do-consumidor'],
    ['PROCON', '/cp', '/procon'],
    ['Contrato de Compra e Venda', '/cp', '/termos-de-uso'],
    ['Trocas e Devoluções', '/cp', '/trocas-e-devolucoes'],
    ['Quorvane é Confiável', '/cp', '/quorvane-e-confiavel'],
  ])('"%s" opens %s at %s', async (title, route, target) => {
    vi.spyOn(FacebookController, 'logInstitutionalInformation').mockResolvedValue();
    await openPage();
    // The pattern is anchored at the start only, since the button's name goes on after the title.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await act(() => kit.settle());
    if (route === '/new-custom-page') {
      expect([kit.top().name, (kit.top().args as InstitutionalInformationRouteArgs).title]).toEqual([
        route,
        target,
      ]);
    } else {
      // A content page is on top of tab 4's navigator and carries a path; the sales policy above
      // is on top of the root navigator and carries a title.
      expect([kit.top(4).name, (kit.top(4).args as CustomPagesRouteArgs).url]).toEqual([route, target]);
    }
  });

  it('opens the sales policy over the shell, with its one social event; the others inside the tab', async () => {
    const social = vi.spyOn(FacebookController, 'logInstitutionalInformation').mockResolvedValue();
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /Vendas e Entrega/ }));
    await act(() => kit.settle());
    expect(kit.top().name).toBe('/new-custom-page');
    const opened = () => kit.top(4);
    fireEvent.click(screen.getByRole('button', { name: /PROCON/ }));
    // Read straight after the tap, with no settling: the nested page must be on its navigator by
    // the time the click handler returns.
    expect([opened().name, (opened().args as CustomPagesRouteArgs).url]).toEqual(['/cp', '/procon']);
    // Back to the list, as the customer does, before the next row.
    act(() => nestedKey(4).currentState?.pop());
    // The same path for every brand.
    fireEvent.click(screen.getByRole('button', { name: /Quorvane é Confiável/ }));
    expect((opened().args as CustomPagesRouteArgs).url).toBe('/quorvane-e-confiavel');
    // The whole call list is compared, so three opened rows must give one event, the sales
    // policy's.
    expect(social.mock.calls).toEqual([['Vendas e Entrega']]);
  });
});
