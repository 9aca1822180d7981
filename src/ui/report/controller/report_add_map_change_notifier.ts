// SLOT for the map step, which is being built on its own branch: replaced whole when it lands.
// Until then no point can be chosen, so "ثبت گزارش" answers that no place is set.
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { TextHolder } from '../../../utility/text_holder';

export class ReportAddMapChangeNotifier extends ChangeNotifier {
  readonly locationSet: boolean = false;
  readonly latStr = '0.0';
  readonly longStr = '0.0';
  readonly addressController = new TextHolder();

  setNull(): void {
    this.addressController.clear();
  }
}

export const reportAddMapChangeNotifierProvider = provider(() => new ReportAddMapChangeNotifier(), 'reportAddMapChangeNotifierProvider');
