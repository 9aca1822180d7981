/*
 * Answers a citizen's requests about meetings from the shared in-memory state, and keeps no state
 * of its own. Except for the role list, each handler first asks signedInCitizen for the user,
 * which sends the 401 itself, so the handler must then return the reply untouched. Lists and
 * single meetings are looked up with the user's id. A new request is checked field by field before
 * the one call that adds it, so a refused request adds nothing.
 */
import type { FastifyPluginAsync } from 'fastify';
import { addressJson } from '../demo_accounts';
import { commentsJson, meetingJson, offeredDayJson, roleJson, type MeetingFilter } from '../demo_meetings';
import type { DemoState } from '../demo_state';
import { sendPage } from '../list_page';
import { mayorRoleId } from '../seed/meeting_seed';
import { BadFilter, bodyText, filterDay, filterStates, filterText, msgBadFilter, queryOf, signedInCitizen } from './request_parts';

/** The meeting area: roles, the days they offer, new requests, the request list and each request's comments. */
export function meetingRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    const { meetings, accounts } = state;

    // Open to anyone: the form lists the roles before it knows who asks.
    app.get('/role-list/meeting/', async () => meetings.roles.map(roleJson));

    // Without a role the days are the mayor's, whom a citizen meets when no role can be chosen.
    app.get('/meeting-date/list/citizen/', async (req, reply) => {
      if (!signedInCitizen(accounts, req, reply)) return reply;
      // A blank "meeting_with" counts as missing, because filterText turns it into undefined, so
      // it falls back to the mayor too.
      const role = filterText(queryOf(req), 'meeting_with') ?? String(mayorRoleId);
      // Digits alone pass, so "-1", "1.5" or "abc" gets a 400 instead of reaching the lookup as an
      // odd number or NaN.
      if (!/^\d+$/.test(role)) return reply.code(400).send({ msg: msgBadFilter });
      return meetings.daysOf(Number(role)).map(offeredDayJson);
    });

    app.get('/meeting-list/user/', async (req, reply) => {
      const user = signedInCitizen(accounts, req, reply);
      if (!user) return reply;
      const query = queryOf(req);
      const names = state.config.meetingConfig.state_list;
      let filter: MeetingFilter;
      // filterDay throws BadFilter on a value that is no calendar day, so the whole filter has to
      // be built inside this block.
      try {
        filter = {
          states: filterStates(query, names),
          createdFrom: filterDay(query, 'start_created'),
          createdTo: filterDay(query, 'end_created'),
          needFrom: filterDay(query, 'start_need'),
          needBefore: filterDay(query, 'end_need'),
          meetingFrom: filterDay(query, 'start_meeting'),
          meetingBefore: filterDay(query, 'end_meeting'),
          trackingCode: filterText(query, 'tracking_code'),
        };
      } catch (error) {
        if (error instanceof BadFilter) return reply.code(400).send({ msg: msgBadFilter });
        // Anything but a bad filter value is rethrown, so a programming error does not pass for
        // the citizen's mistake.
        throw error;
      }
      return sendPage(req, reply, meetings.list(user.id, filter), (meeting) => meetingJson(meeting, names, user));
    });

    app.get('/meeting/comment-list/:id/', async (req, reply) => {
      const user = signedInCitizen(accounts, req, reply);
      if (!user) return reply;
      const meeting = meetings.byId(user.id, Number((req.params as { id: string }).id));
      if (!meeting) return reply.code(404).send({ detail: 'Not found.' });
      return commentsJson(meeting, 'کارشناس دفتر ملاقات');
    });

    app.post('/meeting-create/', async (req, reply) => {
      const user = signedInCitizen(accounts, req, reply);
      if (!user) return reply;
      const title = bodyText(req, 'title')?.trim();
      if (!title) return reply.code(400).send({ msg: 'علت درخواست را وارد کنید.' });
      const dayId = bodyText(req, 'meeting_date_id');
      // Null means no day was sent, which is allowed, while undefined means the id sent matches no
      // offered day and is refused below. Ids are compared as text, so "07" does not match 7. The
      // address follows the same scheme.
      const day = dayId === undefined ? null : meetings.days.find((d) => String(d.id) === dayId);
      if (day === undefined) return reply.code(400).send({ msg: 'روز انتخاب شده برای ملاقات معتبر نیست.' });
      const addressId = bodyText(req, 'user_address_id');
      const address = addressId === undefined ? null : accounts.addressesOf(user).find((a) => String(a.id) === addressId);
      if (address === undefined) return reply.code(400).send({ msg: 'آدرس انتخاب شده معتبر نیست.' });
      // The "||" turns a blank description into null, which "??" would keep as an empty text.
      const description = bodyText(req, 'description')?.trim() || null;
      meetings.add(user.id, { title, description, day, address: address && addressJson(address) });
      return { msg: 'درخواست ملاقات شما با موفقیت ثبت شد.' };
    });
  };
}
