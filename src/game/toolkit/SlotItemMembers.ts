import { SlotItem, type SlotItemMember } from './SlotItem';

/** The SlotItem member of each level that uses one, by its class name. */
export const SLOT_ITEM_MEMBERS = {
  CosItem: { tracksMove: false, homeLog: '' },
  GoodsItem: { tracksMove: false, homeLog: '' },
  FoodItem: { tracksMove: false, homeLog: '' },
  BikeItem: { tracksMove: true, homeLog: '设置初始位置' },
  FanItem: { tracksMove: true, homeLog: '' },
} as const satisfies Record<string, SlotItemMember>;

function memberClass(name: keyof typeof SLOT_ITEM_MEMBERS): typeof SlotItem {
  const cls = class extends SlotItem {};
  cls.member = SLOT_ITEM_MEMBERS[name];
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}

export const CosItem = memberClass('CosItem');
export const GoodsItem = memberClass('GoodsItem');
export const FoodItem = memberClass('FoodItem');
export const BikeItem = memberClass('BikeItem');
export const FanItem = memberClass('FanItem');
