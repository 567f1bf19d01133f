/*
 * Lays out the weight and height inputs and fixes the formatters each one uses. The typed text
 * lives in the two observable strings passed in, so the caller can read or clear it.
 */
import { WeightInputFormatterCustom } from '@/app/core/validations/weight_input_formatter_custom';
import { DigitsOnlyFormatter } from '@/app/ui/modules/checkout/payment_options/modules/payment_option_card/components/text_field_widgets/input_fomatters/digits_only_formatter';
import type { Rx } from '@/platform/state';
import { HeightInputFormatterCustom } from './height_input_formatter_custom';
import { MeasureField } from './measure_field';
import styles from './review_controls.module.css';

// Wide enough that the measure's own formatter sees, and refuses, one digit too many.
const digitsOnly = new DigitsOnlyFormatter(8);
export const WEIGHT_FORMATTERS = [digitsOnly, new WeightInputFormatterCustom()];
/**
 * The digits filter has to run first, because the shown text may already hold a comma: "1,7" with
 * a 5 added is "1,75", filtered to "175" and formatted as "1,75" again.
 */
export const HEIGHT_FORMATTERS = [digitsOnly, new HeightInputFormatterCustom()];

/** Weight and height side by side. */
export function MeasurementsWidget({
  weightController,
  heightController,
}: {
  readonly weightController: Rx<string>;
  readonly heightController: Rx<string>;
}) {
  return (
    <div className={styles.measures}>
      <MeasureField hint="Peso" suffix="kg" controller={weightController} formatters={WEIGHT_FORMATTERS} />
      <MeasureField hint="Altura" suffix="m" controller={heightController} formatters={HEIGHT_FORMATTERS} />
    </div>
  );
}
