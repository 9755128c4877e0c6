import { Pipe, PipeTransform, inject } from '@angular/core';
import { Language } from './language';

/** A text in both languages, shown in the current one: `{{ title | lang }}`. */
// Not pure: the same text shows otherwise after a switch of language.
@Pipe({ name: 'lang', pure: false })
export class LangPipe implements PipeTransform {
  private readonly language = inject(Language);

  transform<T>(text: { esp: T; eng: T }): T;
  transform<T>(text: { esp?: T; eng?: T } | null | undefined): T | undefined;
  transform<T>(text: { esp?: T; eng?: T } | null | undefined): T | undefined {
    return text ? this.language.pick({ esp: text.esp, eng: text.eng }) : undefined;
  }
}
