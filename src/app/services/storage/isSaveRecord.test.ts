/*
 * Runs `isSaveRecord` over one valid record and variations of it, each altered in a single
 * respect, so a wrong answer points at the check responsible.
 */
import { determinantRequest } from './storedRequests.fixtures';
import { isSaveRecord } from './isSaveRecord';

/**
 * Kept apart from the record so that a case can rebuild `inputData` with one field replaced and
 * leave the rest valid.
 */
const request = determinantRequest();
const record = { id: 'r1', ...request, formattedDate: '01.01.2026 10:00' };

describe(isSaveRecord, () => {
  // Sizes may be numeric texts, since '2' converts to a finite number, whereas 'Montante' converts
  // to NaN and fails as a method index. An empty grid is refused, and so is a cell with no numeric
  // `inputType`. An empty name still counts as a name.
  it.each([
    { label: 'a history record', value: record, expected: true },
    { label: 'a named save with an empty name', value: { ...record, name: '' }, expected: true },
    { label: 'a numeric id', value: { ...record, id: 7 }, expected: true },
    {
      label: 'size texts',
      value: { ...record, inputData: { ...request.inputData, n: '2' } },
      expected: true,
    },
    { label: 'null', value: null, expected: false },
    { label: 'a list', value: [record], expected: false },
    { label: 'no id', value: { ...record, id: undefined }, expected: false },
    { label: 'an unknown operation', value: { ...record, operation: 'division' }, expected: false },
    { label: 'a name that is not a text', value: { ...record, name: 5 }, expected: false },
    { label: 'no date', value: { ...record, formattedDate: undefined }, expected: false },
    { label: 'no input', value: { ...record, inputData: undefined }, expected: false },
    {
      label: 'matrix A cut short to no rows',
      value: { ...record, inputData: { ...request.inputData, matrixA: [] } },
      expected: false,
    },
    {
      label: 'a cell without its kind',
      value: {
        ...record,
        inputData: { ...request.inputData, matrixA: [[{ id: 'matrixA,0,0,matrix', value: '1' }]] },
      },
      expected: false,
    },
    {
      label: 'a method that is no index',
      value: { ...record, inputData: { ...request.inputData, method: 'Montante' } },
      expected: false,
    },
  ])('answers $expected for $label', ({ value, expected }) => {
    expect(isSaveRecord(value)).toBe(expected);
  });
});
