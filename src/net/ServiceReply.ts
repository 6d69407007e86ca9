import { anything, number, optional, record, type Shape, text } from '../lottery/shape';

export type ServiceReply<Data> =
  { state: true; msg: string; data: Data; count: number; token: string } | { state: false; msg: string };

const envelope = record({
  state: anything,
  msg: optional(text, ''),
  data: anything,
  count: optional(number, 0),
  token: optional(text, ''),
});

/** Only a `state` of exactly true is a success, and only then must `data` have its shape. */
export function replyShape<Data>(dataShape: Shape<Data>): Shape<ServiceReply<Data>> {
  return (value) => {
    const { state, msg, data, count, token } = envelope(value);
    if (state === undefined) throw new TypeError('Expected a state');
    return state === true ? { state, msg, data: dataShape(data), count, token } : { state: false, msg };
  };
}
