import { readSettings } from '../../app/services';

/** Whether solvers build their explanatory comment rows; read once when a solver starts. */
export function showsComments(): boolean {
  return readSettings().showResultComments;
}
