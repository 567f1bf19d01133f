/*
 * Draws the real widget with the real controller and checks what a reader sees and what a tap
 * does. Two recorders stand at the edges: one collects links sent to the link router, the other
 * collects the pages opened directly. The first group covers a block without headings: its texts,
 * styles and links. The second drives the collapsible panels with fake timers, because a panel
 * opens only after a delay.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { DeepLinkNavigator } from '@/app/ui/modules/deep_link/deep_link_navigator';
import { Flavor } from '@/flavors';
import { RichTextContentController } from './rich_text_content_controller';
import { RichTextContentWidget } from './rich_text_content_widget';
import type { RichTextRoutes } from './rich_text_routes';

type WordJson = Record<string, unknown>;
/**
 * Builds one word in its JSON form, since these tests go through fromJson and not the constructor.
 * The defaults describe plain text without colour or link, and the extra fields win.
 */
const w = (text: string, extra: WordJson = {}): WordJson => ({
  bold: false,
  underline: false,
  italic: false,
  color: null,
  text,
  linkValue: null,
  linkType: 0,
  type: 1,
  order: 1,
  sequence: 1,
  ...extra,
});
const paragraphs = (list: Array<{ type: number; words: WordJson[] }>) =>
  list.map((p) => RichTextContent.fromJson({ ...p, text: null }));

/** Paragraphs as the back end sends them for a block without headings. */
const PLAIN = paragraphs([
  { type: 1, words: [w('Seu pedido foi <b>confirmado</b> com sucesso<b>resto</b>')] },
  { type: 1, words: [w('</br>')] },
  { type: 1, words: [w('&emsp;Prazo de entrega'), w(' de 5 dias úteis.')] },
  {
    type: 1,
    words: [
      w('Dúvidas? Leia a ', { color: '#FF0000' }),
      w('política de trocas', {
        linkType: 1,
        linkValue: 'https://www.quorvane.example/trocas',
        underline: true,
      }),
    ],
  },
  {
    type: 1,
    words: [w('<script>localStorage.clear()</script>'), w(' fim', { bold: true, color: '#00FF00' })],
  },
  { type: 1, words: [w('Acompanhe em Meus Pedidos')] },
  { type: 1, words: [] },
]);

class RecordingLinks implements DeepLinkNavigator {
  readonly followed: string[] = [];
  async navigate(url: string): Promise<void> {
    this.followed.push(url);
  }
}

let links: RecordingLinks;
/**
 * Adds the record of opened paths to the route functions, so a test can read which page was asked
 * for and in what order.
 */
let routes: RichTextRoutes & { opened: string[] };

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  links = new RecordingLinks();
  // The same array is pushed to by both route functions and exposed as "opened". It is new for
  // each test, so no tap carries over.
  const opened: string[] = [];
  routes = {
    opened,
    openServicePages: () => opened.push('/cp'),
    openOrderList: () => opened.push('/order-list-page'),
  };
});
afterEach(() => {
  cleanup();
  stopBrandForTests();
  // Puts the real clock back after the test that replaces it, even when that test fails halfway.
  vi.useRealTimers();
});

function renderBlock(data: readonly RichTextContent[]) {
  const controller = new RichTextContentController(links);
  render(<RichTextContentWidget controller={controller} routes={routes} />);
  // The data arrives after the first render, so each test also covers the step from an empty block
  // to a filled one. The act call lets the redraw finish before anything is queried.
  act(() => controller.fillData(data));
  return controller;
}

describe('rich text without headings', () => {
  it('draws the back end paragraphs as text runs', () => {
    renderBlock(PLAIN);
    const block = screen.getByTestId('rich-text');
    const texts = [...block.querySelectorAll('p')].map((p) => p.textContent);
    // Seven paragraphs go in and five come out: the line-break marker is dropped by the controller
    // and the one without words is not shown.
    expect(texts).toEqual([
      'Seu pedido foi confirmado com sucesso',
      '\u2003Prazo de entrega de 5 dias úteis.',
      'Dúvidas? Leia a política de trocas',
      '<script>localStorage.clear()</script> fim',
      'Meus Pedidos.',
    ]);
    // The marked word alone is bold; text after a second marker is dropped.
    expect(screen.getByText('confirmado').style.fontWeight).toBe('700');
    // The run's text ends in a space, which the query trims by default. The spacing-marker query
    // below switches that off, because its leading wide space would be trimmed too.
    expect(screen.getByText('Seu pedido foi').style.fontWeight).toBe('400');
    // The spacing marker makes its paragraph bold.
    expect(
      (screen.getByText('\u2003Prazo de entrega', { normalizer: (t) => t }).closest('p') as HTMLElement).style
        .fontWeight,
    ).toBe('700');
    // A script in the text is shown as text and never becomes an element.
    expect(block.querySelector('script')).toBeNull();
    expect(screen.getByText('<script>localStorage.clear()</script>')).toBeTruthy();
  });

  it('a link run follows its link through the link router, in the brand colour and bold', () => {
    renderBlock(PLAIN);
    // The first word of this paragraph has link type 0 and no link value, so it stays plain text
    // and just the second word becomes a button.
    const run = screen.getByRole('button', { name: 'política de trocas' });
    expect(run.style.color).toBe(ArgbColor.toCss(DesignSystemColors.primary));
    expect(run.style.fontWeight).toBe('700');
    fireEvent.click(run);
    expect(links.followed).toEqual(['https://www.quorvane.example/trocas']);
    // The source text is "Acompanhe em Meus Pedidos", but the run is replaced as a whole by the
    // fixed label, so the button carries that name.
    fireEvent.click(screen.getByRole('button', { name: 'Meus Pedidos.' }));
    expect(routes.opened).toEqual(['/order-list-page']);
  });

  it('plain words take the colour of the paragraph’s first word and their own weight', () => {
    renderBlock(PLAIN);
    const end = screen.getByText('fim', { exact: false });
    // The word's own "#00FF00" is not used. The colour is read from the paragraph's first word,
    // which has none here, so it falls back to black, while the bold flag is the word's own.
    expect(end.style.color).toBe(ArgbColor.toCss(DesignSystemColors.blackTextColor));
    expect(end.style.fontWeight).toBe('700');
    expect(screen.getByText('Dúvidas? Leia a').style.color).toBe('#ff0000');
  });

  it('a link to the service pages opens them instead of the router', () => {
    renderBlock(
      paragraphs([
        {
          type: 1,
          words: [w('Fale com a gente: ', { linkType: 1 }), w('atendimento', { linkValue: '/atendimento' })],
        },
      ]),
    );
    // Two buttons share this name. The first word has link type 1 and shows the second word's
    // text, and the second word is a button through its own link value. The tap goes to the first,
    // which takes the service-page route.
    const runs = screen.getAllByRole('button', { name: 'atendimento' });
    fireEvent.click(runs[0]);
    expect(routes.opened).toEqual(['/cp']);
    expect(links.followed).toEqual([]);
  });
});

describe('rich text with headings', () => {
  // The headings are at 1 and 5, as "Prazo:" at 3 is a label. The sections are therefore
  // paragraphs 1 to 4 and 5 to 7, and paragraph 0 belongs to neither.
  const SECTIONS = paragraphs([
    { type: 1, words: [w('Antes do primeiro título')] },
    { type: 2, words: [w('Trocas')] },
    { type: 1, words: [w('Até 30 dias para trocar.')] },
    { type: 2, words: [w('Prazo:')] },
    { type: 1, words: [w('7 dias úteis.')] },
    { type: 2, words: [w('Pagamentos')] },
    { type: 1, words: [w('Trocas')] },
    { type: 1, words: [w('PIX, cartão ou boleto.')] },
  ]);

  it('gives one closed panel per heading; a tap closes the open one at once and opens its own 80 ms later', () => {
    // Set before any tap, so that the panel's timeout is created on the fake clock and can be
    // moved forward by hand.
    vi.useFakeTimers();
    renderBlock(SECTIONS);
    const headers = screen.getAllByRole('button', { expanded: false });
    expect(headers.map((h) => h.textContent)).toEqual(['Trocas', 'Pagamentos']);
    expect(screen.queryByText('Antes do primeiro título')).toBeNull();

    fireEvent.click(headers[0]);
    // Nothing is open yet right after the tap: the flag flips when the 80 ms have passed.
    expect(screen.queryByText('Até 30 dias para trocar.')).toBeNull();
    act(() => vi.advanceTimersByTime(80));
    const first = screen.getByText('Até 30 dias para trocar.').closest('div') as HTMLElement;
    // A label paragraph stays in its section and has no gap after it.
    expect(within(first).getByText('Prazo:').closest('p')?.className).toMatch(/label/);

    fireEvent.click(screen.getByRole('button', { name: 'Pagamentos' }));
    // The open panel closes with the tap itself, before the clock moves, so the two bodies are not
    // on screen together.
    expect(screen.queryByText('Até 30 dias para trocar.')).toBeNull();
    act(() => vi.advanceTimersByTime(80));
    expect(screen.getByText('PIX, cartão ou boleto.')).toBeTruthy();
    // A paragraph that repeats a section title is not shown again.
    expect(screen.getAllByText('Trocas')).toHaveLength(1);

    // This header is open, so the tap passes true. The flags are cleared at once and the timer
    // then writes the opposite of true, which leaves the panel closed.
    fireEvent.click(screen.getByRole('button', { name: 'Pagamentos' }));
    act(() => vi.advanceTimersByTime(80));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });
});
