/** Where a picture comes from: the camera, or the pictures already on the device. */
export type ImageSource = 'camera' | 'gallery';

/** The platform's picture picker. */
export interface ImagePicker {
  /** One picture from that source as a JPEG file; nothing when the customer cancelled. Throws on failure. */
  pickImage(source: ImageSource): Promise<File | undefined>;
}
