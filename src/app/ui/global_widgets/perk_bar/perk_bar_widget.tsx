/*
 * Draws a card with three fixed perks, each a picture above or beside two pieces of text in the
 * brand's primary colour. One piece of each pair is bold, and line breaks come from newlines in
 * the texts themselves.
 */
import { Assets } from '@/app/core/values/assets';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { assetSrc } from '@/app/ui/utils/asset_src';
import styles from './perk_bar.module.css';

interface Perk {
  readonly picture: string;
  readonly first: string;
  readonly second: string;
  /**
   * True makes the first piece bold, false the second.
   */
  readonly boldFirst: boolean;
}

/**
 * Turns newlines into line breaks, with none after the last part. "5x\n" splits into "5x" and an
 * empty part, so the break falls after "5x" and the second piece starts on a new line. "Preços "
 * has no newline, so the next piece follows on the same line.
 */
function lines(text: string) {
  return text.split('\n').map((line, i, all) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines of a fixed text
    <span key={i}>
      {line}
      {i < all.length - 1 && <br />}
    </span>
  ));
}

/** The three store perks of the product page. */
export function PerkBarWidget() {
  const perks: readonly Perk[] = [
    { picture: Assets.creditCardInstallmentImagePath, first: '5x\n', second: 'sem juros', boldFirst: true },
    {
      picture: Assets.exclusiveAppPriceImagePath,
      first: 'Preços ',
      second: 'Exclusivos\n no App',
      boldFirst: false,
    },
    { picture: Assets.freeExchangeImagePath, first: 'Troca\n', second: 'Grátis', boldFirst: false },
  ];
  const color = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <div className={styles.card} style={{ background: ArgbColor.toCss(DesignSystemColors.perkBar) }}>
      {perks.map((perk) => (
        <div key={perk.picture + perk.first} className={styles.perk}>
          <img className={styles.picture} src={assetSrc(perk.picture)} alt="" />
          <p className={styles.text} style={{ color }}>
            {perk.boldFirst ? <strong>{lines(perk.first)}</strong> : lines(perk.first)}
            {perk.boldFirst ? lines(perk.second) : <strong>{lines(perk.second)}</strong>}
          </p>
        </div>
      ))}
    </div>
  );
}
