import type { Freight } from '@/app/domain/entities/freight';
import type { ShippingSummary } from '@/app/domain/entities/shipping_summary';

/** A package's options: home delivery, then pick-up points, each in the server's order; hidden ones never. */
export function freightOptionsOf(pack: ShippingSummary): Freight[] {
  return [...(pack.freights ?? []), ...(pack.freightsWithdrawal ?? [])].filter((f) => !f.hide);
}

/** The option the summary applies to the package: the last one with its modality and company. */
export function currentFreightIndex(options: readonly Freight[], pack: ShippingSummary): number {
  const applied = pack.shippingValues.freight;
  let found = -1;
  options.forEach((f, i) => {
    if (f.modalityCode === applied.modalityCode && f.shippingCompanyCode === applied.shippingCompanyCode) {
      found = i;
    }
  });
  return found;
}
