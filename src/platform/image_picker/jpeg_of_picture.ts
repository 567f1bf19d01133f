/** The longest side a picked picture keeps: a photo stays a few hundred kilobytes. */
export const MAX_PICTURE_SIDE = 1600;
const QUALITY = 0.85;

/** The size a picture is drawn at: its own, or scaled down so its longest side is `max`. */
export function scaledSize(width: number, height: number, max = MAX_PICTURE_SIDE): [number, number] {
  const longest = Math.max(width, height);
  if (longest <= max) return [width, height];
  const ratio = max / longest;
  return [Math.max(1, Math.round(width * ratio)), Math.max(1, Math.round(height * ratio))];
}

/** Draws the picture once on a canvas and encodes it as a JPEG, its longest side scaled down. */
export async function jpegOfPicture(picture: Blob, name: string): Promise<File> {
  const bitmap = await createImageBitmap(picture);
  try {
    const [width, height] = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    // JPEG has no transparency: a white ground instead of black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
    if (jpeg === null) throw new Error('the picture could not be encoded');
    return new File([jpeg], `${name.replace(/\.[^.]*$/, '') || 'foto'}.jpg`, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
