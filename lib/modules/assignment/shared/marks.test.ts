import { gainedMarkText, plainMarkText, wholeMarkText } from './marks';

// JSON keeps no difference between 10 and 10.0: each form below gets the same number.
describe('mark texts', () => {
  it.each([
    [JSON.parse('10'), '10', '10', '10.0'],
    [JSON.parse('10.0'), '10', '10', '10.0'],
    [7.5, '7', '7.50', '7.5'],
    [9.6, '9', '9.60', '9.6'],
    [8.25, '8', '8.25', '8.25'],
    [0, '0', '0', '0.0'],
  ])('%p -> whole %s, gained %s, plain %s', (mark, whole, gained, plain) => {
    expect(wholeMarkText(mark)).toBe(whole);
    expect(gainedMarkText(mark)).toBe(gained);
    expect(plainMarkText(mark)).toBe(plain);
  });
});
