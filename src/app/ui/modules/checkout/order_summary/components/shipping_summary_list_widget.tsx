/*
 * Lists the packages of an order as numbered cards, each with its item lines followed by one
 * freight line. The data comes in ready-formatted texts, and the numeric values serve only to
 * decide what is shown: a freight of 0 counts as free, and a former price of 0 is left out.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { ShippingSummary } from '@/app/domain/entities/shipping_summary';
import { capitalizeWords } from '@/app/ui/global_widgets/address_card/capitalize_words';
import { OrderItemImageWidget } from '@/app/ui/global_widgets/item_thumbnail/order_item_image_widget';
import styles from '../order_summary_page.module.css';

function FreightLine({ pack }: { readonly pack: ShippingSummary }) {
  const freight = pack.shippingValues.freight;
  // Free freight is told by the number, not by the text. At 0 the text is capitalised and takes
  // the success style; any other value is shown as it came.
  const free = freight.value === 0;
  // The company name is left out when it is empty or equals the modality, which already stands in
  // the row above. With company 'A' and modality 'B' the line starts with 'A - '; with 'A' and 'A'
  // it holds just the delivery time.
  const company =
    freight.shippingCompanyName && freight.shippingCompanyName !== freight.modalityDescription
      ? `${freight.shippingCompanyName} - `
      : '';
  // The colour follows the spread so that it replaces the one of the text style.
  const grey = { ...TextStyles.smallTextBlack.toCss(), color: '#8a8a8a' };
  return (
    <div>
      <div className={styles.freightRow}>
        <span style={grey}>{freight.modalityDescription}</span>
        <span style={(free ? TextStyles.mediumTextSuccessBold : TextStyles.mediumTextBlackBold).toCss()}>
          {free ? capitalizeWords(freight.valueText) : freight.valueText}
        </span>
      </div>
      <span style={grey}>{company + (freight.deliveryTimeDescription ?? '')}</span>
    </div>
  );
}

/** One card per package: its items with size, quantity and price, and its freight. */
export function ShippingSummaryListWidget({ packages }: { readonly packages: readonly ShippingSummary[] }) {
  // Cards are keyed by seller code, so a seller should appear once in the list. The number is the
  // position plus one, and the count in brackets is of item lines, not pieces: one line with
  // quantity 3 reads (1).
  return (
    <ol className={styles.packages}>
      {packages.map((pack, i) => (
        <li key={pack.sellerCode} className={styles.package}>
          <h3 className={styles.title}>
            <strong style={TextStyles.mediumTextBlackBold.toCss()}>
              {`Pacote ${i + 1} - Itens ${pack.sellerName}`}
            </strong>
            <span style={TextStyles.mediumTextBlack.toCss()}>{` (${pack.orderItems.length})`}</span>
          </h3>
          {pack.orderItems.map((item, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two lines may hold the same product and size
            <div key={n} className={styles.item}>
              <div className={styles.itemPicture}>
                <OrderItemImageWidget imageUrl={item.product.img} hasMoreItems={false} moreItemsCount={0} />
              </div>
              <div className={styles.itemText}>
                <p style={TextStyles.smallTextBlack.toCss()}>{item.product.name}</p>
                <p style={TextStyles.smallTextBlack.toCss()}>{`Tam: ${item.product.extendedSize}`}</p>
                <p style={TextStyles.smallTextBlack.toCss()}>{`Qtd: ${item.quantity}`}</p>
              </div>
              <div className={styles.itemPrices}>
                <span style={TextStyles.smallTextBlackBold.toCss()}>{item.priceText}</span>
                {item.priceFrom !== 0 && item.priceFromText ? (
                  <span className={styles.priceFrom}>{item.priceFromText}</span>
                ) : null}
              </div>
            </div>
          ))}
          <FreightLine pack={pack} />
        </li>
      ))}
    </ol>
  );
}
