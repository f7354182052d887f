/*
 * Draws polynomials, fractions and rows with a store and compares the texts of the rendered tree,
 * in order, with the expected ones; a few tests read styles instead. Small helpers build complex
 * and inexact coefficients that go to the views as they are. Where the number format matters, the
 * value is drawn first and the setting is dispatched afterwards, so those tests also cover
 * redrawing on a change.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { setIsFraction } from '../../app/services';
import type { Fraction, Polynomial } from '../../algebra';
import { fraction, quotient, sum, value } from '../drawnValues.fixtures';
import { FractionPolynomialView } from './FractionPolynomialView';
import { InlineRow } from './InlineRow';
import { renderPolynomial } from './renderPolynomial';
import { renderWithStore, textsOf } from '../renderWithStore.fixtures';
import { ValueView } from './ValueView';

/**
 * A stacked fraction comes out as separate entries without a slash, so 57/346 reads "57", "346".
 */
const shown = () => textsOf(screen.toJSON());
/**
 * Works for a drawing with one root view: toJSON may also give null or a list, which the cast does
 * not check. Flattening merges style lists, so a test sees the value that wins.
 */
const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style as ViewStyle);

describe(renderPolynomial, () => {
  // A coefficient of -1 before a letter shrinks to "-", but a constant -1 keeps its number, so x -
  // 1 ends in the single text "-1". A joining "+" appears just before a later term whose real part
  // is positive. In 3 - 2i the exact imaginary part carries its own sign as "-2"; in 3 - i there
  // is no number to carry it, so " - " is written.
  it.each`
    label               | polynomial                                         | texts
    ${'2x² - x + 3'}    | ${sum(value(2, 'x', 2), value(-1, 'x'), value(3))} | ${['2', 'x', '2', '-', 'x', '+', '3']}
    ${'x - 1'}          | ${sum(value(1, 'x'), value(-1))}                   | ${['x', '-1']}
    ${'3 + 2i'}         | ${value(3, '', 1, 2)}                              | ${['3', ' + ', '2', 'i']}
    ${'3 - i'}          | ${value(3, '', 1, -1)}                             | ${['3', ' - ', 'i']}
    ${'3 - 2i'}         | ${value(3, '', 1, -2)}                             | ${['3', '-2', 'i']}
    ${'2i'}             | ${value(0, '', 1, 2)}                              | ${['0', ' + ', '2', 'i']}
    ${'(1 + i)x'}       | ${value(1, 'x', 1, 1)}                             | ${['1', ' + ', 'i', 'x']}
    ${'x - y'}          | ${sum(value(1, 'x'), value(-1, 'y'))}              | ${['x', '-', 'y']}
    ${'x + y'}          | ${sum(value(1, 'x'), value(1, 'y'))}               | ${['x', '+', 'y']}
    ${'the constant 1'} | ${value(1)}                                        | ${['1']}
  `('draws $label', ({ polynomial, texts }) => {
    renderWithStore(<InlineRow>{renderPolynomial(polynomial.numerator)}</InlineRow>);
    expect(shown()).toEqual(texts);
  });

  // Replaces the whole coefficient of a constant, so a mixed, unreduced or inexact fraction gets
  // to the view exactly as given. The local shown hides the outer helper of that name.
  const complex = (real: Fraction, imaginary: Fraction): Polynomial => {
    const shown = value(1);
    shown.numerator[0].coefficient = { real, imaginary };
    return shown;
  };
  // 113/691 is past the display limit of 2 places: it shows as 57/346 after "≈".
  const short = (whole: number, sign: 1 | -1) => fraction(whole, 113, 691, sign);

  // One shortened part is enough to mark the whole value, so the exact 3 also stands after "≈ ".
  // The real part keeps its own "-", while the imaginary part is drawn as an absolute value after
  // " - "; otherwise its sign would appear twice. With -i no number is drawn, just " - " and "i".
  it.each`
    label                                    | polynomial                                     | texts
    ${'a shortened negative imaginary part'} | ${complex(short(0, -1), short(2, -1))}         | ${['≈ ', '-', '57', '346', ' - ', '2', '57', '346', 'i']}
    ${'a shortened positive imaginary part'} | ${complex(short(0, -1), short(2, 1))}          | ${['≈ ', '-', '57', '346', ' + ', '2', '57', '346', 'i']}
    ${'only the imaginary part shortened'}   | ${complex(fraction(3, 0, 1), short(0, -1))}    | ${['≈ ', '3', ' - ', '57', '346', 'i']}
    ${'a shortened real part and -i'}        | ${complex(short(0, 1), fraction(1, 0, 1, -1))} | ${['≈ ', '57', '346', ' - ', 'i']}
  `('marks a complex value once, with its operator, when $label', ({ polynomial, texts }) => {
    renderWithStore(<ValueView value={polynomial} />);
    expect(shown()).toEqual(texts);
  });

  // An inexact value shows its double; here its fields hold the double's four decimals.
  const double = (x: number): Fraction => {
    // Rounding to a whole count of ten-thousandths before splitting keeps the parts consistent:
    // the square root of 3 gives 17321, so whole part 1 and 7321/10000, and 0.99996 carries over
    // to 1 and 0/10000. The sign is taken from x separately.
    const tenThousandths = Math.round(Math.abs(x) * 10000);
    return {
      ...fraction(
        Math.trunc(tenThousandths / 10000),
        tenThousandths % 10000,
        10000,
        x < 0 ? -1 : 1,
      ),
      inexact: true,
      value: x,
    };
  };

  // The same root reads 1 19/26 in fraction format and 1.73 in decimal format; in both, the
  // operator stands apart from an unsigned number.
  it.each`
    label                                  | isFraction | imaginary                | texts
    ${'a negative one in fraction format'} | ${true}    | ${double(-Math.sqrt(3))} | ${['≈ ', '1', ' - ', '1', '19', '26', 'i']}
    ${'a positive one in fraction format'} | ${true}    | ${double(Math.sqrt(3))}  | ${['≈ ', '1', ' + ', '1', '19', '26', 'i']}
    ${'a negative one in decimal format'}  | ${false}   | ${double(-Math.sqrt(3))} | ${['≈ ', '1', ' - ', '1.73', 'i']}
    ${'a positive one in decimal format'}  | ${false}   | ${double(Math.sqrt(3))}  | ${['≈ ', '1', ' + ', '1.73', 'i']}
  `(
    'marks a complex value with an inexact imaginary part once, with its operator: $label',
    ({ isFraction, imaginary, texts }) => {
      const { store } = renderWithStore(<ValueView value={complex(double(1), imaginary)} />);
      // The dispatch runs inside act so that the redraw it causes is finished before the texts are
      // read.
      act(() => {
        store.dispatch(setIsFraction(isFraction));
      });
      expect(shown()).toEqual(texts);
    },
  );

  it('stacks one half before x in fraction format and writes 0.5x in decimal format', () => {
    const { store } = renderWithStore(<ValueView value={value(0.5, 'x')} />);
    // No setting has been dispatched yet, so this also pins fraction format as the one the test
    // store starts with.
    expect(shown()).toEqual(['1', '2', 'x']);
    act(() => {
      store.dispatch(setIsFraction(false));
    });
    expect(shown()).toEqual(['0.5', 'x']);
  });
});

describe(InlineRow, () => {
  // Fractions are reduced before the whole part is split off: 6/4 becomes 3/2, then 1 1/2. A minus
  // joins the whole part when there is one ("-2", "1", "3") and stands alone when there is none
  // ("-", "1", "3"). 100/127, about 0.787, is shortened to 25/32, about 0.781.
  it.each`
    label                | f                        | texts
    ${'6/4'}             | ${fraction(0, 6, 4)}     | ${['1', '1', '2']}
    ${'4/2'}             | ${fraction(0, 4, 2)}     | ${['2']}
    ${'minus one third'} | ${fraction(0, 1, 3, -1)} | ${['-', '1', '3']}
    ${'minus 7/3'}       | ${fraction(0, 7, 3, -1)} | ${['-2', '1', '3']}
    ${'113/691'}         | ${fraction(0, 113, 691)} | ${['≈ ', '57', '346']}
    ${'1/2000000000'}    | ${fraction(0, 1, 2e9)}   | ${['≈ 0']}
    ${'100 · 1/127'}     | ${fraction(0, 100, 127)} | ${['≈ ', '25', '32']}
  `('shows the fraction $label as a stacked mixed fraction', ({ f, texts }) => {
    renderWithStore(<InlineRow strings={[f]} />);
    expect(shown()).toEqual(texts);
  });

  it('lays out texts, numbers, elements and lists and skips false', () => {
    renderWithStore(
      <InlineRow strings={['a', 1, false, [<InlineRow key="k">b</InlineRow>, 'c']]} />,
    );
    expect(shown()).toEqual(['a', '1', 'b', 'c']);
  });

  // A number is used as it is, true gives 8, and false or no value gives 1. The 20 in style must
  // lose in each case, so the prop decides the margin.
  it.each`
    marginBottom | margin
    ${-5}        | ${-5}
    ${true}      | ${8}
    ${false}     | ${1}
    ${undefined} | ${1}
  `('has a bottom margin of $margin for marginBottom $marginBottom', ({ marginBottom, margin }) => {
    renderWithStore(
      <InlineRow marginBottom={marginBottom} style={{ marginBottom: 20 }}>
        text
      </InlineRow>,
    );
    expect(rootStyle()).toMatchObject({ marginBottom: margin });
  });

  // The indent belongs to the row's root view and the weight to the text inside it, so they are
  // read from different elements.
  it('draws a stage row bold and indented by 30', () => {
    renderWithStore(<InlineRow stage>Title</InlineRow>);
    expect(rootStyle()).toMatchObject({ marginLeft: 30 });
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
  });
});

describe(ValueView, () => {
  it('reads a list of a text, a value and a text in order', () => {
    renderWithStore(<ValueView value={[' = ', sum(value(1, 'x'), value(2)), ';']} />);
    expect(shown()).toEqual([' = ', 'x', '+', '2', ';']);
  });

  // The plain text and the letter get the colour along different paths: the letter merges it with
  // its own font size in a style list, hence the flattening.
  it('lets its colour reach texts and terms', () => {
    renderWithStore(<ValueView value={['a ', value(2, 'x')]} style={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('a ').props.style)).toMatchObject({ color: 'red' });
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({ color: 'red' });
  });
});

describe(FractionPolynomialView, () => {
  // The numerator's text comes before the denominator's, and the height is checked on the root
  // view.
  it('draws x over 2 in a box 25 + 25 + 10 high', () => {
    renderWithStore(<FractionPolynomialView value={quotient(value(1, 'x'), value(2))} />);
    expect(shown()).toEqual(['x', '2']);
    expect(rootStyle()).toMatchObject({ height: 60 });
  });
});
