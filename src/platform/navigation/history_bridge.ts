/** Answers a back press: true when the app handled it, false to let the browser leave the app. */
export type BackHandler = () => boolean | Promise<boolean>;

/** The parts of `window` the bridge uses. */
export interface BridgeWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  readonly location: { readonly href: string };
  addEventListener(type: string, listener: (event: Event) => void, options?: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, options?: boolean): void;
}

const BASE_KEY = 'shell-base';
const ARMED_KEY = 'shell-armed';

/** Only our own entries count; anything else in `history.state` is ignored. */
function navKeyOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const key = (state as { navKey?: unknown }).navKey;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Routes the browser's back to the app. The app keeps one extra history entry (the armed one) over
 * its base entry; a back press lands on the base entry, asks the back handler, and re-arms when the
 * app handled it. The entries hold only a key and never change the address the app was opened with.
 */
export class HistoryBridge {
  readonly incomingUrl: string;
  private armed = false;
  private leaving = false;
  private handling = false;
  private started = false;
  /** The address the app's entries show; the opened one until `showAddress`. */
  private address: string | undefined;

  constructor(
    private readonly win: BridgeWindow,
    private readonly onBack: BackHandler,
    private readonly onError: (error: unknown) => void = () => {},
  ) {
    this.incomingUrl = win.location.href;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    if (navKeyOf(this.win.history.state) === ARMED_KEY) {
      this.armed = true;
    } else {
      this.win.history.replaceState({ navKey: BASE_KEY }, '');
      this.arm();
    }
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('pageshow', this.onPageShow);
    this.win.addEventListener('pointerdown', this.onUserActivation, true);
    this.win.addEventListener('keydown', this.onUserActivation, true);
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('pageshow', this.onPageShow);
    this.win.removeEventListener('pointerdown', this.onUserActivation, true);
    this.win.removeEventListener('keydown', this.onUserActivation, true);
  }

  get isArmed(): boolean {
    return this.armed;
  }

  /**
   * Shows `url` in the address bar from now on, on this entry and on those the bridge writes later,
   * without a new history entry: a reload then opens that address instead of the opened link.
   */
  showAddress(url: string): void {
    this.address = url;
    this.win.history.replaceState(this.win.history.state, '', url);
  }

  private arm(): void {
    this.win.history.pushState({ navKey: ARMED_KEY }, '', this.address);
    this.armed = true;
    this.leaving = false;
  }

  private readonly onPopState = (event: Event): void => {
    const key = navKeyOf((event as PopStateEvent).state);
    if (key === ARMED_KEY) {
      this.armed = true;
      return;
    }
    if (key !== BASE_KEY || this.leaving) return;
    // The base entry still carries the opened link.
    if (this.address !== undefined) this.win.history.replaceState({ navKey: BASE_KEY }, '', this.address);
    this.armed = false;
    void this.dispatchBack();
  };

  private async dispatchBack(): Promise<void> {
    let handled = true;
    this.handling = true;
    try {
      handled = await this.onBack();
    } catch (error) {
      this.onError(error);
    } finally {
      this.handling = false;
    }
    if (!this.started) return;
    if (handled) {
      this.arm();
    } else {
      this.leaving = true;
      this.win.history.back();
    }
  }

  /** Coming back to the page from the browser's cache after leaving it. */
  private readonly onPageShow = (event: Event): void => {
    if (!(event as PageTransitionEvent).persisted) return;
    this.leaving = false;
    if (navKeyOf(this.win.history.state) === BASE_KEY) this.arm();
  };

  /** A back press that could not leave (nothing before the app) leaves the bridge unarmed. */
  private readonly onUserActivation = (): void => {
    if (!this.armed && !this.handling && navKeyOf(this.win.history.state) === BASE_KEY) this.arm();
  };
}
