/*
 * Asks the order detail repository to generate the PIX charge of one order and returns the Pix it
 * answers with.
 */
import type { Pix } from '@/app/domain/entities/pix';
import type { OrderDetailRepository } from '@/app/domain/repositories/order_detail_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsPix } from './params_pix';

/** Issues the order's PIX charge. */
export class PixUseCase extends UseCase<Pix, ParamsPix> {
  protected readonly paramsType = ParamsPix;

  constructor(private readonly repository: OrderDetailRepository) {
    super();
  }

  /**
   * Reads the same two field names as the bank slip does, and likewise passes the lot first.
   */
  protected run(params: ParamsPix): Promise<Either<Failure, Pix>> {
    return this.repository.generatePix(params.lotNumber, params.sequentialOrderNumber);
  }
}
