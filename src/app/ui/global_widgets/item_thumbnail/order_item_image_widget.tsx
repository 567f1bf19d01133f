import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';

/** The size table's small product pictures: 301 wide on a dense screen, enough for an 84-pixel box. */
const THUMBNAIL_KIND = 1;

/**
 * An order line's picture; darkened with "+N" over it when more items follow. `small` asks for the
 * width the size table gives small product pictures at the screen's density, for a box too small for
 * the 600-pixel picture (the order list's strip, where hundreds are drawn while scrolling). Those go
 * by their address, kept by the browser's own cache: read and kept through the app's picture cache,
 * each one's body, blob address and index entry cost the scrolling frames more than the picture did.
 */
export function OrderItemImageWidget({
  imageUrl,
  hasMoreItems,
  moreItemsCount,
  small = false,
}: {
  readonly imageUrl: string;
  readonly hasMoreItems: boolean;
  readonly moreItemsCount: number;
  readonly small?: boolean;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' }}>
      <CustomNetworkImage
        urlFile={
          small
            ? ImageHelperController.getImageRightSizes(imageUrl, THUMBNAIL_KIND)
            : ImageHelperController.getImageFixedSize(imageUrl, 0, 600)
        }
        fit="cover"
        useCache={!small}
        isDarken={hasMoreItems}
        errorWidgetWidth={60}
      />
      {hasMoreItems ? (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            color: '#fff',
            fontSize: 14,
            fontFamily: '"Poppins", sans-serif',
          }}
        >
          {`+${moreItemsCount}`}
        </span>
      ) : null}
    </div>
  );
}
