import type { ImagePicker, ImageSource } from './image_picker';
import { jpegOfPicture } from './jpeg_of_picture';

/** The document parts the picker uses. */
export interface PickerDocument {
  createElement(tag: 'input'): HTMLInputElement;
  readonly body: HTMLElement;
}

/**
 * The browser's file input: the gallery, or the camera where the device has one (`capture`). The
 * input's "cancel" event tells a closed chooser from a picked file; the picture is sent on as a JPEG.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(
    private readonly doc: PickerDocument = document,
    private readonly toJpeg: (picture: File) => Promise<File> = (p) => jpegOfPicture(p, p.name),
  ) {}

  async pickImage(source: ImageSource): Promise<File | undefined> {
    const picked = await this.choose(source);
    return picked === undefined ? undefined : this.toJpeg(picked);
  }

  private choose(source: ImageSource): Promise<File | undefined> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    return new Promise<File | undefined>((resolve) => {
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }
}
