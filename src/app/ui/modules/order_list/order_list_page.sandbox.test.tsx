import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { LIST_PATH, setUpOrderPages } from './order_pages_test_kit';

const kit = setUpOrderPages();
afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

describe('Meus Pedidos', () => {
  it('shows page 1 of the history', async () => {
    await kit.open();
    expect(await screen.findByText('Pedido 31060918')).toBeTruthy();
    expect(kit.sent(LIST_PATH).map((e) => e.query)).toEqual([{ pagina: '1' }]);
  });
});
