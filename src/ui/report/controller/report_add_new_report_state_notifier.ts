import { provider, StateNotifier } from '../../../platform/provider_scope';

/** Goes true at the first report sent in the run, and tells its watchers again at every later one. */
export class ReportAddNewReportStateNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  /** A report was sent: the list fetches its first page again, also when this was true already. */
  reportSent(): void {
    if (this.state) this.notifyListeners();
    else this.state = true;
  }
}

export const reportAddNewReportStateProvider = provider(() => new ReportAddNewReportStateNotifier(), 'reportAddNewReportStateProvider');
