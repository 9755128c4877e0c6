import { DOCUMENT_SHELF } from '../app/providers/document-store/document-store';
import { memoryShelf } from './platform';

// Every test's documents live in memory, fresh for each test; the tests of
// the document store itself name the shelf they exercise.
// jsdom lays nothing out: what measures the page sees nothing to measure.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};
if (!('fonts' in document)) Object.defineProperty(document, 'fonts', { value: new EventTarget() });

export default [{ provide: DOCUMENT_SHELF, useFactory: memoryShelf }];
