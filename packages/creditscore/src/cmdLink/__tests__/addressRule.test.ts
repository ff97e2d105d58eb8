/*
 * Checks which texts count as a command address, and that deciding so takes work proportional to
 * the text's length. The second table feeds repeated patterns of about 50,000 characters and
 * counts steps through a meter instead of measuring time, so the result does not depend on the
 * machine.
 */
import { isCommandAddress, type ScanMeter } from '../addressRule';

describe('isCommandAddress', () => {
  it.each([
    ['www.a.com/p', true],
    ['http://1.2.3.999:80/x?y=1#f', true],
    ['HTTPS://Shop.Example.COM/a-b/c_d.html?x=1&y=%20+z;w=~#top-1', true],
    ['a.com', true],
    ['a.com#frag_1', true],
    ['sub-1.a2.cn:8080', true],
    ['1.2.3.4', true],
    ['user:pw@a.com/p', false],
    ['a.com/p?next=/home', false],
    ['a.com:', false],
    ['a.c', false],
    ['-a.com', false],
    ['a-.com', false],
    ['a..com', false],
    ['a.com.', false],
    ['localhost', false],
    ['1.2.3', false],
    ['1.2.3.4444', false],
    ['ftp://a.com', false],
    ['javascript:alert(1)', false],
    ['a.com/p?q=1#frag!', false],
    ['a.com/p q', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isCommandAddress(address)).toBe(expected);
  });

  it.each([
    ['long labels', 'a'.repeat(50000)],
    ['hyphen runs', `${'a-'.repeat(25000)}.com`],
    ['many labels', `${'a.'.repeat(25000)}1`],
    ['dotted digits', '1.'.repeat(25000)],
    ['path then a bad character', `a.com${'/'.repeat(49990)}@`],
    ['query then a slash', `a.com?${'='.repeat(49990)}/`],
  ])('looks at each character a bounded number of times: %s', (_name, text) => {
    const meter: ScanMeter = { steps: 0 };
    isCommandAddress(text, meter);
    // For 50,000 characters the limit is 200,016 steps; rescanning the rest from each character
    // would take over a billion.
    expect(meter.steps).toBeLessThanOrEqual(4 * text.length + 16);
  });
});
