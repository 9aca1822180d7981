import { asJsonObject, requiredNullableString, requiredObjectList, requiredStringList } from '../json_reader';
import { Waste } from './waste';

/** Waste-order settings: the waste kinds and the order state names. */
export class OrderWasteConfig {
  private static _orderWasteConfig: OrderWasteConfig | undefined;

  private constructor(
    public wasteListCitizen: Waste[] = [],
    public stateList: string[] = [],
    public updatedAt: string | null = null,
  ) {}

  /** The one process-wide instance; created with the defaults on first use. */
  static shared(): OrderWasteConfig {
    return (OrderWasteConfig._orderWasteConfig ??= new OrderWasteConfig());
  }

  /** Parses a reply and makes it the shared instance. */
  static fromJson(value: unknown): OrderWasteConfig {
    const json = asJsonObject(value);
    const config = new OrderWasteConfig(
      requiredObjectList(json, 'waste_list_citizen', Waste.fromJson),
      requiredStringList(json, 'state_list'),
      requiredNullableString(json, 'updated_at'),
    );
    OrderWasteConfig._orderWasteConfig = config;
    return config;
  }
}
