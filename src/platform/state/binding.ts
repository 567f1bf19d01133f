/** Registers the services a route (or the app shell) needs; run before its page is built. */
export interface Binding {
  dependencies(): void;
}
