import { useContainer } from '../../platform/provider_scope';
import { itemStateNotifierProvider } from '../../provider/item_state_notifier';

/** What a menu screen's home button does: the dashboard shows its first item. */
export function useMenuHome(): () => void {
  const container = useContainer();
  return () => {
    container.read(itemStateNotifierProvider).currentIndex = 0;
  };
}
