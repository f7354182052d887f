import { editorGridBuilder } from './editorGridBuilder';
import { InputGrid } from './InputGrid';

/** Builds a rectangle of cells. */
export const renderInputMatrix = editorGridBuilder((columns, setWidth) => (
  <InputGrid columns={columns} setWidth={setWidth} />
));
