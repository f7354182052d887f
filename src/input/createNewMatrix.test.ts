import { createNewMatrix } from './createNewMatrix';
import { fraction, grid, texts } from './inputSlices.fixtures';

const heights = (matrix: ReturnType<typeof createNewMatrix>) => matrix.map((row) => row[0].height);

describe(createNewMatrix, () => {
  const old = grid('matrixA', [
    ['1', '2', fraction('', '1', '2')],
    [fraction('', '1', '2'), '3', '4'],
  ]);

  it('keeps the cells it still has and adds empty ones at their row height', () => {
    const grown = createNewMatrix('3', '4', 'matrixA', old);
    expect(texts(grown)[0].slice(0, 2)).toEqual(['1', '2']);
    expect(grown[0][3]).toEqual({
      id: 'matrixA,0,3,matrix',
      value: '',
      isFocused: false,
      inputType: 1,
      height: 80,
    });
    expect(heights(grown)).toEqual([80, 80, 30]);
  });

  it('lowers a row whose only tall cell falls away and keeps one that still holds one', () => {
    expect(heights(createNewMatrix(2, 2, 'matrixA', old))).toEqual([30, 80]);
  });
});
