/*
 * Draws the product card under fake timers and a chosen brand, and checks which parts appear for
 * which product and props: prices, plaques, colours, stars, flags and the flash-offer tag. `card`
 * renders one card and returns its element; a test that draws another calls `cleanup` first, or
 * lookups that expect one element would find two. The clock stands at `NOW` when a test starts and
 * moves only when the test advances it, which makes the countdown and the tag's turns exact.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { TextClasses } from '@/app/core/values/text_classes';
import { ColorProducts } from '@/app/domain/entities/color_products';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { Plates } from '@/app/domain/entities/plates';
import { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { productCardForTests as product } from '@/app/domain/entities/testing/product_card_for_tests';
import { Flavor } from '@/flavors';
import styles from './product_card.module.css';
import { ProductCardWidget, type ProductCardWidgetProps } from './product_card_widget';

const NOW = new Date('2026-01-05T10:00:00-03:00').getTime();
/**
 * Also handed straight to `map`, whose index becomes `i`: the codes run 210340, 210341 and so on,
 * and the names "Cor 0", "Cor 1".
 */
const color = (hex: string, i = 0) =>
  new ColorProducts({
    productCode: 210340 + i,
    hex,
    name: `Cor ${i}`,
    urlImage: `http://img/XXX/${i}.jpg`,
    urlProduct: `/p/${i}`,
    discount: '',
  });
/**
 * `endsIn` counts milliseconds from `NOW`, and a negative value makes an offer that is already
 * over. The start lies a minute back, so with a positive value the offer is running.
 */
const flash = (endsIn: number) =>
  new FlagTimerDesconto({
    dataInicio: new Date(NOW - 60_000),
    dataFim: new Date(NOW + endsIn),
    message: 'Só hoje: 30% off',
  });

function card(props: Partial<ProductCardWidgetProps> = {}) {
  render(<ProductCardWidget product={props.product ?? product()} {...props} />);
  return screen.getByTestId('product-card');
}
const priceLine = () => screen.getByTestId('price-line');
/**
 * Split into whole names, so `toContain` needs the exact class and a longer name that begins the
 * same way does not pass.
 */
const classesOf = (text: string) => screen.getByText(text).className.split(' ');

beforeEach(() => {
  // The clock must be fake before a card draws, since the flash tag takes the time of its first
  // render as the start of its turns.
  vi.useFakeTimers({ now: NOW });
  startBrandForTests(Flavor.quorvaneLocal);
});
afterEach(() => {
  // The card is unmounted while the timers are still fake, so what it set on that clock is also
  // taken down there.
  cleanup();
  vi.useRealTimers();
  stopBrandForTests();
});

describe('price line', () => {
  it('"A partir de " in the small style, the rest bold, both in the accent colour beside the struck old price', () => {
    card({ product: product({ currentPriceText: 'A partir de R$ 99,90', oldPriceText: 'R$ 149,90' }) });
    // `textContent` joins the two prices without a space, because the gap between them is not
    // text.
    expect(priceLine().textContent).toBe('A partir de R$ 99,90R$ 149,90');
    expect(classesOf('A partir de')).toContain(TextClasses.smallTextAccessory);
    expect(classesOf('R$ 99,90')).toContain(TextClasses.bigTextAccessoryBold);
    expect(screen.getByTestId('old-price').tagName).toBe('S');
  });

  it('without an old price: no struck price, and the black styles', () => {
    card({ product: product({ currentPriceText: 'R$ 229,90', oldPriceText: '' }) });
    expect(priceLine().textContent).toBe('R$ 229,90');
    expect(screen.queryByTestId('old-price')).toBeNull();
    expect(classesOf('R$ 229,90')).toContain(TextClasses.bigTextBlackBold);
  });
});

describe('plaques', () => {
  it.each([
    [
      'the discount plate, in upper case',
      { discountPlate: new Plates({ type: 19, plate: '-30% app' }) },
      ['-30% APP'],
    ],
    [
      'the product’s own discount text',
      { product: product({ percentDiscountText: '20% off' }) },
      ['20% OFF'],
    ],
    ['a blank discount text shows nothing', { product: product({ percentDiscountText: '  ' }) }, []],
    ['a new plate shows NEW whatever it holds', { newPlate: new Plates({ type: 18, plate: 'x' }) }, ['NEW']],
    [
      'a new release shows NEW in a showcase',
      { isShowCase: true, product: product({ newReleases: true }) },
      ['NEW'],
    ],
    ['a new release outside a showcase shows nothing', { product: product({ newReleases: true }) }, []],
  ] as [string, Partial<ProductCardWidgetProps>, string[]][])('%s', (_case, props, texts) => {
    card(props);
    // `queryAllByTestId` returns an empty list instead of throwing, which the cases without a
    // plaque need. The texts are read from the DOM, so the upper case has to be in the text itself
    // and not come from a style.
    const shown = screen.queryAllByTestId('plaque').map((p) => p.textContent);
    expect(shown).toEqual(texts);
  });

  it('a running flash offer shows the flash plaque with the discount plate and the turning tag', () => {
    // The offer ends an hour after `NOW`, so it is running when the card draws.
    card({
      product: product({
        flagTimerDesconto: flash(3_600_000),
        flag: new FlagProduct({ tituloUm: 'Frete grátis', tituloDois: '' }),
      }),
      discountPlate: new Plates({ type: 19, plate: '30%' }),
    });
    expect(screen.getByAltText('Oferta relâmpago')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    // A running offer takes the place of the flag; the same flag does show once the offer is over,
    // as the tag's first test checks.
    expect(screen.queryByText('Frete grátis')).toBeNull();
    expect(screen.getByText('Só hoje: 30% off')).toBeTruthy();
  });
});

describe('colours, stars and flags', () => {
  it('five colours bring the chevron and four do not; only "#FFFFFF" exactly gets the border', () => {
    // The second colour is the same white in lower case and gets no border, because the hex is
    // compared as exact text.
    card({
      product: product({ colorProducts: ['#FFFFFF', '#ffffff', '#000000', '#FF0000', '#00FF00'].map(color) }),
    });
    expect(screen.getByRole('button', { name: 'Mais cores' })).toBeTruthy();
    // The pattern leaves out the chevron, whose label is "Mais cores".
    const dots = within(screen.getByTestId('color-list')).getAllByRole('button', { name: /^Cor / });
    // Looks for part of the name, since CSS modules may wrap a class in a generated one.
    expect(dots.map((d) => d.className.includes('dotWhite'))).toEqual([true, false, false, false, false]);
    cleanup();
    card({ product: product({ colorProducts: ['#FFFFFF', '#000000', '#FF0000', '#00FF00'].map(color) }) });
    expect(screen.queryByRole('button', { name: 'Mais cores' })).toBeNull();
  });

  it('one colour shows neither colours nor stars where the colour row is on', () => {
    // The grade of 4.5 would be enough for stars, so their absence comes from the brand's colour
    // row being on.
    card({ product: product({ colorProducts: [color('#000000')], review: 4.5 }) });
    expect(screen.queryByTestId('color-list')).toBeNull();
    expect(screen.queryByTestId('review-stars')).toBeNull();
  });

  it('where the colour row is off, the stars show the grade in half stars, none without a review', () => {
    // Replaces the brand started in `beforeEach` with one whose colour row is off.
    startBrandForTests(Flavor.domaseloProd);
    card({ product: product({ review: 3.5 }) });
    const fills = [...screen.getByTestId('review-stars').querySelectorAll('[data-fill]')].map((s) =>
      s.getAttribute('data-fill'),
    );
    // A grade of 3.5 fills three stars, half of the fourth and none of the fifth.
    expect(fills).toEqual(['1', '1', '1', '0.5', '0']);
    cleanup();
    // A grade of -1 marks a product without a review.
    card({ product: product({ review: -1 }) });
    expect(screen.queryByTestId('review-stars')).toBeNull();
  });

  it('flags show their first title; a showcase or "price only" shows no flags, name or second line', () => {
    // Carries two flags and two colours, so whatever is missing below is hidden by the props and
    // not for want of data.
    const flagged = product({
      flag: new FlagProduct({ tituloUm: 'Frete grátis', tituloDois: '' }),
      flagDiscount: new FlagProduct({ tituloUm: '2ª peça 50%', tituloDois: '' }),
      colorProducts: [color('#000000'), color('#FF0000', 1)],
    });
    card({ product: flagged });
    expect(screen.getByText('Frete grátis')).toBeTruthy();
    expect(screen.getByText('2ª peça 50%')).toBeTruthy();
    cleanup();
    card({ product: flagged, isShowCase: true });
    expect(screen.queryByText('Frete grátis')).toBeNull();
    cleanup();
    card({ product: flagged, showOnlyPrice: true });
    // Narrowed to a paragraph, so the same text held by another kind of element does not count as
    // the name's line.
    expect(screen.queryByText(flagged.name, { selector: 'p' })).toBeNull();
    expect(screen.queryByTestId('color-list')).toBeNull();
    expect(screen.queryByText('Frete grátis')).toBeNull();
    // The heart stays on the card even when only the price is shown.
    expect(screen.getByRole('button', { name: 'Adicionar aos favoritos' })).toBeTruthy();
  });
});

describe('flash-offer tag', () => {
  it('an offer already over shows the flags; one that ends on screen keeps the tag at 00:00:00', () => {
    // This offer ended 1 ms before `NOW`, so the card draws its flag from the start.
    card({
      product: product({
        flagTimerDesconto: flash(-1),
        flag: new FlagProduct({ tituloUm: 'Frete grátis', tituloDois: '' }),
      }),
    });
    expect(screen.getByText('Frete grátis')).toBeTruthy();
    cleanup();
    // Seven seconds outlast the first turn at 5 s, leaving 2 s on the countdown, and run out
    // before the second turn at 10 s.
    card({ product: product({ flagTimerDesconto: flash(7_000) }) });
    // Both faces stay in the DOM, so the countdown's label leads to the outer element with
    // `data-face` whichever face is shown.
    const tag = () => screen.getByText('Termina em:', { exact: false }).closest('[data-face]') as HTMLElement;
    expect(tag().dataset.face).toBe('flashOfferText');
    act(() => vi.advanceTimersByTime(5_000));
    expect(tag().dataset.face).toBe('countdown');
    expect(tag().textContent).toContain('00:00:02');
    act(() => vi.advanceTimersByTime(5_000));
    // At 10 s the offer has been over for 3 s: the countdown stops at zero and the tag is not
    // replaced by flags. The tag has turned back to its message, but the hidden face still holds
    // this text.
    expect(tag().textContent).toContain('00:00:00');
  });

  it('is in 3D only for the second of each turn, so a tag at rest keeps no layer of its own', () => {
    // The offer lasts a minute, well past the 11 s the steps cover.
    card({ product: product({ flagTimerDesconto: flash(60_000) }) });
    const tag = () => screen.getByText('Termina em:', { exact: false }).closest('[data-face]') as HTMLElement;
    const turning = () => tag().classList.contains(styles.flashTurning);
    // Climbs to the face itself. React writes `aria-hidden` as "false" too, so the selector finds
    // the face that is shown as well as the hidden one.
    const hidden = (text: string) =>
      (screen.getByText(text, { exact: false }).closest('[aria-hidden]') as HTMLElement).classList.contains(
        styles.flashAway,
      );
    // [ms since the card drew, face shown, in 3D]
    const steps: [number, string, boolean][] = [
      [0, 'flashOfferText', false],
      [5_000, 'countdown', true],
      [6_000, 'countdown', false],
      [10_000, 'flashOfferText', true],
      [11_000, 'flashOfferText', false],
    ];
    // The steps give times since the draw while the timers advance by differences, so going from
    // 5,000 to 6,000 advances 1,000 ms.
    let at = 0;
    for (const [ms, face, inTurn] of steps) {
      act(() => vi.advanceTimersByTime(ms - at));
      at = ms;
      // At 5,000 ms one turn has begun and 0 ms of it have passed, so the tag is in 3D. At 6,000
      // ms the elapsed 1,000 is no longer below the limit of 1,000, and it is flat again. At 0 ms
      // there has been no turn yet, so it starts flat.
      expect([tag().dataset.face, turning()]).toEqual([face, inTurn]);
      // At rest only the face shown is drawn; while turning both are, each with its back hidden.
      expect([hidden('Só hoje'), hidden('Termina em:')]).toEqual(
        inTurn ? [false, false] : [face !== 'flashOfferText', face === 'flashOfferText'],
      );
    }
  });
});
