import { Pipe, PipeTransform } from '@angular/core';

const longestWhole = 15;
const shortFirstWord = 5;

/**
 * Shortens a title to fit the top bar: a title of up to 15 characters stays
 * whole; a longer one keeps its first word, and the second one too when the
 * first is short ("VORN STORIES").
 */
@Pipe({ name: 'formatMultiline' })
export class ToolbarFormatTitle implements PipeTransform {
  transform(text: string | null | undefined): string | null | undefined {
    if (!text || length(text) <= longestWhole) return text;
    const [first, second] = text.split(' ');
    return length(first) < shortFirstWord && second ? `${first} ${second}` : first;
  }
}

/** Characters as a reader counts them: one per letter, accented letters included. */
function length(text: string): number {
  return [...text].length;
}
