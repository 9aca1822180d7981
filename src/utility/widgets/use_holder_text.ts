import { useSyncExternalStore } from 'react';
import type { TextHolder } from '../text_holder';

/** The holder's text; the view renders again whenever the state writes it. */
export function useHolderText(holder: TextHolder): string {
  return useSyncExternalStore(
    (fn) => holder.addListener(fn),
    () => holder.text,
  );
}
