/*
 * Passes the customer's identification data to the repository that fronts the marketing SDK.
 */
import type { DitoRepository } from '@/app/domain/repositories/dito_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UseCase } from '@/app/foundation/usecases/use_case';
import { ParamsDitoIdentify } from './params_dito_identify';

/** Tells the marketing SDK who the customer is. */
export class GetIdentifyDitoUseCase extends UseCase<unknown, ParamsDitoIdentify> {
  protected readonly paramsType = ParamsDitoIdentify;

  constructor(private readonly repository: DitoRepository) {
    super();
  }

  /**
   * The success value is typed unknown, so callers must narrow it before use or treat the call as
   * a plain success or failure.
   */
  protected run(p: ParamsDitoIdentify): Promise<Either<Failure, unknown>> {
    return this.repository.getDITOIdentify(p.identifyClientDito);
  }
}
