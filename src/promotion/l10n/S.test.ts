import { S } from './S';

describe('S', () => {
  it.each([
    ['ar', true],
    ['SW', true],
    ['pt-BR', true],
    ['tr_TR', true],
    ['ja', false],
    ['', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(S.isSupported(locale)).toBe(supported);
  });

  it.each([
    ['de', 'de', 'In Kontakt bleiben.'],
    ['AR', 'ar', 'ابق على تواصل.'],
    // There is no table for a language with a country: English, as for a missing key.
    ['pt-BR', 'pt_BR', 'Stay in touch.'],
    ['ja', 'ja', 'Stay in touch.'],
  ])('load(%j) makes %s current and reads %j', (locale, current, text) => {
    const s = S.load(locale);
    expect(S.current).toBe(current);
    expect(s.stayInTouch).toBe(text);
  });
});
