import { FileInputImagePicker } from './file_input_image_picker';
import type { ImagePicker } from './image_picker';

export { FakeImagePicker, type FakePick } from './fake_image_picker';
export { FileInputImagePicker, type PickerDocument } from './file_input_image_picker';
export type { ImagePicker, ImageSource } from './image_picker';
export { jpegOfPicture, MAX_PICTURE_SIDE, scaledSize } from './jpeg_of_picture';

let current: ImagePicker | undefined;

/** The app's picture picker: the browser's file input unless another was set. */
export function imagePicker(): ImagePicker {
  current ??= new FileInputImagePicker();
  return current;
}

/** Puts another picker in place (tests); none goes back to the browser's. */
export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}
