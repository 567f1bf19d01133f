import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationHiveDBAux } from '@/app/domain/entities/notification_hive_db_aux';
import { NotificationsController } from '@/app/ui/modules/notification/controller/notifications_controller';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { setUpLinkKit } from './deep_link_test_kit';
import { followPushLink } from './follow_push_link';

const kit = setUpLinkKit();
const LEAVE = 'Tem certeza que deseja sair do APP?';

type Outcome = 'inside' | 'asks' | 'nothing';

// The store's site is www.quorvane.example; "golpe.example" stands for any other site.
const LINKS: readonly (readonly [string, Outcome])[] = [
  // The store's own.
  ['https://www.quorvane.example/p/vestido-210345', 'inside'],
  ['https://www.quorvane.example/c/feminino?cmp=push', 'inside'],
  ['http://www.quorvane.example/c/feminino', 'inside'],
  ['https://m.www.quorvane.example/p/210345', 'inside'],
  ['HTTPS://WWW.QUORVANE.EXAMPLE/c/feminino', 'inside'],
  ['https://www.quorvane.example:443/p/1', 'inside'],
  // Another site over https, the store's name elsewhere than in the host.
  ['https://www.example.org/moda', 'asks'],
  ['https://blog.correio.example/post?id=3', 'asks'],
  ['https://golpe.example/?volta=www.quorvane.example', 'asks'],
  ['https://golpe.example/www.quorvane.example/p/1', 'asks'],
  ['https://golpe.example/#www.quorvane.example', 'asks'],
  ['https://203.0.113.7/promo', 'asks'],
  // Another site over plain http.
  ['http://www.example.org/moda', 'nothing'],
  ['http://golpe.example/?volta=www.quorvane.example', 'nothing'],
  ['HTTP://WWW.EXAMPLE.ORG', 'nothing'],
  ['http://203.0.113.7/promo', 'nothing'],
  // Hosts that read like the store's.
  ['https://www.quorvane.example.golpe.example/p/1', 'nothing'],
  ['https://quorvane-example.golpe.example/', 'nothing'],
  ['https://www-quorvane.example/p/1', 'nothing'],
  ['https://qu0rvane.example/p/1', 'nothing'],
  ['https://quorvane.com.br.golpe.example/', 'nothing'],
  ['https://xn--quorvne-2ya.example/', 'nothing'],
  ['https://wwwquorvane.example/', 'nothing'],
  // A name before "@", and backslashes.
  ['https://www.quorvane.example@golpe.example/p/1', 'nothing'],
  ['https://www.quorvane.example:senha@golpe.example/', 'nothing'],
  ['https://golpe.example%5C@www.quorvane.example/', 'nothing'],
  ['https://golpe.example\\@www.quorvane.example', 'nothing'],
  ['https://golpe.example\\\\www.quorvane.example', 'nothing'],
  ['https:\\\\golpe.example/p/1', 'nothing'],
  // Schemes that never open.
  ['javascript:alert(document.cookie)', 'nothing'],
  [' JavaScript:alert(1)', 'nothing'],
  ['data:text/html,<script>alert(1)</script>', 'nothing'],
  ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', 'nothing'],
  ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', 'nothing'],
  ['intent:#Intent;action=android.settings.SETTINGS;end', 'nothing'],
  ['vbscript:msgbox(1)', 'nothing'],
];

const PATHS = {
  'a push message': (link: string) => followPushLink(link),
  'the inbox': (link: string) =>
    new NotificationsController().onTapNotification(
      0,
      new NotificationHiveDBAux(1, 'Oferta', 'Veja', link, false),
    ),
} as const;

let routed: string[];
beforeEach(() => {
  routed = [];
  vi.spyOn(kit.router, 'navigate').mockImplementation(async (link) => {
    routed.push(link);
  });
  overrideShellFeaturesForTests({ deepLinkNavigator: () => kit.router });
  // Only the sandbox answers: any other host is out of reach, as a short-link look-up may find it.
  const sandboxFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    new URL(String(input instanceof Request ? input.url : input)).hostname === '127.0.0.1'
      ? sandboxFetch(input, init)
      : Promise.reject(new TypeError('Failed to fetch')),
  );
  render(<OverlayHost store={Overlays} />);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe.each(Object.entries(PATHS))('a link from %s', (_, follow) => {
  it.each(LINKS)('%s: %s', async (link, outcome) => {
    await act(() => follow(link));
    await kit.settle();
    expect(routed).toEqual(outcome === 'inside' ? [link] : []);
    if (outcome !== 'asks') {
      expect(Overlays.entries).toHaveLength(0);
      expect(kit.launcher.opened).toEqual([]);
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: LEAVE });
    expect(dialog.textContent).toContain(link);
    expect(kit.launcher.opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Sim' }));
    expect(kit.launcher.opened).toEqual([link]);
    expect(Overlays.entries).toHaveLength(0);
  });

  it('"Cancelar" leaves the app for nowhere', async () => {
    await act(() => follow('https://www.example.org/moda'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await kit.settle();
    expect(kit.launcher.opened).toEqual([]);
    expect(Overlays.entries).toHaveLength(0);
  });
});
