/** The citizen every demo run knows, and the places the place-search stand-in finds. */
export const knownCitizen = {
  username: '09121234567',
  password: 'demo1234',
  name: 'مریم احمدی',
} as const;

export interface SeedAddress {
  /**
   * Coordinates are text here, in the plain decimal form that the address-saving route accepts,
   * whereas SeedPlace holds numbers.
   */
  readonly title: string;
  readonly address: string;
  readonly lat: string;
  readonly long: string;
}

/**
 * Both entries share their coordinates with a seed place: the first with the park, the second with
 * the town hall square. A reverse lookup at either point therefore names that place.
 */
export const knownCitizenAddresses: readonly SeedAddress[] = [
  { title: 'خانه', address: 'گرگان، خیابان ولیعصر، کوچه ۱۲، پلاک ۸', lat: '36.8412', long: '54.4347' },
  { title: 'محل کار', address: 'گرگان، میدان شهرداری، ساختمان اداری', lat: '36.8389', long: '54.4439' },
];

export interface SeedPlace {
  readonly title: string;
  readonly address: string;
  /**
   * x is the longitude and y the latitude; swapping them would spoil the distances of the reverse
   * lookup.
   */
  readonly x: number;
  readonly y: number;
}

/**
 * Search results keep this order.
 */
export const places: readonly SeedPlace[] = [
  { title: 'میدان شهرداری', address: 'گرگان، میدان شهرداری', x: 54.4439, y: 36.8389 },
  { title: 'پارک شهر', address: 'گرگان، خیابان ولیعصر، پارک شهر', x: 54.4347, y: 36.8412 },
  { title: 'بیمارستان ۵ آذر', address: 'گرگان، خیابان ۵ آذر', x: 54.4301, y: 36.8349 },
  { title: 'ایستگاه راه آهن', address: 'گرگان، بلوار راه آهن', x: 54.4125, y: 36.8523 },
  { title: 'دانشگاه گلستان', address: 'گرگان، بلوار شهید بهشتی', x: 54.4621, y: 36.8267 },
  { title: 'بازار نعلبندان', address: 'گرگان، خیابان امام، بازار نعلبندان', x: 54.4456, y: 36.8432 },
];
