import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { HexColor } from '@/app/domain/entities/flavor_config_hex_color';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import styles from './banner_benefit_widget.module.css';

export interface BannerBenefitWidgetProps {
  readonly colorBackground: string;
  readonly text: string;
  readonly colorText: string;
  readonly link?: string;
  /** Opens the banner's link; the page passes the app's link router. */
  readonly openLink: (link: string) => Promise<void>;
}

/** A colour the back end wrote badly falls back instead of failing the strip. */
function colourOf(text: string, fallback: number): string {
  try {
    return ArgbColor.toCss(HexColor.fromHex(text));
  } catch {
    return ArgbColor.toCss(fallback);
  }
}

async function followBenefit(link: string, openLink: (link: string) => Promise<void>): Promise<void> {
  await openLink(link);
  await FirebaseController.logSelectContent('BENEFIT_BANNER', link);
}

/** The thin benefit strip over the home and the product lists; with a link it opens it. */
export function BannerBenefitWidget({
  colorBackground,
  text,
  colorText,
  link,
  openLink,
}: BannerBenefitWidgetProps) {
  const style = {
    ...TextStyles.smallTextBlack.toCss(),
    background: colourOf(colorBackground, 0xffeeeeee),
    color: colourOf(colorText, TextStyles.smallTextBlack.color),
  };
  const label = <span className={styles.text}>{text}</span>;
  if (link === undefined) {
    return (
      <div className={styles.strip} style={style} data-testid="benefit-strip">
        {label}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.strip} ${styles.tappable}`}
      style={style}
      data-testid="benefit-strip"
      onClick={() => unawaited(followBenefit(link, openLink), 'BannerBenefitWidget', 'onTap')}
    >
      {label}
    </button>
  );
}
