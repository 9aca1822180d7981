import type { AdverConfig } from '../../../model/config_model/adver_config';
import type { Advertising } from '../../../model/config_model/advertising';
import { ChangeNotifier, provider } from '../../../platform/provider_scope';
import { adverConfigNotifierProvider } from '../../../provider/config_provider/feature_config_notifiers';
import { userChangeNotifierProvider } from '../../../provider/user_provider';
import { advertisingServiceProvider, type AdvertisingService } from '../../../service/advertising_service';

/** Where the signed-in citizen's token is read at the moment of a call. */
export interface TokenSource {
  readonly token: string | null | undefined;
}

/** The notices views' state: the notices record's own list, and the rating of an opened notice. */
export class AdverManageChangeNotifier extends ChangeNotifier {
  constructor(
    readonly userChangeNotifier: TokenSource,
    readonly advertisingService: AdvertisingService,
    readonly adverConfig: AdverConfig,
  ) {
    super();
  }

  /** The record's list itself, in its order. */
  get adverList(): Advertising[] {
    return this.adverConfig.adverListCitizen;
  }

  /**
   * Raises the notice's rating by 10 in memory and sends the new total without waiting; the reply
   * is not read. A notice without an id or a rate is not rated.
   */
  ratePlusActiveAdvertising(adver: Advertising): void {
    if (adver.id === null || adver.rate === null) return;
    adver.rate += 10;
    const fields = { id: adver.id, rate: String(adver.rate) };
    void this.advertisingService.updateAdvertisingRate(this.userChangeNotifier.token ?? '', fields);
  }
}

/** Made anew whenever the notices record is replaced; kept while the app runs. */
export const adverManageChangeNotifierProvider = provider(
  (ref) =>
    new AdverManageChangeNotifier(
      ref.watch(userChangeNotifierProvider),
      ref.watch(advertisingServiceProvider),
      ref.watch(adverConfigNotifierProvider).state,
    ),
  'adverManageChangeNotifierProvider',
);
