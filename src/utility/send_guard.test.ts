/*
 * Drives `SendGuard` with requests whose answers the test controls, and checks the reply, the
 * number of requests sent, the loading signals and the messages shown. The first table holds one
 * scenario per row, and a single test body runs them all against the same closing checks. A
 * separate test covers sending again after a drop, and the last group covers `sendForm`, where the
 * field rules and the `ready` test decide whether the request goes out.
 */
import { ResponseObj } from '../model/response_obj';
import { resetMessages, shownMessages } from '../platform/message_queue';
import { msgServerError } from './constant';
import { FormKey } from './form_key';
import { SendGuard } from './send_guard';

function ok(): ResponseObj<string> {
  const reply = new ResponseObj<string>();
  reply.isSuccess = true;
  reply.data = 'done';
  return reply;
}

/** A request the test answers when it likes. */
function pending<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Case = {
  name: string;
  /**
   * Plays the scenario, calling `sent` inside each request so the test can count those that really
   * started. It returns the reply of the send being judged.
   */
  run: (guard: SendGuard, sent: () => void) => Promise<ResponseObj<string> | null>;
  /**
   * `reply` stands for a successful reply, `failed` for one with `isSuccess` false, and null for
   * no reply at all.
   */
  result: 'reply' | 'failed' | null;
  sends: number;
  shown: string[];
};

const cases: Case[] = [
  {
    name: 'busy: a second press while the first is in flight sends nothing',
    // `a` must not be awaited before `first` is resolved, or the scenario would never end. The
    // refused press gives null at once, and its callback is not run, so `sends` stays 1.
    run: async (guard, sent) => {
      const first = pending<ResponseObj<string>>();
      const a = guard.send(() => (sent(), first.promise));
      const b = await guard.send(() => (sent(), Promise.resolve(ok())));
      expect(b).toBeNull();
      expect(guard.isBusy).toBe(true);
      first.resolve(ok());
      return a;
    },
    result: 'reply',
    sends: 1,
    shown: [],
  },
  {
    name: 'late: a reply that comes after the screen moved on is dropped',
    // The late answer is a failure with a text on purpose: if it were not dropped, that text would
    // turn up among the shown messages.
    run: async (guard, sent) => {
      const first = pending<ResponseObj<string>>();
      const a = guard.send(() => (sent(), first.promise));
      guard.drop();
      first.resolve(ResponseObj.failed('رد شد'));
      return a;
    },
    result: null,
    sends: 1,
    shown: [],
  },
  {
    name: 'failed: the failure text reaches the citizen',
    run: (guard, sent) => guard.send(() => (sent(), Promise.resolve(ResponseObj.failed<string>('شماره نامعتبر است')))),
    result: 'failed',
    sends: 1,
    shown: ['شماره نامعتبر است'],
  },
  {
    name: 'failed without a text: the failure text stands in for it',
    run: (guard, sent) => guard.send(() => (sent(), Promise.resolve(ResponseObj.failed<string>('')))),
    result: 'failed',
    sends: 1,
    shown: [msgServerError],
  },
  {
    name: 'thrown: a failed reply with the failure text',
    // Being async, the callback gives a rejected promise instead of throwing at the call. The
    // error's own text is not what gets shown.
    run: (guard, sent) =>
      guard.send(async () => {
        sent();
        throw new Error('socket hang up');
      }),
    result: 'failed',
    sends: 1,
    shown: [msgServerError],
  },
  {
    name: 'quiet: a failure shows nothing',
    run: (guard, sent) => guard.send(() => (sent(), Promise.resolve(ResponseObj.failed<string>('x'))), { quiet: true }),
    result: 'failed',
    sends: 1,
    shown: [],
  },
];

describe('SendGuard', () => {
  // The message queue outlives a single test, so texts left by one case would be counted in the
  // next.
  beforeEach(() => resetMessages());

  it.each(cases)('$name', async ({ run, result, sends, shown }) => {
    const loading: boolean[] = [];
    const guard = new SendGuard((value) => loading.push(value));
    let count = 0;
    const reply = await run(guard, () => (count += 1));
    if (result === null) expect(reply).toBeNull();
    else expect(reply?.isSuccess).toBe(result === 'reply');
    expect(count).toBe(sends);
    // Holds for every row, dropped and refused sends included: loading goes on once and off once,
    // so the refused press adds no signal of its own.
    expect(loading).toEqual([true, false]);
    expect(guard.isBusy).toBe(false);
    expect(shownMessages().map((m) => m.text)).toEqual(shown);
  });

  it('sends again once the last request ended or was dropped', async () => {
    const guard = new SendGuard();
    const first = pending<ResponseObj<string>>();
    void guard.send(() => first.promise);
    guard.drop();
    expect((await guard.send(() => Promise.resolve(ok())))?.data).toBe('done');
    // The dropped request is answered only now, after a newer one has finished; the send below
    // shows that the guard still works afterwards.
    first.resolve(ok());
    expect((await guard.send(() => Promise.resolve(ok())))?.data).toBe('done');
  });
});

describe('SendGuard.sendForm', () => {
  // `rule` is what the field's check returns, null meaning valid. `checked` says whether
  // `showChecked` is expected to be called, which happens only when the form itself holds the send
  // back.
  it.each([
    { name: 'a complete form goes out', rule: null, ready: true, busy: false, sends: true, checked: false },
    { name: 'a failing field stops it and shows the check', rule: 'خالی است', ready: true, busy: false, sends: false, checked: true },
    { name: 'what no field holds stops it too', rule: null, ready: false, busy: false, sends: false, checked: true },
    { name: 'while one is in flight nothing is checked or sent', rule: 'خالی است', ready: true, busy: true, sends: false, checked: false },
  ])('$name', async ({ rule, ready, busy, sends, checked }) => {
    const guard = new SendGuard();
    const form = new FormKey();
    form.addField('title', () => rule);
    const inFlight = pending<ResponseObj<string>>();
    // Left unawaited so that the guard is still busy when `sendForm` is called.
    if (busy) void guard.send(() => inFlight.promise);
    let sent = 0;
    const showChecked = vi.fn();
    const reply = await guard.sendForm(form, showChecked, () => ((sent += 1), Promise.resolve(ok())), { ready: () => ready });
    expect([sent, reply?.data ?? null, showChecked.mock.calls.length]).toEqual([sends ? 1 : 0, sends ? 'done' : null, checked ? 1 : 0]);
    // In the busy row the rule would fail, yet no error is recorded, which shows that the field
    // was not even checked.
    expect(form.errorOf('title')).toBe(busy ? null : rule);
    // Ends the request left open by the busy row; in the other rows nothing waits for it.
    inFlight.resolve(ok());
  });
});
