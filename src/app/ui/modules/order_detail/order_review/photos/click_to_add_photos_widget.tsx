import addPhotoIcon from '@material-design-icons/svg/outlined/add_a_photo.svg';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { pickImage } from './pick_image';
import styles from './review_photos.module.css';
import { showImageSource } from './show_image_source';

/** An empty slot: a tap asks where from, then for the picture, and hands a picked one on. */
export function ClickToAddPhotosWidget({
  onAdd,
  isBusy,
}: {
  readonly onAdd: (photo: File) => void;
  /** A request runs: taps are ignored until it ends. */
  readonly isBusy: () => boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.slot} ${styles.empty}`}
      onClick={() => {
        if (isBusy()) return;
        unawaited(
          async () => {
            const source = await showImageSource();
            if (source === undefined) return;
            const photo = await pickImage(source);
            if (photo !== undefined) onAdd(photo);
          },
          'UploadPhotos',
          'showImageSource',
        );
      }}
    >
      <MaskIcon src={addPhotoIcon} color="#9e9e9e" size={28} />
      Clique para adicionar fotos
    </button>
  );
}
