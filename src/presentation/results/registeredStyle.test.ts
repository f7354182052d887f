/*
 * Checks that equal styles come back as one shared object and that styles with other than plain
 * values stay out of the table. Identity, tested with `toBe`, is what matters here, since equal
 * copies would pass `toEqual` without being shared.
 */
import { registeredStyle, registeredStyles } from './registeredStyle';

describe(registeredStyle, () => {
  it('hands out one registered style for every request of the same style', () => {
    const first = registeredStyle([{ flexDirection: 'row' }, { marginTop: 1 }]);
    // The list above flattens to the same entries in the same order, so both requests give the
    // same JSON key.
    const again = registeredStyle({ flexDirection: 'row', marginTop: 1 });
    expect(again).toBe(first);
    expect(first).toEqual({ flexDirection: 'row', marginTop: 1 });
    expect(registeredStyle({ flexDirection: 'row', marginTop: 2 })).not.toBe(first);
  });

  it('lets later entries of a list win, as the views do', () => {
    expect(registeredStyle([{ color: 'red', margin: 1 }, null, false, { color: 'blue' }])).toEqual({
      color: 'blue',
      margin: 1,
    });
  });

  it('leaves a style with other than plain values unregistered', () => {
    class Animated {
      value = 1;
    }
    // A class instance has a prototype other than `Object.prototype`, which makes the whole style
    // count as not plain.
    const opacity = new Animated();
    const style = registeredStyle<object>({ opacity });
    expect(style).toEqual({ opacity });
    expect(registeredStyle<object>({ opacity })).not.toBe(style);
  });
});

describe(registeredStyles, () => {
  it('hands out the same entries for a sheet built again from the same values', () => {
    const sheet = (color: string) =>
      registeredStyles({ box: { backgroundColor: color, padding: 4 }, text: { color } });
    const first = sheet('#000000');
    expect(sheet('#000000').box).toBe(first.box);
    expect(sheet('#000000').text).toBe(first.text);
    expect(sheet('#ffffff').box).toEqual({ backgroundColor: '#ffffff', padding: 4 });
  });
});
