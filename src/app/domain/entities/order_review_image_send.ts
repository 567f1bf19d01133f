/** One photo upload of a product review. */
export class OrderReviewImageSend {
  constructor(
    /** The picked image file. */
    readonly image: Blob,
    /** A new time-based (version 1) UUID naming the photo. */
    readonly imageId: string,
    /** Lot number, sequence number and product code as decimal text, and the size. */
    readonly lotNumber: string,
    readonly sequentialOrderNumber: string,
    readonly productCode: string,
    readonly size: string,
  ) {}
}
