import { afterEach, describe, expect, it } from 'vitest';
import { ScrollController } from './scroll_controller';

/**
 * A scrolling element that logs each read of its offset and each change a listener makes to the
 * page, in order: a read after a change is a layout the browser must do inside the event.
 */
function loggedScroll() {
  const log: string[] = [];
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => {
      log.push('read');
      return top;
    },
    set: (value: number) => {
      top = value;
    },
  });
  document.body.append(element);
  const scroll = (to: number) => {
    top = to;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, log, scroll };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the scroll controller in one scroll event', () => {
  it('reads the offset before a list that listened first draws the rows the scroll reached', () => {
    const { element, log, scroll } = loggedScroll();
    // The windowed list follows the element before the page's ref attaches the controller.
    element.addEventListener('scroll', () => log.push('write'), { passive: true });
    const controller = new ScrollController();
    controller.attach(element);
    const heard: number[] = [];
    controller.addListener((_direction, offset) => heard.push(offset));

    scroll(120);
    scroll(300);

    expect(log).toEqual(['read', 'write', 'read', 'write']);
    expect(heard).toEqual([120, 300]);
  });

  it('reads once per event however many listeners it tells, and stops hearing once detached', () => {
    const { element, log, scroll } = loggedScroll();
    const controller = new ScrollController();
    controller.attach(element);
    const directions: string[] = [];
    controller.addListener((direction) => directions.push(`header ${direction}`));
    controller.addListener((direction) => directions.push(`bar ${direction}`));

    scroll(200);
    expect(log).toEqual(['read']);
    expect(directions).toEqual(['header reverse', 'bar reverse']);

    controller.attach(null);
    scroll(0);
    expect(log).toEqual(['read']);
    expect(directions).toHaveLength(2);
  });

  it('does not hear a row scrolled sideways inside the element', () => {
    const { element, log } = loggedScroll();
    const colours = document.createElement('div');
    element.append(colours);
    const controller = new ScrollController();
    controller.attach(element);
    const heard: string[] = [];
    controller.addListener((direction) => heard.push(direction));

    colours.dispatchEvent(new Event('scroll'));

    expect(log).toEqual([]);
    expect(heard).toEqual([]);
  });
});
