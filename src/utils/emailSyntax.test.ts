/*
 * Holds two tables of addresses, one the syntax check must accept and one it must refuse, with
 * several pairs that sit on either side of a length limit.
 */
import { isEmailAddress } from './emailSyntax';

const label = (length: number) => 'a'.repeat(length);

describe('isEmailAddress', () => {
  // The last address is exactly at the limit of 254: 64 + 1 + 63 + 1 + 63 + 1 + 57, and 4 for
  // ".com".
  it.each([
    'user@example.com',
    'first.last+tag@sub.example.org',
    "o'brien!#$%&*/=?^_`{|}~-@example.com",
    'user@localhost',
    'üser@exämple.de',
    '"john doe"@example.com',
    '"a@b"@example.com',
    '"quote\\"inside"@example.com',
    'user@[192.168.0.1]',
    'user@[IPv6:2001:db8::1]',
    'user@[IPv6:::ffff:192.168.0.1]',
    'user@host-name.example',
    'user@example.c0m',
    `${label(64)}@example.com`,
    `user@${label(63)}.com`,
    `${label(64)}@${label(63)}.${label(63)}.${label(57)}.com`,
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  it.each([
    '',
    'plainaddress',
    '@example.com',
    'user@',
    'user@example.com1',
    'user@host1',
    'user@1.2.3.4',
    'a..b@example.com',
    '.user@example.com',
    'user.@example.com',
    'us er@example.com',
    'user@@example.com',
    'user@-host.com',
    'user@host-.com',
    'user@example..com',
    'user@example.com.',
    '"unclosed@example.com',
    'user@[300.1.1.1]',
    'user@[1.2.3]',
    'user@[2001:db8::1]',
    'user@[IPv6:2001:db8::1::2]',
    'user@[IPv6:1:2:3:4:5:6:7]',
    `${label(65)}@example.com`,
    `user@${label(64)}.com`,
    `${label(64)}@${label(63)}.${label(63)}.${label(58)}.com`,
  ])('refuses %s', (address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
