import { store } from '../../app';

/** Whether solvers build their explanatory comment rows; read once when a solver starts. */
export function showsComments(): boolean {
  return store.getState().settings.showResultComments;
}
