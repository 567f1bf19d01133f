/*
 * Lets the customer choose where a photo comes from, in a bottom sheet built from a fixed table of
 * entries. The chosen entry's source closes the sheet and becomes the result of the promise.
 */
import cancelIcon from '@material-design-icons/svg/outlined/cancel.svg';
import galleryIcon from '@material-design-icons/svg/outlined/image.svg';
import cameraIcon from '@material-design-icons/svg/outlined/photo_camera.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import type { ImageSource } from '@/platform/image_picker';
import { Overlays } from '@/platform/overlays';
import styles from './review_photos.module.css';

/**
 * Each row holds the label, the icon and the value the sheet closes with. The label is also the
 * React key, so it must stay unique. "Cancelar" carries undefined, which callers take as no
 * choice: a tap on "Galeria" gives 'gallery', a tap on "Cancelar" gives undefined.
 */
const ENTRIES: readonly [string, string, ImageSource | undefined][] = [
  ['Câmera', cameraIcon, 'camera'],
  ['Galeria', galleryIcon, 'gallery'],
  ['Cancelar', cancelIcon, undefined],
];

/** "Selecione: " camera or gallery; nothing when the customer cancels or closes the sheet. */
export function showImageSource(): Promise<ImageSource | undefined> {
  return Overlays.showBottomSheet<ImageSource>(
    (close) => (
      <div className={styles.sheet}>
        <h2 style={TextStyles.mediumTextBlackBold.toCss()}>Selecione: </h2>
        {ENTRIES.map(([label, icon, source]) => (
          <button key={label} type="button" className={styles.entry} onClick={() => close(source)}>
            <MaskIcon src={icon} color="#4a4a4a" size={24} />
            <span style={TextStyles.mediumTextBlack.toCss()}>{label}</span>
          </button>
        ))}
      </div>
    ),
    { label: 'Selecione a origem da foto', backgroundColor: 'transparent' },
  );
}
