// Records come back from the device as whatever was stored there, by this version of the app
// or an older one, whole or cut short. Only a record that every screen can show and open is
// let through; the shapes checked are the stored formats, which never change.
import { Operations, type SaveRecord } from '../../../input/records';
import { isCellGrid } from './isCellGrid';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSize = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const isOptionalIndex = (value: unknown) =>
  value === undefined || (isSize(value) && Number(value) >= 0);

function isInputData(value: unknown): boolean {
  if (!isObject(value)) return false;
  return (
    isSize(value.n) &&
    isSize(value.m) &&
    (value.k === undefined || isSize(value.k)) &&
    isCellGrid(value.matrixA) &&
    (value.matrixB === undefined || isCellGrid(value.matrixB)) &&
    (value.matrixC === undefined || isCellGrid(value.matrixC)) &&
    ['method', 'form', 'with', 'decompositionBy', 'number'].every((name) =>
      isOptionalIndex(value[name]),
    )
  );
}

/** Whether a value read back from the device is a whole `SaveRecord`. */
export function isSaveRecord(value: unknown): value is SaveRecord {
  return (
    isObject(value) &&
    (typeof value.id === 'string' || (typeof value.id === 'number' && Number.isFinite(value.id))) &&
    typeof value.operation === 'string' &&
    Object.hasOwn(Operations, value.operation) &&
    (value.name === undefined || typeof value.name === 'string') &&
    typeof value.formattedDate === 'string' &&
    isInputData(value.inputData)
  );
}
