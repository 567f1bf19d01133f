import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';

/** An order line's picture; darkened with "+N" over it when more items follow. */
export function OrderItemImageWidget({
  imageUrl,
  hasMoreItems,
  moreItemsCount,
}: {
  readonly imageUrl: string;
  readonly hasMoreItems: boolean;
  readonly moreItemsCount: number;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', borderRadius: 8, overflow: 'hidden' }}>
      <CustomNetworkImage
        urlFile={ImageHelperController.getImageFixedSize(imageUrl, 0, 600)}
        fit="cover"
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
