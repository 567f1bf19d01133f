/**
 * The "Authorization" value the sandbox accepts: the local flavour's API token.
 * A test value made up for this sandbox (JWT-shaped like the real tokens); it opens nothing else.
 */
export const SANDBOX_TEST_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzYW5kYm94Iiwic3ViIjoicXVvcnZhbmVMb2NhbCIsIm5vdGUiOiJ0ZXN0IHRva2VuIG9mIHRoZSBsb2NhbCBzYW5kYm94In0.c2FuZGJveC10ZXN0LXNpZ25hdHVyZS1ub3QtYS1zZWNyZXQ';
