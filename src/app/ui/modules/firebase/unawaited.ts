// Most pages import it from here; the lower layers use the foundation's.
export { unawaited } from '@/app/foundation/unawaited';
