import type { Item } from '../model/config_model/item';

/**
 * Whether the server's menu has arrived: the built-in default menu holds the home item alone, so
 * any menu of two items or more is a real one.
 */
export function isMenuLoaded(items: readonly Item[]): boolean {
  return items.length > 1;
}

/** The title a menu entry is shown with. */
export function itemTitle(item: Pick<Item, 'titleCitizen' | 'title'>): string {
  return item.titleCitizen ?? item.title ?? 'صفحه اصلی';
}
