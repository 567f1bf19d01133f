// A bag quoted from the customer's own address draws no postal-code field, so the field's code comes
// with the first "Alterar CEP": that tap waits for it so the new field takes the focus, and code that
// cannot be fetched (offline) keeps the quote and says so.
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SNEAKER, setUpBag } from '../shopping_bag_test_kit';
import { ZipCodeBlock } from './zip_code_block';

const arrival = vi.hoisted(() => {
  let release: () => void = () => {};
  return {
    failNext: false,
    gate: Promise.resolve(),
    hold() {
      this.gate = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    release: () => release(),
  };
});
vi.mock('@/app/ui/global_widgets/cep_input/zip_code_widget', async (original) => {
  await arrival.gate;
  if (arrival.failNext) {
    arrival.failNext = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

const { start, settle } = setUpBag();
afterEach(cleanup);

async function quotedBag() {
  const run = await start({ loggedIn: true });
  await run.add(SNEAKER, '38');
  await run.bag.init();
  await settle(run);
  render(<ZipCodeBlock controller={run.bag} />);
  return { run, quote: await screen.findByRole('button', { name: 'Alterar CEP' }) };
}

describe('the postal-code field arriving with "Alterar CEP"', () => {
  it('a failed fetch keeps the quote and says so; the next tap draws the field with the focus', async () => {
    arrival.hold();
    arrival.failNext = true;
    const { run, quote } = await quotedBag();

    await act(async () => fireEvent.click(quote));
    // Until its code has come, the quote stays and further taps are ignored.
    await act(async () => fireEvent.click(quote));
    expect(screen.queryByLabelText('CEP')).toBeNull();
    await act(async () => arrival.release());
    await vi.waitFor(() => expect(run.banner()).toEqual({ text: 'Ops! Erro inesperado.', isError: true }));
    expect(screen.getByRole('button', { name: 'Alterar CEP' })).toBeTruthy();
    expect(run.bag.isFreightAvailable.peek()).toBe(true);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Alterar CEP' })));
    const field = (await screen.findByLabelText('CEP')) as HTMLInputElement;
    expect(field.value).toBe('');
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
    await settle(run);
  });
});
