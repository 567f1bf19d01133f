/** One option of a review form's list: a grade with its label. */
export class OrderReviewList {
  constructor(
    readonly grade: number,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OrderReviewList && this.grade === other.grade && this.label === other.label;
  }
}
