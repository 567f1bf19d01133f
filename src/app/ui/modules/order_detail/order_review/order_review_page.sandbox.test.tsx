import '@/test/page_dom_beside_sandbox';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { form, ITEM_PATH, setUpOrderReview, SLOW } from './order_review_test_kit';
// Loaded up front: the routes fetch their pages' code when pushed, and a cold compile is slow.
import './order_review_route';

const kit = setUpOrderReview();

const tap = (name: string | RegExp) => fireEvent.click(form().getByRole('button', { name }));
const WIDTH = 'Como ficou a largura?';
const MODELING = 'Como ficou a modelagem?';
/** Taps that answer of that question. */
const answer = (question: string, label: string) =>
  fireEvent.click(within(form().getByRole('group', { name: question })).getByRole('button', { name: label }));

describe('the order review form', () => {
  it('walks the shipment product by product: counter, "Próximo" then "Finalizar avaliação", untouched defaults, each product with its own body parts', async () => {
    const { sentReviews, root, lot } = await open();
    expect(form().getByText('1/3')).toBeTruthy();
    expect(form().getByText('Vestido Midi de Linho - Azul Claro')).toBeTruthy();
    expect(form().getByText('Tam: M')).toBeTruthy();
    expect(form().getByText('Cod: 210340')).toBeTruthy();
    expect(form().queryByRole('button', { name: 'Finalizar avaliação' })).toBeNull();
    answer(WIDTH, 'Apertado');
    expect(form().getByRole('button', { name: 'Quadril' })).toBeTruthy();
    answer(MODELING, 'Curto');
    expect(form().getByRole('button', { name: 'Decote' })).toBeTruthy();
    answer(WIDTH, 'Perfeito');
    answer(MODELING, 'Perfeito');
    tap('Próximo');
    await form().findByText('2/3', {}, SLOW);
    answer(WIDTH, 'Apertada');
    // The sandal's own parts, not the dress's.
    expect(form().getByRole('button', { name: 'Calcanhar' })).toBeTruthy();
    expect(form().queryByRole('button', { name: 'Quadril' })).toBeNull();
    tap('Próximo');
    await form().findByText('3/3', {}, SLOW);
    expect(form().queryByRole('button', { name: 'Próximo' })).toBeNull();
    tap('Finalizar avaliação');
    await expect.poll(() => root.currentName, SLOW).not.toBe('/order-review-page');
    const untouched = {
      productImageId: [],
      reviewProductComment: '',
      reviewProductGrade: 5,
      reviewProductWidthGrade: 2,
      reviewProductHeightGrade: 2,
      lotNumber: String(lot),
      sequentialOrderNumber: '1',
      marketplace: '1',
      customerWeight: 0,
      customerHeight: 0,
      orderItemReason: [],
      orderItemMeasures: [],
    };
    expect(sentReviews()).toEqual([
      { ...untouched, productCode: 210340, size: 'M', reviewProductHeightGrade: 2 },
      { ...untouched, productCode: 306100, size: '37', reviewProductWidthGrade: 1 },
      { ...untouched, productCode: 220100, size: 'P' },
    ]);
  });
});

const open = kit.open;
void ITEM_PATH;
void screen;
