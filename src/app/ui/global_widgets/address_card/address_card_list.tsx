/*
 * Draws addresses as one group of radio cards and keeps no state of its own: the selected card
 * comes in as an index, and a tap goes back out through a callback with the index of its card. The
 * list maps each address to a card and hands it the whole props object, from which the card works
 * out whether it is the selected one. The selected card alone carries the links and the caller's
 * extra action. The add button follows the list and stays when there are no addresses.
 */
import type { ReactNode } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { Address } from '@/app/domain/entities/address';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import styles from './address_card_list.module.css';
import { AddressDescriptionContentWidget } from './address_description_content_widget';

export interface AddressCardListProps {
  readonly addresses: readonly Address[];
  /**
   * A position in `addresses`, not an address code; undefined leaves every radio unchecked. After
   * a deletion the same number may point at another address, so the caller has to keep the two in
   * step.
   */
  readonly selectedIndex: number | undefined;
  readonly onSelect: (index: number) => void;
  readonly onEdit: (index: number) => void;
  /**
   * Reached from the link on the selected card, which the card at index 0 does not show, so the
   * first address cannot be deleted from here.
   */
  readonly onDelete: (index: number) => void;
  readonly onAdd: () => void;
  /** What the selected card shows under its links ("Enviar para este endereço"). */
  readonly selectedAction?: (index: number) => ReactNode;
}

function AddressCard({
  index,
  address,
  props,
}: {
  index: number;
  address: Address;
  props: AddressCardListProps;
}) {
  // Strict equality lets index 0 count as a selection, while undefined matches no card.
  const selected = props.selectedIndex === index;
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  return (
    <li className={styles.entry}>
      {/* The address is the radio's label: a tap anywhere on it selects the card. */}
      <label className={styles.card}>
        <input
          type="radio"
          name="address-card"
          className={styles.radio}
          style={{ accentColor: primary }}
          checked={selected}
          aria-label={`Endereço ${index + 1}`}
          onChange={() => props.onSelect(index)}
        />
        <span className={styles.lines}>
          <AddressDescriptionContentWidget address={address} showRecipientName />
        </span>
      </label>
      {selected ? (
        <div className={styles.links} style={{ color: primary }}>
          <button type="button" className={styles.link} onClick={() => props.onEdit(index)}>
            Editar este endereço
          </button>
          {index !== 0 ? (
            <button type="button" className={styles.link} onClick={() => props.onDelete(index)}>
              Excluir
            </button>
          ) : null}
        </div>
      ) : null}
      {selected ? props.selectedAction?.(index) : null}
    </li>
  );
}

function AddAddressButton({ onAdd }: { onAdd: () => void }) {
  return (
    <div className={styles.add}>
      <PrimaryButton
        label="+ Adicionar novo endereço"
        labelStyle={TextStyles.mediumTextPrimaryBold}
        backgroundColor={0xffffffff}
        borderColor={DesignSystemColors.primary}
        onTap={onAdd}
      />
    </div>
  );
}

/** The customer's addresses as selectable cards, the selected one with its links, then the add button. */
export function AddressCardList(props: AddressCardListProps) {
  // Cards are keyed by address code, so a card follows its address when the order changes; without
  // a code the position is used, `at-2` for the third.
  return (
    <div className={styles.scroll} style={TextStyles.mediumTextBlack.toCss()}>
      {props.addresses.length > 0 ? (
        <ul className={styles.list} aria-label="Endereços">
          {props.addresses.map((address, index) => (
            <AddressCard key={address.code ?? `at-${index}`} index={index} address={address} props={props} />
          ))}
        </ul>
      ) : null}
      <AddAddressButton onAdd={props.onAdd} />
    </div>
  );
}
