/** Kind tags of the stored value encoding. Fixed: records already stored depend on them. */
export const ValueTag = {
  nullValue: 0,
  int: 1,
  bool: 2,
  text: 3,
  record: 4,
} as const;
