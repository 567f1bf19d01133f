/** One question of the call centre with its answer. */
export class CallCenterQuestAndAnswer {
  /** Flipped by the call-centre page to show or hide the answer. */
  isExpanded = false;

  constructor(
    readonly questionDescription: string | undefined,
    readonly answerDescription: string | undefined,
  ) {}
}
