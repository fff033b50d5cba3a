import {
  defaultCreditLine,
  isCaptionRequired,
  showsCity,
  showsProvinceState,
} from './FieldRestrictions';
import { fieldRestrictionsTypeFor, isCreativeStillUser } from './ZelkoUser';

test.each([
  [
    { body: { credit_line: { required_for_publish: true, default_value: 'Jo / Vorell' } } },
    'Jo / Vorell',
  ],
  [
    { body: { credit_line: { required_for_publish: false, default_value: 'Jo / Vorell' } } },
    undefined,
  ],
  [{ body: { credit_line: { required_for_publish: true, default_value: '' } } }, undefined],
  [{ body: { credit_line: { required_for_publish: true } } }, undefined],
  [{ body: {} }, undefined],
  [undefined, undefined],
])('default credit line of %j is %p', (restrictions, expected) => {
  expect(defaultCreditLine(restrictions)).toBe(expected);
});

test('caption, city and state rules', () => {
  const rules = { body: { caption: { required_for_publish: true }, city: {} } };
  expect([isCaptionRequired(rules), showsCity(rules), showsProvinceState(rules)]).toEqual([
    true,
    true,
    false,
  ]);
  expect([isCaptionRequired({}), showsCity(null), showsProvinceState(undefined)]).toEqual([
    false,
    false,
    false,
  ]);
});

test.each([
  [['vorell_creative_still_uploader'], true, 'vorell_creative_still'],
  [['pennix_creative_still_uploader'], true, 'pennix_creative_still'],
  [['pennix_creative_still_exclusive_uploader'], false, 'vorell_creative_still'],
  [undefined, false, 'vorell_creative_still'],
])('roles %p: creative still %p, field rules of type %p', (roles, creativeStill, type) => {
  expect(isCreativeStillUser({ roles })).toBe(creativeStill);
  expect(fieldRestrictionsTypeFor({ roles })).toBe(type);
});
