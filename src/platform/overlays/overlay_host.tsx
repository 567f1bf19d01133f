/*
 * Draws what an OverlayStore holds and passes taps and Escape back to it. The host observes the
 * store, so a change to the stack, banner or loading count redraws it; each overlay becomes a
 * layer keyed by its id. Only the last entry is interactive, as the layers below it are inert.
 * Closing goes through the store, which drops the entry and settles its promise, and the next draw
 * removes the layer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { watchFocus } from './focus_memory';
import styles from './overlay_host.module.css';
import { type OverlayEntry, type OverlayStore, Overlays } from './overlay_store';
import { LAYER_ID, useOverlayFocus } from './use_overlay_focus';

function OverlayLayer({ entry, store, isTop }: { entry: OverlayEntry; store: OverlayStore; isTop: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const onBarrier = () => {
    if (entry.barrierDismissible) store.close(entry.id);
  };
  const onEscape = useCallback(() => {
    // Called without a result, so the overlay's promise settles with undefined, as after a barrier
    // tap.
    if (entry.closeOnBack) store.close(entry.id);
  }, [entry, store]);
  // Asks the store at call time, not the entries of the last draw, so overlays closed since then
  // already count as closed.
  const isOpen = useCallback((id: number) => store.entries.some((e) => e.id === id), [store]);
  useOverlayFocus(box, { id: entry.id, isTop, opener: entry.opener, onEscape, isOpen });
  return (
    <div className={styles.layer} data-overlay={entry.kind} {...{ [LAYER_ID]: entry.id }} inert={!isTop}>
      {/* The barrier is a pointer target only; Escape and the back button are the keyboard way out. */}
      <div
        className={styles.barrier}
        style={{ background: entry.barrierColor }}
        data-testid="overlay-barrier"
        onClick={onBarrier}
        aria-hidden
      />
      <div
        ref={box}
        tabIndex={-1}
        className={
          entry.kind === 'bottomSheet' ? styles.sheet : entry.placesItself ? styles.free : styles.dialog
        }
        style={entry.backgroundColor ? { background: entry.backgroundColor } : undefined}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
      >
        {entry.content}
      </div>
    </div>
  );
}

/** Draws the overlays of a store over everything else: dialogs and sheets, the top banner, loading. */
export const OverlayHost = observer(function OverlayHost({ store = Overlays }: { store?: OverlayStore }) {
  // Runs once after mounting; `watchFocus` returns nothing, so its page-wide listener outlives
  // this host.
  useEffect(watchFocus, []);
  const entries = store.entries;
  return (
    <div className={styles.host}>
      {entries.map((entry, i) => (
        <OverlayLayer key={entry.id} entry={entry} store={store} isTop={i === entries.length - 1} />
      ))}
      {store.bannerView != null && (
        <div className={styles.bannerSlot} data-overlay-pass>
          {store.bannerView}
        </div>
      )}
      {store.banner && (
        <div key={store.banner.id} className={styles.banner} role="status" data-overlay-pass>
          {store.banner.content}
        </div>
      )}
      {store.isLoading && (
        <div className={styles.loading} role="progressbar" aria-busy="true">
          <div className={styles.spinner} />
        </div>
      )}
    </div>
  );
});
