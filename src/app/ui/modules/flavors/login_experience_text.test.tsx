/*
 * Renders the login invitation the way the app reaches it, through F with the flavour store
 * registered, and compares text, layout and bold parts for each listed flavour.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resetKeptValuesForTests } from '@/app/core/values/kept_value';
import { F, Flavor } from '@/flavors';
import { Registry } from '@/platform/state';
import { FlavorsBinding } from './flavors_binding';

// The flavour, the registry and the kept values are shared by the whole module graph, so a case
// that left them set would leak its brand into the next.
afterEach(() => {
  cleanup();
  F.appFlavor = undefined;
  Registry.resetForTests();
  resetKeptValuesForTests();
});

const ONE_LINE = 'Acesse sua conta para ter a melhor experiência';
const TWO_LINES = `${ONE_LINE}\ne ganhar cupom desconto de 1ª compra`;

it.each([
  [Flavor.quorvaneLocal, TWO_LINES],
  [Flavor.quorvaneDev, TWO_LINES],
  [Flavor.quorvaneProd, TWO_LINES],
  [Flavor.domaseloDev, ONE_LINE],
  [Flavor.domaseloProd, ONE_LINE],
  [Flavor.velbrisaDev, ONE_LINE],
  [Flavor.velbrisaProd, ONE_LINE],
  [Flavor.tirevaleDev, ONE_LINE],
  [Flavor.tirevaleProd, ONE_LINE],
])('the login invitation of %s', (flavor, text) => {
  F.appFlavor = flavor;
  new FlavorsBinding().dependencies();
  const { container } = render(F.loginExperienceTextWidget);
  const p = container.querySelector('p');
  expect(p?.textContent).toBe(text);
  expect(p?.style.textAlign).toBe('center');
  // textContent shows the newline even when the browser would collapse it; pre-line is what makes
  // it a visible line break.
  expect(p?.style.whiteSpace).toBe('pre-line');
  // The space after "desconto" sits inside the second bold span, so the expected text keeps it.
  const bold = [...container.querySelectorAll('span')].map((s) => [s.textContent, s.style.fontWeight]);
  expect(bold).toEqual(
    text === TWO_LINES
      ? [
          ['melhor experiência', '700'],
          ['ganhar cupom desconto ', '700'],
        ]
      : [['melhor experiência', '700']],
  );
});
