import { BilingualText } from './translations';

// Apart from the translation table, which loads at start: only screens that load later need these.

/** The texts of the agenda, sharing and the links, in both languages. */
export const guideTexts = {
  emptyAgenda: {
    esp: 'Su agenda está vacía. En el calendario, toque la estrella de un evento para agregarlo.',
    eng: 'Your agenda is empty. In the calendar, tap the star of an event to add it.',
  },
  seeCalendar: { esp: 'Ver el calendario', eng: 'See the calendar' },
  exportAgenda: { esp: 'Exportar mi agenda', eng: 'Export my agenda' },
  goneEvent: { esp: 'Ya no figura en el programa', eng: 'No longer in the programme' },
  shareProject: { esp: 'Compartir proyecto', eng: 'Share project' },
  linkCopied: { esp: 'Enlace copiado', eng: 'Link copied' },
  copyLink: { esp: 'Copie este enlace', eng: 'Copy this link' },
  onMap: { esp: 'Ver en el mapa', eng: 'See on the map' },
} satisfies Record<string, BilingualText>;
