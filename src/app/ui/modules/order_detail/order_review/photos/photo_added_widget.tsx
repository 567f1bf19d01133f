/*
 * Shows a picked photo from memory through an object URL, and asks for confirmation before handing
 * a removal to its parent.
 */
import { useEffect, useState } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import styles from './review_photos.module.css';
import { showConfirmDeleteDialog } from './show_confirm_delete_dialog';

/** A picked photo, filling its slot, with "Remover" across its bottom. */
export function PhotoAddedWidget({
  photo,
  slot,
  onRemove,
}: {
  readonly photo: Blob;
  /**
   * Counts from zero; the labels add one, so slot 0 is read out as "Foto 1".
   */
  readonly slot: number;
  readonly onRemove: () => void;
}) {
  const [url, setUrl] = useState<string>();
  // An object URL keeps its blob alive until it is revoked, so the cleanup runs when the photo
  // changes and on unmount. The URL is made after the first render, which therefore shows the slot
  // without an image.
  useEffect(() => {
    const address = URL.createObjectURL(photo);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [photo]);
  return (
    <div className={`${styles.slot} ${styles.photo}`}>
      {url ? <img src={url} alt={`Foto ${slot + 1} do produto`} /> : null}
      <button
        type="button"
        className={styles.remove}
        style={{ background: ArgbColor.toCss(DesignSystemColors.alert) }}
        aria-label={`Remover foto ${slot + 1}`}
        onClick={() => void showConfirmDeleteDialog(onRemove)}
      >
        Remover
      </button>
    </div>
  );
}
