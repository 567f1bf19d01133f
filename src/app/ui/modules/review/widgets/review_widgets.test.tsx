/*
 * Renders the review card, the summary card and the photo strip and checks the texts, stars and
 * photos they put in the DOM. The tests get a new root navigator each time, because a tap on a
 * photo pushes a route there and its arguments are then read back. Two builders supply complete
 * entities, and a case overrides just the fields it is about. The last group moves the process to
 * another time zone to show that a review's day follows São Paulo and not the device.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { ReviewHeader } from '@/app/domain/entities/review_header';
import { ReviewItem, type ReviewItemInit } from '@/app/domain/entities/review_item';
import type { HeroZoomGalleryRouteArgs } from '@/app/ui/global_widgets/hero_zoom_gallery/hero_zoom_gallery_route_args';
import { testRootNavigator } from '@/app/ui/modules/root/root_test_shell';
import { Flavor } from '@/flavors';
import { Nav, type Navigator } from '@/platform/navigation';
import { ReviewCard } from './review_card';
import { ReviewHeaderWidget } from './review_header_widget';
import { ReviewPhotosHorizontalWidget } from './review_photos_horizontal_widget';

/**
 * Replaced before each test, so routes opened by one test are not counted in the next; the zoom
 * test needs the number of routes to be exact.
 */
let root: Navigator;
beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
  root = testRootNavigator();
});
afterEach(() => {
  // Components are unmounted before the root navigator and the brand are taken away, so no mounted
  // card outlives them.
  cleanup();
  Nav.setRoot(null);
  stopBrandForTests();
});

// 09/01/2026 23:30 in São Paulo, already the 10th in UTC.
const LATE_EVENING = Date.UTC(2026, 0, 10, 2, 30);

/**
 * The overrides are spread last, so a key given in init wins even when it is blank: {
 * customerName: '' } makes a review without a name, not one by "Mariana S.".
 */
function review(init: Partial<ReviewItemInit> = {}): ReviewItem {
  return new ReviewItem({
    stars: 5,
    customerName: 'Mariana S.',
    customerCityState: 'Curitiba - PR',
    text: 'Tecido lindo.',
    productSize: 'M',
    extendedSize: 'Médio',
    color: 'Azul',
    reviewWidth: 'Ficou justo',
    reviewLength: 'Ideal',
    reviewDescription: 'Veste bem',
    reviewDate: LATE_EVENING,
    images: [],
    imagesThumbnail: [],
    ...init,
  });
}

/**
 * Three width and three length percentages are the default, and the last spread lets a case
 * shorten or replace them. The summary entry is cast because it carries just a star and an amount.
 */
const header = (init: ConstructorParameters<typeof ReviewHeader>[0]) =>
  new ReviewHeader({
    reviewsSummary: [{ star: 5, amount: 1 } as never],
    reviewWidthPercents: [12, 80, 8],
    reviewModelingPercents: [9, 83, 8],
    ...init,
  });

describe('the summary card', () => {
  it.each([
    ['a whole grade keeps its decimal', 4, 38, '4,0', '38 avaliações'],
    ['a half grade', 4.5, 1, '4,5', '1 avaliações'],
    ['no grade and no count', undefined, undefined, '', undefined],
  ])('%s', (_, grade, amount, gradeShown, countShown) => {
    render(<ReviewHeaderWidget reviewHeader={header({ reviewsGrade: grade, reviewsAmount: amount })} />);
    // The grade element must exist even without a grade, since getByTestId throws when it finds
    // nothing; its text is then empty.
    expect(screen.getByTestId('review-grade').textContent).toBe(gradeShown);
    // An expected undefined means the count element is absent: the query gives null and the
    // optional chain turns that into undefined. An element with empty text would give '' and fail.
    expect(screen.queryByTestId('review-amount')?.textContent).toBe(countShown);
    if (grade === undefined) {
      expect(screen.getByTestId('no-stars')).toBeTruthy();
      expect(screen.queryByRole('img')).toBeNull();
    } else {
      // The label holds the plain number, so a grade of 4.5 is announced with a point while the
      // visible text beside it has a comma, "4,5".
      expect(screen.getByRole('img', { name: `${grade} de 5 estrelas` })).toBeTruthy();
    }
  });

  it('pairs each fit label with its percentage, width then length, and fills the bar that far', () => {
    render(
      <ReviewHeaderWidget reviewHeader={header({ reviewsGrade: 4.6, reviewModelingPercents: [9, 83] })} />,
    );
    expect(screen.getByText('O que as clientes acharam da largura?')).toBeTruthy();
    expect(screen.getByText('O que acharam do comprimento?')).toBeTruthy();
    // textContent joins label and figure without a space, hence "Apertado12%". The first three
    // rows come from the default widths 12, 80 and 8; the last three come from the two length
    // figures 9 and 83, which leave "Longo" at 0%.
    const rows = screen.getAllByTestId('fit-row').map((row) => row.textContent);
    // A reply short of a figure leaves that bar empty.
    expect(rows).toEqual(['Apertado12%', 'Bom80%', 'Folgado8%', 'Curto9%', 'Bom83%', 'Longo0%']);
    // Reads the inline width of the span directly inside the hidden bar, so text and drawing are
    // checked separately and cannot drift apart unnoticed.
    const fills = screen
      .getAllByTestId('fit-row')
      .map((row) => (row.querySelector('[aria-hidden] > span') as HTMLElement).style.width);
    expect(fills).toEqual(['12%', '80%', '8%', '9%', '83%', '0%']);
  });
});

describe('a review card', () => {
  // A case lists just the lines it cares about. For the shortened place, "São José dos" is kept
  // from the start and "s-SP" from the end, joined by "... " and then put in capitals. A missing
  // name keeps the " - " before the place, and a missing colour keeps the " / " before the size.
  it.each([
    ['the sample review', {}, ['Mariana s. - CURITIBA - PR', '09/01/2026', 'Cor: Azul / Tamanho: Médio']],
    [
      'a name in capitals and a place of exactly 20 characters',
      { customerName: 'ANA PAULA R.', customerCityState: 'Ribeirão Pires -  SP' },
      ['Ana paula r. - RIBEIRÃO PIRES -  SP'],
    ],
    [
      'a place of 21 characters is cut to its first 12 and last 4',
      { customerCityState: 'São José dos Campos-SP' },
      ['Mariana s. - SÃO JOSÉ DOS... S-SP'],
    ],
    ['no name', { customerName: '' }, [' - CURITIBA - PR']],
    ['no colour, only a size', { color: ' ' }, [' / Tamanho: Médio']],
    ['a colour without size', { extendedSize: '' }, ['Cor: Azul']],
  ])('%s', (_, init, lines) => {
    render(<ReviewCard review={review(init)} index={0} heroTagPrefix="t" />);
    const card = screen.getByTestId('review-card');
    // Whole element texts are collected, so toContain needs an exact match with one of them: "Cor:
    // Azul" would fail if " / Tamanho: " still followed it.
    const shown = [...card.querySelectorAll('p, time')].map((el) => el.textContent);
    for (const line of lines) expect(shown).toContain(line);
    expect(card.textContent).toContain('Avaliação geral do produto: Veste bem');
    expect(card.textContent).toContain('ComentárioTecido lindo.');
  });

  // Weight is rounded to whole kilos, halves upwards: 70.6 gives 71 and 62.5 gives 63. A weight of
  // 0 counts as not given, while a height keeps its decimals and shows at least one.
  it.each([
    ['weight and height', { customerWeight: 70.6, customerHeight: 1.65 }, ['Peso: 71 kg', 'Altura: 1.65 m']],
    ['a whole height keeps its decimal', { customerHeight: 2 }, ['Altura: 2.0 m']],
    ['weight 0 and no height', { customerWeight: 0 }, []],
    ['half a kilo rounds up', { customerWeight: 62.5 }, ['Peso: 63 kg']],
  ])('measurements: %s', (_, init, extra) => {
    render(<ReviewCard review={review(init)} index={0} heroTagPrefix="t" />);
    const measures = [...screen.getByTestId('review-card').querySelectorAll('p')]
      .map((p) => p.textContent)
      .filter((t) => /^(Largura|Comprimento|Peso|Altura):/.test(t ?? ''));
    // The whole filtered list is compared, so an unexpected weight or height line fails the case,
    // and so does a change of order.
    expect(measures).toEqual(['Largura: Ficou justo', 'Comprimento: Ideal', ...extra]);
  });

  it('draws no star for a grade of 0 and no photo row without photos', () => {
    render(<ReviewCard review={review({ stars: 0 })} index={0} heroTagPrefix="t" />);
    const stars = screen.getByRole('img', { name: '0 de 5 estrelas' });
    // Grade 0 is a real grade: the empty space is for an undefined or negative one. Five stars are
    // therefore drawn, each with a fill of 0.
    expect([...stars.querySelectorAll('[data-fill]')].map((s) => s.getAttribute('data-fill'))).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    // Thumbnails are buttons, so finding no button at all proves the photo row is missing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens its photos in the zoom at the tapped one and hides that thumbnail until the zoom closes', async () => {
    const photos = [
      'https://cdn.example/a_XXX.svg',
      'https://cdn.example/b_XXX.svg',
      'https://cdn.example/c.svg',
    ];
    // One thumbnail fewer than photos, so the third button has to fall back on c.svg. That address
    // has no _XXX to replace and stays as it is, whereas ta_XXX.svg becomes ta_300.svg.
    const thumbnails = ['https://cdn.example/ta_XXX.svg', 'https://cdn.example/tb_XXX.svg'];
    render(
      <ReviewCard
        review={review({ images: photos, imagesThumbnail: thumbnails })}
        index={3}
        heroTagPrefix="photos-reviews-list-page-210341"
      />,
    );
    const buttons = screen.getAllByRole('button', { name: /^Ampliar foto \d de 3$/ });
    // Thumbnails at the fixed width 300; the photo itself where its thumbnail is missing.
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://cdn.example/ta_300.svg',
      'https://cdn.example/tb_300.svg',
      'https://cdn.example/c.svg',
    ]);
    // A thumbnail's tag is the prefix, the card's index 3 and the photo's own index. The gallery
    // below receives the part without the photo index and is told the starting photo separately.
    expect(buttons.map((b) => b.dataset.heroTag)).toEqual([
      'photos-reviews-list-page-210341-3-0',
      'photos-reviews-list-page-210341-3-1',
      'photos-reviews-list-page-210341-3-2',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar foto 2 de 3' }));
    expect(root.currentName).toBe('/hero-zoom-gallery');
    const args = root.current?.arguments as HeroZoomGalleryRouteArgs;
    expect([args.initialIndex, args.heroTag, args.items.map((i) => i.imageUrl)]).toEqual([
      1,
      'photos-reviews-list-page-210341-3',
      photos,
    ]);
    // A second tap while the zoom is on its way opens nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar foto 1 de 3' }));
    // The two routes are the shell and one gallery. The hook behind the row marks an opening in a
    // ref at the first tap, so the second tap is refused without waiting for a render.
    expect(root.routes).toHaveLength(2);
    // The tapped thumbnail is expected to be empty only once a frame has passed; act makes sure
    // the state change is rendered before the check.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByRole('button', { name: 'Ampliar foto 2 de 3' }).querySelector('img')).toBeNull();
    // Closing the gallery clears the hidden index through state, so the pop runs inside an async
    // act and the image is looked for after the new render.
    await act(async () => {
      root.pop();
    });
    expect(screen.getByRole('button', { name: 'Ampliar foto 2 de 3' }).querySelector('img')).toBeTruthy();
  });
});

describe('the photo strip', () => {
  it('gathers every review’s photos once and opens all of them at the tapped one', () => {
    const first = review({
      images: ['https://x/1.svg', 'https://x/2.svg'],
      imagesThumbnail: ['https://x/t1.svg'],
    });
    const second = review({ images: ['https://x/3.svg'], imagesThumbnail: ['https://x/t3.svg'] });
    const { rerender } = render(
      <ReviewPhotosHorizontalWidget
        heroTagPrefix="horizontal-photos-review-page-7"
        reviews={[first, review()]}
      />,
    );
    // Reviews that come later are not gathered while the strip lives.
    rerender(
      <ReviewPhotosHorizontalWidget
        heroTagPrefix="horizontal-photos-review-page-7"
        reviews={[first, second]}
      />,
    );
    expect(screen.getByText('Fotos de nossos clientes')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Just the two photos of the first review are shown, the second one in place of its missing
    // thumbnail. Had the rerender gathered the later review too, t3.svg would be a third button.
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://x/t1.svg',
      'https://x/2.svg',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ampliar foto 2 de 2 das clientes' }));
    const args = root.current?.arguments as HeroZoomGalleryRouteArgs;
    expect([args.initialIndex, args.heroTag, args.items.length]).toEqual([
      1,
      'horizontal-photos-review-page-7',
      2,
    ]);
  });

  it('shows nothing when no review has a photo', () => {
    // The empty text covers the heading as well: "Fotos de nossos clientes" must not stand above
    // an empty strip.
    const { container } = render(<ReviewPhotosHorizontalWidget heroTagPrefix="p" reviews={[review()]} />);
    expect(container.textContent).toBe('');
  });
});

describe('review dates on a device in another zone', () => {
  let zone: string | undefined;
  // Node applies a new process.env.TZ to the local dates it computes afterwards, so a card that
  // read the device's day would show Tokyo's.
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Tokyo';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Months count from 0, so 2 is March. The first instant, 02:30 UTC on the 11th, is 23:30 on the
  // 10th at UTC−3; the last, 02:59 UTC on 1 January, is 23:59 on 31 December, so day, month and
  // year all differ.
  it.each([
    // instant, the day in São Paulo (Tokyo is 12 hours ahead, or 11 in São Paulo's old summers)
    ['late evening in São Paulo, next morning in Tokyo', Date.UTC(2026, 2, 11, 2, 30), '10/03/2026'],
    ['just after midnight in São Paulo', Date.UTC(2026, 2, 11, 3, 30), '11/03/2026'],
    ['afternoon in São Paulo, past midnight in Tokyo', Date.UTC(2026, 2, 10, 16, 0), '10/03/2026'],
    ['a São Paulo summer-time evening (UTC−2)', Date.UTC(2018, 0, 16, 1, 30), '15/01/2018'],
    ['New Year’s Eve in São Paulo, New Year in Tokyo and UTC', Date.UTC(2026, 0, 1, 2, 59), '31/12/2025'],
  ])('%s', (_case, reviewDate, shown) => {
    render(<ReviewCard review={review({ reviewDate })} index={0} heroTagPrefix="t" />);
    expect(screen.getByTestId('review-card').querySelector('time')?.textContent).toBe(shown);
  });
});
