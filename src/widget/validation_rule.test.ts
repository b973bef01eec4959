/*
 * Runs both rules over tables of texts with their expected answers, then asks one rule twice to
 * show that no match position carries over.
 */
import { EmailValidationRule, NotEmptyValidationRule } from './validation_rule';

describe('NotEmptyValidationRule', () => {
  it.each([
    ['', false],
    [' ', true],
    ['a', true],
  ])('%j is valid: %s', (text, valid) => {
    expect(new NotEmptyValidationRule().isValid(text)).toBe(valid);
  });
});

describe('EmailValidationRule', () => {
  // In the default pattern \w covers ASCII only, so á fails, and $ without the m flag does not
  // match before a final newline.
  it.each([
    ['anna@example.dk', true],
    ['anna.berg+alarm@mail.example.com', true],
    ['a_b-c@sub-domain.example.info', true],
    ['anna@example.photography', true],
    ['Anna@Example.DK', true],
    ['anna@example.d', false],
    ['anna@example', false],
    ['anna berg@example.dk', false],
    ['anna@exa mple.dk', false],
    ['anna@@example.dk', false],
    ['@example.dk', false],
    ['anna@example.dk\n', false],
    ['anna@example.dk ', false],
    ['ánna@example.dk', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(new EmailValidationRule().isValid(text)).toBe(valid);
  });

  it('answers the same every time with a global expression', () => {
    // With g kept, the first match would leave lastIndex at 15, the text's length, and the second
    // call would answer false.
    const rule = new EmailValidationRule(/^[\w+.-]+@([\w-]+\.)+[\w-]{2,}$/g);
    expect([rule.isValid('anna@example.dk'), rule.isValid('anna@example.dk')]).toEqual([
      true,
      true,
    ]);
  });
});
