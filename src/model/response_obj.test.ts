/*
 * Checks that isSuccess throws until it is assigned, and that assigning false leaves msg and data
 * undefined.
 */
import { ResponseObj } from './response_obj';

it('refuses to be read as a success or failure before the service has said which', () => {
  const response = new ResponseObj<number>();
  expect(() => response.isSuccess).toThrow(/before it was set/);
  response.isSuccess = false;
  expect([response.isSuccess, response.msg, response.data]).toEqual([false, undefined, undefined]);
});
