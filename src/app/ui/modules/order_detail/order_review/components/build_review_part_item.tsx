import type { OrderItemMeasure } from '@/app/domain/entities/order_item_measure';
import { ChoiceChip } from './choice_chip';

/** A body-part chip: chosen when its position is in the shared list. */
export function BuildReviewPartItem({
  measure,
  position,
  chosen,
}: {
  readonly measure: OrderItemMeasure;
  readonly position: number;
  readonly chosen: number[];
}) {
  return <ChoiceChip label={measure.reviewPart} position={position} chosen={chosen} />;
}
