import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';

let store: OverlayStore;

beforeEach(() => {
  store = new OverlayStore();
});
afterEach(cleanup);

describe('dialogs and bottom sheets', () => {
  it('settle with the result they are closed with; a barrier tap closes only dismissible ones', async () => {
    render(<OverlayHost store={store} />);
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
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('folha')).toBeTruthy();
    expect(store.isBottomSheetOpen).toBe(true);

    let dismissed!: Promise<unknown>;
    act(() => {
      dismissed = store.showDialog(() => <p>aviso</p>);
    });
    const barriers = screen.getAllByTestId('overlay-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    await expect(dismissed).resolves.toBeUndefined();
    act(() => {
      store.closeTop(1);
    });
    await expect(kept).resolves.toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the back button closes the newest overlay first, and one that refuses back keeps it', async () => {
    const first = store.showDialog(() => 'a');
    const second = store.showBottomSheet(() => 'b', { closeOnBack: false });
    expect(store.handleBack()).toBe(true);
    expect(store.entries).toHaveLength(2);
    store.closeTop();
    await second;
    expect(store.handleBack()).toBe(true);
    await expect(first).resolves.toBeUndefined();
    expect(store.handleBack()).toBe(false);
  });
});

describe('top banner and loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a new banner replaces the shown one and each hides after its own duration', () => {
    render(<OverlayHost store={store} />);
    act(() => {
      store.showTopBanner('primeiro', 5000);
    });
    act(() => {
      vi.advanceTimersByTime(4000);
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
    hideOld();
    expect(store.banner?.content).toBe('novo');
  });

  it('the loading overlay stays until every caller has hidden it; a second hide counts nothing', () => {
    const a = store.showLoading();
    const b = store.showLoading();
    a();
    a();
    expect(store.isLoading).toBe(true);
    b();
    expect(store.isLoading).toBe(false);
  });
});
