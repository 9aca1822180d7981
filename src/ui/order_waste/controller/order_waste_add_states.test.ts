/*
 * Plays a whole unsent order through its linked states: weight answer, waste kinds, place, day and
 * slot, and the summary that checks and sends them. The states share one container, and a change
 * in one can make another anew: a new weight answer restarts the lines, and a changed place makes
 * a new summary. A loopback server supplies the slots and records what is sent. Each test begins
 * with the slot list already loaded and nothing chosen.
 */
import { wasteConfigJson, wasteJson } from '../../../../tests/fixtures/config_json';
import { heldReply } from '../../../../tests/fixtures/account_scope';
import { listPageJson } from '../../../../tests/fixtures/list_page_json';
import { startLoopbackServer, type FixtureReply, type LoopbackServer } from '../../../../tests/fixtures/loopback_server';
import { orderTimeJson } from '../../../../tests/fixtures/order_waste_json';
import { sharedPreferencesProvider } from '../../../config/shared_utility';
import { OrderWasteConfig } from '../../../model/config_model/waste_config';
import { User } from '../../../model/user';
import { memoryPreferences } from '../../../platform/preferences';
import { ProviderContainer } from '../../../platform/provider_scope';
import { resetMessages, shownMessages } from '../../../platform/message_queue';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { userChangeNotifierProvider } from '../../../provider/user_provider';
import { OrderWasteService, orderWasteServiceProvider } from '../../../service/order_waste_service';
import { orderAddKnowWeightStateProvider, weightQuestionDelayMs } from './order_w_add_know_weight_notifier';
import { msgNoDay, msgNoOrderLines, msgNoPlace, msgNoSlot, orderWasteAddChNotifierProvider } from './order_waste_add_final_change_notifier';
import { orderWasteAddMapChangeNotifierProvider } from './order_waste_add_map_change_notifier';
import { orderWasteAddSelectChNotifierProvider } from './order_waste_add_select_change_notifier';
import { orderWasteAddTimeChNotifierProvider } from './order_waste_add_time_change_notifier';
import { orderWasteManageChangeNotifierProvider } from './order_waste_manage_change_notifier';

let server: LoopbackServer;
let container: ProviderContainer;

/**
 * Gives real socket traffic time to finish; it works only with real timers, which is why tests
 * that fake time switch back at their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const requestsTo = (path: string) => server.requests.filter((r) => r.pathname === path);
/**
 * Three slots over two days: ids 3 and 4 share 1402-5-7, id 5 is alone on the next day.
 */
const slots = [
  orderTimeJson({ id: 3, limit_times: '۸ تا ۱۰', date: '1402-5-7' }),
  orderTimeJson({ id: 4, limit_times: '۱۰ تا ۱۲', date: '1402-5-7' }),
  orderTimeJson({ id: 5, limit_times: null, date: '1402-5-8' }),
];
/**
 * These are functions, not stored values, because a provider may make its state again between two
 * steps; a kept reference could then point at a replaced one.
 */
const select = () => container.read(orderWasteAddSelectChNotifierProvider);
const time = () => container.read(orderWasteAddTimeChNotifierProvider);
const place = () => container.read(orderWasteAddMapChangeNotifierProvider);
const knowWeight = () => container.read(orderAddKnowWeightStateProvider);
/** The summary's state, kept alive as the summary view keeps it. */
function summary() {
  // The summary's provider is auto-disposed, so it needs a listener to live on between reads.
  container.listen(orderWasteAddChNotifierProvider, () => {});
  return container.read(orderWasteAddChNotifierProvider);
}

/** Kinds, place, day and slot of a whole order: the weight known, "کاغذ" counted 3. */
async function fillOrder(): Promise<void> {
  // The answer comes first: changing it from false to true makes the lines anew, and counts added
  // earlier would be lost.
  knowWeight().flag = true;
  const paper = select().lines[0].waste;
  for (let i = 0; i < 3; i++) select().plusCountOrderLine(paper);
  place().setLatLong({ latitude: 36.85, longitude: 54.44 });
  place().addressController.text = 'گرگان، خیابان ولیعصر';
  // Day before slot: the slot list is empty until a day is chosen, and choosing another day clears
  // the slot.
  time().dateSelected = time().dateList[0];
  time().timeSelected = time().timeList[0];
}

beforeEach(async () => {
  resetMessages();
  server = await startLoopbackServer();
  server.on('GET', '/waste/order-time/list/', { json: slots });
  server.on('POST', '/waste/order-add/', { json: { msg: 'سفارش شما ثبت شد' } });
  server.on('GET', '/waste/order-list/user/', { json: listPageJson([]) });
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(memoryPreferences()),
      orderWasteServiceProvider.overrideWithValue(new OrderWasteService(server.url)),
    ],
  });
  container.read(userChangeNotifierProvider).user = new User({ token: 'tok', username: '09121234567' });
  // The shared record, which the configuration state starts from.
  OrderWasteConfig.fromJson(
    wasteConfigJson({
      waste_list_citizen: [wasteJson({ title: 'کاغذ', unit_price: 1000, ratio: 0.5 }), wasteJson({ title: 'شیشه', unit_price: null })],
    }),
  );
  // Reading the state starts the slot fetch, and the wait lets it arrive, since `fillOrder` takes
  // the first day straight from the list. This is the first slot request in the counts below.
  time();
  await settle();
});

afterEach(() => server.close());

describe('the weight question', () => {
  it.each([
    [' بله میدانم :) ', true, [], 'کاغذ ( 1 کیلوگرم ) -  '],
    [' نه نمیدانم :(', false, ['شیشه'], 'شیشه -  '],
  ])('answered "%s", a kind chosen before it is dropped or kept', (_answer, known, kept, text) => {
    // Chosen while the answer is still at its initial false. Answering true changes the state and
    // restarts the lines, so the choice goes; answering false changes nothing and "شیشه" stays.
    select().selectingOrderLineToggle(select().lines[1]);
    knowWeight().flag = known;
    expect(select().lines.filter((l) => l.isInOrder).map((l) => l.waste.title)).toEqual(kept);
    if (known) select().plusCountOrderLine(select().lines[0].waste);
    expect(select().textOrderLines()).toBe(text);
  });

  it('opens once after the wait, not after the step was left, and not again once answered', () => {
    vi.useFakeTimers();
    try {
      const open = vi.fn(() => () => {});
      // The visit is ended at once, which cancels its timer before the 500 ms are over.
      knowWeight().showAlert(open)();
      vi.advanceTimersByTime(weightQuestionDelayMs);
      expect(open).not.toHaveBeenCalled();
      knowWeight().showAlert(open);
      vi.advanceTimersByTime(weightQuestionDelayMs);
      expect(open).toHaveBeenCalledTimes(1);
      // The question was already shown, so this call starts no timer at all.
      knowWeight().showAlert(open);
      vi.advanceTimersByTime(weightQuestionDelayMs);
      // An answer also clears `alertShown`, so from here on it is `askPending` being false that
      // keeps the question closed.
      knowWeight().flag = false;
      knowWeight().showAlert(open);
      vi.advanceTimersByTime(weightQuestionDelayMs);
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait forever on their
      // timeouts.
      vi.useRealTimers();
    }
  });

  it('closes the question it opened when the visit ends, and only that', () => {
    vi.useFakeTimers();
    try {
      const close = vi.fn();
      const endVisit = knowWeight().showAlert(() => close);
      vi.advanceTimersByTime(weightQuestionDelayMs);
      expect(close).not.toHaveBeenCalled();
      endVisit();
      // Closing without an answer leaves the question marked as shown, so it has to be made
      // pending again before the second half.
      expect(close).toHaveBeenCalledTimes(1);
      // A visit that ends before the question opens has nothing to close.
      knowWeight().setFlag();
      const early = vi.fn();
      knowWeight().showAlert(() => early)();
      vi.advanceTimersByTime(weightQuestionDelayMs);
      expect(early).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('cleared while it waits, as the screen leaves, it opens no more, and the next opening asks again', () => {
    vi.useFakeTimers();
    try {
      const open = vi.fn(() => () => {});
      const endVisit = knowWeight().showAlert(open);
      // The clearing passes through the kinds state to the weight state and raises its reset count
      // from 0 to 1. The timer still fires, finds the 0 it captured out of date and returns. The
      // visit ends only afterwards, so the cancelled timer cannot be what keeps the question
      // closed.
      summary().setNull();
      vi.advanceTimersByTime(weightQuestionDelayMs);
      endVisit();
      expect(open).not.toHaveBeenCalled();
      expect(knowWeight().shouldAsk).toBe(true);
      knowWeight().showAlert(open);
      vi.advanceTimersByTime(weightQuestionDelayMs);
      expect(open).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('counts', () => {
  it('stay between 0 and 100 on every path', () => {
    knowWeight().flag = true;
    const paper = select().lines[0].waste;
    expect(select().minCountOrderLine(paper)).toBe(false);
    // The first 100 presses count up to 100; the 101st is refused because 100 + 1 exceeds the
    // limit.
    for (let i = 0; i < 101; i++) select().plusCountOrderLine(paper);
    expect(select().lines[0].count).toBe(100);
    expect(select().plusCountOrderLine(paper)).toBe(false);
  });
});

describe('day and slot', () => {
  it('offers each day once, the slots of the chosen day, and another day clears the slot', () => {
    expect(time().dateList).toEqual([
      { year: 1402, month: 5, day: 7 },
      { year: 1402, month: 5, day: 8 },
    ]);
    // No day is chosen yet, so no slots are offered although three are loaded.
    expect(time().timeList).toEqual([]);
    time().dateSelected = time().dateList[0];
    expect(time().timeList.map((s) => s.id)).toEqual([3, 4]);
    time().timeSelected = time().timeList[1];
    expect(time().dateSelectedStr).toBe('1402-5-7');
    time().dateSelected = time().dateList[1];
    expect(time().timeSelected).toBeNull();
    expect(summary().strError()).toContain(msgNoSlot);
  });

  it('a failed fetch is flagged and tried again when the step is shown', async () => {
    server.on('GET', '/waste/order-time/list/', { status: 500, json: {} });
    // Starting again fetches the list anew and meets the 500, which leaves no days and sets the
    // flag.
    time().startAgain();
    await settle();
    expect([time().loadFailed, time().dateList]).toEqual([true, []]);
    server.on('GET', '/waste/order-time/list/', { json: slots });
    time().retryIfFailed();
    await settle();
    expect([time().loadFailed, time().dateList.length]).toEqual([false, 2]);
    time().retryIfFailed();
    // The three are the load before the test, the failed one and the retry; the last
    // `retryIfFailed` sends nothing because the flag is down.
    expect(requestsTo('/waste/order-time/list/')).toHaveLength(3);
  });
});

describe('the summary', () => {
  it('lists each missing part in order, and nothing once all are there', async () => {
    expect(summary().strError()).toBe(msgNoOrderLines + msgNoPlace + msgNoDay + msgNoSlot);
    select().selectingOrderLineToggle(select().lines[0]);
    // A point without an address text is still a missing place, so `msgNoPlace` stays in the
    // result below.
    place().setLatLong({ latitude: 36.85, longitude: 54.44 });
    expect(summary().strError()).toBe(msgNoPlace + msgNoDay + msgNoSlot);
    await fillOrder();
    expect(summary().strError()).toBe('');
    expect(msgNoOrderLines).toBe('- هنوز سفارشی ثبت نشده است.  \n');
  });

  it('sends nothing while a part is missing', async () => {
    await summary().addOrderWaste(() => {});
    await settle();
    expect(requestsTo('/waste/order-add/')).toEqual([]);
  });

  it.each([
    ['with a live order list, which is refreshed', true],
    ['without one, none being made for it', false],
  ])('sends the order %s, then clears it, keeps the postal code and closes', async (_case, listAlive) => {
    const stopList = listAlive ? container.listen(orderWasteManageChangeNotifierProvider, () => {}) : () => {};
    await settle();
    place().postalCodeController.text = '4913815671';
    await fillOrder();
    const close = vi.fn();
    // The returned promise resolves without waiting for the server, so the effects of the reply
    // can be checked only after settling.
    await summary().addOrderWaste(close);
    await settle();
    // The total is the count 3 × unit price 1000 × ratio 0.5 = 1500, and `time_order` carries the
    // id of the chosen slot, not its hours.
    expect(requestsTo('/waste/order-add/').map((r) => r.fields)).toEqual([
      {
        weight_know: 'True',
        total: '1500.0',
        address: 'گرگان، خیابان ولیعصر',
        lat: '36.85',
        long: '54.44',
        postal_code: '4913815671',
        date_order: '1402-5-7',
        time_order: '3',
        lines: 'کاغذ:3',
      },
    ]);
    expect(requestsTo('/waste/order-add/')[0].headers.authorization).toBe('Token tok');
    expect(close).toHaveBeenCalledTimes(1);
    expect(shownMessages().map((m) => m.text)).toEqual(['سفارش شما ثبت شد']);
    // With a live list there is one load when it is made and one refresh after the success.
    // Without one, the lookup finds nothing and must not create a list just to refresh it.
    expect(requestsTo('/waste/order-list/user/')).toHaveLength(listAlive ? 2 : 0);
    expect(container.readIfAlive(orderWasteManageChangeNotifierProvider) !== undefined).toBe(listAlive);
    expect([knowWeight().askPending, knowWeight().flag, select().lines.some((l) => l.isInOrder)]).toEqual([true, false, false]);
    expect([place().locationSet, place().addressController.text, place().postalCodeController.text]).toEqual([false, '', '4913815671']);
    // The second slot request comes from the clearing, which starts the day and slot state again.
    expect([time().dateSelected, time().timeSelected, requestsTo('/waste/order-time/list/')]).toMatchObject([null, null, { length: 2 }]);
    stopList();
  });

  it('a weight-unknown order sends each chosen kind with 0 and a total of 0.0', async () => {
    await fillOrder();
    // Going from known to unknown restarts the lines, so the count of 3 is gone, and the kinds
    // have to be chosen after this line.
    knowWeight().flag = false;
    select().selectingOrderLineToggle(select().lines[0]);
    select().selectingOrderLineToggle(select().lines[1]);
    await summary().addOrderWaste(() => {});
    await settle();
    expect(requestsTo('/waste/order-add/')[0].fields).toMatchObject({ weight_know: 'False', total: '0.0', lines: 'کاغذ:0,شیشه:0', postal_code: '' });
  });

  it('sends one order for a double press and a re-creation mid-send', async () => {
    const held = heldReply<FixtureReply>();
    server.on('POST', '/waste/order-add/', () => held.promise);
    await fillOrder();
    const close = vi.fn();
    const first = summary();
    await first.addOrderWaste(close);
    // The first reply is still held, so the guard has to drop this press.
    await first.addOrderWaste(close);
    // A late address reply makes the summary's state again.
    place().setLatLong({ latitude: 36.851, longitude: 54.441 });
    const second = summary();
    expect(second).not.toBe(first);
    // The new summary reads the loading flag from the sending state, which outlives it; a flag of
    // its own would be false here and let a second order through.
    expect(second.isLoading).toBe(true);
    await second.addOrderWaste(close);
    await settle();
    held.release({ json: { msg: 'ثبت شد' } });
    await settle();
    expect(requestsTo('/waste/order-add/')).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused order keeps every choice and can be sent again', async () => {
    server.on('POST', '/waste/order-add/', { status: 400, json: { msg: 'ظرفیت این بازه تکمیل است' } });
    await fillOrder();
    const close = vi.fn();
    await summary().addOrderWaste(close);
    await settle();
    expect(shownMessages().map((m) => m.text)).toEqual(['ظرفیت این بازه تکمیل است']);
    // A refusal returns before the clearing, so the order is still complete, and the guard is
    // released for another try.
    expect([close.mock.calls.length, summary().isLoading, summary().strError(), time().timeSelected?.id]).toEqual([0, false, '', 3]);
    expect(select().lines[0].count).toBe(3);
  });
});

describe('signing out', () => {
  it('empties the unsent order and asks the weight question again', async () => {
    await fillOrder();
    container.read(citizenResetHookProvider).run();
    await settle();
    expect([knowWeight().askPending, knowWeight().flag, select().lines.some((l) => l.isInOrder)]).toEqual([true, false, false]);
    // The choices are gone but the two days are on offer, so the next person can fill an order
    // straight away.
    expect([time().dateSelected, time().timeSelected, time().dateList.length]).toEqual([null, null, 2]);
  });
});
