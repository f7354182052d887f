// The shape of the store, composed where the operation slices meet the app slices.
export type { OperationSlices, RootState } from '../../input';
