import type { SummaryOrder } from '@/app/domain/entities/summary_order';
import type { AnalyticsItem } from '@/app/ui/utils/analytics_item';
import { CURRENCY } from './analytics_event';

/** Every item of every seller's group of the order summary, in order. */
export function orderItems(summary: SummaryOrder): AnalyticsItem[] {
  return summary.shippingSummaryList.flatMap((shipping) =>
    shipping.orderItems.map((item) => ({
      affiliation: shipping.sellerName,
      itemId: String(item.product.code),
      itemName: item.product.name,
      itemCategory: item.product.nameCategoryProduct,
      itemCategory2: item.product.nameSubCategory,
      itemCategory3: item.product.nameSubClass,
      itemVariant: item.product.mainColor,
      price: item.price,
      quantity: item.quantity,
      currency: CURRENCY,
    })),
  );
}

/** The short form of the shipping and payment events: names, categories and colour only. */
export function shortOrderItems(summary: SummaryOrder): AnalyticsItem[] {
  return summary.shippingSummaryList.flatMap((shipping) =>
    shipping.orderItems.map((item) => ({
      itemName: item.product.name,
      itemCategory: item.product.nameCategoryProduct,
      itemCategory2: item.product.nameSubCategory,
      itemCategory3: item.product.nameSubClass,
      itemVariant: item.product.mainColor,
    })),
  );
}
