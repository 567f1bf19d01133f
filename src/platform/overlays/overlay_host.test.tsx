/*
 * Exercises OverlayStore together with OverlayHost, and the store alone where drawing does not
 * matter. Tests open overlays through the store, then act on the drawn controls or call the store
 * again, and check the promises, the stack and the focused element. Store calls that change what
 * is drawn sit inside `act`, so that the DOM is up to date before the next check.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type JSX, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';

let store: OverlayStore;

/** Content whose control comes after the opening, as a page whose code is still loading. */
let showLater: () => void = () => undefined;
/**
 * Each render points `showLater` at this instance's setter, so a test can call it only after the
 * component has been drawn.
 */
function Later() {
  const [shown, setShown] = useState(false);
  showLater = () => setShown(true);
  return shown ? <button type="button">Quero ficar</button> : null;
}

beforeEach(() => {
  // A new store per test starts with an empty stack and no banner or loading count left over.
  store = new OverlayStore();
});
afterEach(cleanup);

describe('dialogs and bottom sheets', () => {
  it('settle with the result they are closed with; a barrier tap closes only dismissible ones', async () => {
    render(<OverlayHost store={store} />);
    // The `!` is needed because the assignment happens inside a callback, which TypeScript does
    // not follow.
    let chosen!: Promise<string | undefined>;
    act(() => {
      chosen = store.showDialog<string>((close) => (
        <button type="button" onClick={() => close('sim')}>
          Sim
        </button>
      ));
    });
    fireEvent.click(screen.getByText('Sim'));
    await expect(chosen).resolves.toBe('sim');

    let kept!: Promise<unknown>;
    act(() => {
      kept = store.showBottomSheet(() => <p>folha</p>, { barrierDismissible: false });
    });
    // The tap does reach the barrier's handler, which ignores it because this sheet is not
    // dismissible.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('folha')).toBeTruthy();
    expect(store.isBottomSheetOpen).toBe(true);

    let dismissed!: Promise<unknown>;
    act(() => {
      dismissed = store.showDialog(() => <p>aviso</p>);
    });
    // Two layers are open now, drawn in stack order, so the last barrier belongs to the dialog on
    // top of the sheet.
    const barriers = screen.getAllByTestId('overlay-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    await expect(dismissed).resolves.toBeUndefined();
    act(() => {
      store.closeTop(1);
    });
    // The dialog is already gone, so `closeTop(1)` met the sheet, whose promise had stayed pending
    // through the barrier tap.
    await expect(kept).resolves.toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No host is rendered: the stack and its promises work without one.
  it('the back button closes the newest overlay first, and one that refuses back keeps it', async () => {
    const first = store.showDialog(() => 'a');
    const second = store.showBottomSheet(() => 'b', { closeOnBack: false });
    // True means the press was taken, not that something closed: the sheet on top refuses, and the
    // dialog below is not tried in its place.
    expect(store.handleBack()).toBe(true);
    expect(store.entries).toHaveLength(2);
    store.closeTop();
    await second;
    expect(store.handleBack()).toBe(true);
    await expect(first).resolves.toBeUndefined();
    // With an empty stack the press is left to the caller.
    expect(store.handleBack()).toBe(false);
  });

  it('one overlay per key: a second opening while it shows settles with the first, later ones open again', async () => {
    const first = store.showDialog<string>(() => 'a', { key: 'cancelar' });
    // This call returns the first one's promise and its builder never runs, which is why 'b' is
    // missing from the contents below.
    const second = store.showDialog<string>(() => 'b', { key: 'cancelar' });
    const other = store.showDialog(() => 'c');
    expect(store.entries.map((e) => e.content)).toEqual(['a', 'c']);
    // Ids start at 1, so the fallback -1 matches no overlay and the promises below would stay
    // pending.
    store.close(store.entries[0]?.id ?? -1, 'sim');
    await expect(Promise.all([first, second])).resolves.toEqual(['sim', 'sim']);
    // A key is held only while its overlay is on the stack, so this opens a new one.
    void store.showDialog(() => 'd', { key: 'cancelar' });
    expect(store.entries.map((e) => e.content)).toEqual(['c', 'd']);
    store.closeTop();
    store.closeTop();
    await other;
  });
});

describe('top banner and loading', () => {
  // The store hides banners with `setTimeout`; fake timers let the tests step to the exact
  // millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a new banner replaces the shown one and each hides after its own duration', () => {
    render(<OverlayHost store={store} />);
    act(() => {
      store.showTopBanner('primeiro', 5000);
    });
    act(() => {
      vi.advanceTimersByTime(4000);
      // The first banner has 1000 ms left here. If its timer were not cleared or its id not
      // checked, the second would vanish at 5000 ms; it must last until 6000 ms, and the next
      // check looks at 5999.
      store.showTopBanner('segundo', 2000);
    });
    expect(screen.getByRole('status').textContent).toBe('segundo');
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an old banner’s hide does not hide a newer one', () => {
    const hideOld = store.showTopBanner('velho', 5000);
    store.showTopBanner('novo', 5000);
    // The returned function carries the old banner's id, which no longer matches the one shown, so
    // nothing is hidden.
    hideOld();
    expect(store.banner?.content).toBe('novo');
  });

  it('the loading overlay stays until every caller has hidden it; a second hide counts nothing', () => {
    const a = store.showLoading();
    const b = store.showLoading();
    a();
    // The count went from 2 to 1 with the first call. Were this repeat counted too, it would reach
    // 0 while `b` is still waiting.
    a();
    expect(store.isLoading).toBe(true);
    b();
    expect(store.isLoading).toBe(false);
  });
});

describe('the focus of dialogs and sheets', () => {
  /** The page behind: the control that opens the overlay has the focus, as after a tap. */
  function renderPage() {
    render(
      <>
        <button type="button">Abrir</button>
        <OverlayHost store={store} />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Abrir' });
    // Focused by hand because the tests call the store directly, with no tap, and the store takes
    // the opener from the current focus.
    opener.focus();
    return opener;
  }
  const active = () => document.activeElement;

  // In the first row the close button and the checkbox both precede the text input, yet neither
  // counts as a field. In the second the disabled button is passed over, so 'Cancelar' is the
  // first control that can be reached.
  it.each<[string, () => JSX.Element, string]>([
    [
      'the field, though a close control comes first',
      () => (
        <>
          <button type="button" data-overlay-close>
            Fechar
          </button>
          <input type="checkbox" aria-label="Lembrar" />
          <input aria-label="Cupom" />
        </>
      ),
      'Cupom',
    ],
    [
      'the first control when there is no field',
      () => (
        <>
          <p>Deseja mesmo?</p>
          <button type="button" disabled>
            Esperar
          </button>
          <button type="button">Cancelar</button>
          <button type="button">Sim</button>
        </>
      ),
      'Cancelar',
    ],
  ])('an opening overlay gives the focus to %s', (_, content, name) => {
    renderPage();
    act(() => {
      void store.showDialog(content);
    });
    expect(active()).toBe(screen.getByRole(name === 'Cupom' ? 'textbox' : 'button', { name }));
    act(() => {
      store.closeTop();
    });
    act(() => {
      // The same content again as a bottom sheet: both kinds follow one focus rule.
      void store.showBottomSheet(content);
    });
    expect(active()).toBe(screen.getByRole(name === 'Cupom' ? 'textbox' : 'button', { name }));
  });

  it('keeps Tab inside, wrapping both ways, and brings back focus that strays to the page', () => {
    const opener = renderPage();
    act(() => {
      void store.showDialog(() => (
        <>
          <button type="button">Primeiro</button>
          <button type="button">Último</button>
        </>
      ));
    });
    const first = screen.getByRole('button', { name: 'Primeiro' });
    const last = screen.getByRole('button', { name: 'Último' });
    // `fireEvent` returns false when the handler cancelled the key, which it does when it has
    // moved the focus itself.
    expect(fireEvent.keyDown(first, { key: 'Tab', shiftKey: true })).toBe(false);
    expect(active()).toBe(last);
    expect(fireEvent.keyDown(last, { key: 'Tab' })).toBe(false);
    expect(active()).toBe(first);
    // Between the two the browser moves the focus itself.
    expect(fireEvent.keyDown(first, { key: 'Tab' })).toBe(true);
    // The opener lies outside the dialog, so focusing it stands for focus that strays to the page.
    act(() => opener.focus());
    expect(active()).toBe(first);
  });

  // Each overlay remembers its own opener: the inner dialog 'Mais', the outer one 'Abrir'. Closing
  // them from the top walks the focus back in that order.
  it('gives the focus back to its opener, through a dialog opened from a dialog', async () => {
    const opener = renderPage();
    let outer!: Promise<unknown>;
    act(() => {
      outer = store.showDialog(() => <button type="button">Mais</button>);
    });
    const more = screen.getByRole('button', { name: 'Mais' });
    expect(active()).toBe(more);
    act(() => {
      void store.showDialog(() => <input aria-label="Código" />);
    });
    expect(active()).toBe(screen.getByRole('textbox', { name: 'Código' }));
    act(() => {
      store.closeTop();
    });
    expect(active()).toBe(more);
    act(() => {
      store.closeTop();
    });
    await outer;
    expect(active()).toBe(opener);
  });

  it('a dialog and the overlay it was opened from, closed at once, give the focus to the first opener', () => {
    const opener = renderPage();
    act(() => {
      void store.showDialog(() => <button type="button">Página</button>, { placesItself: true });
    });
    act(() => {
      void store.showDialog(() => <button type="button">Quero ficar</button>);
    });
    expect(active()).toBe(screen.getByRole('button', { name: 'Quero ficar' }));
    // Both close within one `act`. The inner dialog's opener, 'Página', goes away with the outer
    // dialog, so the focus has to go on to what opened that one.
    act(() => {
      store.closeTop();
      store.closeTop();
    });
    expect(active()).toBe(opener);
  });

  it.each<[string, boolean, boolean, string[], number]>([
    // what, close control, closes on back, what ran, overlays left
    ['clicks the close control, even of one that refuses back', true, false, ['fechar'], 0],
    ['closes one without a close control that the back button closes', false, true, [], 0],
    ['leaves one without a close control that refuses back', false, false, [], 1],
  ])('Escape %s', (_, withClose, closeOnBack, ran, left) => {
    renderPage();
    const clicked: string[] = [];
    act(() => {
      void store.showDialog(
        (close) => (
          <>
            <button type="button">Ok</button>
            {withClose && (
              <button
                type="button"
                data-overlay-close
                onClick={() => {
                  // Shows that the control's own handler ran. In the second row the overlay closes
                  // as well, but this list stays empty because no control was clicked.
                  clicked.push('fechar');
                  close();
                }}
              >
                Fechar
              </button>
            )}
          </>
        ),
        { closeOnBack },
      );
    });
    act(() => {
      // Sent to a control inside the dialog, as a real key press goes to the focused element and
      // bubbles up.
      fireEvent.keyDown(screen.getByRole('button', { name: 'Ok' }), { key: 'Escape' });
    });
    expect(clicked).toEqual(ran);
    expect(store.entries).toHaveLength(left);
  });

  it('content drawn after the opening takes the focus when it comes', async () => {
    renderPage();
    act(() => {
      void store.showDialog(() => <Later />);
    });
    // Nothing inside can take the focus yet, so the dialog box itself holds it.
    expect(active()).toBe(screen.getByRole('dialog'));
    act(() => showLater());
    // Polled, since the focus may move only after `act` has returned.
    await waitFor(() => expect(active()).toBe(screen.getByRole('button', { name: 'Quero ficar' })));
  });
});
