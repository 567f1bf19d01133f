import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { focusOrLastFocus } from './focus_memory';

export type OverlayKind = 'dialog' | 'bottomSheet';

/** Builds an overlay's content; `close` settles the overlay's promise with the given result. */
export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogOptions {
  /** A tap on the dimmed area closes the overlay (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** The back button closes the overlay (default true). */
  readonly closeOnBack?: boolean;
  readonly label?: string;
  /** The content places itself on the screen (at fixed distances from its edges); the dialog spans it. */
  readonly placesItself?: boolean;
  /**
   * One open overlay per key: asked for again while open (a second tap before it showed), it is not
   * opened twice and the call settles with the open one's result.
   */
  readonly key?: string;
}

export interface BottomSheetOptions extends DialogOptions {
  readonly backgroundColor?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly closeOnBack: boolean;
  readonly label: string | undefined;
  readonly backgroundColor: string | undefined;
  readonly placesItself: boolean;
  /** What had the focus when the overlay was asked for; it gets the focus back at the close. */
  readonly opener: Element | null;
  readonly key: string | undefined;
}

export interface TopBanner {
  readonly id: number;
  readonly content: ReactNode;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** Dialogs and bottom sheets (a stack, newest on top), the top banner and the loading overlay. */
export class OverlayStore {
  private readonly stack = observable.array<OverlayEntry>([], { deep: false });
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly results = new Map<number, Promise<unknown>>();
  private nextId = 0;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;
  banner: TopBanner | null = null;
  /** A standing view over the top edge (the app's own animated banner), drawn above the overlays. */
  bannerView: ReactNode = null;
  loadingCount = 0;

  constructor() {
    makeObservable<OverlayStore, 'open'>(this, {
      banner: observableRef,
      bannerView: observableRef,
      loadingCount: observable,
      entries: computed,
      isDialogOpen: computed,
      isBottomSheetOpen: computed,
      isLoading: computed,
      open: action,
      close: action,
      showTopBanner: action,
      hideTopBanner: action,
      showLoading: action,
      setBannerView: action,
      resetForTests: action,
    });
  }

  get entries(): readonly OverlayEntry[] {
    return this.stack.slice();
  }

  get isDialogOpen(): boolean {
    return this.stack.some((e) => e.kind === 'dialog');
  }

  get isBottomSheetOpen(): boolean {
    return this.stack.some((e) => e.kind === 'bottomSheet');
  }

  get isLoading(): boolean {
    return this.loadingCount > 0;
  }

  /** Opens a dialog; the promise settles with the result it is closed with. */
  showDialog<T = unknown>(builder: OverlayBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.open('dialog', builder, options);
  }

  /** Opens a bottom sheet; the promise settles with the result it is closed with. */
  showBottomSheet<T = unknown>(
    builder: OverlayBuilder<T>,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.open('bottomSheet', builder, options);
  }

  /** Closes one overlay; false when it is not open any more. */
  close(id: number, result?: unknown): boolean {
    const at = this.stack.findIndex((e) => e.id === id);
    if (at < 0) return false;
    this.stack.splice(at, 1);
    const settle = this.settlers.get(id);
    this.settlers.delete(id);
    this.results.delete(id);
    settle?.(result);
    return true;
  }

  /** Closes the newest dialog or bottom sheet. */
  closeTop(result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    return top ? this.close(top.id, result) : false;
  }

  /** A back press: true when an open overlay took it (closed, or kept because it refuses back). */
  handleBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (top.closeOnBack) this.close(top.id);
    return true;
  }

  /** Shows the top banner in place of any shown one; it hides itself after `durationMs`. */
  showTopBanner(content: ReactNode, durationMs: number): () => void {
    this.nextId += 1;
    const banner: TopBanner = { id: this.nextId, content };
    this.banner = banner;
    if (this.bannerTimer !== undefined) clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(() => this.hideTopBanner(banner.id), durationMs);
    return () => this.hideTopBanner(banner.id);
  }

  /** Hides the banner (only the given one, when an id is passed). */
  hideTopBanner(id?: number): void {
    if (!this.banner || (id !== undefined && this.banner.id !== id)) return;
    if (this.bannerTimer !== undefined) clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
    this.banner = null;
  }

  /** Sets the standing banner view (null removes it). */
  setBannerView(view: ReactNode): void {
    this.bannerView = view;
  }

  /** Shows the loading overlay until every returned hide has been called (each counts once). */
  showLoading(): () => void {
    this.loadingCount += 1;
    let hidden = false;
    return action(() => {
      if (hidden) return;
      hidden = true;
      this.loadingCount -= 1;
    });
  }

  resetForTests(): void {
    for (const entry of this.stack.slice()) this.close(entry.id);
    this.hideTopBanner();
    this.bannerView = null;
    this.loadingCount = 0;
  }

  private open<T>(
    kind: OverlayKind,
    builder: OverlayBuilder<T>,
    options: BottomSheetOptions,
  ): Promise<T | undefined> {
    const same = options.key === undefined ? undefined : this.stack.find((e) => e.key === options.key);
    if (same !== undefined) return this.results.get(same.id) as Promise<T | undefined>;
    // Taken before the builder runs and before the tap's other handlers move the focus away.
    const opener = focusOrLastFocus();
    this.nextId += 1;
    const id = this.nextId;
    const promise = new Promise<T | undefined>((resolve) => {
      this.settlers.set(id, resolve as (result: unknown) => void);
    });
    this.results.set(id, promise);
    const content = builder((result?: T) => {
      this.close(id, result);
    });
    this.stack.push({
      id,
      kind,
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      closeOnBack: options.closeOnBack ?? true,
      label: options.label,
      backgroundColor: options.backgroundColor,
      placesItself: options.placesItself ?? false,
      opener,
      key: options.key,
    });
    return promise;
  }
}

/** The app's one overlay store, drawn by `OverlayHost`. */
export const Overlays = new OverlayStore();
