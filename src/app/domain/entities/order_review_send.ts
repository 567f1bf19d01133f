/** The store rating of an order. */
export class OrderReviewSend {
  constructor(
    /** Lot, marketplace and sequence numbers as decimal text. */
    readonly lotNumber: string,
    readonly marketplace: string,
    readonly sequentialOrderNumber: string,
    /** 0 to 10. */
    readonly reviewOrderGrade: number,
    /** Absent when nothing was typed; empty when the text was typed and erased. */
    readonly reviewComment: string | undefined,
  ) {}
}
