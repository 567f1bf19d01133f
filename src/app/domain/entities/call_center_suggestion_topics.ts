/** A suggestion topic of the call centre. */
export class CallCenterSuggestionTopics {
  constructor(
    readonly label: string,
    readonly keyWord: string | undefined,
    readonly url: string | undefined,
  ) {}
}
