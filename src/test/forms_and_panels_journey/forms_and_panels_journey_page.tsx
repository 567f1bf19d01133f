/*
 * Puts the captcha, PIX, billet, address and rich text widgets on one scrolling page, filled with
 * fixed sample data. What the widgets report stays on the page: a captcha token and a followed
 * link go into state and are printed as text, where a journey can read them. The PIX data, its
 * countdown and the text controllers are memoized, so the renders those state changes cause do not
 * restart them.
 */
import { useMemo, useRef, useState } from 'react';
import { DefaultTheme } from '@/app/core/themes/default_theme';
import { Address } from '@/app/domain/entities/address';
import { Billet } from '@/app/domain/entities/billet';
import { Pix } from '@/app/domain/entities/pix';
import { RichTextContent } from '@/app/domain/entities/rich_text_content';
import { AddressDescriptionContentWidget } from '@/app/ui/global_widgets/address_card/address_description_content_widget';
import { captchaTokenOf } from '@/app/ui/global_widgets/captcha/captcha_token_of';
import { ReCaptcha } from '@/app/ui/global_widgets/captcha/re_captcha';
import { OrderStatusWidget } from '@/app/ui/global_widgets/order_status/order_status_widget';
import { ButtonBilletWidget } from '@/app/ui/global_widgets/payment_panels/button_billet_widget';
import { PixCountDownQrcodeWidget } from '@/app/ui/global_widgets/payment_panels/pix_count_down_qrcode_widget';
import { RichTextContentController } from '@/app/ui/global_widgets/rich_text/rich_text_content_controller';
import { RichTextContentWidget } from '@/app/ui/global_widgets/rich_text/rich_text_content_widget';
import { CountdownController } from '@/app/ui/utils/countdown_controller';
import RICH_TEXT from './rich_text_sample.json';

const HOUR = 3_600_000;

const page = { position: 'fixed', inset: 0, overflow: 'auto', background: '#fff' } as const;
const section = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 } as const;

/** The forms and panels on one page, for the local build's journeys only. */
export function FormsAndPanelsJourneyPage() {
  // This div scrolls, not the document, so the PIX panel is given its ref as the scroll
  // controller.
  const scroller = useRef<HTMLDivElement>(null);
  const [captchaOpen, setCaptchaOpen] = useState(false);
  // Undefined until the captcha answers; the token's paragraph is left out until then.
  const [token, setToken] = useState<string>();
  const [followed, setFollowed] = useState<string>();
  // Expires 93,900,000 ms (26 hours and 5 minutes) after the first render. Counting from now keeps
  // the sample from opening expired, and more than a day is left on the clock.
  const pix = useMemo(() => new Pix(Date.now() + 26 * HOUR + 5 * 60_000, PIX_CODE), []);
  // Counts to the same instant the PIX holds. It depends on pix, which is itself memoized, so a
  // new token or followed link does not start another countdown.
  const countdown = useMemo(() => {
    const c = new CountdownController(pix.expirationDatetime);
    c.start();
    return c;
  }, [pix]);
  // One controller for each sample, in the order of the array: plain first, sections second.
  // Swapping one side alone would swap the two blocks on the page.
  const [plainText, sectionsText] = useMemo(
    () =>
      [RICH_TEXT.plain, RICH_TEXT.sections].map((paragraphs) => {
        // Stands in for real navigation: the tapped address is only kept and shown, so the journey
        // stays on this page.
        const controller = new RichTextContentController({ navigate: async (url) => setFollowed(url) });
        controller.fillData((paragraphs as unknown[]).map((p) => RichTextContent.fromJson(p)));
        return controller;
      }),
    [],
  );
  // Runs during the first render and not in an effect, so the theme is on the root element before
  // the panels are first painted.
  useMemo(() => DefaultTheme.applyTo(document.documentElement), []);

  return (
    <div ref={scroller} style={page} data-testid="forms-and-panels">
      <section style={section} aria-label="Verificação">
        <button type="button" onClick={() => setCaptchaOpen(true)}>
          Abrir verificação
        </button>
        {token ? <p data-testid="captcha-token">{`Token recebido: ${token}`}</p> : null}
      </section>
      <section style={section} aria-label="PIX" data-testid="pix-panel">
        <PixCountDownQrcodeWidget pix={pix} scrollController={scroller} countdownController={countdown} />
      </section>
      <section style={section} aria-label="Boleto" data-testid="billet-panel">
        <ButtonBilletWidget
          billet={new Billet(BILLET_NUMBER, 'https://www.quorvane.example/boleto.pdf')}
          height={330}
          isOpen
        />
      </section>
      <section style={section} aria-label="Endereço" data-testid="address-card">
        <OrderStatusWidget backgroundColor="#1A78B97A" hex="#2E7D32" status="Pedido entregue" code={6} />
        <AddressDescriptionContentWidget address={ADDRESS} showRecipientName />
      </section>
      <section aria-label="Texto" data-testid="rich-text-block">
        <RichTextContentWidget controller={plainText} />
        <RichTextContentWidget controller={sectionsText} />
        {followed ? <p style={{ padding: 16 }}>{`Link seguido: ${followed}`}</p> : null}
      </section>
      {captchaOpen ? (
        <ReCaptcha
          onClose={() => setCaptchaOpen(false)}
          onMessage={(message) => {
            // A message that carries no token gives undefined and leaves the captcha open; only a
            // token is stored and closes it.
            const received = captchaTokenOf(message);
            if (received === undefined) return;
            setToken(received);
            setCaptchaOpen(false);
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Declared below the component that reads it, which works because the component first runs after
 * the whole module has been evaluated. Reading it at module level further up would throw.
 */
const PIX_CODE =
  '00020126580014br.gov.bcb.pix0136a1b2c3d4-e5f6-7890-abcd-ef1234567890520400005303986540599.905802BR5913QUORVANE LOJA6009SAO PAULO62070503***6304B14F';
const BILLET_NUMBER = '34191.79001 01043.510047 91020.150008 8 99990000009990';
/**
 * The zip code is given whole and in parts, 01310 and 100 making 01310100; nothing here derives
 * one from the other, so change all three together.
 */
const ADDRESS = new Address({
  street: 'RUA DAS FLORES',
  number: 123,
  complement: 'APTO 42',
  neighborhood: 'JARDIM PAULISTA',
  city: 'SÃO PAULO',
  state: 'SP',
  zipCode: '01310100',
  prefixZipCode: '01310',
  sufixZipCode: '100',
  recipientName: 'Ana Silva',
});
