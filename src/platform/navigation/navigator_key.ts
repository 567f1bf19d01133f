/** Points at a navigator while it is built; null before its view first shows it. */
export class NavigatorKey<N> {
  currentState: N | null = null;

  constructor(readonly id: number) {}
}
