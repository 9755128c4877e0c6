import { BilingualText } from './translations';

// Apart from the translation table, which loads at start: only screens that load later need these.

/** The texts of the agenda, sharing and the links, in both languages. */
export const guideTexts = {
  emptyAgenda: {
    esp: 'Su agenda está vacía. En el calendario, toque el botón de agenda de un evento para agregarlo.',
    eng: "Your agenda is empty. In the calendar, tap an event's agenda button to add it.",
  },
  seeCalendar: { esp: 'Ver el calendario', eng: 'See the calendar' },
  exportAgenda: { esp: 'Exportar mi agenda', eng: 'Export my agenda' },
  goneEvent: { esp: 'Ya no figura en el programa', eng: 'No longer in the programme' },
  shareProject: { esp: 'Compartir proyecto', eng: 'Share project' },
  linkCopied: { esp: 'Enlace copiado', eng: 'Link copied' },
  copyLink: { esp: 'Copie este enlace', eng: 'Copy this link' },
  onMap: { esp: 'Ver en el mapa', eng: 'See on the map' },
  trailerNeedsConnection: {
    esp: 'El tráiler necesita conexión',
    eng: 'The trailer needs a connection',
  },
  remindersTitle: { esp: 'Recordatorios', eng: 'Reminders' },
  remindersReason: {
    esp: 'Para recordarle cada evento de su agenda antes de que empiece, la guía le pedirá permiso para mostrar notificaciones.',
    eng: 'To remind you of each event in your agenda before it starts, the guide will ask to show you notifications.',
  },
  remindersContinue: { esp: 'Continuar', eng: 'Continue' },
  reminderLead: { esp: 'Recordatorio', eng: 'Reminder' },
  noReminder: { esp: 'Sin recordatorio', eng: 'No reminder' },
  minutesBefore: { esp: 'minutos antes', eng: 'minutes before' },
  hourBefore: { esp: '1 hora antes', eng: '1 hour before' },
  runningNow: { esp: 'Ahora', eng: 'Now' },
  comingNext: { esp: 'A continuación', eng: 'Next' },
  seeProject: { esp: 'Ver proyecto', eng: 'See project' },
  inTheCalendar: { esp: 'En el calendario', eng: 'In the calendar' },
  nowAndNext: { esp: 'Ahora y a continuación', eng: 'Now and next' },
  dayOver: { esp: 'La jornada terminó', eng: "Today's programme is over" },
  overlaps: { esp: 'Se superpone con', eng: 'Overlaps' },
} satisfies Record<string, BilingualText>;

/** The search of the programme and the list of the people it names. */
export const programmeTexts = {
  allPlaces: { esp: 'Todos los lugares', eng: 'All places' },
  place: { esp: 'Lugar', eng: 'Place' },
  searchHint: {
    esp: 'Escriba el nombre de un evento, una persona, una empresa o un lugar.',
    eng: 'Type the name of an event, a person, a company or a place.',
  },
  noEvent: { esp: 'Ningún evento coincide', eng: 'No event matches' },
  noPerson: { esp: 'Nadie coincide', eng: 'No one matches' },
  searchPeople: { esp: 'Buscar ponentes', eng: 'Search the speakers' },
  oneEvent: { esp: '1 evento', eng: '1 event' },
  events: { esp: 'eventos', eng: 'events' },
  panelist: { esp: 'Panelista', eng: 'Panelist' },
  moderator: { esp: 'Moderador', eng: 'Moderator' },
} satisfies Record<string, BilingualText>;

/** The screen that saves the whole guide on the phone. */
export const saveTexts = {
  title: { esp: 'Guardar todo', eng: 'Save everything' },
  intro: {
    esp: 'La guía entera queda en el teléfono para usarla sin conexión.',
    eng: 'The whole guide stays on the phone, to use it offline.',
  },
  working: { esp: 'Calculando…', eng: 'Working it out…' },
  documents: { esp: 'Documentos', eng: 'Documents' },
  pictures: { esp: 'Imágenes, al menos', eng: 'Pictures, at least' },
  size: { esp: 'Tamaño aproximado', eng: 'Approximate size' },
  free: { esp: 'Espacio libre', eng: 'Free space' },
  start: { esp: 'Empezar a guardar', eng: 'Start saving' },
  of: { esp: 'de', eng: 'of' },
  cancel: { esp: 'Cancelar', eng: 'Cancel' },
  cancelling: { esp: 'Cancelando…', eng: 'Cancelling…' },
  cancelled: {
    esp: 'Cancelado. Lo guardado se conserva.',
    eng: 'Cancelled. What was saved is kept.',
  },
  finished: { esp: 'Todo guardado.', eng: 'Everything is saved.' },
  failed: { esp: 'No se pudo guardar:', eng: 'Could not be saved:' },
  retry: { esp: 'Reintentar', eng: 'Try again' },
} satisfies Record<string, BilingualText>;
