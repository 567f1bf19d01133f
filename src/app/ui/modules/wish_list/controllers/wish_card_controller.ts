import type { SizePrice } from '@/app/domain/entities/size_price';
import type { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { getProductLivePrice } from '@/app/ui/global_widgets/showcase_list/get_product_live_price';
import { Controller, Rx } from '@/platform/state';

/** One wish card's sizes for its buy button; kept by tag, so a chosen size outlives list reloads. */
export class WishCardController extends Controller {
  readonly selectedSize = new Rx<SizePrice | undefined>(undefined);
  readonly warnMe = new Rx(false);
  readonly sizePrices = new Rx<readonly SizePrice[]>([]);

  constructor(
    readonly code: number,
    readonly size: string | undefined,
    private readonly getProductLivePriceUseCase: GetProductLivePriceUseCase,
  ) {
    super();
  }

  /** Reads the live sizes; picks the only size, or the saved one. A failure changes nothing. */
  async getProductLivePriceWishlist(): Promise<void> {
    const live = await getProductLivePrice(this.getProductLivePriceUseCase, '/wish-list', this.code);
    if (live === undefined) return;
    this.warnMe.value = live.warnMe;
    this.sizePrices.value = live.sizePrices;
    if (live.sizePrices.length === 1) this.selectedSize.value = live.sizePrices[0];
    if (this.size !== undefined && this.size !== '') {
      for (const sizePrice of live.sizePrices) {
        if (sizePrice.size === this.size) this.selectedSize.value = sizePrice;
      }
    }
  }
}
