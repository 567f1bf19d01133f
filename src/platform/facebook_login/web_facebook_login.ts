import {
  DEFAULT_FACEBOOK_PERMISSIONS,
  type FacebookAccessToken,
  FacebookLogin,
  type FacebookLoginResult,
} from './facebook_login';

const API_VERSION = 'v19.0';
/**
 * Facebook sends the login window here with the token in the fragment: a static page without scripts,
 * so nothing of the app runs, logs or keeps that address before the window is read and closed.
 */
export const FACEBOOK_CALLBACK_PATH = '/facebook_callback.html';
const POLL_MS = 200;
/** A login window left open longer than this is given up. */
const GIVE_UP_MS = 10 * 60 * 1000;

const CANCELLED = 'Login com o Facebook cancelado.';
const FAILED = 'Não foi possível entrar com o Facebook.';
const BLOCKED = 'Não foi possível abrir a janela do Facebook. Permita janelas pop-up e tente de novo.';
const IN_PROGRESS = 'Um login com o Facebook já está em andamento.';

/** The login window, as far as this layer looks at it. */
export interface FacebookPopup {
  readonly closed: boolean;
  /** Its address once it is back on the app's origin; nothing while it shows Facebook. */
  sameOriginLocation(): string | undefined;
  close(): void;
}

/** What the web login needs of the browser. */
export interface FacebookWebEnvironment {
  /** The app's origin; Facebook sends the login window back to its callback page. */
  readonly origin: string;
  openPopup(url: string): FacebookPopup | undefined;
  fetchJson(url: string): Promise<unknown>;
  randomState(): string;
  wait(ms: number): Promise<void>;
}

export function browserFacebookEnvironment(): FacebookWebEnvironment {
  return {
    origin: window.location.origin,
    openPopup(url) {
      const opened = window.open(url, 'facebook_login', 'popup,width=480,height=680');
      if (opened === null) return undefined;
      return {
        get closed() {
          return opened.closed;
        },
        sameOriginLocation() {
          try {
            return opened.location.href;
          } catch {
            // Another origin: still on Facebook.
            return undefined;
          }
        },
        close: () => opened.close(),
      };
    },
    async fetchJson(url) {
      const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
      if (!response.ok) throw new Error(`Facebook answered ${response.status}`);
      return response.json();
    },
    randomState: () => crypto.randomUUID(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/**
 * Facebook Login in the browser: the login dialog in a window of its own, which Facebook sends back to
 * the app's origin with the token in the fragment; the window's state must be the one this login sent.
 * The user id comes from the Graph API.
 */
export class WebFacebookLogin extends FacebookLogin {
  private current: FacebookAccessToken | undefined;
  private running = false;

  constructor(
    private readonly appId: string,
    private readonly env: FacebookWebEnvironment = browserFacebookEnvironment(),
  ) {
    super();
  }

  async login(): Promise<FacebookLoginResult> {
    if (this.running) return { status: 'operationInProgress', message: IN_PROGRESS };
    this.running = true;
    try {
      return await this.runLogin();
    } finally {
      this.running = false;
    }
  }

  async accessToken(): Promise<string | undefined> {
    return this.current?.token;
  }

  async logOut(): Promise<void> {
    this.current = undefined;
  }

  private async runLogin(): Promise<FacebookLoginResult> {
    const state = this.env.randomState();
    const dialog = new URL(`https://www.facebook.com/${API_VERSION}/dialog/oauth`);
    dialog.search = new URLSearchParams({
      client_id: this.appId,
      redirect_uri: `${this.env.origin}${FACEBOOK_CALLBACK_PATH}`,
      response_type: 'token',
      state,
      scope: DEFAULT_FACEBOOK_PERMISSIONS.join(','),
    }).toString();
    const popup = this.env.openPopup(dialog.toString());
    if (popup === undefined) return { status: 'failed', message: BLOCKED };

    const answer = await this.waitForReturn(popup);
    if (answer === undefined) return { status: 'cancelled', message: CANCELLED };
    if (answer.get('state') !== state) return { status: 'failed', message: FAILED };
    const token = answer.get('access_token');
    if (token === null || token === '') {
      const denied = answer.get('error_reason') === 'user_denied' || answer.get('error') === 'access_denied';
      return denied ? { status: 'cancelled', message: CANCELLED } : { status: 'failed', message: FAILED };
    }
    const userId = await this.userIdOf(token);
    if (userId === undefined) return { status: 'failed', message: FAILED };
    this.current = { userId, token };
    return { status: 'success', accessToken: this.current };
  }

  /** The parameters Facebook sent back, or nothing when the customer closed the window. */
  private async waitForReturn(popup: FacebookPopup): Promise<URLSearchParams | undefined> {
    for (let waited = 0; waited < GIVE_UP_MS; waited += POLL_MS) {
      const location = popup.sameOriginLocation();
      if (location?.startsWith(`${this.env.origin}${FACEBOOK_CALLBACK_PATH}`)) {
        popup.close();
        const url = new URL(location);
        return new URLSearchParams(url.hash.length > 1 ? url.hash.slice(1) : url.search);
      }
      if (popup.closed) return undefined;
      await this.env.wait(POLL_MS);
    }
    popup.close();
    return undefined;
  }

  private async userIdOf(token: string): Promise<string | undefined> {
    const me = new URL(`https://graph.facebook.com/${API_VERSION}/me`);
    me.search = new URLSearchParams({ fields: 'id', access_token: token }).toString();
    try {
      const body = await this.env.fetchJson(me.toString());
      const id = (body as { id?: unknown } | null)?.id;
      return typeof id === 'string' && id !== '' ? id : undefined;
    } catch {
      return undefined;
    }
  }
}
