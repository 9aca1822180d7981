import { StateNotifier, provider } from '../../../platform/provider_scope';

/** Whether gallery photos are still being read and prepared. */
export class ReportAddImgLoadingNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  setValue(value: boolean): void {
    this.state = value;
  }
}

export const reportAddImgLoadingNotifierProvider = provider(() => new ReportAddImgLoadingNotifier(), 'reportAddImgLoadingNotifierProvider');
