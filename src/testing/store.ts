import { TestBed } from '@angular/core/testing';
import { DocumentStore } from '../app/providers/document-store/document-store';

// The user's own lists as the browser keeps them: Capacitor Preferences writes
// each key into localStorage under its own prefix.
const prefix = 'CapacitorStorage.';

/** The text stored under a key, or null when there is none. */
export function storedText(key: string): string | null {
  return localStorage.getItem(prefix + key);
}

/** The stored text of a key read as JSON, or null when there is none. */
export function storedJson(key: string): unknown {
  const text = storedText(key);
  return text === null ? null : JSON.parse(text);
}

/** Stores a text as it is, well-formed or not. */
export function storeText(key: string, text: string): void {
  localStorage.setItem(prefix + key, text);
}

export function storeJson(key: string, value: unknown): void {
  storeText(key, JSON.stringify(value));
}

// The content server's documents, in the document store of the test's injector.

/** The text of the document stored under a key, or null when there is none. */
export async function storedDocument(key: string): Promise<string | null> {
  return (await TestBed.inject(DocumentStore).read(key))?.text ?? null;
}

/** The document stored under a key read as JSON, or null when there is none. */
export async function storedDocumentJson(key: string): Promise<unknown> {
  const text = await storedDocument(key);
  return text === null ? null : JSON.parse(text);
}

/** Stores a document's text as it is, well-formed or not. */
export async function storeDocument(key: string, text: string): Promise<void> {
  await TestBed.inject(DocumentStore).write(key, text);
}

export function storeDocumentJson(key: string, value: unknown): Promise<void> {
  return storeDocument(key, JSON.stringify(value));
}
