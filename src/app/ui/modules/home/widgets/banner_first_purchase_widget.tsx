/*
 * Renders the first-purchase coupon from the home controller's `bannerFirstPurchase`: styled lines
 * of words, the code in a coloured frame, and a button that copies it. Size and colour arrive as
 * data, so small helpers turn each into a usable style and fall back to a default when a value is
 * missing or unreadable. One colour serves both the frame and the button, while each word carries
 * its own.
 */
import { CommonsFunctions } from '@/app/core/commons/commons_functions';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { HexColor } from '@/app/domain/entities/flavor_config_hex_color';
import type { Words } from '@/app/domain/entities/words';
import { unawaited } from '@/app/foundation/unawaited';
import { copyWithBanner } from '@/app/ui/global_widgets/payment_panels/copy_to_clipboard';
import { SnackbarCustom } from '@/app/ui/global_widgets/snackbar/snackbar_custom';
import { observer } from '@/platform/state';
import type { HomeController } from '../controllers/home_controller';
import styles from './banner_first_purchase_widget.module.css';

/**
 * Type 3 is left out because it has the same size as the fallback in `wordFontSize`.
 */
const SIZE_BY_TYPE: Readonly<Record<number, number>> = { 1: 18, 2: 16, 4: 12, 5: 10 };

/** A word's size by its type: 14 for 3, any other value or none. */
export function wordFontSize(type: number | undefined): number {
  // A type that is not in the table looks up undefined, which `||` turns into 14: type 1 gives 18,
  // type 7 gives 14.
  return (type !== undefined && SIZE_BY_TYPE[type]) || 14;
}

/** The colour of the coupon's frame and button; the brand's colour when the text is not six digits. */
export function bannerColor(hex: string): string {
  // The text must come without a leading `#`: `FF8800` becomes `#FF8800`, whereas `#FF8800` or the
  // short `F80` fails the test and takes the brand's colour.
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : ArgbColor.toCss(DesignSystemColors.primary);
}

function wordColor(color: string | undefined): string {
  // The parse runs during render, so an exception let through here would take down the drawing of
  // the whole coupon over one word's colour.
  try {
    if (color !== undefined) return ArgbColor.toCss(HexColor.fromHex(color));
  } catch {
    // An unreadable colour text keeps the usual black.
  }
  return ArgbColor.toCss(DesignSystemColors.blackTextColor);
}

/**
 * Style flags that are off pass undefined, so no inline declaration is written and the stylesheet
 * or inherited value applies.
 */
function Word({ word }: { word: Words }) {
  return (
    <span
      className={styles.word}
      style={{
        fontWeight: word.bold ? 700 : 400,
        textDecoration: word.underline ? 'underline' : undefined,
        fontStyle: word.italic ? 'italic' : undefined,
        color: wordColor(word.color),
        fontSize: wordFontSize(word.type),
      }}
    >
      {CommonsFunctions.replaceUnicodeWithEmoji(word.text)}
    </span>
  );
}

/** The first-purchase coupon with its copy button. */
export const BannerFirstPurchaseWidget = observer(function BannerFirstPurchaseWidget({
  controller,
}: {
  readonly controller: HomeController;
}) {
  // Reading the value inside the observer is what redraws the coupon when it arrives or changes;
  // until there is one, nothing is drawn.
  const banner = controller.bannerFirstPurchase.value;
  if (banner === undefined) return null;
  const color = bannerColor(banner.bannerHexColor);
  // The callback receives the message first and the error flag second, while `showSnackbar` takes
  // them the other way round; keep the swap.
  const copy = () =>
    unawaited(
      copyWithBanner(banner.cupomCode, 'Cupom copiado com sucesso!', (message, isError) =>
        SnackbarCustom.showSnackbar(isError, message),
      ),
      'BannerFirstPurchaseWidget',
      'copy',
    );
  // Without text lines only their block is dropped; the code and its copy button still show. The
  // `order` values serve as React keys, so they must be unique among the lines, and among the
  // words of one line.
  return (
    <section className={styles.card} aria-label="Cupom de primeira compra">
      {banner.bannerText.length > 0 && (
        <div className={styles.lines}>
          {banner.bannerText.map((line) => (
            <div key={line.order} className={styles.line}>
              {line.words.map((word) => (
                <Word key={word.order} word={word} />
              ))}
            </div>
          ))}
        </div>
      )}
      <div className={styles.code} style={{ borderColor: color, ...TextStyles.bigTextBlackBold.toCss() }}>
        {banner.cupomCode}
      </div>
      <button
        type="button"
        className={styles.copy}
        style={{ background: color }}
        aria-label="Copiar cupom"
        onClick={copy}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden fill="#fff">
          <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
        </svg>
      </button>
    </section>
  );
});
