/*
 * Joins four data sources for exchanges and returns behind one repository: the exchangeable
 * orders, the reasons, the value of the chosen items and the final request. Each method passes its
 * arguments unchanged to one source through repositoryCall, which checks the network first and
 * turns failures into the Left side of the result. The class holds no wizard state, so the caller
 * carries the chosen items from getOptionList to getConclusion itself.
 */
import type { OrderExchangeConclusionRemoteDataSource } from '@/app/data/datasources/order_exchange_conclusion_remote_data_source';
import type { OrderExchangeOptionRemoteDataSource } from '@/app/data/datasources/order_exchange_option_remote_data_source';
import type { OrderExchangeReasonRemoteDataSource } from '@/app/data/datasources/order_exchange_reason_remote_data_source';
import type { OrderExchangeRemoteDataSource } from '@/app/data/datasources/order_exchange_remote_data_source';
import type { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import type { OrderExchangeList } from '@/app/domain/entities/order_exchange_list';
import type { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import type { OrderExchangeOptionValue } from '@/app/domain/entities/order_exchange_option_value';
import type { OrderExchangeReason } from '@/app/domain/entities/order_exchange_reason';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { NetworkConnection } from '@/app/domain/repositories/network_connection';
import { OrderExchangeRepository } from '@/app/domain/repositories/order_exchange_repository';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { repositoryCall } from './repository_call';

/**
 * Ends up in the crash report beside the method name, and the tests compare both texts, so
 * renaming either here means changing them there.
 */
const LOCAL = 'order_exchange_repository_impl';

export class OrderExchangeRepositoryImpl extends OrderExchangeRepository {
  constructor(
    private readonly network: NetworkConnection,
    private readonly exchangeDataSource: OrderExchangeRemoteDataSource,
    private readonly reasonDataSource: OrderExchangeReasonRemoteDataSource,
    private readonly optionDataSource: OrderExchangeOptionRemoteDataSource,
    private readonly conclusionDataSource: OrderExchangeConclusionRemoteDataSource,
  ) {
    super();
  }

  getOrderExchangeList(): Promise<Either<Failure, OrderExchangeList>> {
    return repositoryCall(this.network, LOCAL, 'getOrderExchangeList()', () =>
      this.exchangeDataSource.getOrderExchangeList(),
    );
  }

  getOrderExchangeReasonList(): Promise<Either<Failure, OrderExchangeReason[]>> {
    return repositoryCall(this.network, LOCAL, 'getOrderExchangeReasonList()', () =>
      this.reasonDataSource.getOrderExchangeReasonList(),
    );
  }

  /**
   * Success may carry undefined: a null reply, as an empty request list gets, is a Right without a
   * value. Callers must check the value as well as the side.
   */
  getOptionList(
    requests: readonly OrderExchangeOptionRequest[],
  ): Promise<Either<Failure, OrderExchangeOptionValue | undefined>> {
    return repositoryCall(this.network, LOCAL, 'getOptionList()', () =>
      this.optionDataSource.getOptionList(requests),
    );
  }

  /**
   * Submits the exchange as well as fetching its closing paragraphs. Once it has succeeded, a
   * further call for the same product is refused, so it must not be repeated just to read the text
   * again.
   */
  getConclusion(request: OrderExchangeConclusionRequest): Promise<Either<Failure, RichTextContent[]>> {
    return repositoryCall(this.network, LOCAL, 'getConclusion()', () =>
      this.conclusionDataSource.getConclusion(request),
    );
  }
}
