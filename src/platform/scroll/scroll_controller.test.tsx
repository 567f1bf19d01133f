import { afterEach, describe, expect, it, vi } from 'vitest';
import { onFrameScroll } from './frame_scroll_offset';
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
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** Frames the test runs by hand: a callback asked for runs only when the test draws a frame. */
function frames() {
  const asked: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    asked[id - 1] = () => {};
  });
  return {
    draw: () => {
      for (const run of asked.splice(0)) run(0);
    },
    get waiting() {
      return asked.length;
    },
  };
}

describe('the scroll controller and the windowed list in a scrolled frame', () => {
  it('read the offset once, at the frame, whatever the events and listeners; a list writes after it', () => {
    const frame = frames();
    const { element, log, scroll } = loggedScroll();
    const controller = new ScrollController();
    controller.attach(element);
    const heard: string[] = [];
    controller.addListener((direction, offset) => heard.push(`header ${direction} ${offset}`));
    controller.addListener((direction) => heard.push(`bar ${direction}`));
    // The windowed list of the same scroll draws the rows the offset reached.
    onFrameScroll(element, (offset) => log.push(`write ${offset}`));

    scroll(120);
    scroll(300);
    expect(log).toEqual([]);
    frame.draw();
    expect(log).toEqual(['read', 'write 300']);
    expect(heard).toEqual(['header reverse 300', 'bar reverse']);

    scroll(100);
    frame.draw();
    expect(log).toEqual(['read', 'write 300', 'read', 'write 100']);
    expect(heard.slice(2)).toEqual(['header forward 100', 'bar forward']);
  });

  it('stops hearing once detached, and asks for no frame when nothing else listens', () => {
    const frame = frames();
    const { element, log, scroll } = loggedScroll();
    const controller = new ScrollController();
    controller.attach(element);
    const directions: string[] = [];
    controller.addListener((direction) => directions.push(direction));
    scroll(200);
    controller.attach(null);
    frame.draw();
    scroll(0);
    expect(frame.waiting).toBe(0);
    expect(log).toEqual([]);
    expect(directions).toEqual([]);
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
