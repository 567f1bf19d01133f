import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import styles from './page_of_product_loading.module.css';

/**
 * Drawn as a span because blocks sit inside other spans (tiles, cards, inline rows), where a div
 * would not be valid HTML.
 */
function Block({
  w,
  h,
  square,
  round,
}: {
  /**
   * React turns a number into pixels and passes a string through as it is, so a width can be 56 or
   * "50%", while the height is a number of pixels.
   */
  w: number | string;
  h: number;
  square?: boolean;
  round?: boolean;
}) {
  // round wins when both flags are given: round gives 12px, square alone gives 0, and neither
  // gives 4px.
  const radius = round ? '12px' : square ? 0 : '4px';
  return <span className={styles.block} style={{ width: w, height: h, borderRadius: radius }} />;
}

/**
 * Takes a function as its children and calls it once per position, so each copy gets elements of
 * its own. A count of 5 gives the keys 0 to 4, and a count of 0 draws nothing. Calls can be
 * nested, as in the showcases: 2 strips of 3 cards make 6 cards.
 */
function Repeat({ count, children }: { count: number; children: () => React.ReactNode }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing but their position
        <span key={i}>{children()}</span>
      ))}
    </>
  );
}

/**
 * The fields may be undefined but not left out, so a caller has to say outright what it does not
 * know.
 */
export interface PageOfProductLoadingProps {
  /** The picture the opener knows (a card's), shown at once. */
  readonly image: string | undefined;
  /**
   * Becomes the hero tag of the picture: 123 gives "123", and an unknown code gives "0".
   */
  readonly code: number | undefined;
  /**
   * Serves as the picture's alternative text; it is not drawn as a title.
   */
  readonly name: string | undefined;
}

/** The page while the product loads: the picture the caller knows, and grey blocks where the rest goes. */
export function PageOfProductLoading({ image, code, name }: PageOfProductLoadingProps) {
  // The status role, the busy mark and the label belong to the whole block, so assistive
  // technology gets one message, while the grey shapes carry no text of their own.
  return (
    <div
      className={styles.loading}
      role="status"
      aria-busy="true"
      aria-label="Carregando produto"
      data-testid="pdp-loading"
    >
      <div className={styles.image} data-hero-tag={String(code ?? 0)}>
        <CustomNetworkImage
          urlFile={ImageHelperController.getImageFixedSize(image ?? '', 2, 600)}
          alt={name ?? ''}
          fit="cover"
          highPriority
        />
      </div>
      <div className={styles.shimmer}>
        <Block w={100} h={16} />
        <div className={styles.row}>
          <Repeat count={5}>
            {() => (
              <span className={styles.tile}>
                <Block w={56} h={72} />
                <Block w={40} h={6} square />
              </span>
            )}
          </Repeat>
        </div>
        <hr className={styles.divider} />
        <Block w={280} h={15} />
        <Block w={240} h={15} />
        <Block w={230} h={5} square />
        <div className={styles.price}>
          <span className={styles.priceLeft}>
            <span className={styles.inline}>
              <Block w={95} h={18} />
              <Block w={80} h={18} />
            </span>
            <Block w={100} h={10} />
          </span>
          <Block w={95} h={45} />
        </div>
        <Block w={100} h={16} square />
        <div className={styles.row}>
          <Repeat count={5}>{() => <Block w={32} h={24} round />}</Repeat>
        </div>
      </div>
      <div className={styles.shimmer}>
        <span className={styles.inline}>
          <Block w={20} h={16} />
          <Block w={100} h={16} />
        </span>
        <div className={styles.halves}>
          <Block w={100} h={16} />
          <Block w={100} h={16} />
        </div>
        <Block w={100} h={16} />
        <Block w={280} h={8} square />
        <Block w={250} h={8} square />
        <Block w={290} h={8} square />
        <span className={styles.centered}>
          <Block w={100} h={8} square />
        </span>
        <Repeat count={2}>
          {() => (
            <span className={styles.showcase}>
              <Block w={140} h={16} />
              <span className={styles.row}>
                <Repeat count={3}>
                  {() => (
                    <span className={styles.card}>
                      <Block w={136} h={188} />
                      <Block w={136} h={18} />
                      <span className={styles.inline}>
                        <Block w={62} h={18} />
                        <Block w={62} h={18} />
                      </span>
                    </span>
                  )}
                </Repeat>
              </span>
            </span>
          )}
        </Repeat>
      </div>
    </div>
  );
}
