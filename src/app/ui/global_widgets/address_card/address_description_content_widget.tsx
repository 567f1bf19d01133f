/*
 * Turns an address into up to four lines of text, from the recipient down to postal code, city and
 * state. Separators are built together with the part they belong to, so a missing number or
 * complement leaves no stray comma or dash.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { Address } from '@/app/domain/entities/address';
import { capitalizeWords } from './capitalize_words';

/** The lines of an address, each shown only when it has its data. */
export function AddressDescriptionContentWidget({
  address,
  showRecipientName,
}: {
  readonly address: Address;
  readonly showRecipientName: boolean;
}) {
  const text = TextStyles.mediumTextBlack.toCss();
  // Street "RUA DAS FLORES" with number 10 gives "Rua Das Flores, 10".
  const street =
    capitalizeWords(address.street) + (address.number !== undefined ? `, ${address.number}` : '');
  const complement = address.complement ? `${capitalizeWords(address.complement)} - ` : '';
  // Both halves of the postal code must be non-empty; otherwise the whole last line goes, city and
  // state included.
  const hasZip = Boolean(address.prefixZipCode) && Boolean(address.sufixZipCode);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {showRecipientName && address.recipientName ? (
        <span style={{ ...TextStyles.mediumTextBlackBold.toCss(), marginBottom: 8 }}>
          {address.recipientName}
        </span>
      ) : null}
      <span style={text}>{street}</span>
      <span style={text}>{complement + capitalizeWords(address.neighborhood)}</span>
      {hasZip ? (
        <span style={text}>
          {`${address.prefixZipCode}-${address.sufixZipCode} - ${capitalizeWords(address.city)} - ${address.state}`}
        </span>
      ) : null}
    </div>
  );
}
