// The road of the inverse and of the multiplication in a browser: sizes and cells typed with
// the app's keypad, "=" pressed, the answer read on the result screen.
import type { Page } from 'playwright-core';

import {
  appSuite,
  calculate,
  goBack,
  openFromDrawer,
  pressKeys,
  settledAnswer,
  typeMatrix,
  typeSize,
} from './appRoad';
import { screenshot } from './browser';

jest.setTimeout(120000);

describe('the inverse and multiplication roads', () => {
  const suite = appSuite();
  const { errors } = suite;
  let page: Page;

  beforeAll(() => {
    page = suite.page;
  });

  it('inverts a 2 x 2 matrix with a negative and a fractional entry', async () => {
    await openFromDrawer(page, 'inverse');
    await typeSize(page, 'inverse', 'n', '2');
    await pressKeys(page, 'hideKeyboard');
    // [[2, 1], [-1, 1/2]] has the determinant 2 and the inverse [[1/4, -1/2], [1/2, 1]].
    await typeMatrix(page, 'inverse', 'matrixA', [
      ['2', '1'],
      ['-1', '1/2'],
    ]);
    await screenshot(page, 'inverse-1-typed');
    await calculate(page, 'inverse');
    // The answer's texts run column by column: 1/4, 1/2, then -1/2, 1.
    const inverse = '1412-121';
    expect(await settledAnswer(page, inverse)).toContain(inverse);
    await screenshot(page, 'inverse-2-result');
    await goBack(page);
  });

  it('multiplies a 2 x 3 matrix by a 3 x 2 one', async () => {
    await openFromDrawer(page, 'multiplication');
    for (const [size, value] of [
      ['n', '2'],
      ['m', '3'],
      ['k', '2'],
    ] as const) {
      await typeSize(page, 'multiplication', size, value);
      await pressKeys(page, 'hideKeyboard');
    }
    await typeMatrix(page, 'multiplication', 'matrixA', [
      ['1', '2', '3'],
      ['-4', '5', '6'],
    ]);
    await typeMatrix(page, 'multiplication', 'matrixB', [
      ['7', '8'],
      ['9', '1/2'],
      ['0', '-1'],
    ]);
    await screenshot(page, 'multiplication-1-typed');
    await calculate(page, 'multiplication');
    // A * B = [[25, 6], [17, -35.5]], its texts column by column: 25, 17, then 6, -35 1/2.
    const product = '25176-3512';
    expect(await settledAnswer(page, product)).toContain(product);
    await screenshot(page, 'multiplication-2-result');
    expect(errors).toEqual([]);
  });
});
