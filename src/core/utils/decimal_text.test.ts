import { decimalText } from './decimal_text';
import { doubleToText } from './double_text';

it.each([
  [12, undefined, '12', '12.0'],
  [12.5, undefined, '12.5', '12.5'],
  [0.05, undefined, '0.05', '0.05'],
  [1e21, undefined, '1000000000000000000000', '1000000000000000000000.0'],
  [-1.5e22, undefined, '-15000000000000000000000', '-15000000000000000000000.0'],
  [1.2345e-7, undefined, '0.00000012345', '0.00000012345'],
  [-1e-7, undefined, '-0.0000001', '-0.0000001'],
  [1234.5, 2, '1234.50', '1234.5'],
  [1e21, 2, '1000000000000000000000.00', '1000000000000000000000.0'],
  [1e21, 0, '1000000000000000000000', '1000000000000000000000.0'],
])('%p written with %p decimals is %p, and as a real %p: never with an exponent', (value, decimals, text, real) => {
  expect([decimalText(value, decimals), doubleToText(value)]).toEqual([text, real]);
});
