/*
 * Checks the three functions that turn unsent order lines into a summary, a request field and a
 * price. Every case runs the same lines through all three, which shows where they differ: the
 * texts leave out lines not in the order, while the price sums every line and relies on a zero
 * count adding nothing.
 */
import { wasteJson } from '../../tests/fixtures/config_json';
import { Waste } from './config_model/waste';
import { OrderLineWaste, strOrderLinesForParam, sumFinalPrice, textOrderLines } from './order_line_waste';

function line(json: Parameters<typeof wasteJson>[0], count = 0, selected = false): OrderLineWaste {
  const l = new OrderLineWaste(Waste.fromJson(wasteJson(json)));
  l.count = count;
  l.selected = selected;
  return l;
}

describe('the texts and total of an unsent order', () => {
  it.each([
    {
      name: 'weight known, one kind counted 3',
      // The price is 3 × 1000 × 0.5 = 1500; the uncounted second line appears in neither text.
      lines: () => [line({ title: 'کاغذ', unit: 'کیلوگرم', unit_price: 1000, ratio: 0.5 }, 3), line({ title: 'شیشه' })],
      known: true,
      text: 'کاغذ ( 3 کیلوگرم ) -  ',
      param: 'کاغذ:3',
      total: 1500,
    },
    {
      name: 'weight unknown, two kinds chosen',
      // Chosen lines keep count 0, so the request field still carries "A:0".
      lines: () => [line({ title: 'A' }, 0, true), line({ title: 'X' }), line({ title: 'B' }, 0, true)],
      known: false,
      text: 'A -  B -  ',
      param: 'A:0,B:0',
      total: 0,
    },
    {
      name: 'a kind without a unit price beside a priced one',
      // The missing price counts as 0: 4 × 0 × 2 + 2 × 100 × 1 = 200.
      lines: () => [line({ title: 'آهن', unit_price: null, ratio: 2 }, 4), line({ title: 'مس', unit_price: 100, ratio: 1 }, 2)],
      known: true,
      text: 'آهن ( 4 کیلوگرم ) -  مس ( 2 کیلوگرم ) -  ',
      param: 'آهن:4,مس:2',
      total: 200,
    },
    {
      name: 'a kind chosen and unchosen again, nothing else',
      lines: () => [line({ title: 'کاغذ' }, 0, false)],
      known: false,
      text: '',
      param: '',
      total: 0,
    },
  ])('$name', ({ lines, known, text, param, total }) => {
    const l = lines();
    expect(textOrderLines(l, known)).toBe(text);
    expect(strOrderLinesForParam(l)).toBe(param);
    expect(sumFinalPrice(l)).toBe(total);
  });
});
