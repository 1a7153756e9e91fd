/*
 * Exercises the address and host checks with tables of accepted and refused values, then the
 * settings check with three small forms of its own. Using its own forms keeps the second suite
 * independent of the app's real settings.
 */
import { describe, expect, it } from 'vitest';
import { checkSettings, isAddress, isHost } from './settingForms';

describe('address check', () => {
  it.each([
    ['https://backend.example.com', true],
    ['https://backend.example.com:8443/api?x=1', true],
    ['https://localhost:1/', true],
    ['https://10.0.0.1/x', true],
    ['https://a:65535', true],
    ['https://a:65536', false],
    ['https://a:0', false],
    ['https://.9', false],
    ['https://a.9', false],
    ['https://1.2.3.999/x', false],
    ['https://01.2.3.4/x', false],
    ['https://1.2.3/x', false],
    ['https://exa_mple.com', false],
    ['https://-bad.com', false],
    ['http://backend.example.com', false],
    ['https://user@backend.example.com', false],
    ['https://backend.example.com/a b', false],
    ['backend.example.com', false],
  ])('%s → %s', (value, valid) => {
    expect(isAddress(value)).toBe(valid);
  });

  it('lets plain http reach only the hosts it names', () => {
    const rules = { plainHttpHosts: ['127.0.0.1'] };
    expect(isAddress('http://127.0.0.1:8999/1', rules)).toBe(true);
    expect(isAddress('http://127.0.0.2:8999/1', rules)).toBe(false);
  });

  it.each([
    ['example.com', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3.4.5', false],
    ['', false],
  ])('host %s → %s', (host, valid) => {
    expect(isHost(host)).toBe(valid);
  });
});

describe('settings check', () => {
  const forms = [
    { name: 'A', example: '1', valid: (v: string) => /^\d$/.test(v) },
    {
      name: 'B',
      // Reads the value already chosen for A, so A has to stand before B in the list.
      example: (chosen: Record<string, string | undefined>) => `${chosen.A}0`,
      valid: () => true,
    },
    { name: 'C', example: 'x', valid: (v: string) => v === 'x' },
  ];

  it('lists every bad variable and keeps the example in its place', () => {
    const checked = checkSettings({ A: 'no', C: 'y' }, forms);
    expect(checked.badNames).toEqual(['A', 'C']);
    // A is bad and falls back to "1", so B becomes "10". B was unset, which does not make it a bad
    // name.
    expect(checked.values).toEqual({ A: '1', B: '10', C: 'x' });
  });

  it('takes trimmed values, and examples for blank ones', () => {
    // Untrimmed, " 7 " would fail A's one-digit form. B's example then builds on the given 7 and
    // yields "70".
    const checked = checkSettings({ A: ' 7 ', B: '  ' }, forms);
    expect(checked).toEqual({ values: { A: '7', B: '70', C: 'x' }, badNames: [] });
  });
});
