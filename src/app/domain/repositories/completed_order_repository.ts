import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

export abstract class CompletedOrderRepository {
  /** Whether the order's PIX charge has been paid. */
  abstract getPixPaid(lotNumber: string, sequentialOrderNumber: string): Promise<Either<Failure, boolean>>;
}
