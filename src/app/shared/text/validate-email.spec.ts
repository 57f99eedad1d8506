/*
 * Runs validateEmail over a table of addresses, each paired with the exact boolean it must return.
 */
import { validateEmail } from './validate-email';

describe('validateEmail', () => {
  it.each([
    ['jana.novakova@klub.cz', true],
    ['JANA.NOVAKOVA@KLUB.CZ', true],
    ['a+b@mail.example.org', true],
    ["o'neil@x-y.com", true],
    ['"jana novak"@klub.cz', true],
    ['jana@[192.168.1.10]', true],
    ['jana@sub.domain.museum', true],
    ['jana@klub', false],
    ['jana@klub.c', false],
    ['jana@klub.c1', false],
    ['.jana@klub.cz', false],
    ['jana.@klub.cz', false],
    ['ja..na@klub.cz', false],
    ['ja na@klub.cz', false],
    ['jana@@klub.cz', false],
    ['jana(x)@klub.cz', false],
    ['jana@kl_ub.cz', false],
    ['jana@[1.2.3]', false],
    ['jana@[1234.1.1.1]', false],
    ['"ja\nna"@klub.cz', false],
    ['@klub.cz', false],
    ['jana@.cz', false],
    ['jana@klub.cz ', false],
    ['', false],
  ])('%j is valid: %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});
