import { deepEquals } from '@/app/core/commons/deep_equals';
import type { OrderReviewList } from './order_review_list';

export interface OrderReviewInit {
  code: number;
  size: string;
  extendedSize: string;
  description: string;
  imgPath: string;
  reviewPart: OrderReviewList[];
  reviewlist: OrderReviewList[];
  reviewReasonComplaint: OrderReviewList[];
  reviewwidthlist: OrderReviewList[];
  reviewheightlist: OrderReviewList[];
}

/** The review form of one ordered product. */
export class OrderReview {
  /** Product code. */
  readonly code: number;
  readonly size: string;
  /** Size as shown. */
  readonly extendedSize: string;
  readonly description: string;
  readonly imgPath: string;
  /** Body-part options. */
  readonly reviewPart: readonly OrderReviewList[];
  /** Grade options. */
  readonly reviewlist: readonly OrderReviewList[];
  /** Complaint options. */
  readonly reviewReasonComplaint: readonly OrderReviewList[];
  /** Width-fit options. */
  readonly reviewwidthlist: readonly OrderReviewList[];
  /** Height-fit options. */
  readonly reviewheightlist: readonly OrderReviewList[];
  /** Photos the customer picked for this product; the review page adds and removes them. */
  readonly photos: Blob[] = [];

  constructor(init: OrderReviewInit) {
    this.code = init.code;
    this.size = init.size;
    this.extendedSize = init.extendedSize;
    this.description = init.description;
    this.imgPath = init.imgPath;
    this.reviewPart = init.reviewPart;
    this.reviewlist = init.reviewlist;
    this.reviewReasonComplaint = init.reviewReasonComplaint;
    this.reviewwidthlist = init.reviewwidthlist;
    this.reviewheightlist = init.reviewheightlist;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderReview &&
      deepEquals(
        [
          this.code,
          this.size,
          this.extendedSize,
          this.description,
          this.imgPath,
          this.reviewPart,
          this.reviewlist,
          this.reviewReasonComplaint,
          this.reviewwidthlist,
          this.reviewheightlist,
        ],
        [
          other.code,
          other.size,
          other.extendedSize,
          other.description,
          other.imgPath,
          other.reviewPart,
          other.reviewlist,
          other.reviewReasonComplaint,
          other.reviewwidthlist,
          other.reviewheightlist,
        ],
      ) &&
      // A picked file is the same photo only when it is the same file.
      this.photos.length === other.photos.length &&
      this.photos.every((photo, i) => photo === other.photos[i])
    );
  }
}
