// The market's five-day programme, as the content server sends it.

export interface CalendarPerson {
  nombre: string;
  empresa: string;
}

// The published calendar always carries its lists; one that is missing reads as empty.

export interface CalendarEvent {
  /** Free text, shown as written: "9:30 AM", "12:00 M - 1:00 PM". */
  hora: string;
  nombreEvento: string;
  descEvento: string;
  ponentes?: CalendarPerson[];
  moderadores?: CalendarPerson[];
}

export interface CalendarPlace {
  nombre: string;
  /** Carried by the document; no screen shows it. */
  direccion: string;
  eventos?: CalendarEvent[];
}

export interface CalendarDay {
  /** 1 to 5: the day button under which the entry shows. */
  dia: number;
  descDia: string;
  lugares?: CalendarPlace[];
}
