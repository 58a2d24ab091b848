/*
 * Tests the steps between the profile form and the server without a screen: form to request
 * variables, reply to form, and names to display name. formUpdateFromReply gives a function, so
 * the cases apply it to an empty form and read the result.
 */
import { displayNameOf, formUpdateFromReply, saveVariables, type ProfileForm } from './profileForm';

const EMPTY: ProfileForm = { firstName: '', lastName: '', gender: null, birthDate: null };
const FEMALE = { _id: 1, text1: 'خانم', type: 'female' };
/**
 * Starts from a reply with nothing filled in, so a case names only the fields it is about.
 */
const reply = (fields: Partial<Parameters<typeof formUpdateFromReply>[0]>) => ({
  first_name: null,
  last_name: null,
  gender: null,
  birthday: null,
  ...fields,
});

describe('the profile form', () => {
  // A blank name is left out, while one with text keeps its outer spaces. Esfand has a 30th only
  // in leap years, and 1403/12/30 must come out as 20 March 2025.
  it.each([
    ['nothing filled', EMPTY, { number_coins: 40 }],
    ['a first name of spaces only', { ...EMPTY, firstName: '   ' }, { number_coins: 40 }],
    [
      'names with spaces around them, sent as typed',
      { ...EMPTY, firstName: ' سارا ', lastName: 'رضایی' },
      { first_name: ' سارا ', last_name: 'رضایی', number_coins: 40 },
    ],
    [
      'a gender and a birth date',
      { ...EMPTY, gender: FEMALE, birthDate: '1370/05/09' },
      { gender: 'female', birthday: '1991-07-31T00:00:00.000Z', number_coins: 40 },
    ],
    [
      'the 30th of Esfand of a leap year',
      { ...EMPTY, birthDate: '1403/12/30' },
      { birthday: '2025-03-20T00:00:00.000Z', number_coins: 40 },
    ],
  ])('sends %s', (_, form, variables) => {
    expect(saveVariables(form, 40)).toEqual(variables);
  });

  it.each([
    ['both names', reply({ first_name: 'سارا', last_name: 'رضایی' }), 'سارا رضایی'],
    ['the last name alone', reply({ last_name: 'رضایی' }), 'رضایی'],
    ['no names', reply({}), null],
  ])('loads %s into the fields and the display name', (_, loaded, name) => {
    const form = formUpdateFromReply(loaded)(EMPTY);
    expect([form.firstName, form.lastName]).toEqual([
      loaded.first_name ?? '',
      loaded.last_name ?? '',
    ]);
    expect(displayNameOf(form.firstName, form.lastName)).toBe(name);
  });

  it.each([
    ['a known gender', 'female', FEMALE],
    ['a gender outside the list', 'other', null],
  ])('loads %s', (_, gender, expected) => {
    expect(formUpdateFromReply(reply({ gender }))(EMPTY).gender).toEqual(expected);
  });

  // The first two rows are the same Tehran day: 19:30 UTC on 30 July 1991 was midnight there.
  // Taking the UTC date alone would show the day before.
  it.each([
    ['saved by this build', '1991-07-31T00:00:00.000Z', '1370/05/09'],
    ['saved at a Tehran midnight', '1991-07-30T19:30:00.000Z', '1370/05/09'],
    ['as milliseconds', Date.UTC(2025, 2, 20), '1403/12/30'],
    ['unreadable', 'soon', null],
  ])('shows a birthday %s', (_, birthday, text) => {
    expect(formUpdateFromReply(reply({ birthday }))(EMPTY).birthDate).toBe(text);
  });
});
