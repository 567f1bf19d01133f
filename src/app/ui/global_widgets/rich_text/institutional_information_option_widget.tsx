/*
 * Lays out one full-width flex row from its props. It keeps no state and handles no tap, so
 * whatever element wraps the row has to do that.
 */
import expandMoreIcon from '@material-design-icons/svg/outlined/expand_more.svg';
import type { CSSProperties } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';

/** A section's header row: its title and, when asked for, a grey chevron. */
export function InstitutionalInformationOptionWidget({
  title,
  alignment = 'start',
  showIcon = false,
}: {
  readonly title: string;
  /**
   * Aligns the text inside the title's own span, which takes the width the chevron leaves: with
   * the icon shown, "center" means the middle of that rest and not of the whole row.
   */
  readonly alignment?: CSSProperties['textAlign'];
  readonly showIcon?: boolean;
}) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%', paddingTop: 8 }}>
      <span style={{ ...TextStyles.mediumTextBlackBold.toCss(), flex: 1, textAlign: alignment }}>
        {title}
      </span>
      {showIcon ? (
        <span role="img" aria-label="Ver mais informações" style={{ display: 'inline-flex' }}>
          <MaskIcon src={expandMoreIcon} color="#727272" size={24} />
        </span>
      ) : null}
    </span>
  );
}
