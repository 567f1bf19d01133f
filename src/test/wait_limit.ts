// Tests only. What a test waits for (a page's code on first show, a reply of the sandbox) is waited for
// as long as a busy machine needs, up to this, well inside the test's own limit: never a stretch of
// time the test chose. A failing wait still ends its test with what it waited for.
export const WAIT_LIMIT_MS = 20_000;
