import type { Bank } from '@/app/domain/entities/bank';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The banks a refund can be deposited to. */
export abstract class BankListRepository {
  abstract getBankList(): Promise<Either<Failure, Bank[]>>;
}
