// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeAnswer } from './sanitize_answer';

/**
 * Parses the cleaned text back into elements, so the checks look at the tree a browser would build
 * and not at the spelling of the markup.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeAnswer(html);
  return box;
}

describe('an answer from the back end, cleaned before it is shown', () => {
  it.each([
    ['a picture with an error handler', '<img src=x onerror="alert(1)">'],
    ['a script', '<p>oi</p><script>alert(1)</script>'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['inline style and handlers', '<p style="position:fixed" onclick="alert(1)" onmouseover="x()">x</p>'],
    [
      'a frame, a form and an svg',
      '<iframe src="https://x.example"></iframe><form action="/x"><input></form><svg onload="x()"></svg>',
    ],
    ['an entity-hidden scheme', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
  ])('%s leaves nothing that runs', (_, html) => {
    const box = parsed(html);
    expect(box.querySelector('script, iframe, form, input, svg, [style]')).toBeNull();
    // Goes through every element that is left, so a handler attribute fails the test on whichever
    // tag it sits.
    for (const element of box.querySelectorAll('*')) {
      for (const attribute of element.getAttributeNames()) expect(attribute).not.toMatch(/^on/);
      // A link may lose its address and keep its text, so a missing href passes; one that remains
      // must start with a listed scheme.
      const href = element.getAttribute('href');
      if (href !== null) expect(href).toMatch(/^(https?|mailto|tel):/);
    }
    // The picture row has src "x", which is no web address, so the whole element goes and not just
    // its error handler.
    expect(box.querySelector('img')).toBeNull();
  });

  it('keeps bold text, lists and the links that may leave', () => {
    const box = parsed(
      '<p><b>30 dias</b></p><ul><li>um</li><li>dois</li></ul>' +
        '<a href="https://www.quorvane.example/minha-conta">conta</a><a href="tel:40032580">ligar</a>' +
        '<a href="mailto:sac@quorvane.example">escrever</a><img src="https://cdn.quorvane.example/troca.png">',
    );
    expect(box.querySelector('b')?.textContent).toBe('30 dias');
    expect(box.querySelectorAll('li')).toHaveLength(2);
    // Compares the addresses in document order, which shows that web, telephone and mail links
    // come through unchanged.
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://www.quorvane.example/minha-conta',
      'tel:40032580',
      'mailto:sac@quorvane.example',
    ]);
    // The input has no alt; the sanitizer adds an empty one to pictures it keeps.
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('');
  });
});
