/*
 * Checks how a reply body becomes either data or an error. The envelope form looks at result_code
 * before handing data to the reader, while the plain form hands over the whole body.
 */
import { anyData, envelope, plainBody } from '@/core/api';

/**
 * Returning null is how a reader says the value is unreadable: 7 comes back as data, while "seven"
 * gives null and so the garbled error.
 */
const readNumber = (value: unknown) => (typeof value === 'number' ? value : null);

describe('the backend envelope', () => {
  it.each<[string, unknown, unknown]>([
    ['a 200 whose data reads', { result_code: 200, result_msg: {}, data: 7 }, { data: 7 }],
    [
      'a 200 whose data does not read',
      { result_code: 200, data: 'seven' },
      { error: { kind: 'garbled' } },
    ],
    [
      'another code, with its message and data',
      { result_code: 512, result_msg: { en: 'Card locked' }, data: { x: 1 } },
      { error: { kind: 'refused', code: 512, message: { en: 'Card locked' }, data: { x: 1 } } },
    ],
    [
      'another code whose message is no record',
      { result_code: 403, result_msg: 'Expired' },
      { error: { kind: 'refused', code: 403, message: {}, data: undefined } },
    ],
    ['a null body', null, { error: { kind: 'garbled' } }],
    ['a bare text body', 'Internal Server Error', { error: { kind: 'garbled' } }],
    ['an object without a code', { data: [] }, { error: { kind: 'garbled' } }],
    ['a code that is a text', { result_code: '200', data: 7 }, { error: { kind: 'garbled' } }],
    ['a list', [{ result_code: 200 }], { error: { kind: 'garbled' } }],
  ])('reads %s', (_name, body, read) => {
    expect(envelope(readNumber)(body)).toEqual(read);
  });

  // The result is true rather than the data itself, so a null here is not mistaken for an
  // unreadable value.
  it('takes any data, null included, where nothing reads it', () => {
    expect(envelope(anyData)({ result_code: 200, result_msg: {}, data: null })).toEqual({
      data: true,
    });
  });
});

describe('a plain body', () => {
  // The text "3" is not converted to a number, so it counts as garbled.
  it.each<[unknown, unknown]>([
    [3, { data: 3 }],
    ['3', { error: { kind: 'garbled' } }],
    [null, { error: { kind: 'garbled' } }],
  ])('reads %p', (body, read) => {
    expect(plainBody(readNumber)(body)).toEqual(read);
  });
});
