export { type FirstUse, onFirstUse } from './on_first_use';
