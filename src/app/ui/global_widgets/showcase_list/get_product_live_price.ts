/*
 * Asks the use case for one product's live price and turns both kinds of failure into undefined,
 * so the caller has a single case to check. A failure result is dropped quietly, while a thrown
 * error is reported first.
 */
import type { ProductLivePrice } from '@/app/domain/entities/product_live_price';
import type { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { ParamsLivePrice } from '@/app/domain/usecases/page_of_product/params_live_price';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';

/** The product's sizes and prices now, or nothing when they could not be read (nothing is shown). */
export async function getProductLivePrice(
  useCase: GetProductLivePriceUseCase,
  screen: string,
  productCode: number,
): Promise<ProductLivePrice | undefined> {
  try {
    const result = await useCase.call(new ParamsLivePrice(productCode));
    // Only the right side carries a price. The other side gives undefined without a report.
    return result.isRight ? result.value : undefined;
  } catch (error) {
    // Awaited, so the caller gets its undefined after the report call has finished. The screen
    // name is used for nothing but this report.
    await FirebaseController.sendFirebaseCrashlyticsLog(
      error,
      'get_product_live_price',
      'getProductLivePrice',
      error instanceof Error ? error.stack : undefined,
      { screen },
    );
    return undefined;
  }
}
