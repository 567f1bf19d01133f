export const ListUtils = {
  /** The first item, in list order, whose id equals the given one; absent items are skipped. */
  findById<I, T extends { readonly id: I }>(items: readonly (T | null | undefined)[], id: I): T | undefined {
    return items.find((item): item is T => item != null && item.id === id);
  },
};
