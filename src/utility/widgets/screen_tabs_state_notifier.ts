import { StateNotifier, provider } from '../../platform/provider_scope';

/** The index of the step a stepped page shows. */
export class ScreenTabStateNotifier extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  get index(): number {
    return this.state;
  }

  set index(value: number) {
    this.state = value;
  }
}

/** Dropped when its page closes, so every stepped page starts at the first step. */
export const screenTabStateNotifierProvider = provider.autoDispose(
  () => new ScreenTabStateNotifier(),
  'screenTabStateNotifierProvider',
);
