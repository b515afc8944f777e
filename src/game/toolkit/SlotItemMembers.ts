/*
 * Makes one class per row of a table out of SlotItem, which reads the row back through the static
 * `member` of an instance's own class, so the classes differ in data alone.
 */
import { memberClass } from './MemberClass';
import { SlotItem, type SlotItemMember } from './SlotItem';

/** The SlotItem member of each level that uses one, by its class name. */
export const SLOT_ITEM_MEMBERS = {
  CosItem: { tracksMove: false, homeLog: '' },
  GoodsItem: { tracksMove: false, homeLog: '' },
  FoodItem: { tracksMove: false, homeLog: '' },
  BikeItem: { tracksMove: true, homeLog: '设置初始位置' },
  FanItem: { tracksMove: true, homeLog: '' },
} as const satisfies Record<string, SlotItemMember>;

/**
 * The key type admits only names that have a row, so a new class needs its row first.
 */
const itemClass = (name: keyof typeof SLOT_ITEM_MEMBERS): typeof SlotItem => memberClass(SlotItem, name, { member: SLOT_ITEM_MEMBERS[name] });

export const CosItem = itemClass('CosItem');
export const GoodsItem = itemClass('GoodsItem');
export const FoodItem = itemClass('FoodItem');
export const BikeItem = itemClass('BikeItem');
export const FanItem = itemClass('FanItem');
