/*
 * Builds tokens by hand and checks that the parser returns exactly the name and object id, or
 * throws `TokenClaimsError`. The helpers turn payload text into unpadded URL-safe Base64, so the
 * parser has to undo both that and the UTF-8 encoding.
 */
import { getUserFromToken, TokenClaimsError } from './user_from_token';

const base64Url = (text: string) =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * The outer parts can stay fixed because the parser reads only the middle one.
 */
const tokenWith = (payload: string) => `eyJhbGciOiJSUzI1NiJ9.${base64Url(payload)}.c2ln`;

describe('getUserFromToken', () => {
  it('reads UTF-8 names with accents from an unpadded payload', () => {
    // 44 bytes of JSON: the Base64 form lacks its closing "=".
    const payload = JSON.stringify({ name: 'Søren Ærø Çelikø', oid: 'a-1' });
    // Guards the sample: 44 % 3 is 2, so one "=" was stripped. A multiple of three would need no
    // padding.
    expect(Buffer.from(payload).length % 3).not.toBe(0);
    expect(getUserFromToken(tokenWith(payload))).toEqual({ name: 'Søren Ærø Çelikø', oid: 'a-1' });
  });

  it('reads the URL-safe letters', () => {
    // "???" and ">>>" give "/" and "+" in standard Base64, "_" and "-" in the URL-safe form.
    const payload = JSON.stringify({ name: '???>>>', oid: 'x' });
    const token = tokenWith(payload);
    // Nine bytes precede the name's text, so its two halves encode on their own as "Pz8/" and
    // "Pj4+" before the swap.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(getUserFromToken(token).name).toBe('???>>>');
  });

  it('reads a padded payload and ignores other claims', () => {
    const payload = Buffer.from(JSON.stringify({ oid: 'o', name: 'N', exp: 1 })).toString('base64');
    expect(getUserFromToken(`h.${payload}.s`)).toEqual({ name: 'N', oid: 'o' });
  });

  // "abcde" fails because 5 % 4 is 1, and 0x28 fails because 0xc3 needs a continuation byte after
  // it.
  it.each([
    ['no "."', 'eyJuYW1lIjoiTiJ9'],
    ['a payload that is not Base64', 'h.ab$c.s'],
    ['a payload of impossible length', 'h.abcde.s'],
    ['a payload that is not JSON', tokenWith('{name: N}')],
    ['a payload that is not an object', tokenWith('["N","o"]')],
    ['no oid', tokenWith('{"name":"N"}')],
    ['a name that is not text', tokenWith('{"name":7,"oid":"o"}')],
    ['bytes that are not UTF-8', `h.${Buffer.from([0x7b, 0xc3, 0x28, 0x7d]).toString('base64')}.s`],
  ])('throws on %s', (_case, token) => {
    expect(() => getUserFromToken(token)).toThrow(TokenClaimsError);
  });

  it('keeps the claims out of the error', () => {
    const token = tokenWith('{"name":"Secret Person","oid":');
    // The anchors reject a message with a parser's quote of the input added to it.
    expect(() => getUserFromToken(token)).toThrow(/^The token payload is not JSON$/);
  });
});
