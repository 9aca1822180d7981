/*
 * Turns one entry of the server's waste list into a record; OrderWasteConfig.fromJson hands
 * Waste.fromJson to its list reader, which supplies the entries.
 */
import { optionalReal, optionalString, requiredBool, requiredReal, type JsonObject } from '../json_reader';
import { optionalUrl } from '../json_url';

/** One waste kind a citizen may order picked up. */
export class Waste {
  title: string | null = null;
  unit: string | null = null;
  unitPrice: number | null = null;
  wasteType: string | null = null;
  /**
   * Holds for a record made with the constructor alone; fromJson overwrites it.
   */
  ratio = 1;
  description: string | null = null;
  image: string | null = null;
  isActive: boolean;
  createdAtFa: string | null = null;
  updatedAtFa: string | null = null;

  /** `isActive` has no default: every waste kind is made with it. */
  constructor(isActive: boolean) {
    this.isActive = isActive;
  }

  /**
   * Passed around as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonObject): Waste {
    const title = optionalString(json, 'title');
    const image = optionalUrl(json, 'image');
    const unit = optionalString(json, 'unit');
    const unitPrice = optionalReal(json, 'unit_price');
    const wasteType = optionalString(json, 'waste_type');
    const description = optionalString(json, 'description');
    // The flag is read before the record exists, because the constructor demands it.
    const waste = new Waste(requiredBool(json, 'is_active'));
    waste.title = title;
    waste.image = image;
    waste.unit = unit;
    waste.unitPrice = unitPrice;
    waste.wasteType = wasteType;
    waste.description = description;
    waste.createdAtFa = optionalString(json, 'created_at_fa');
    waste.updatedAtFa = optionalString(json, 'updated_at_fa');
    // Read as required, so the default of 1 does not stand in for the server's value.
    waste.ratio = requiredReal(json, 'ratio');
    return waste;
  }
}
