/*
 * Lets a signed-in citizen list, rate and create reports, and read their comments and media, while
 * the files themselves are served without a sign-in check. Handlers take the user from the
 * authorization header, find reports through that user, and hand accepted changes to the shared
 * report store. Query and body values are read as text and checked before use, so a refusal
 * changes nothing. Uploaded bytes are looked up by their request path, with a drawn picture as the
 * fallback for photos.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser } from '../demo_accounts';
import { reportCommentJson, reportJson, reportMediaJson, trackingCodeOf, type ReportFilter } from '../demo_reports';
import type { DemoState } from '../demo_state';
import { uploadsOf } from '../request_body';
import { reportStates } from '../seed/report_seed';
import { placeholderSvg } from './media_routes';

const pageSize = 12;
const decimalText = /^[+-]?\d+(\.\d+)?$/;
/** A rating as the app sends it: a real number that keeps its fraction, from 0 to 5. */
const rateText = /^[0-5]\.\d+$/;
/**
 * Month and day may have one digit, so "1403-2-5" and "1403-02-05" both match.
 */
const jalaliDayText = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/**
 * The highest number of files for each upload field. A field that is not listed here makes the
 * whole report refused, so a new kind of attachment needs an entry.
 */
const uploadLimits: Readonly<Record<string, number>> = { img_list: 12, clip_list: 6, thumb_list: 6, voice: 1 };

/**
 * Content types by lower-case extension. An extension missing here is served as plain binary data.
 */
const fileTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};

type Body = Record<string, unknown>;

/**
 * A request without a parsed body gives an empty record, so its fields read as missing instead of
 * throwing.
 */
function bodyOf(req: FastifyRequest): Body {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
}

/**
 * Values that are not texts, such as a number in a JSON body, count as missing.
 */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Keeps three outcomes apart: undefined for no date, so no limit applies, a number for a usable
 * day, and 'bad' for anything else. An empty "start=" is present and does not match, so it is
 * 'bad'.
 */
function jalaliDay(value: string | null): number | undefined | 'bad' {
  if (value === null) return undefined;
  const match = jalaliDayText.exec(value);
  if (!match) return 'bad';
  const [year, month, day] = match.slice(1).map(Number);
  // Packs the day into one number whose order is the order of the days: 1403-2-5 becomes 14030000
  // + 200 + 5 = 14030205, which is below 1403-11-1 at 14031101.
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? year * 10000 + month * 100 + day : 'bad';
}

/** The filter of the list's query, or null when a date in it is not a Jalali day. */
function filterOf(query: URLSearchParams): ReportFilter | null {
  // A missing key stays undefined, whereas "a,b" becomes two entries. Entries are not trimmed.
  const list = (key: string) => query.get(key)?.split(',');
  const start = jalaliDay(query.get('start'));
  const end = jalaliDay(query.get('end'));
  if (start === 'bad' || end === 'bad') return null;
  return { categories: list('category_list'), states: list('state_list'), start, end, code: query.get('code') ?? undefined };
}

/** A refused rating is answered with a bare JSON text, as the web service does. */
function refuseRating(reply: FastifyReply, message: string): FastifyReply {
  // Fastify sends a text as it is, even with a JSON type, so the quotes have to be added by
  // JSON.stringify here.
  return reply.code(400).type('application/json; charset=utf-8').send(JSON.stringify(message));
}

/** The demo's report area: the citizen's report pages, rating, comments and media, new reports and their files. */
export function reportRoutes(state: DemoState): FastifyPluginAsync {
  return async (app) => {
    const { accounts, reports } = state;

    // Sends the 401 itself when the token matches no user. The caller must then return the reply
    // at once, since a second answer to the same request would fail.
    function signedIn(req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
      const user = accounts.byAuthorization(req.headers.authorization);
      if (!user) void reply.code(401).send({ detail: 'Invalid token.', msg: 'لطفا دوباره وارد سامانه شوید.' });
      return user;
    }

    // Pages of twelve, newest first; "next" and "previous" are full links that keep the filter.
    app.get('/report-filter/user/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const [pathname, queryText = ''] = req.url.split('?');
      const query = new URLSearchParams(queryText);
      const filter = filterOf(query);
      if (!filter) return reply.code(400).send({ msg: 'تاریخ معتبر نیست.' });
      // A missing page means 1. "abc" becomes NaN and an empty value becomes 0, and both are
      // refused by the range check below.
      const page = Number(query.get('page') ?? '1');
      const found = reports.listOf(user, filter);
      // At least one page exists, so an empty list answers page 1 with no results instead of a
      // 404. With 25 reports there are 3 pages.
      const pages = Math.max(1, Math.ceil(found.length / pageSize));
      if (!Number.isInteger(page) || page < 1 || page > pages) return reply.code(404).send({ detail: 'Invalid page.' });
      const link = (n: number) => {
        // Works on a copy, so setting the page for one link does not alter the query the other
        // link is built from. Page 1 is written by leaving the parameter out.
        const params = new URLSearchParams(query);
        if (n === 1) params.delete('page');
        else params.set('page', String(n));
        return `${req.protocol}://${req.headers.host}${pathname}?${params}`;
      };
      // Read once, so that the reports of one page are all rendered against the same moment.
      const now = Date.now();
      // The count covers the whole filtered list, while the results are one slice of it: page 2
      // takes indexes 12 to 23.
      return {
        count: found.length,
        next: page < pages ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: found.slice((page - 1) * pageSize, page * pageSize).map((r) => reportJson(r, now)),
      };
    });

    app.post('/report-rate/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const body = bodyOf(req);
      const report = reports.find(user, text(body, 'report_id') ?? '');
      if (!report) return reply.code(404).send({ msg: 'گزارش یافت نشد.' });
      const rate = text(body, 'rate') ?? '';
      // The pattern demands a fraction, so "4" is refused and "4.0" passes. It also lets "5.5"
      // through, which is why the upper limit is tested separately.
      if (!rateText.test(rate) || Number(rate) > 5) return refuseRating(reply, 'امتیاز معتبر نیست.');
      // The report's state is an index into reportStates, and the number compared here is the one
      // stored in that entry, not the index.
      if (reportStates[report.state].number !== 3) return refuseRating(reply, 'تنها به گزارش های انجام شده می توان امتیاز داد.');
      // Compared with null because a rating of 0 is allowed and must still count as given.
      if (report.rate !== null) return refuseRating(reply, 'به این گزارش قبلا امتیاز داده اید.');
      reports.rate(report, Number(rate), text(body, 'desc') ?? '');
      return { msg: 'امتیاز شما با موفقیت ثبت شد.' };
    });

    app.get('/report/comment-list/:id/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const id = (req.params as { id: string }).id;
      const report = reports.find(user, id);
      // Reports are tried first, so if a report and a complaint shared an id, the report's
      // comments would be returned.
      if (report) return report.comments.map((c) => reportCommentJson(c, report));
      // The service keeps the complaints' comments where it keeps the reports'.
      const complaint = state.posts.complaintOf(user, id);
      if (complaint) return complaint.comments.map((comment) => state.posts.commentJson(complaint, comment));
      return reply.code(404).send({ msg: 'گزارش یافت نشد.' });
    });

    app.get('/report/media-list/:id/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      const report = reports.find(user, (req.params as { id: string }).id);
      if (!report) return reply.code(404).send({ msg: 'گزارش یافت نشد.' });
      return report.media.map((m) => reportMediaJson(m, report));
    });

    app.post('/report-create/', async (req, reply) => {
      const user = signedIn(req, reply);
      if (!user) return reply;
      if (!req.isMultipart()) return reply.code(400).send({ msg: 'گزارش باید به صورت چندبخشی ارسال شود.' });
      const body = bodyOf(req);
      const title = text(body, 'title')?.trim() ?? '';
      const description = text(body, 'description');
      const category = text(body, 'category');
      const [lat, long, address] = [text(body, 'lat') ?? '', text(body, 'long') ?? '', text(body, 'address')];
      const config = state.config.reportConfig;
      if (title === '') return reply.code(400).send({ msg: 'عنوان گزارش را وارد کنید.' });
      // Leaving the description out is allowed and stores null, but sending it empty is an error.
      if (description === '') return reply.code(400).send({ msg: 'توضیحات خالی ارسال شده است.' });
      // A missing category passes only when the configuration makes it optional. One that is sent
      // must equal a configured title exactly, even when it is optional.
      if (category === undefined ? !config.optl_category : !config.category_list_citizen.some((c) => c.title === category)) {
        return reply.code(400).send({ msg: 'دسته بندی گزارش را انتخاب کنید.' });
      }
      if (!decimalText.test(lat) || !decimalText.test(long) || address === undefined) {
        return reply.code(400).send({ msg: 'مکان گزارش را مشخص کنید.' });
      }
      const uploads = uploadsOf(req);
      for (const file of uploads) {
        const limit = uploadLimits[file.field];
        // Counts the files that share this file's field: a seventh "clip_list" file breaks the
        // limit of 6 and refuses the report.
        if (limit === undefined || uploads.filter((f) => f.field === file.field).length > limit) {
          return reply.code(400).send({ msg: 'پیوست های گزارش را بررسی کنید.' });
        }
      }
      // Runs after the last check, so a refused form leaves neither a report nor files behind.
      const report = reports.add(
        user,
        { title, description: description ?? null, category: category ?? null, keywordTitle: text(body, 'keyword_title') ?? null, lat, long, address },
        uploads,
      );
      return { msg: `گزارش شما با کد رهگیری ${trackingCodeOf(report)} ثبت شد.` };
    });

    // Uploads are served back under their own names; a seeded photo without bytes gets a stand-in picture.
    app.get('/media/report/:id/:file', async (req, reply) => {
      // The path is taken as sent, without the query and still percent-encoded, and the same text
      // is the key for the stored file.
      const path = req.url.split('?')[0];
      const extension = path.split('.').pop()?.toLowerCase() ?? '';
      const bytes = reports.fileAt(path);
      if (bytes) return reply.type(fileTypes[extension] ?? 'application/octet-stream').send(bytes);
      // The picture's colour depends on the path, so a photo keeps its look between requests. The
      // path starts with "/media/", so the poster kept for "adver/" paths is not used.
      if (/^(jpe?g|png)$/.test(extension)) return reply.type('image/svg+xml').send(placeholderSvg(path));
      return reply.code(404).send({ msg: 'یافت نشد' });
    });
  };
}
