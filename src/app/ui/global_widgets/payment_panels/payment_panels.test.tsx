/*
 * Exercises the PIX and boleto panels through what the customer sees and taps. Time is faked and
 * starts at NOW, so a charge's expiry is written as NOW plus the time left. Copies go to a
 * recording clipboard that can be told to refuse, and their banners appear in an OverlayHost drawn
 * beside the panel. The set-up order matters: the clock is faked before any countdown is made.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import { Billet } from '@/app/domain/entities/billet';
import { Pix } from '@/app/domain/entities/pix';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { CountdownController } from '@/app/ui/utils/countdown_controller';
import { Flavor } from '@/flavors';
import { AppClipboard, RecordingClipboard } from '@/platform/clipboard';
import { OverlayHost } from '@/platform/overlays';
import { ButtonBilletWidget } from './button_billet_widget';
import { PixCountDownQrcodeWidget } from './pix_count_down_qrcode_widget';

const NOW = new Date('2026-01-05T10:00:00-03:00').getTime();
const CODE = '00020126580014br.gov.bcb.pix0136a1b2c3d4';
let clipboard: RecordingClipboard;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  startBrandForTests(Flavor.quorvaneLocal);
  // Copy results are shown through the snackbar, so it has to be registered before a test taps a
  // copy button.
  new SnackbarBinding().dependencies();
  clipboard = new RecordingClipboard();
  AppClipboard.use(clipboard);
});
afterEach(() => {
  // Unmounts while the brand and the fake clock are still in place; real timers come back last.
  cleanup();
  AppClipboard.resetForTests();
  stopBrandForTests();
  vi.useRealTimers();
});

/**
 * Draws a charge with the given time left and a countdown that is already running. The countdown
 * is returned because the panel does not dispose one it was handed.
 */
function renderPix(leftMs: number) {
  const pix = new Pix(NOW + leftMs, CODE);
  const countdown = new CountdownController(pix.expirationDatetime);
  countdown.start();
  render(
    <>
      <PixCountDownQrcodeWidget pix={pix} countdownController={countdown} />
      <OverlayHost />
    </>,
  );
  return countdown;
}

/**
 * Clicks, then advances by zero milliseconds so that the awaited clipboard reply and its banner
 * are handled before the checks.
 */
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
};

describe('PIX panel', () => {
  it('counts down each second and turns to the expired text at the end, hiding code, copy and QR', () => {
    const countdown = renderPix(61_000);
    expect(screen.getByText('00:01:01', { exact: false })).toBeTruthy();
    // From 61 seconds, two pass and 59 are left, which crosses the minute; the next 59 bring it to
    // exactly zero.
    act(() => vi.advanceTimersByTime(2_000));
    expect(screen.getByText('00:00:59', { exact: false })).toBeTruthy();
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('Este código pix expirou')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copiar código PIX' })).toBeNull();
    expect(screen.queryByText(CODE)).toBeNull();
    countdown.dispose();
  });

  it('shows the days of a long charge as hours', () => {
    // Two days and one hour: 2 * 24 + 1 = 49 hours.
    renderPix(2 * 86_400_000 + 3_600_000);
    expect(screen.getByText('49:00:00', { exact: false })).toBeTruthy();
  });

  it('reports the copy only when the clipboard took the code', async () => {
    renderPix(3_600_000);
    await tap('Copiar código PIX');
    expect(clipboard.copied).toEqual([CODE]);
    expect(screen.getByText('Número do código PIX copiado!')).toBeTruthy();

    act(() => vi.advanceTimersByTime(6_000));
    // The clipboard now refuses, so the same tap has to give the error text and not the success
    // text.
    clipboard.accepts = false;
    await tap('Copiar código PIX');
    expect(screen.queryByText('Número do código PIX copiado!')).toBeNull();
    expect(screen.getByText('Não foi possível copiar. Tente novamente.')).toBeTruthy();
  });

  it('opening the QR code scrolls the page down to it; closing it does not scroll', () => {
    const scroller = document.createElement('div');
    // Records the scroll calls. The checks cover the smooth behaviour and the number of calls, not
    // the target position.
    const scrollTo = vi.fn();
    scroller.scrollTo = scrollTo as typeof scroller.scrollTo;
    render(
      <PixCountDownQrcodeWidget
        pix={new Pix(NOW + 3_600_000, CODE)}
        scrollController={{ current: scroller }}
        countdownController={new CountdownController(NOW + 3_600_000)}
      />,
    );
    // The code is in the DOM even while folded, but hidden, and role queries skip hidden elements.
    expect(screen.queryByRole('img', { name: 'QR code do PIX' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pagar com outro celular' }));
    expect(screen.getByRole('img', { name: 'QR code do PIX' })).toBeTruthy();
    expect(screen.getByText('Escaneie o código')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0]).toMatchObject({ behavior: 'smooth' });
    fireEvent.click(screen.getByRole('button', { name: 'Pagar com outro celular' }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('boleto panel', () => {
  it('copies the number while open; closed it offers nothing', async () => {
    const billet = new Billet('34191.79001 01043.510047', 'https://www.quorvane.example/boleto.pdf');
    const { rerender } = render(
      <>
        <ButtonBilletWidget billet={billet} height={300} isOpen={false} />
        <OverlayHost />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Copiar número do boleto' })).toBeNull();
    // The same panel gets a new isOpen, as when the page opens it.
    rerender(
      <>
        <ButtonBilletWidget billet={billet} height={300} isOpen />
        <OverlayHost />
      </>,
    );
    await tap('Copiar número do boleto');
    expect(clipboard.copied).toEqual(['34191.79001 01043.510047']);
    expect(screen.getByText('Número do boleto copiado!')).toBeTruthy();
  });
});
