import {
  type ProductOrderByFiltersEnum,
  ProductOrderByFiltersEnumExtension,
} from '@/app/core/enums/product_order_by_filters_enum';
import { listProductsQuery } from '@/app/data/datasources/list_products_query';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { Plates } from '@/app/domain/entities/plates';
import { unawaited } from '@/app/foundation/unawaited';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { FiltersManagementBuilder } from './functions/set_filters_management';

const WHITE = 0xffffffff;

/** Whole numbers grouped by three with ",", as the count texts are built (their users turn "," into "."). */
export interface CountFormat {
  format(value: number): string;
}

let countFormat: CountFormat | undefined;

function groupByThree(value: number): string {
  const digits = String(Math.abs(Math.round(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? `-${grouped}` : grouped;
}

export const ListProductUtils = {
  /** Black text over light colours, white over dark ones (a luminance of exactly 0.5 counts as dark). */
  getTextColorFromBackgroundColor(color: number): number {
    const luminance =
      (0.299 * ArgbColor.red(color) + 0.587 * ArgbColor.green(color) + 0.114 * ArgbColor.blue(color)) / 255;
    return luminance > 0.5 ? DesignSystemColors.blackTextColor : WHITE;
  },

  /** The first plate of that type, in list order. */
  getUniquePlate(plates: readonly Plates[] | null | undefined, type: number): Plates | undefined {
    try {
      if (!plates || plates.length === 0) return undefined;
      return plates.find((plate) => plate.type === type);
    } catch (error) {
      unawaited(
        FirebaseController.sendFirebaseCrashlyticsLog(error, 'ListProductUtils', 'getUniquePlate'),
        'ListProductUtils',
        'getUniquePlate',
      );
      return undefined;
    }
  },

  /** One shared format, made on first use; grouping by hand keeps it the same whatever the locale data. */
  get totalProductsNumberFormarter(): CountFormat {
    countFormat ??= { format: groupByThree };
    return countFormat;
  },

  getQueryParametersOfListProducts: listProductsQuery,

  /** The order of a server code; `noFilter` for an unknown or differently cased code. */
  orderByEnumFromStringServer(code: string): ProductOrderByFiltersEnum {
    return ProductOrderByFiltersEnumExtension.fromServerCode(code);
  },

  setFiltersManagement: FiltersManagementBuilder.setFiltersManagement,
  buildCategory: FiltersManagementBuilder.buildCategory,
};
