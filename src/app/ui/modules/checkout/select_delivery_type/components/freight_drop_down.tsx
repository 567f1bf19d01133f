/*
 * Shows the freight applied to one package on a button that unfolds the list of its options.
 * Options and current index are worked out from the package on each render, and the only local
 * state is whether the list is open. A tap on a home-delivery option goes to the parent through
 * `onSelect`, and the button changes when a new package comes back with another freight applied. A
 * pick-up option goes to the page with the points instead, without calling `onSelect`.
 */
import expandIcon from '@material-design-icons/svg/outlined/expand_more.svg';
import locationIcon from '@material-design-icons/svg/outlined/location_on.svg';
import { useId, useState } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { Freight } from '@/app/domain/entities/freight';
import type { ShippingSummary } from '@/app/domain/entities/shipping_summary';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { Nav } from '@/platform/navigation';
import styles from '../select_delivery_type_page.module.css';
import { currentFreightIndex, freightOptionsOf } from './freight_options';

/**
 * A price of exactly 0 takes the success style; any other value is black. The text itself comes
 * ready in `valueText`, so the number only decides the style.
 */
const valueStyle = (f: Freight) =>
  (f.value === 0 ? TextStyles.bigTextSuccessBold : TextStyles.bigTextBlackBold).toCss();

/** A home-delivery option: company, delivery time and price. */
function DropdownMenuItemFreightWidget({ freight }: { readonly freight: Freight }) {
  // The carrier line is dropped when there is no company name, while a missing delivery time
  // becomes an empty text that keeps its place in the row beside the price.
  return (
    <span className={styles.freight}>
      {freight.shippingCompanyName ? (
        <span
          style={TextStyles.smallTextBlack.toCss()}
        >{`Transportadora - ${freight.shippingCompanyName}`}</span>
      ) : null}
      <span className={styles.freightRow}>
        <span style={TextStyles.smallTextBlack.toCss()}>{freight.deliveryTimeDescription ?? ''}</span>
        <span style={valueStyle(freight)}>{freight.valueText}</span>
      </span>
    </span>
  );
}

/** A pick-up option: the chosen point with its name and price, or the invitation to choose one. */
function DropdownMenuItemFreightWithdrawalWidget({
  freight,
  isSelected,
}: {
  readonly freight: Freight;
  readonly isSelected: boolean;
}) {
  // Only the applied pick-up option has a point to show, so name and price appear here alone. The
  // unselected form below shows just the modality, under a divider.
  if (isSelected) {
    return (
      <span className={styles.pickUp}>
        <MaskIcon src={locationIcon} color="#343436" size={20} />
        <span className={styles.pickUpText}>
          <span style={TextStyles.verySmallTextRegularSilverGray.toCss()}>{freight.modalityDescription}</span>
          {freight.tradingName ? (
            <span className={styles.ellipsis} style={TextStyles.smallTextBlack.toCss()}>
              {freight.tradingName}
            </span>
          ) : null}
        </span>
        <span style={valueStyle(freight)}>{freight.valueText}</span>
      </span>
    );
  }
  return (
    <span className={styles.freight}>
      <hr className={styles.divider} />
      <span className={styles.pickUp}>
        <MaskIcon src={locationIcon} color={ArgbColor.toCss(DesignSystemColors.primary)} size={20} />
        <span style={TextStyles.smallTextPrimary.toCss()}>{freight.modalityDescription}</span>
      </span>
    </span>
  );
}

/**
 * `withdrawal` decides the layout. Only the pick-up layout needs `isSelected`; a home-delivery
 * option looks the same on the button and in the list.
 */
function FreightOption({ freight, isSelected }: { readonly freight: Freight; readonly isSelected: boolean }) {
  return freight.withdrawal ? (
    <DropdownMenuItemFreightWithdrawalWidget freight={freight} isSelected={isSelected} />
  ) : (
    <DropdownMenuItemFreightWidget freight={freight} />
  );
}

/** The package's freight choice; it shows what the summary applies and keeps no choice of its own. */
export function FreightDropDown({
  pack,
  label,
  onSelect,
}: {
  readonly pack: ShippingSummary;
  readonly label: string;
  readonly onSelect: (freight: Freight) => void;
}) {
  const [open, setOpen] = useState(false);
  // Ties the button to its list. A generated id keeps several packages on one page from sharing
  // the same one.
  const listId = useId();
  const options = freightOptionsOf(pack);
  // Is -1 when the applied freight is not among the visible options. The button then shows no
  // freight, no option is marked as pressed, and any home-delivery option counts as a change.
  const current = currentFreightIndex(options, pack);
  const choose = (index: number) => {
    // Closes the list whatever was tapped, also when the tap changes nothing.
    setOpen(false);
    const chosen = options[index];
    // A pick-up option always opens the list of points, also when one is already chosen.
    if (chosen.withdrawal) Nav.toNamed('/withdrawal-list-page');
    else if (index !== current) onSelect(chosen);
  };
  // With no options the button is disabled, so an empty list cannot be opened. The list keys fall
  // back to the index when there is no point code: two options with modality 2 and company 1 at
  // places 0 and 1 get `2-1-0` and `2-1-1`.
  return (
    <div className={styles.dropdown}>
      <button
        type="button"
        className={styles.dropdownButton}
        aria-expanded={open}
        aria-controls={listId}
        disabled={options.length === 0}
        onClick={() => setOpen(!open)}
      >
        <span className={styles.dropdownValue}>
          {/* The package named first, then what the customer sees: the freight applied. */}
          <span className={styles.hiddenLabel}>{`${label}: `}</span>
          {current >= 0 ? <FreightOption freight={options[current]} isSelected /> : null}
        </span>
        <MaskIcon src={expandIcon} color="#8a8a8a" size={24} />
      </button>
      {open ? (
        <ul className={styles.options} id={listId} aria-label={label}>
          {options.map((f, i) => (
            <li key={`${f.modalityCode}-${f.shippingCompanyCode}-${f.withdrawalPointCode ?? i}`}>
              <button
                type="button"
                aria-pressed={i === current}
                className={styles.option}
                onClick={() => choose(i)}
              >
                <FreightOption freight={f} isSelected={i === current} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
