/*
 * Filters lists of texts through each validator, so an expected array shows what passes.
 */
import { expect, test } from 'vitest';
import { emailval, mobileval } from './text-validators.ts';

test('a mobile number has ten digits and starts from 6', () => {
  const texts = ['9876543210', '6000000000', '5876543210', '987654321', '98765432101', '98765x3210'];
  expect(texts.filter(mobileval)).toEqual(['9876543210', '6000000000']);
});

test('an e-mail address has a one-word domain and a short ending', () => {
  // The domain pattern admits neither the second dot of `site.co.in` nor the digit of `site1`.
  const texts = ['a.b-c@site.org', 'a@site.co.in', 'a@site1.org', 'a@site.info', '@site.in'];
  expect(texts.filter(emailval)).toEqual(['a.b-c@site.org']);
});
