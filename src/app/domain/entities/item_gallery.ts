/** One slide of the product gallery: a picture or a video. Compares by identity. */
export class ItemGallery {
  readonly imageUrl: string | undefined;
  readonly videoUrl: string | undefined;

  constructor(init: { imageUrl?: string; videoUrl?: string }) {
    this.imageUrl = init.imageUrl;
    this.videoUrl = init.videoUrl;
  }
}
