/*
 * Covers the round trip of an Installer through JSON, with email as the one required field. The
 * main rule tested is how none is represented: undefined in the model, null in both the JSON and
 * the text form.
 */
import { installerEquals, installerFromJson, installerToJson, installerToText } from './installer';
import { JsonReadError } from './read_json';

/**
 * Fills each field with a text, so the parsed model can be compared with this object directly.
 */
const fullJson = {
  email: 'service@alarm.dk',
  name: 'Alarm ApS',
  status: 'ACTIVE',
  address: 'Vej 1',
  phone: '+4511223344',
  whatsApp: '4511223344',
  zipcode: '2100',
  city: 'København',
  logo: 'https://example.test/logo.png',
  website: 'alarm.dk',
};

describe('Installer', () => {
  it('reads every field and writes them back in order', () => {
    const installer = installerFromJson(fullJson);
    expect(installer).toEqual(fullJson);
    expect(Object.keys(installerToJson(installer))).toEqual(Object.keys(fullJson));
  });

  it.each([
    ['only "email"', { email: 'a@b.dk' }],
    ['null optionals', { email: 'a@b.dk', name: null, whatsApp: null, logo: null }],
  ])('reads %s with every other field none, written as null', (_, json) => {
    const installer = installerFromJson(json);
    expect(installer.name).toBeUndefined();
    expect(installer.whatsApp).toBeUndefined();
    // The literal has no other keys at all, so a field holding undefined and a missing field must
    // count as equal.
    expect(installerEquals(installer, { email: 'a@b.dk' })).toBe(true);
    expect(installerToJson(installer)).toEqual({
      email: 'a@b.dk',
      name: null,
      status: null,
      address: null,
      phone: null,
      whatsApp: null,
      zipcode: null,
      city: null,
      logo: null,
      website: null,
    });
    expect(installerToText(installer)).toBe(
      'Installer(email: a@b.dk, name: null, status: null, address: null, phone: null, ' +
        'whatsApp: null, zipcode: null, city: null, logo: null, website: null)',
    );
  });

  // The numeric phone shows that numbers are not turned into text. The array holds a valid
  // installer, yet is still refused, as nothing is unwrapped.
  it.each([
    ['no "email"', { name: 'Alarm ApS' }],
    ['null "email"', { email: null }],
    ['a numeric phone', { email: 'a@b.dk', phone: 4511223344 }],
    ['an array instead of an object', [fullJson]],
  ])('fails on %s', (_, json) => {
    expect(() => installerFromJson(json)).toThrow(JsonReadError);
  });
});
