/*
 * Asks the order detail repository to generate the bank slip of one order, named by its lot and
 * its number.
 */
import type { Billet } from '@/app/domain/entities/billet';
import type { OrderDetailRepository } from '@/app/domain/repositories/order_detail_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsBillet } from './params_billet';

/** Issues the order's bank slip. */
export class BilletUseCase extends UseCase<Billet, ParamsBillet> {
  protected readonly paramsType = ParamsBillet;

  constructor(private readonly repository: OrderDetailRepository) {
    super();
  }

  /**
   * Both numbers travel as decimal texts, whereas cancelling an order or loading its detail takes
   * them as numbers. The lot goes first.
   */
  protected run(params: ParamsBillet): Promise<Either<Failure, Billet>> {
    return this.repository.generateBillet(params.lotNumber, params.sequentialOrderNumber);
  }
}
