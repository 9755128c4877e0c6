import { DOCUMENT_SHELF } from '../app/providers/document-store/document-store';
import { memoryShelf } from './platform';

// Every test's documents live in memory, fresh for each test; the tests of
// the document store itself name the shelf they exercise.
export default [{ provide: DOCUMENT_SHELF, useFactory: memoryShelf }];
