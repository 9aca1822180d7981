/** The outcome of one service operation; the service fills it before it returns it. */
export class ResponseObj<T = unknown> {
  private success: boolean | undefined;
  /** The text to show the user; read-only operations leave it absent. */
  msg?: string;
  /** The payload; absent on failure. */
  data?: T;

  get isSuccess(): boolean {
    if (this.success === undefined) throw new Error('ResponseObj.isSuccess read before it was set');
    return this.success;
  }

  set isSuccess(value: boolean) {
    this.success = value;
  }

  /** A failure with the text to show. */
  static failed<T = unknown>(msg: string): ResponseObj<T> {
    const reply = new ResponseObj<T>();
    reply.isSuccess = false;
    reply.msg = msg;
    return reply;
  }
}
