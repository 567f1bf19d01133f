// The two SDK functions the adapter calls; importing them by name lets the bundler leave out the rest.
export { captureException, init } from '@sentry/browser';
