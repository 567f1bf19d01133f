/*
 * Maps a list of photos onto a fixed row of slots, each drawn as a photo or as an add button.
 */
import { ClickToAddPhotosWidget } from './click_to_add_photos_widget';
import { PhotoAddedWidget } from './photo_added_widget';
import styles from './review_photos.module.css';

/**
 * These are positions in the photo list, so a photo at index 3 or beyond would not be drawn.
 */
const SLOTS = [0, 1, 2];

/** Three photo slots: the picked photos first, then empty slots to add more. */
export function UploadPhotosWidget({
  photos,
  onAdd,
  onRemove,
  isBusy,
}: {
  readonly photos: readonly Blob[];
  readonly onAdd: (photo: File) => void;
  readonly onRemove: (slot: number) => void;
  /**
   * A function rather than a value, so the state is read at the moment of the tap.
   */
  readonly isBusy: () => boolean;
}) {
  return (
    <div className={styles.strip}>
      {SLOTS.map((slot) => {
        // Past the end of the list this is undefined: with two photos, slots 0 and 1 show them and
        // slot 2 offers to add one.
        const photo = photos[slot];
        return photo === undefined ? (
          <ClickToAddPhotosWidget key={`empty-${slot}`} onAdd={onAdd} isBusy={isBusy} />
        ) : (
          <PhotoAddedWidget key={`photo-${slot}`} photo={photo} slot={slot} onRemove={() => onRemove(slot)} />
        );
      })}
    </div>
  );
}
