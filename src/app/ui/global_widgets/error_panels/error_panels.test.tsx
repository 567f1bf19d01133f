import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Flavor } from '@/flavors';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { Nav } from '@/platform/navigation';
import { FakeConnectivity, FakeHostProbe } from '@/platform/network';
import { Registry } from '@/platform/state';
import { ExchangeAddressError } from './exchange_address_error';
import { FailureWidget } from './failure_widget';
import { UnexpectedErrorWidget } from './unexpected_error_widget';

const analytics = new RecordingAnalyticsService();
let connectivity: FakeConnectivity;
let tabs: number[];

// The network controller is built on the same fake the tests emit from, so a report reaches the
// panel by way of the controller. It starts at 'none', so a panel opens offline.
beforeEach(() => {
  startBrandForTests(Flavor.quorvaneProd);
  analytics.clear();
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true });
  connectivity = new FakeConnectivity('none');
  Registry.put(NetworkController, new NetworkController(connectivity, new FakeHostProbe()));
  tabs = [];
  // The retry hook calls nothing but changePage on this controller, so the cast covers a
  // one-method object.
  Registry.put(RootController, {
    changePage: async (index: number) => {
      tabs.push(index);
    },
  } as unknown as RootController);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  FirebaseController.resetAnalyticsForTests();
  stopBrandForTests();
});

/**
 * The async act lets promises started by the report settle before the next expectation.
 */
const report = (state: 'none' | 'wifi' | 'mobile') =>
  act(async () => {
    connectivity.emit(state);
  });
const screenViews = () => analytics.named('screen_view').map((e) => e.parameters?.screen_name);

describe.each([
  [
    'FailureWidget',
    FailureWidget,
    'Erro na conexão',
    'Verifique a conexão à internet.',
    'ERROR-CONNECTION-PAGE',
  ],
  ['UnexpectedErrorWidget', UnexpectedErrorWidget, 'Oops!', 'Ocorreu um erro.', 'ERROR-UNEXPECTED-PAGE'],
])('%s', (_name, Panel, title, text, screenName) => {
  it('shows its texts and logs its screen view once', () => {
    const { rerender } = render(<Panel />);
    rerender(<Panel />);
    // The title matches its own span; the climb to the paragraph brings in the text beside it.
    expect(screen.getByText(title, { exact: false }).closest('p')?.textContent).toBe(`${title}\n\n${text}`);
    // The panel passes '/error-connection-page', while the event carries the name in capitals
    // without the slash.
    expect(screenViews()).toEqual([screenName]);
  });

  it('retries exactly once when the connection comes back', async () => {
    const onTryAgain = vi.fn();
    render(<Panel onTryAgain={onTryAgain} />);
    await report('none');
    expect(onTryAgain).not.toHaveBeenCalled();
    // The first connected report uses up the automatic retry, so going offline and back on mobile
    // adds no second call.
    await report('wifi');
    await report('none');
    await report('mobile');
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // A tap still retries after the automatic one.
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    // The tap starts the callback without awaiting it; this empty act lets that work finish.
    await act(async () => {});
    expect(onTryAgain).toHaveBeenCalledTimes(2);
  });

  it('never retries after its page closed', async () => {
    const onTryAgain = vi.fn();
    // Listeners present before the panel is drawn. The count must return to this after unmounting,
    // which shows that the panel's own wait was cancelled.
    const controllerOwn = connectivity.listenerCount;
    const { unmount } = render(<Panel onTryAgain={onTryAgain} />);
    unmount();
    await report('wifi');
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(connectivity.listenerCount).toBe(controllerOwn);
  });

  it('without a retry action shows the home tab, by tap and by connection', async () => {
    render(<Panel />);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar Novamente' }));
    await report('wifi');
    // One entry from the tap and one from the connection: a tap does not use up the automatic
    // retry.
    expect(tabs).toEqual([0, 0]);
  });
});

describe('UnexpectedErrorWidget', () => {
  it('keeps its own texts when given a message', () => {
    render(<UnexpectedErrorWidget message="Falha no servidor" />);
    expect(screen.queryByText(/Falha no servidor/)).toBeNull();
    expect(screen.getByText(/Ocorreu um erro\./)).toBeTruthy();
  });
});

describe('ExchangeAddressError', () => {
  it('sends the customer to the call centre, logging nothing and never waiting for a connection', async () => {
    // Replaces the navigation, so the click is recorded without opening a page.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockReturnValue(null);
    const controllerOwn = connectivity.listenerCount;
    render(<ExchangeAddressError />);
    expect(screen.getByText(/Chame o atendimento pra te ajudar\./).textContent).toBe(
      'Ops! Algo deu errado!\n\nChame o atendimento pra te ajudar.',
    );
    expect(connectivity.listenerCount).toBe(controllerOwn);
    fireEvent.click(screen.getByRole('button', { name: 'Fale com a gente' }));
    expect(toNamed).toHaveBeenCalledWith('/call-center-page');
    await act(async () => {});
    expect(screenViews()).toEqual([]);
  });
});
