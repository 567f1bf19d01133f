import type { OrderExchangeConclusionRequest } from '@/app/domain/entities/order_exchange_conclusion_request';
import type { OrderExchangeList } from '@/app/domain/entities/order_exchange_list';
import type { OrderExchangeOptionRequest } from '@/app/domain/entities/order_exchange_option_request';
import type { OrderExchangeOptionValue } from '@/app/domain/entities/order_exchange_option_value';
import type { OrderExchangeReason } from '@/app/domain/entities/order_exchange_reason';
import type { RichTextContent } from '@/app/domain/entities/rich_text_content';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';

/** The exchange and return wizard: what can be exchanged, why, how, and the request itself. */
export abstract class OrderExchangeRepository {
  abstract getOrderExchangeList(): Promise<Either<Failure, OrderExchangeList>>;
  abstract getOrderExchangeReasonList(): Promise<Either<Failure, OrderExchangeReason[]>>;
  /** Nothing when the back end offers no value for the chosen products. */
  abstract getOptionList(
    requests: readonly OrderExchangeOptionRequest[],
  ): Promise<Either<Failure, OrderExchangeOptionValue | undefined>>;
  /** The back end's conclusion text, as rich-text paragraphs. */
  abstract getConclusion(
    request: OrderExchangeConclusionRequest,
  ): Promise<Either<Failure, RichTextContent[]>>;
}
