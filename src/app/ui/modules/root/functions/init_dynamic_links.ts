/**
 * Dynamic links do not exist on the web: the address the app was opened with reaches the deep-link
 * router through its own listener, so there is nothing to start here.
 */
export function initDynamicLinks(): void {}
