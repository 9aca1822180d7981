/*
 * Takes waste-collection orders from citizens and moves them through their states, using the
 * shared state's slots, orders and configuration. The order handlers first need a signed-in user,
 * and look orders up with that user's id. A new order passes its plain fields, postal code, slot
 * and waste lines in turn before it is added. Later changes depend on the order's current state:
 * cancelling needs state 0, and answering a weighing needs state 1 or 2.
 */
import type { FastifyPluginAsync } from 'fastify';
import { parseDay } from '../demo_calendar';
import { orderJson, slotJson, type OrderFilter } from '../demo_orders';
import type { DemoState } from '../demo_state';
import { sendPage } from '../list_page';
import { BadFilter, bodyText, filterDay, filterStates, filterText, msgBadFilter, queryOf, signedInCitizen } from './request_parts';

/**
 * Matches "36.8456", "-3" and "+2.0", but not an empty text, ".5", "5." or "1e3", some of which
 * Number alone would accept.
 */
const decimalText = /^[+-]?\d+(\.\d+)?$/;
const msgCheckOrder = 'اطلاعات سفارش را بررسی کنید.';
/** The state of an order the citizen cancelled. */
const cancelledState = 5;

/** The waste-order area: the offered slots, new orders, the citizen's answers and cancellations, and the order list. */
export function orderWasteRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    // A function rather than a constant, so each request reads the waste list as the configuration
    // holds it at that moment.
    const kinds = () => state.config.wasteConfig.waste_list_citizen;

    app.get('/waste/order-time/list/', async () => state.orders.slots.map(slotJson));

    app.get('/waste/order-list/user/', async (req, reply) => {
      const user = signedInCitizen(state.accounts, req, reply);
      if (!user) return reply;
      const query = queryOf(req);
      let filter: OrderFilter;
      try {
        filter = {
          states: filterStates(query, state.config.wasteConfig.state_list),
          createdFrom: filterDay(query, 'start_created'),
          createdTo: filterDay(query, 'end_created'),
          pickupFrom: filterDay(query, 'start_date_order'),
          pickupTo: filterDay(query, 'end_date_order'),
          trackingCode: filterText(query, 'tracking_code'),
        };
      } catch (error) {
        if (error instanceof BadFilter) return reply.code(400).send({ msg: msgBadFilter });
        throw error;
      }
      const names = state.config.wasteConfig.state_list;
      return sendPage(req, reply, state.orders.list(user.id, filter), (order) => orderJson(order, names, kinds(), user));
    });

    app.post('/waste/order-add/', async (req, reply) => {
      const user = signedInCitizen(state.accounts, req, reply);
      if (!user) return reply;
      const field = (key: string) => bodyText(req, key);
      const [weightKnow, total, address, lat, long, postalCode] = ['weight_know', 'total', 'address', 'lat', 'long', 'postal_code'].map(field);
      // The postal code must be present but may be empty, and its ten digits are checked
      // separately so that a wrong one gets its own message.
      if (
        (weightKnow !== 'True' && weightKnow !== 'False') ||
        !decimalText.test(total ?? '') ||
        !address?.trim() ||
        !decimalText.test(lat ?? '') ||
        !decimalText.test(long ?? '') ||
        postalCode === undefined
      ) {
        return reply.code(400).send({ msg: msgCheckOrder });
      }
      if (postalCode !== '' && !/^\d{10}$/.test(postalCode)) return reply.code(400).send({ msg: 'کد پستی باید ۱۰ رقم باشد.' });
      const day = parseDay(field('date_order') ?? '');
      const slot = state.orders.slots.find((s) => String(s.id) === field('time_order'));
      // The date is sent beside the slot id and must be the slot's own day. The parts are compared
      // one by one because two day objects are never equal by "===".
      if (!day || !slot || slot.day.year !== day.year || slot.day.month !== day.month || slot.day.day !== day.day) {
        return reply.code(400).send({ msg: 'زمان جمع آوری انتخاب شده معتبر نیست.' });
      }
      // Lines arrive as "title:count" joined by commas: "a:2,b:0" gives a with 2 and b with 0. A
      // missing field becomes one line with an empty title and a NaN count, which the check below
      // refuses.
      const lines = (field('lines') ?? '').split(',').map((part) => {
        // The last colon splits the part, so a title may hold colons itself.
        const at = part.lastIndexOf(':');
        return { title: part.slice(0, at), count: /^\d+$/.test(part.slice(at + 1)) ? Number(part.slice(at + 1)) : NaN };
      });
      const known = new Set(kinds().map((k) => k.title));
      const weightKnown = weightKnow === 'True';
      // NaN marks a count that was not plain digits. When the citizen knows the weight, at least
      // one count must be above zero; otherwise a list of zeros passes.
      if (lines.some((l) => !known.has(l.title) || Number.isNaN(l.count)) || (weightKnown && !lines.some((l) => l.count > 0))) {
        return reply.code(400).send({ msg: 'پسماندهای سفارش را بررسی کنید.' });
      }
      // The empty-text fallbacks for lat and long only satisfy the type checker, since the pattern
      // test above has already refused missing values.
      state.orders.add(user.id, { place: { address, lat: lat ?? '', long: long ?? '' }, postalCode, weightKnown, total: Number(total), lines, slot });
      return { msg: 'سفارش شما با موفقیت ثبت شد.' };
    });

    app.post('/waste/order-update/citizen/', async (req, reply) => {
      const user = signedInCitizen(state.accounts, req, reply);
      if (!user) return reply;
      const order = state.orders.byId(user.id, Number(bodyText(req, 'order_id')));
      if (!order) return reply.code(404).send({ msg: 'سفارش یافت نشد.' });
      const answer = bodyText(req, 'state');
      if (answer !== '3' && answer !== '4') return reply.code(400).send({ msg: msgCheckOrder });
      // An answer moves the order to 3 or 4, so a second answer to the same weighing stops here.
      if (order.stateInt !== 1 && order.stateInt !== 2) return reply.code(400).send({ msg: 'پاسخ به وزن این سفارش ممکن نیست.' });
      state.orders.setState(order, Number(answer));
      return { msg: answer === '3' ? 'وزن سفارش تایید شد.' : 'عدم تایید وزن سفارش ثبت شد.' };
    });

    app.post('/waste/order-cancel/citizen/', async (req, reply) => {
      const user = signedInCitizen(state.accounts, req, reply);
      if (!user) return reply;
      const order = state.orders.byId(user.id, Number(bodyText(req, 'order_id')));
      if (!order) return reply.code(404).send({ msg: 'سفارش یافت نشد.' });
      // Once an order is weighed, answered or already cancelled its state is no longer 0, so
      // repeating a cancellation gets this 400.
      if (order.stateInt !== 0) return reply.code(400).send({ msg: 'فقط سفارش ثبت شده قابل لغو است.' });
      state.orders.setState(order, cancelledState);
      return { msg: 'سفارش شما لغو شد.' };
    });
  };
}
