import { type JsonMap, opt } from '@/app/core/json';

/** A grade of a product: its value when above 0, else -1.0 for "no grade". */
export function productGrade(m: JsonMap, key: string): number {
  const grade = opt.decimal(m, key);
  return grade !== undefined && grade > 0 ? grade : -1.0;
}
