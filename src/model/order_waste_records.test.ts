/*
 * Checks the reading of pickup slots and orders, the texts, colour and map point an order derives
 * from its fields, and the counting of an unsent order line. The derived values are tested on
 * orders read from fixture replies, so those cases pass through `OrderWaste.fromJson` first. Slots
 * are tested alone and again inside orders, since an order hands its "time_get" object to the slot
 * reader.
 */
import { omitKeys, wasteJson } from '../../tests/fixtures/config_json';
import { orderTimeJson, orderWasteJson } from '../../tests/fixtures/order_waste_json';
import { Waste } from './config_model/waste';
import { JsonParseError } from './json_reader';
import { OrderLineWaste } from './order_line_waste';
import { OrderTime } from './order_time';
import { OrderWaste } from './order_waste';

const day = (year: number, month: number, d: number) => ({ year, month, day: d });

// The bad dates here are valid texts, so the key reader accepts them and the date parser throws
// `TypeError`; wrong JSON types give `JsonParseError` instead.
describe('OrderTime.fromJson', () => {
  it.each([
    ['every kept key', orderTimeJson(), { id: 3, limitTimes: '۸ تا ۱۰', dateStr: '1402-5-7', date: day(1402, 5, 7), start: '08:00', end: '10:00' }],
    ['no "date"', omitKeys(orderTimeJson(), 'date'), { dateStr: null, date: null }],
    ['unused keys of any value', orderTimeJson({ title: 5, last_supplier: 'x', created_by: [], created_at_fa: {} }), { id: 3 }],
    ['a text "id"', orderTimeJson({ id: '3' }), JsonParseError],
    ['a numeric "limit_times"', orderTimeJson({ limit_times: 8 }), JsonParseError],
    ['a "date" of two parts', orderTimeJson({ date: '1402-5' }), TypeError],
    ['a "date" with a name', orderTimeJson({ date: '1402-مرداد-7' }), TypeError],
  ])('reads a slot with %s', (_case, json, expected) => {
    if (typeof expected === 'function') expect(() => OrderTime.fromJson(json)).toThrow(expected);
    else expect(OrderTime.fromJson(json)).toMatchObject(expected);
  });
});

// The fixture order has "date_get" on 1402-5-8 but its slot is on 1402-5-7. The differing days
// show which source won: "date_get" when present, else the slot's day, and null when neither has
// one.
describe('OrderWaste.fromJson', () => {
  // A slot that its own reader refuses fails the whole order, not just the slot. A "date_get" in
  // Persian digits is refused as well, with no fallback to the slot's day.
  it.each([
    [
      'every kept key',
      orderWasteJson(),
      {
        id: '41', trackingCode: '1234567', state: 'ثبت شده', stateInt: 0, lat: '36.8412', long: '54.4347',
        address: 'گرگان، خیابان ولیعصر، کوچه ۱۲', postalCode: '4913815671', createdAtFa: '1402/05/01 10:30',
        linesStr: 'کاغذ و مقوا: ۳ کیلوگرم', dateGet: '1402-5-8', date: day(1402, 5, 8), orderTime: { id: 3, limitTimes: '۸ تا ۱۰' },
      },
    ],
    ['the slot\'s day without "date_get"', omitKeys(orderWasteJson(), 'date_get'), { date: day(1402, 5, 7) }],
    ['no day without "date_get" and "time_get"', orderWasteJson({ date_get: null, time_get: null }), { date: null, orderTime: null, timeGet: null }],
    ['no day from a slot without one', orderWasteJson({ date_get: null, time_get: orderTimeJson({ date: null }) }), { date: null }],
    ['only the keys it has', {}, { id: null, state: null, stateInt: null, date: null, orderTime: null }],
    [
      'unused keys of any value',
      orderWasteJson({ description: 1, user: 'x', phone: 9, name: [], module: 3, car: 'c', time_order: '3', deliver_type: 'a', home_type: null, total: '1500', is_archive: 'no', last_supplier: {}, updated_at_fa: 1, know_weight: 'yes', related_role: 'r' }),
      { id: '41' },
    ],
    ['a numeric "id"', orderWasteJson({ id: 41 }), JsonParseError],
    ['a text "state_int"', orderWasteJson({ state_int: '3' }), JsonParseError],
    ['a numeric "postal_code"', orderWasteJson({ postal_code: 4913815671 }), JsonParseError],
    ['a text "time_get"', orderWasteJson({ time_get: '1402-5-7' }), JsonParseError],
    ['a slot of the wrong shape', orderWasteJson({ time_get: orderTimeJson({ id: 'x' }) }), JsonParseError],
    ['a "date_get" that is no day', orderWasteJson({ date_get: '۱۴۰۲-۵-۸' }), TypeError],
  ])('reads an order with %s', (_case, json, expected) => {
    if (typeof expected === 'function') expect(() => OrderWaste.fromJson(json)).toThrow(expected);
    else expect(OrderWaste.fromJson(json)).toMatchObject(expected);
  });

  // To get "#" a row must remove both days, because an order without "date_get" borrows the
  // slot's. For the same reason the row without a slot still prints a date, taken from "date_get".
  // "+" covers a missing slot and a slot without a label alike.
  it.each([
    ['a slot and a day', orderWasteJson(), ' ساعات  ۸ تا ۱۰ روز یکشنبه ۸ مرداد ۱۴۰۲'],
    ['no slot', orderWasteJson({ time_get: null }), ' ساعات  + روز یکشنبه ۸ مرداد ۱۴۰۲'],
    ['a slot without a label', orderWasteJson({ time_get: orderTimeJson({ limit_times: null }) }), ' ساعات  + روز یکشنبه ۸ مرداد ۱۴۰۲'],
    ['no day', orderWasteJson({ date_get: null, time_get: orderTimeJson({ date: null }) }), ' ساعات  ۸ تا ۱۰ روز #'],
    ['neither', orderWasteJson({ date_get: null, time_get: null }), ' ساعات  + روز #'],
  ])('writes the time line of an order with %s', (_case, json, text) => {
    // The comparison is exact, including the leading space and the double space after the first
    // word.
    expect(OrderWaste.fromJson(json).textDateTime).toBe(text);
  });

  // The separator belongs to the postal code part. An empty code therefore leaves no trailing
  // dash, while a code without an address starts with " - ".
  it.each([
    ['an address and a postal code', 'خیابان امام', '4913815671', 'خیابان امام - کد پستی: 4913815671'],
    ['an address alone', 'خیابان امام', null, 'خیابان امام'],
    ['an address and an empty postal code', 'خیابان امام', '', 'خیابان امام'],
    ['a postal code alone', null, '4913815671', ' - کد پستی: 4913815671'],
    ['neither', null, null, ''],
  ])('writes the address of an order with %s', (_case, address, postalCode, text) => {
    expect(OrderWaste.fromJson(orderWasteJson({ address, postal_code: postalCode })).textAddress).toBe(text);
  });

  // States 1 and 2 share amber and differ only in opacity, 0.7 against 0.5. State 0 is a real
  // number but has no table entry, so it gets the same translucent white as null and 7.
  it.each([
    [null, 'rgba(255, 255, 255, 0.7)'],
    [0, 'rgba(255, 255, 255, 0.7)'],
    [1, 'rgba(255, 193, 7, 0.7)'],
    [2, 'rgba(255, 193, 7, 0.5)'],
    [3, 'rgba(105, 240, 174, 0.7)'],
    [4, 'rgba(255, 82, 82, 0.7)'],
    [5, 'rgba(255, 82, 82, 0.7)'],
    [6, 'rgba(105, 240, 174, 0.7)'],
    [7, 'rgba(255, 255, 255, 0.7)'],
  ])('colours state %j as %s', (stateInt, colour) => {
    expect(OrderWaste.fromJson(orderWasteJson({ state_int: stateInt })).getColorStateCardItem()).toBe(colour);
  });

  // Both coordinates must be readable numbers; one bad half makes the whole point null instead of
  // giving a half-filled one. Empty text counts as missing, not as 0.
  it.each([
    ['36.8412', '54.4347', { latitude: 36.8412, longitude: 54.4347 }],
    [null, '54.4347', null],
    ['36.8412', 'شرق', null],
    ['', '54.4347', null],
  ])('places an order at %j, %j', (lat, long, point) => {
    expect(OrderWaste.fromJson(orderWasteJson({ lat, long })).location).toEqual(point);
  });
});

describe('OrderLineWaste', () => {
  // The model does not clamp: two steps up and three down leave -1, which is not in the order.
  // Choosing the line then puts it in the order whatever its count, because `isInOrder` needs only
  // one of the two conditions.
  it('counts without bounds and belongs to the order when counted or chosen', () => {
    const line = new OrderLineWaste(Waste.fromJson(wasteJson()));
    expect([line.count, line.selected, line.isInOrder]).toEqual([0, false, false]);
    line.countPlus();
    line.countPlus();
    expect([line.count, line.isInOrder]).toEqual([2, true]);
    for (let i = 0; i < 3; i += 1) line.countMin();
    expect([line.count, line.isInOrder]).toEqual([-1, false]);
    line.selected = true;
    expect(line.isInOrder).toBe(true);
  });
});
