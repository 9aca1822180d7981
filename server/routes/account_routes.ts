/*
 * Serves the account endpoints as a Fastify plugin over one shared DemoAccounts store, which holds
 * the users, codes and addresses. Handlers read text fields from the parsed body, validate them,
 * and change the store only once the checks have passed. Those for a signed-in citizen first
 * resolve the Authorization header and stop if a 401 has been sent. One-time codes go out through
 * the given line printer, and uploaded avatars come from the request's file parts.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { addressJson, userJson, type DemoAccounts, type DemoUser } from '../demo_accounts';
import { uploadsOf } from '../request_body';

/**
 * Eleven ASCII digits starting with 09; a country prefix, spaces or Persian digits fail.
 */
const mobileNumber = /^09[0-9]{9}$/;
/**
 * Accepts "36.84" or "-5", but not ".5", "5.", "1e3" or an empty text.
 */
const decimalText = /^[+-]?\d+(\.\d+)?$/;
const sexTexts = ['مذکر', 'مونث'];

type Body = Record<string, unknown>;

/**
 * A request without a parsed body gives an empty record, so handlers answer with their own 400
 * instead of throwing.
 */
function bodyOf(req: FastifyRequest): Body {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
}

/**
 * A field sent twice arrives as an array and counts as absent here, as does any other value that
 * is not a string.
 */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** The demo's account area: one-time codes, sign-in, registration, the profile and saved addresses. */
export function accountRoutes(accounts: DemoAccounts, say: (line: string) => void): FastifyPluginAsync {
  return async (app) => {
    // When this gives undefined the 401 is already sent, so the caller must return the reply and
    // send nothing more.
    function signedIn(req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
      const user = accounts.byAuthorization(req.headers.authorization);
      if (!user) void reply.code(401).send({ detail: 'Invalid token.', msg: 'لطفا دوباره وارد سامانه شوید.' });
      return user;
    }

    function printCode(phone: string): void {
      say(`کد یکبار مصرف ${phone}: ${accounts.issueCode(phone).code}`);
    }

    // Switch 0 asks whether the number has an account; an unknown number gets its registration
    // code at once. Switch 1 sends a code to any number.
    app.get('/sms-otp/:sms/:phone/', async (req, reply) => {
      const { sms, phone } = req.params as { sms: string; phone: string };
      if (!mobileNumber.test(phone) || (sms !== '0' && sms !== '1')) return reply.code(400).type('text/plain').send('False');
      const known = accounts.byUsername(phone) !== undefined;
      if (sms === '1' || !known) printCode(phone);
      // With switch 1, "True" means a code was issued, even for an unknown number; with switch 0
      // it means the account exists.
      return reply.type('text/plain').send(known || sms === '1' ? 'True' : 'False');
    });

    app.post('/user-login/', async (req, reply) => {
      const body = bodyOf(req);
      const user = accounts.byUsername(text(body, 'username') ?? '');
      const password = text(body, 'password') ?? '';
      // The password field takes either the password or a one-time code. The password is tried
      // first, so a match never touches the code. Unknown users and wrong passwords get the same
      // answer.
      if (!user || (!accounts.passwordMatches(user, password) && !accounts.useCode(user.username, password))) {
        return reply.code(400).send({ msg: 'نام کاربری یا رمز عبور اشتباه است.' });
      }
      return userJson(user);
    });

    app.post('/user-register/', async (req, reply) => {
      const body = bodyOf(req);
      const [username, password, name, otp] = ['username', 'password', 'name', 'otp'].map((k) => text(body, k) ?? '');
      if (!mobileNumber.test(username) || password === '' || name.trim() === '') {
        return reply.code(400).send({ msg: 'اطلاعات ثبت نام را بررسی کنید.' });
      }
      if (accounts.byUsername(username)) return reply.code(400).send({ msg: 'این شماره همراه قبلا ثبت شده است.' });
      // Checked last, so a bad form or a taken number is refused without trying the code.
      if (!accounts.useCode(username, otp)) return reply.code(400).send({ msg: 'رمز یکبار مصرف اشتباه است.' });
      return reply.code(201).send(userJson(accounts.addUser(username, password, name)));
    });

    app.get('/user-info/', async (req, reply) => {
      const user = signedIn(req, reply);
      return user ? userJson(user) : reply;
    });

    app.post('/user-update/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      const sex = text(body, 'sex');
      // Checked before the first assignment, so a refused update leaves the profile as it was.
      if (sex !== undefined && !sexTexts.includes(sex)) return reply.code(400).send({ msg: 'جنسیت را بررسی کنید.' });
      const name = text(body, 'name');
      if (name !== undefined) user.name = name;
      // Maps body names to user fields; the const assertion keeps the field names literal so the
      // assignment below type-checks. An absent key keeps its old value.
      const optional = { nation_code: 'nationCode', sex: 'sex', edu: 'edu', type_work: 'typeWork', method_intro: 'methodIntro', insta: 'insta', telegram: 'telegram', other_sn: 'otherSn', birthday: 'birthday' } as const;
      for (const [key, field] of Object.entries(optional)) {
        const value = text(body, key);
        if (value !== undefined) user[field] = value;
      }
      const avatar = uploadsOf(req).find((file) => file.field === 'avatar')?.bytes;
      // An empty file part leaves the current avatar in place.
      if (avatar && avatar.length > 0) {
        // The time in the path gives a later upload a new address, so a cached older picture is
        // not shown for it.
        user.avatar = { path: `/media/avatar/${user.id}-${Date.now()}.jpg`, bytes: avatar };
      }
      return { msg: 'اطلاعات کاربری با موفقیت بروزرسانی شد.' };
    });

    app.post('/user-update/pass/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      const next = text(body, 'new') ?? '';
      // The current password is judged before the new one, so a wrong one gets this message even
      // if the new one is empty.
      if (!accounts.passwordMatches(user, text(body, 'current') ?? '')) return reply.code(400).send({ msg: 'رمز عبور جاری اشتباه است.' });
      if (next === '') return reply.code(400).send({ msg: 'رمز عبور جدید را وارد کنید.' });
      accounts.setPassword(user, next);
      return { msg: 'رمز عبور با موفقیت تغییر کرد.' };
    });

    app.get('/media/avatar/:file', async (req, reply) => {
      // Looks up the full path without its query, the same form in which an upload stores it.
      const bytes = accounts.avatarOf(req.url.split('?')[0]);
      if (!bytes) return reply.code(404).send({ msg: 'یافت نشد' });
      return reply.type('image/jpeg').send(bytes);
    });

    app.get('/user-address-list/', async (req, reply) => {
      const user = signedIn(req, reply);
      return user ? accounts.addressesOf(user).map(addressJson) : reply;
    });

    app.post('/user-address-del/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      // A missing id becomes NaN, fails the integer test and ends in the 404.
      const id = Number(text(bodyOf(req), 'id'));
      if (!Number.isInteger(id) || !accounts.deleteAddress(user, id)) return reply.code(404).send({ msg: 'آدرس یافت نشد.' });
      return { msg: 'آدرس با موفقیت حذف شد.' };
    });

    // With an "id" the address is changed, without one it is added.
    app.post('/user-address-add/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      const [title, address, lat, long] = ['title', 'address', 'lat', 'long'].map((k) => text(body, k) ?? '');
      if (title === '' || address === '' || !decimalText.test(lat) || !decimalText.test(long)) {
        return reply.code(400).send({ msg: 'اطلاعات آدرس را بررسی کنید.' });
      }
      const idText = text(body, 'id');
      // No id gives null and adds an address, "7" changes address 7, and "abc" becomes NaN and is
      // refused.
      const id = idText === undefined ? null : Number(idText);
      if (id !== null && !Number.isInteger(id)) return reply.code(400).send({ msg: 'اطلاعات آدرس را بررسی کنید.' });
      const saved = accounts.saveAddress(user, id, { title, address, lat, long });
      if (!saved) return reply.code(404).send({ msg: 'آدرس یافت نشد.' });
      return { msg: id === null ? 'آدرس با موفقیت ثبت شد.' : 'آدرس با موفقیت بروزرسانی شد.' };
    });
  };
}
