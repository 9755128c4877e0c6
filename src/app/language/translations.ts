export type Lang = 'esp' | 'eng';

/**
 * One text with both languages required, so an entry of a side-by-side table that lacks one does
 * not compile. The `lang` pipe is looser and also accepts a missing member or no text at all. With
 * "esp" current, picking from `notices.agendaUnsaved` gives "No se pudo guardar la agenda"; after
 * a switch the same object gives the English sentence. Callers should hand on the whole object and
 * let the choice happen while drawing, because a string picked earlier does not follow a switch.
 */
export interface BilingualText {
  esp: string;
  eng: string;
}

/**
 * Derived from the Spanish half, so adding or renaming a key there changes this type with no
 * second list to maintain. The keys count exactly as spelled: `proyeeciones` is a valid key, and a
 * corrected spelling is not until the table itself changes. The check on `translate` demands both
 * languages but does not compare their keys, so a new text has to be entered in both halves by
 * hand. Naming `translate` before its declaration is fine here, since a type query is resolved by
 * the compiler and nothing runs.
 */
export type TranslationKey = keyof typeof translate.esp;

// The texts are the market's own, letter for letter, odd spellings and trailing blanks included.
export const translate = {
  esp: {
    director: 'Director',
    productor: 'Productor',
    segundo_productor: 'Segundo productor',
    guionista: 'Guionista',
    sitio_web: 'Sitio web',
    genero: 'Género',
    duracion: 'Duración',
    buscar: 'Buscar',
    sinopsis: 'Sinopsis',
    ficha_tecnica: 'Ficha técnica',
    premios: 'Premios',
    contacto: 'Contacto',
    empresa_productora: 'Empresa productora',
    movil: 'Móvil',
    correo_electronico: 'Correo electrónico',
    panelista: 'Panelistas',
    moderador: 'Moderador',
    loader: 'Espera por favor...',
    calendario: 'calendario',
    filtrar: 'Filtrar producciones',
    sedes: 'Sedes de mercado',
    proyectos: 'Proyectos VORN',
    proyeeciones: 'Proyecciones',
    proyeeciones_sub: 'Películas en postproducción',
    videoteca: 'Videoteca',
    guionestas: 'Guionistas historias VORN',
    cortos: 'Cortometrajes',
    largos: 'Largometrajes',
    seriestv: 'Series web',
    seriesweb: 'Series de TV',
    categoria: 'Categoría',
    favoritos: 'Favoritos',
    ver_todos: 'Ver Todos',
    ver_favoritos: 'Ver favoritos',
    logline: 'Logline',
    presupuesto: 'Total budget',
    financiamiento: 'Financiamiento alcanzado',
    perfil_compania: 'Perfil de la compañía ',
    notas_director: 'Notas del director',
    buscando: 'En busca de',
    perfil_productor: 'Perfil del productor',
    perfil_director: 'Perfil del director',
    estado_manuscrito: 'Estado actual del guión',
    argentina: 'Producción Argentina',
    colombia: 'Producción Colombia',
    perfil_guinosta: 'Perfil del guionista',
    tagline: 'Tagline',
    catalogo: 'Descargar catálogo',
  },
  eng: {
    director: 'Director',
    productor: 'Producer',
    segundo_productor: 'Second Producer',
    guionista: 'ScreenPlay',
    sitio_web: 'Wesite',
    genero: 'Genre',
    duracion: 'Running Time ',
    buscar: 'Search',
    sinopsis: 'Synopsis',
    ficha_tecnica: 'Data Sheet',
    premios: 'Awars',
    contacto: 'Contact',
    empresa_productora: 'Production Company',
    movil: 'Mobile',
    correo_electronico: 'E-mail',
    panelista: 'Panelistas',
    moderador: 'Moderador',
    loader: 'Please wait...',
    calendario: 'calendar',
    filtrar: 'Filter Films',
    sedes: 'Market Venues',
    proyectos: 'VORN Projects',
    proyeeciones: 'Screenings',
    proyeeciones_sub: 'Work In Progress',
    videoteca: 'Videolibrary',
    guionestas: 'VORN Stories Scriptwriters',
    cortos: 'Short films',
    largos: 'Feature films',
    seriestv: 'Web series',
    seriesweb: 'Tv series',
    categoria: 'Category',
    favoritos: 'Favorites',
    ver_todos: 'See all',
    ver_favoritos: 'View Favorites',
    logline: 'Logline',
    presupuesto: 'Total budget',
    financiamiento: 'Financing already in place %',
    perfil_compania: 'Company profile ',
    notas_director: 'Director\u00b4s note',
    buscando: 'Looking for',
    perfil_productor: 'Producer\u00b4s profile',
    perfil_director: 'Director\u00b4s profile',
    estado_manuscrito: 'Current script draft',
    argentina: 'Argentine Productions',
    colombia: 'Colombian Production',
    perfil_guinosta: 'Screenwriter profile',
    tagline: 'Tagline',
    catalogo: 'Download catalog',
  },
} satisfies Record<Lang, Record<string, string>>;

/** The accessible names of the controls that show only an icon or a picture. */
export const controlNames = {
  menu: { esp: 'Menú', eng: 'Menu' },
  home: { esp: 'Inicio', eng: 'Home' },
  favourite: { esp: 'Favorito', eng: 'Favorite' },
  back: { esp: 'Volver', eng: 'Back' },
  agenda: { esp: 'Agregar a mi agenda', eng: 'Add to my agenda' },
  exportEvent: { esp: 'Exportar al calendario', eng: 'Export to calendar' },
  share: { esp: 'Compartir', eng: 'Share' },
  search: { esp: 'Buscar', eng: 'Search' },
  clearSearch: { esp: 'Borrar la búsqueda', eng: 'Clear the search' },
  pictures: { esp: 'Imágenes del proyecto', eng: 'Project pictures' },
  /** A day tile of the calendar is called by this word and the day's number. */
  day: { esp: 'Día', eng: 'Day' },
  searchProgramme: { esp: 'Buscar en el programa', eng: 'Search the programme' },
} satisfies Record<string, BilingualText>;

/** A name as a screen shows it: the document's one text, or a text in each language (a missing one shows as nothing). */
export type ShownName = string | { esp?: string | null; eng?: string | null };

/**
 * A control's name as a screen reader says it: what it does, a colon, and
 * what it acts on ("Favorito: Sombras del Río"), so that a list of such
 * controls tells them apart. What it acts on is a text of the document,
 * as the screen shows it, in one language or in both.
 */
export function actingOn(does: BilingualText, on: ShownName): BilingualText {
  const { esp, eng } = typeof on === 'string' ? { esp: on, eng: on } : on;
  return { esp: `${does.esp}: ${esp ?? ''}`, eng: `${does.eng}: ${eng ?? ''}` };
}

/** What a screen says when it has nothing to show. */
export const emptyTexts = {
  noResults: { esp: 'Sin resultados', eng: 'No results' },
  noInformation: { esp: 'No hay información disponible', eng: 'No information available' },
  noCategories: { esp: 'No hay categorías disponibles', eng: 'No categories available' },
} satisfies Record<string, BilingualText>;

/** What the app itself has to tell the person, beyond the market's texts. */
export const notices = {
  favouriteUnsaved: {
    esp: 'No se pudo guardar el favorito',
    eng: 'The favourite could not be saved',
  },
  agendaUnsaved: {
    esp: 'No se pudo guardar la agenda',
    eng: 'The agenda could not be saved',
  },
} satisfies Record<string, BilingualText>;

/** The notice that a new version of the app is ready, with its two buttons. */
export const updateNotice = {
  message: {
    esp: 'Hay una nueva versión de la guía.',
    eng: 'A new version of the guide is ready.',
  },
  reload: { esp: 'Recargar', eng: 'Reload' },
  later: { esp: 'Ahora no', eng: 'Not now' },
  /** A deploy the worker could not take: the guide runs from the network until a reload mends it. */
  failed: {
    esp: 'La guía no pudo actualizarse y sigue funcionando con conexión.',
    eng: 'The guide could not update itself and keeps working online.',
  },
} satisfies Record<string, BilingualText>;

/** The side menu's entries beyond the catalogue's own. */
export const menuTexts = {
  myAgenda: { esp: 'Mi agenda', eng: 'My agenda' },
  myFavourites: { esp: 'Mis favoritos', eng: 'My favourites' },
  /** The calendar group's entry for the day chooser. */
  programmeByDay: { esp: 'Programa por día', eng: 'Programme by day' },
  speakers: { esp: 'Ponentes', eng: 'Speakers' },
  saveEverything: {
    esp: 'Guardar todo para usar sin conexión',
    eng: 'Save everything for offline use',
  },
} satisfies Record<string, BilingualText>;

/** What the agenda notes about a kept event, followed by what the event was. */
export const agendaNotes = {
  moved: { esp: 'Cambió: antes', eng: 'Changed: was' },
} satisfies Record<string, BilingualText>;
