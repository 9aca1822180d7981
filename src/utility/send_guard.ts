import { ResponseObj } from '../model/response_obj';
import { showMsg } from '../platform/message_queue';
import { msgServerError } from './constant';
import type { FormKey } from './form_key';
import { log } from '../platform/log';

export interface SendOptions {
  /** Shown when the request throws, and when a failure carries no text of its own. */
  readonly failureText?: string;
  /** Shows nothing on failure: for loads the citizen did not ask for. */
  readonly quiet?: boolean;
}

export interface FormSendOptions extends SendOptions {
  /** Asked once the fields pass, for what no field holds (a chosen point, say); it says itself what is missing. */
  readonly ready?: () => boolean;
}

/**
 * How a state class sends: one request at a time, a reply the screen has moved past is dropped,
 * the loading flag ends on every path, and a failure reaches the citizen through `showMsg`.
 * Each sending state class owns one per button (or per load).
 */
export class SendGuard {
  private ticket = 0;
  private inFlight = false;

  /** `setLoading` is told true when a request starts and false when it ends or is dropped. */
  constructor(private readonly setLoading: (loading: boolean) => void = () => {}) {}

  get isBusy(): boolean {
    return this.inFlight;
  }

  /**
   * Sends unless a request is already in flight. Yields the reply (a failed one when the request
   * threw), or null when nothing was sent or the reply was dropped.
   */
  async send<T>(request: () => Promise<ResponseObj<T>>, options: SendOptions = {}): Promise<ResponseObj<T> | null> {
    if (this.inFlight) return null;
    const ticket = ++this.ticket;
    this.inFlight = true;
    this.setLoading(true);
    const failureText = options.failureText ?? msgServerError;
    let reply: ResponseObj<T>;
    try {
      reply = await request();
    } catch (error) {
      log('request failed:', error instanceof Error ? error.message : error);
      reply = ResponseObj.failed(failureText);
    }
    if (ticket !== this.ticket) return null;
    this.inFlight = false;
    this.setLoading(false);
    if (!reply.isSuccess && !options.quiet) showMsg(reply.msg || failureText);
    return reply;
  }

  /**
   * The opening of a form's send: nothing while a request is in flight; a form whose check fails
   * (or that `ready` turns down) is shown its messages through `showChecked` and sends nothing;
   * otherwise the request goes out as `send` sends it.
   */
  sendForm<T>(
    form: FormKey,
    showChecked: () => void,
    request: () => Promise<ResponseObj<T>>,
    { ready, ...options }: FormSendOptions = {},
  ): Promise<ResponseObj<T> | null> {
    if (this.inFlight) return Promise.resolve(null);
    if (!form.validate() || (ready && !ready())) {
      showChecked();
      return Promise.resolve(null);
    }
    return this.send(request, options);
  }

  /** The screen moved on: the reply in flight, if any, is dropped and loading ends now. */
  drop(): void {
    this.ticket += 1;
    if (!this.inFlight) return;
    this.inFlight = false;
    this.setLoading(false);
  }
}
