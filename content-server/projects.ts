/**
 * The projects of the sample catalogue. make-content.ts turns
 * them into the list documents and one detail document per project; the
 * special cases (see CONTENT.md) are set here, project by project.
 */
import type { GenreKey } from './catalogue.ts';
import type { Id, MovieDetailDocument } from './types.ts';

/**
 * An indexed access type, so it follows MovieDetailDocument by itself: a member renamed or retyped
 * there turns up here as a compile error in the detail callbacks that use it. The callbacks reach
 * named members such as productor, premios and fotos directly, and the film's own text members
 * through the key '0'.
 */
export type Pelicula = MovieDetailDocument['pelicula'];

/**
 * One project in two layers. The plain members give the values of the list entry, and detail then
 * edits the larger detail document. The two layers are not tied together by the type, so a change
 * to director, productor or foto here does not alter what a detail callback writes. Several
 * members accept both a number or boolean and a string; the entries use both forms, and bringing
 * them to one form would lose cases that the sample data covers.
 */
export interface ProjectDef {
  /**
   * Numbers for the most part, but 'CT-05', 'TV/11' and 'WS 09' are strings, and two of those hold
   * a slash or a space. Code that puts an id into a path or URL has to encode it. VIDEOTECA_SHARED
   * refers to projects by this value, so ids must stay unique across the arrays and keep their
   * type: 501 and '501' are not strictly equal.
   */
  id: Id;
  /**
   * The Spanish title. Many titles carry accents or ñ, so sorting or searching them by plain code
   * units gives another order than Spanish readers expect: 'Ámbar' would come after 'Zona Cero'.
   */
  name: string;
  /**
   * The English title, required even where it equals the Spanish one, as with 'Hotel Mirasol' and
   * 'Pixel'. Equal titles are therefore valid data and not a sign of an untranslated project.
   */
  nameENG: string;
  /**
   * A key from the catalogue and not a display label, so a misspelt genre such as 'comdran' fails
   * to compile instead of reaching the documents.
   */
  genre: GenreKey;
  /** One sentence in Spanish and English; the synopsis and logline grow from it. */
  premise: readonly [string, string];
  /** The list's `director` (for screenwriters: the screenwriter). Empty: no director in the detail either. */
  director: string;
  /** The list's `productor`; undefined leaves the member out. */
  productor?: string;
  /**
   * Appears as 1, 0, '1', '0' or not at all (projects 107 and 210). A plain truth test is not
   * enough to read it: the string '0' is truthy in JavaScript while the number 0 is falsy, so
   * convert first, as in Number('0') === 0.
   */
  is_arg?: number | string;
  /**
   * Required, so a project with no running time to give needs an explicit value. Three such values
   * occur: the number 0 (104), the string '0' (110) and the empty string (111). Number() turns all
   * three into 0, whereas a truth test would treat '0' as a real duration. Ordinary values also
   * come both ways, as 95 or '100'.
   */
  duracion: number | string;
  /**
   * Five states occur: true, false, 'true', 'false' and left out. The string 'false', used by 204
   * and 506, is truthy, so a reader has to compare the value and not merely test it.
   */
  favorito?: boolean | string;
  /** The list's `foto`: undefined gives the project's own poster, null is null, 'absent' leaves the member out. */
  foto?: string | null | 'absent';
  /**
   * Optional in the type, although the entries below all set it. It is independent of is_arg:
   * project 606 pairs 'Uruguay' with '1', so neither member can be computed from the other.
   */
  pais?: string;
  /** Changes to the default detail document. */
  detail?: (pelicula: Pelicula) => void;
}

/**
 * Builds one gallery entry in the { foto } shape that fotos expects. The number is padded to two
 * digits, so still(3) gives /images/stills/s03.jpg and still(12) would give s12.jpg. padStart
 * never shortens, so 100 would become s100.jpg. A number used here needs an image file of that
 * name.
 */
const still = (n: number) => ({ foto: `/images/stills/s${String(n).padStart(2, '0')}.jpg` });
/**
 * Builds one entry for the director, productor and guionista arrays of the detail document. The
 * Spanish text comes first and the English second, and eng lands in profile_ing. All three
 * parameters are strings, so the compiler will not notice if the two profiles are swapped.
 */
const person = (name: string, esp: string, eng: string) => ({
  name,
  profile_esp: esp,
  profile_ing: eng,
});

/** Category 1, list 1/0: projects in development. */
export const PROYECTOS: ProjectDef[] = [
  {
    id: 101,
    name: 'Producción Nocturna',
    nameENG: 'Night Production',
    genre: 'comdram',
    premise: [
      'Un equipo de rodaje independiente filma de noche en un pueblo que duerme de día.',
      'An independent film crew shoots by night in a town that sleeps by day.',
    ],
    director: 'Lucía Arvena',
    productor: 'Renata Quintral',
    is_arg: 1,
    duracion: 95,
    pais: 'Argentina',
    // The callback returns nothing and works by changing the document it is given. Assigning to p
    // itself would only rebind the parameter and lose the change; the edits must go to members of
    // p. The same holds for the other detail callbacks.
    detail: (p) => {
      // The braces are literal text: in single quotes nothing is interpolated, so {origin} is
      // stored as written. Turning the quotes into backticks would not fill it in either, since a
      // template needs a dollar sign before the brace. Keep the spelling identical in the other
      // trailers that use it.
      p['0'].trailer = '{origin}/trailer/101.html';
      p.productor = [
        person(
          'Renata Quintral',
          'Renata Quintral produjo tres largometrajes de ficción y una serie documental.',
          'Renata Quintral has produced three fiction features and a documentary series.',
        ),
        person(
          'Bruno Terzán',
          'Bruno Terzán coordina coproducciones entre Argentina y Uruguay desde 2015.',
          'Bruno Terzán has run co-productions between Argentina and Uruguay since 2015.',
        ),
      ];
    },
  },
  {
    id: 102,
    name: 'El Año del Granizo',
    nameENG: 'The Year of the Hail',
    genre: 'drama',
    premise: [
      'Una familia de viñateros enfrenta la temporada que puede arruinarla.',
      'A family of winegrowers faces the season that could ruin them.',
    ],
    director: 'Mateo Basterri',
    productor: 'Inés Molvar',
    is_arg: '1',
    duracion: '100',
    favorito: true,
    pais: 'Argentina',
    // Covers three members at once: a single award given as an object, a gallery with one picture,
    // and a named screenwriter. The list values above are left as they are.
    detail: (p) => {
      // One award as a bare object, not wrapped in an array. Here anio is the number 2024, while
      // the awards of 603 and 701 carry the year as the string '2023', and mencion is present but
      // empty. Code that reads awards has to cope with the bare object, both year types and blank
      // members.
      p.premios = {
        premio: 'Premio al Mejor Proyecto en Desarrollo',
        festival: 'Foro de Coproducción de Puerto Aldea',
        anio: 2024,
        mencion: '',
      };
      // A gallery of exactly one picture, still an array of { foto } objects. It is the lower
      // bound for anything that pages or steps through pictures: next and previous both lead back
      // to the same entry.
      p.fotos = [{ foto: '/images/posters/p102.jpg' }];
      // Replaces the whole guionista array, so the result holds this one person whatever the
      // default held. To add a second screenwriter, extend this array; 410 shows the two-person
      // form.
      p.guionista = [
        person(
          'Azul Estivel',
          'Azul Estivel escribe para cine y teatro; es coautora del guion.',
          'Azul Estivel writes for film and theatre; she co-wrote the screenplay.',
        ),
      ];
    },
  },
  {
    id: 103,
    name: 'Niñez en la Frontera',
    nameENG: 'Childhood on the Border',
    genre: 'documental',
    premise: [
      'Tres hermanos crecen entre dos países y una sola escuela.',
      'Three siblings grow up between two countries and a single school.',
    ],
    director: '',
    is_arg: 0,
    duracion: 75,
    pais: 'Paraguay',
    // The list entry has an empty director and leaves productor out altogether, so this project
    // lacks both names in its list form.
    detail: (p) => {
      // Leaves the member in place with no entries. Reading p.director[0] then gives undefined, so
      // a length check has to come before any access to a name. Project 805 shows the other form
      // of the same situation, where the member is gone.
      p.director = [];
    },
  },
  {
    id: 104,
    name: 'La Última Función',
    nameENG: 'The Last Show',
    genre: 'comedia',
    premise: [
      'Un cine de barrio organiza su función de despedida y nadie quiere que termine.',
      'A neighbourhood cinema plans its farewell screening and nobody wants it to end.',
    ],
    director: 'Camila Orlendi',
    productor: 'Tomás Valdrano',
    is_arg: '0',
    duracion: 0,
    foto: null,
    pais: 'Uruguay',
    // Empties three members in three places: the gallery, the awards and one English text. The
    // list's foto is null as well, but that is set separately above and does not depend on this
    // callback.
    detail: (p) => {
      // An empty array is truthy, so testing p.fotos alone does not tell that there are no
      // pictures; its length of 0 does. Projects 110 and 111 remove the member instead.
      p.fotos = [];
      // The first of four falsy values for awards, each in its own project: '' here, null in 105,
      // false in 106 and 0 in 107. All of them stand where other projects have a string, an object
      // or an array, so the type must be checked before the content is read.
      p.premios = '';
      // Only the English logline is blanked. The Spanish one is not touched here, so the two
      // languages differ in what they can show, and a check made on one says nothing about the
      // other.
      p['0'].log_line_ing = '';
    },
  },
  {
    id: 105,
    name: 'Marea Baja',
    nameENG: 'Low Tide',
    genre: 'suspenso',
    premise: [
      'Una bióloga marina descubre que el puerto esconde algo más que peces.',
      'A marine biologist finds that the harbour hides more than fish.',
    ],
    director: 'Joaquín Carrazco',
    productor: 'Elena Ibarlucía',
    is_arg: 1,
    duracion: '90',
    favorito: false,
    pais: 'Argentina',
    // Combines an award value of null with an explicit category. The list entry also sets favorito
    // to false, which is a different state from leaving it out as most projects do.
    detail: (p) => {
      // typeof null is 'object', so code that recognises the single-award form of 102 by typeof
      // alone would go on to read premio from null and throw. Null has to be ruled out first.
      p.premios = null;
      // A string, not a number, and it agrees with the category 1 of this array. The other
      // projects that set it are 204 with '2', 403 with '4' and 502 with '3'; comparing any of
      // them strictly with a number fails.
      p['0'].id_categoria = '1';
      p['0'].trailer = "javascript:alert('VORN')";
    },
  },
  {
    id: 106,
    name: 'Cielo de Plomo',
    nameENG: 'Leaden Sky',
    genre: 'cf',
    premise: [
      'En 2071 la lluvia dejó de caer y una ingeniera intenta traerla de vuelta.',
      'In 2071 the rain stopped falling and an engineer tries to bring it back.',
    ],
    director: 'Renata Peñalver',
    productor: 'Facundo Saldúa',
    is_arg: 1,
    duracion: 0,
    pais: 'Argentina',
    // Sets a boolean where awards would be and removes the director's note in both languages. The
    // list's duracion is 0 too, so this project has several blanks at once.
    detail: (p) => {
      // The boolean form of having no awards. Turned into text without a check it would read as
      // the word false, so it must be caught before it is displayed.
      p.premios = false;
      // Both language versions are emptied, here and in the next line, so falling back from one
      // language to the other finds no text either. Clearing just one of them would be a different
      // case.
      p['0'].directors_note_esp = '';
      p['0'].directors_note_ing = '';
    },
  },
  {
    id: 107,
    name: 'Los Hijos del Viento',
    nameENG: 'Children of the Wind',
    genre: 'aventura',
    premise: [
      'Dos amigos cruzan la Patagonia en bicicleta buscando a un padre ausente.',
      'Two friends cross Patagonia by bicycle looking for an absent father.',
    ],
    director: 'Emilio Zamorán',
    productor: 'Julieta Otálvaro',
    duracion: 105,
    pais: 'Chile',
    // This project also leaves is_arg out, so its list entry differs from those that carry 0 or
    // '0'.
    detail: (p) => {
      // The number form of having no awards. An expression such as p.premios && list would yield 0
      // and not false, which some view libraries, React among them, print as a visible 0.
      p.premios = 0;
      // Blanks one language only, as 111 does too. The Spanish counterpart keeps whatever the
      // default document gave it.
      p['0'].looking_for_ing = '';
    },
  },
  {
    id: 108,
    name: 'Canción para Olvidar',
    nameENG: 'A Song to Forget',
    genre: 'musical',
    premise: [
      'Una cantante de tango pierde la memoria y solo recuerda sus canciones.',
      'A tango singer loses her memory and remembers only her songs.',
    ],
    director: 'Inés Nievas',
    productor: 'Ramiro Cuadrelli',
    is_arg: '1',
    duracion: 98,
    foto: '/images/posters/p108-missing.jpg',
    pais: 'Argentina',
    // The list's foto above and the gallery picture below are set to different paths, one under
    // posters and one under stills, so the list and the detail each depend on their own image
    // request.
    detail: (p) => {
      // The entry is well formed and the array has length 1, so a check of the data alone counts
      // one picture. Whether there is an image to show is known only when the path is requested.
      p.fotos = [{ foto: '/images/stills/missing-108.jpg' }];
    },
  },
  {
    id: 109,
    name: 'Ámbar',
    nameENG: 'Amber',
    genre: 'fantasia',
    premise: [
      'Una niña encuentra un insecto atrapado en ámbar que todavía canta.',
      'A girl finds an insect trapped in amber that still sings.',
    ],
    director: 'Abril Faustí',
    productor: '',
    is_arg: 0,
    duracion: '88',
    pais: 'Bolivia',
    // The list's productor is an empty string here, which keeps the member in the entry; leaving
    // it undefined, as 103 does, would take the member out.
    detail: (p) => {
      // Matches the empty list value with an empty array in the detail. The array replaces any
      // default producer, so no person is left over from it.
      p.productor = [];
    },
  },
  {
    id: 110,
    name: 'Tierra Prestada',
    nameENG: 'Borrowed Land',
    genre: 'social',
    premise: [
      'Campesinos sin tierra ocupan una estancia abandonada y la vuelven a sembrar.',
      'Landless farmers occupy an abandoned ranch and sow it again.',
    ],
    director: 'Santiago Larrañeta',
    productor: 'Maite Brenzoni',
    is_arg: 1,
    duracion: '0',
    foto: null,
    pais: 'Argentina',
    // The list side of this project has foto null and duracion '0', which is truthy as a string
    // although it means the same number as 0.
    detail: (p) => {
      // Removes the key itself, so 'fotos' in p is false and p.fotos.length would throw. An empty
      // array, as in 104, would survive that access. With strict null checks, delete compiles only
      // while the type keeps fotos optional.
      delete p.fotos;
    },
  },
  {
    id: 111,
    name: 'Señales',
    nameENG: 'Signals',
    genre: 'terror',
    premise: [
      'Un radioaficionado recibe mensajes desde una frecuencia que no existe.',
      'A radio amateur receives messages from a frequency that does not exist.',
    ],
    director: 'Nicanor Achával',
    productor: 'Olivia Mirasol',
    is_arg: '1',
    duracion: '',
    foto: 'absent',
    pais: 'Argentina',
    // The list's foto is 'absent', so the picture is missing as a member on both sides: left out
    // of the list entry by that marker and deleted from the detail document here.
    detail: (p) => {
      // The marker 'absent' works for the list's foto only; writing it into p.fotos would store a
      // string. Removing the detail member needs this delete.
      delete p.fotos;
      // An empty text combined with missing pictures. The member stays present, so a test for the
      // key's existence would not find out that there is nothing to show.
      p['0'].looking_for_ing = '';
    },
  },
  {
    id: 112,
    name: 'El Cartógrafo',
    nameENG: 'The Mapmaker',
    genre: 'historico',
    premise: [
      'En 1840 un cartógrafo dibuja un río que nadie más ha visto.',
      'In 1840 a mapmaker draws a river that nobody else has seen.',
    ],
    director: 'Gael Ferrán',
    productor: 'Paloma Oyarbide',
    is_arg: 0,
    duracion: 120,
    pais: 'Uruguay',
    // Edits the first contact in place and does not replace it, so members not named below, the
    // email among them, keep their default values. This requires a contact object that belongs to
    // this project's document alone; if several documents shared it, the changes would show up in
    // the others.
    detail: (p) => {
      // The exclamation mark only silences the compiler and checks nothing at run time. The
      // default document must already hold at least one contact, otherwise the next line throws a
      // TypeError for assigning to a member of undefined.
      const contact = p.contact[0]!;
      // With this and the next line the contact has no profile in either language, while the name
      // and the other details remain. The contact is therefore still worth showing without its
      // text.
      contact.profile_esp = '';
      contact.profile_ing = '';
      // Fills in the second given name, and the next line the second surname, so the full name has
      // four parts. Project 114 is the opposite case with both set to empty strings.
      contact.segundo_nombre = 'María';
      contact.segundo_apellido = 'Otálvaro';
    },
  },
  {
    id: 113,
    name: 'Pequeñas Revoluciones',
    nameENG: 'Small Revolutions',
    genre: 'comdram',
    premise: [
      'Cuatro jubiladas toman el control del centro vecinal de su barrio.',
      'Four retired women take over their neighbourhood association.',
    ],
    director: 'Ciro Quesnel',
    productor: 'Florencia Arvena',
    is_arg: 1,
    duracion: '92',
    pais: 'Argentina',
    // The fullest pictures and awards of this array: three gallery entries and two awards, both in
    // array form.
    detail: (p) => {
      // The poster comes first and then two stills, so the gallery is p113.jpg, s03.jpg, s04.jpg
      // in that order. The poster is written out by hand because still() only builds paths under
      // /images/stills.
      p.fotos = [{ foto: '/images/posters/p113.jpg' }, still(3), still(4)];
      // Awards as an array of plain strings, each holding award, occasion and year in one text.
      // There are no premio or anio members to read here, unlike in the object form of 102.
      p.premios = [
        'Premio del Público, Encuentro de Guion de Río Claro 2023',
        'Beca de Desarrollo Telvara 2024',
      ];
    },
  },
  {
    id: 114,
    name: 'Después del Incendio',
    nameENG: 'After the Fire',
    genre: 'documental',
    premise: [
      'Un pueblo serrano se reconstruye tras el incendio forestal que lo rodeó.',
      'A mountain village rebuilds itself after the forest fire that surrounded it.',
    ],
    director: 'Iñaki Molvar',
    productor: 'Ximena Saldúa',
    is_arg: 1,
    duracion: 70,
    pais: 'Argentina',
    // Counterpart to 112: the same two name members are set, but to nothing, and the profiles are
    // left alone.
    detail: (p) => {
      // Like the other direct access to contact[0], this relies on the default document having a
      // first contact. It takes a reference and not a copy, so the assignments below change the
      // document.
      const contact = p.contact[0]!;
      // An empty second name must not leave its separator behind. Joining the four name parts with
      // spaces without filtering would give a double space in the middle and, because of the next
      // line, a trailing one.
      contact.segundo_nombre = '';
      contact.segundo_apellido = '';
    },
  },
];

/** Category 2, list 2/0: screenings of films in post-production. */
export const PROYECCIONES: ProjectDef[] = [
  {
    id: 7,
    name: 'El Séptimo Río',
    nameENG: 'The Seventh River',
    genre: 'drama',
    premise: [
      'Un barquero lleva a desconocidos por un río que cambia de curso cada noche.',
      'A boatman ferries strangers along a river that changes course every night.',
    ],
    director: 'Lisandro Estivel',
    productor: 'Jazmín Carrazco',
    is_arg: 1,
    duracion: 112,
    favorito: 'true',
    pais: 'Argentina',
    // Gives this project a trailer, a gallery of three and a single award as text. Its list entry
    // has favorito as the string 'true', so a strict comparison with the boolean true does not
    // match it.
    detail: (p) => {
      // The file name repeats the id, 7, without padding. As in 101, {origin} is kept as literal
      // text in the stored value.
      p['0'].trailer = '{origin}/trailer/7.html';
      // A poster followed by s01.jpg and s02.jpg. The stills used in this module are numbers 1 to
      // 6, each in one project only: 1 and 2 here, 3 and 4 in 113, 5 and 6 in 601.
      p.fotos = [{ foto: '/images/posters/p7.jpg' }, still(1), still(2)];
      // One award as a bare string, not an array with one string. Looping over it with for...of
      // would run once per character, so a reader has to separate strings from arrays first.
      p.premios = 'Mejor Película en Posproducción, Semana de Cine de Puerto Aldea 2024';
    },
  },
  {
    id: 201,
    name: 'Hielo Fino',
    nameENG: 'Thin Ice',
    genre: 'suspenso',
    premise: [
      'Un patinador retirado vuelve al lago donde desapareció su rival.',
      'A retired skater returns to the lake where his rival vanished.',
    ],
    director: 'Dámaso Ibarlucía',
    productor: 'Elena Terzán',
    is_arg: '1',
    duracion: '97',
    pais: 'Argentina',
    // Adds a trailer and awards and leaves the gallery at its default, so a trailer does not imply
    // a changed set of pictures.
    detail: (p) => {
      // The file name uses the numeric id. Where the id is not usable as a file name, the trailer
      // path departs from it, as 'TV/11' shows.
      p['0'].trailer = '{origin}/trailer/201.html';
      // Two awards as strings, the second without a year or festival. A reader cannot rely on
      // finding a year at the end of such a text.
      p.premios = ['Premio Work in Progress VORN 2024', 'Mención especial de la crítica'];
    },
  },
  {
    id: 202,
    name: 'La Casa de los Relojes',
    nameENG: 'The House of Clocks',
    genre: 'fantasia',
    premise: [
      'En una casa donde cada reloj marca una hora distinta, una niña aprende a detener el tiempo.',
      'In a house where every clock shows a different hour, a girl learns to stop time.',
    ],
    director: 'Octavio Peñalver',
    productor: 'Lucía Zamorán',
    is_arg: 0,
    duracion: 89,
    favorito: 'true',
    pais: 'Chile',
  },
  {
    id: 203,
    name: 'Canto Rodado',
    nameENG: 'Pebble Song',
    genre: 'documental',
    premise: [
      'Mineros artesanales de la puna y las canciones con que marcan el trabajo.',
      'Small-scale miners of the high plateau and the songs that keep their working rhythm.',
    ],
    director: 'Maite Nievas',
    is_arg: 1,
    duracion: 68,
    pais: 'Argentina',
  },
  {
    id: 204,
    name: 'Mañana Será Otro Día',
    nameENG: 'Tomorrow Is Another Day',
    genre: 'comedia',
    premise: [
      'Un despertador roto obliga a un oficinista a vivir el mismo lunes una y otra vez.',
      'A broken alarm clock makes an office worker live the same Monday again and again.',
    ],
    director: 'Bruno Achával',
    productor: 'Camila Brenzoni',
    is_arg: '1',
    duracion: '94',
    favorito: 'false',
    pais: 'Argentina',
    // The list's favorito is the string 'false' here. Boolean('false') is true, so a careless
    // conversion would mark this project as a favourite.
    detail: (p) => {
      // The string agrees with category 2 of this array. Most projects do not set the member here
      // and keep what the default document holds.
      p['0'].id_categoria = '2';
    },
  },
  {
    id: 205,
    name: 'Piel de Sal',
    nameENG: 'Salt Skin',
    genre: 'drama',
    premise: [
      'Las trabajadoras de unas salinas del norte organizan la primera huelga de su historia.',
      'The women of a northern salt works organise the first strike in their history.',
    ],
    director: 'Florencia Quintral',
    productor: 'Joaquín Mirasol',
    is_arg: 1,
    duracion: 101,
    pais: 'Argentina',
    // The list names one producer while the detail names two, so the list value is not a full
    // account of the producers.
    detail: (p) => {
      // The first person is the one the list names as productor, and the second appears in the
      // detail only. Keep the names in step by hand when the list value changes, because nothing
      // derives one from the other.
      p.productor = [
        person(
          'Joaquín Mirasol',
          'Joaquín Mirasol produce cine social en el norte del país.',
          'Joaquín Mirasol produces social cinema in the north of the country.',
        ),
        person(
          'Paloma Ferrán',
          'Paloma Ferrán es productora asociada y especialista en fondos internacionales.',
          'Paloma Ferrán is an associate producer and an expert in international funds.',
        ),
      ];
    },
  },
  {
    id: 206,
    name: 'Sombras del Puerto',
    nameENG: 'Harbour Shadows',
    genre: 'policial',
    premise: [
      'Una inspectora investiga la desaparición de un contenedor que nunca llegó a bordo.',
      'An inspector investigates a container that never made it on board.',
    ],
    director: 'Ramiro Valdrano',
    productor: 'Abril Oyarbide',
    is_arg: 0,
    duracion: '108',
    pais: 'Uruguay',
  },
  {
    id: 207,
    name: 'Últimos Días de Verano',
    nameENG: 'Last Days of Summer',
    genre: 'juvenil',
    premise: [
      'Tres amigas pasan el último verano antes de que una se mude a otra ciudad.',
      'Three friends spend the last summer before one of them moves away.',
    ],
    director: 'Olivia Saldúa',
    productor: 'Gael Quesnel',
    is_arg: '0',
    duracion: 86,
    pais: 'Chile',
  },
  {
    id: 208,
    name: 'Los Años Felices',
    nameENG: 'The Happy Years',
    genre: 'comdram',
    premise: [
      'Una pareja de ochenta años decide casarse, esta vez por la iglesia.',
      'An eighty-year-old couple decide to marry, this time in church.',
    ],
    director: 'Emilio Cuadrelli',
    productor: 'Renata Larrañeta',
    is_arg: 1,
    duracion: 99,
    pais: 'Argentina',
  },
  {
    id: 209,
    name: 'Corazón de Lata',
    nameENG: 'Tin Heart',
    genre: 'animacion',
    premise: [
      'Un robot de juguete escapa de una fábrica para encontrar al niño que lo dibujó.',
      'A toy robot escapes from a factory to find the boy who drew it.',
    ],
    director: 'Azul Faustí',
    productor: 'Santiago Estivel',
    is_arg: '1',
    duracion: '80',
    pais: 'Argentina',
  },
  {
    id: 210,
    name: 'La Espera',
    nameENG: 'The Wait',
    genre: 'drama',
    premise: [
      'En una sala de hospital, cuatro desconocidos esperan la misma noticia.',
      'In a hospital waiting room, four strangers wait for the same news.',
    ],
    director: 'Nicanor Terzán',
    productor: 'Inés Carrazco',
    duracion: 83,
    pais: 'Perú',
  },
  {
    id: 211,
    name: 'Bajo la Misma Luna',
    nameENG: 'Under the Same Moon',
    genre: 'romance',
    premise: [
      'Dos astrónomos aficionados se enamoran por radio sin haberse visto nunca.',
      'Two amateur astronomers fall in love over the radio without ever meeting.',
    ],
    director: 'Ximena Basterri',
    productor: 'Octavio Molvar',
    is_arg: 1,
    duracion: '96',
    pais: 'Argentina',
  },
];

/** Category 4, list 4/0: screenwriters; `director` is the screenwriter. */
export const GUIONISTAS: ProjectDef[] = [
  {
    id: 401,
    name: 'Cartas a Nadie',
    nameENG: 'Letters to No One',
    genre: 'drama',
    premise: [
      'Una cartera rural lee las cartas que nadie viene a buscar.',
      'A rural postwoman reads the letters that nobody comes to collect.',
    ],
    director: 'Julieta Arvena',
    productor: 'Tomás Quintral',
    is_arg: 1,
    duracion: 0,
    pais: 'Argentina',
    // In this array the list's director is the screenwriter, so a real director has to be given
    // separately. The callback does that and leaves the list's Julieta Arvena as she is.
    detail: (p) => {
      // The director is Tomás Quintral, who is also the list's productor; the list's director,
      // Julieta Arvena, is not in this array. Copying the list's director here would present the
      // screenwriter as the director.
      p.director = [
        person(
          'Tomás Quintral',
          'Tomás Quintral dirigió dos largometrajes de ficción.',
          'Tomás Quintral has directed two fiction features.',
        ),
      ];
    },
  },
  {
    id: 402,
    name: 'El Jardín de Invierno',
    nameENG: 'The Winter Garden',
    genre: 'drama',
    premise: [
      'Un viudo cuida el jardín de su esposa como si ella fuera a volver en primavera.',
      'A widower tends his wife’s garden as if she would return in spring.',
    ],
    director: 'Mateo Orlendi',
    is_arg: '1',
    duracion: '',
    pais: 'Argentina',
  },
  {
    id: 403,
    name: 'La Niña que Contaba Estrellas',
    nameENG: 'The Girl Who Counted Stars',
    genre: 'familiar',
    premise: [
      'Una niña ciega aprende astronomía con su abuelo en un pueblo sin luz eléctrica.',
      'A blind girl learns astronomy from her grandfather in a village without electricity.',
    ],
    director: 'Valentina Ferrán',
    is_arg: 0,
    duracion: 0,
    favorito: true,
    pais: 'Bolivia',
    // This entry has favorito as a real boolean and a running time of 0, and only the category is
    // changed in the detail.
    detail: (p) => {
      // The category is '4', the number of this array's list, 4/0, and not a position in a
      // sequence: the arrays use categories 1, 2 and 4 and the video library lists.
      p['0'].id_categoria = '4';
    },
  },
  {
    id: 404,
    name: 'Rumbo al Sur',
    nameENG: 'Southbound',
    genre: 'aventura',
    premise: [
      'Un camionero y una autoestopista recorren la Ruta 3 hasta el fin del mundo.',
      'A lorry driver and a hitchhiker drive Route 3 to the end of the world.',
    ],
    director: 'Facundo Peñalver',
    is_arg: 1,
    duracion: '',
    pais: 'Argentina',
  },
  {
    id: 405,
    name: 'Desierto Blanco',
    nameENG: 'White Desert',
    genre: 'suspenso',
    premise: [
      'Una expedición queda aislada en un salar cuando su guía desaparece.',
      'An expedition is stranded on a salt flat when its guide disappears.',
    ],
    director: 'Camila Saldúa',
    productor: 'Lisandro Nievas',
    is_arg: '1',
    duracion: 0,
    pais: 'Argentina',
  },
  {
    id: 406,
    name: 'Ojos de Agua',
    nameENG: 'Springs',
    genre: 'drama',
    premise: [
      'Dos hermanas heredan un campo sin agua y un pozo que nadie quiere abrir.',
      'Two sisters inherit a dry farm and a well that nobody wants to open.',
    ],
    director: 'Renata Achával',
    is_arg: 0,
    duracion: 0,
    pais: 'Uruguay',
  },
  {
    id: 407,
    name: 'El Último Tranvía',
    nameENG: 'The Last Tram',
    genre: 'comedia',
    premise: [
      'El conductor del último tranvía de la ciudad se niega a bajarse en su viaje final.',
      'The driver of the city’s last tram refuses to step off on its final run.',
    ],
    director: 'Bruno Larrañeta',
    is_arg: 1,
    duracion: 0,
    foto: null,
    favorito: 'true',
    pais: 'Argentina',
  },
  {
    id: 408,
    name: 'Voces del Monte',
    nameENG: 'Voices of the Forest',
    genre: 'terror',
    premise: [
      'Un grupo de guardaparques oye por la noche voces que imitan las suyas.',
      'A group of park rangers hear voices at night that imitate their own.',
    ],
    director: 'Paloma Brenzoni',
    is_arg: '0',
    duracion: '0',
    pais: 'Paraguay',
  },
  {
    id: 409,
    name: 'Años Luz',
    nameENG: 'Light Years',
    genre: 'cf',
    premise: [
      'Una operadora de radiotelescopio recibe una señal con la voz de su madre.',
      'A radio-telescope operator picks up a signal in her mother’s voice.',
    ],
    director: 'Gael Mirasol',
    is_arg: 1,
    duracion: 0,
    pais: 'Argentina',
  },
  {
    id: 410,
    name: 'La Hija del Relojero',
    nameENG: 'The Watchmaker’s Daughter',
    genre: 'historico',
    premise: [
      'En 1910 la hija de un relojero inmigrante construye el reloj de la plaza.',
      'In 1910 an immigrant watchmaker’s daughter builds the town square clock.',
    ],
    director: 'Elena Cuadrelli',
    is_arg: '1',
    duracion: '',
    pais: 'Argentina',
    // The list has room for one name in director, whereas the detail can name every screenwriter;
    // this project uses that difference.
    detail: (p) => {
      // Two screenwriters, of whom the first, Elena Cuadrelli, is the list's director value and
      // the second is found only here. A label in the singular would not fit this project.
      p.guionista = [
        person(
          'Elena Cuadrelli',
          'Elena Cuadrelli es guionista e historiadora.',
          'Elena Cuadrelli is a screenwriter and historian.',
        ),
        person(
          'Ciro Otálvaro',
          'Ciro Otálvaro escribe series de época para televisión.',
          'Ciro Otálvaro writes period series for television.',
        ),
      ];
    },
  },
  {
    id: 411,
    name: 'Pan y Circo',
    nameENG: 'Bread and Circus',
    genre: 'comedia',
    premise: [
      'Una familia de panaderos hereda un circo en quiebra y decide salvarlo.',
      'A family of bakers inherits a bankrupt circus and decides to save it.',
    ],
    director: 'Iñaki Quesnel',
    is_arg: 0,
    duracion: 0,
    pais: 'Chile',
  },
  {
    id: 412,
    name: 'Raíces',
    nameENG: 'Roots',
    genre: 'documental',
    premise: [
      'Nietos de inmigrantes buscan el pueblo de sus abuelos en un mapa que ya no existe.',
      'Grandchildren of immigrants look for their grandparents’ village on a map that no longer exists.',
    ],
    director: 'Ximena Zamorán',
    is_arg: 1,
    duracion: 0,
    foto: null,
    pais: 'Argentina',
  },
];

/** Video library, list 0/1: short films. */
export const CORTOS: ProjectDef[] = [
  {
    id: 501,
    name: 'Niñez',
    nameENG: 'Childhood',
    genre: 'drama',
    premise: [
      'Un verano en la casa de la abuela, contado por un niño de siete años.',
      'One summer at grandmother’s house, told by a seven-year-old boy.',
    ],
    director: 'Abril Terzán',
    productor: 'Mateo Arvena',
    is_arg: 1,
    duracion: 14,
    favorito: true,
    pais: 'Argentina',
    // Short films can have trailers as well; this is the only entry in this array that sets one.
    detail: (p) => {
      // The path has the same form as in the other arrays, with the id 501 as the file name. This
      // project is listed in VIDEOTECA_SHARED too, and both listings refer to it by the same id.
      p['0'].trailer = '{origin}/trailer/501.html';
    },
  },
  {
    id: 502,
    name: 'El Paraguas',
    nameENG: 'The Umbrella',
    genre: 'comedia',
    premise: [
      'Dos desconocidos comparten un paraguas durante la tormenta más larga del año.',
      'Two strangers share an umbrella during the longest storm of the year.',
    ],
    director: 'Tomás Ibarlucía',
    productor: 'Inés Quesnel',
    is_arg: '1',
    duracion: '9',
    pais: 'Argentina',
    // Only the category is set, on a project that appears in two lists: 0/1 through this array and
    // 3/0 through VIDEOTECA_SHARED.
    detail: (p) => {
      // The value is '3', which agrees with the undivided video library 3/0 and not with the 0 of
      // this array's own list 0/1. The category in the detail therefore does not say which list
      // the project was opened from.
      p['0'].id_categoria = '3';
    },
  },
  {
    id: 503,
    name: 'Trece Minutos',
    nameENG: 'Thirteen Minutes',
    genre: 'suspenso',
    premise: [
      'Un ascensor detenido, dos vecinos y trece minutos para decir la verdad.',
      'A stalled lift, two neighbours and thirteen minutes to tell the truth.',
    ],
    director: 'Joaquín Estivel',
    productor: 'Olivia Carrazco',
    is_arg: 0,
    duracion: 13,
    pais: 'Uruguay',
    // Same pair of blanks as in 106, here on a short film.
    detail: (p) => {
      // Clear both languages together, as the next line does, if the project is to have no note at
      // all; with one left, a reader using the other language would see a difference.
      p['0'].directors_note_esp = '';
      p['0'].directors_note_ing = '';
    },
  },
  {
    id: 504,
    name: 'Pájaro de Papel',
    nameENG: 'Paper Bird',
    genre: 'animacion',
    premise: [
      'Un pájaro de origami intenta volar con la bandada que pasa por la ventana.',
      'An origami bird tries to fly with the flock that passes the window.',
    ],
    director: 'Valentina Nievas',
    productor: 'Santiago Faustí',
    is_arg: '1',
    duracion: '7',
    pais: 'Argentina',
    // Only one English text is removed. The premise above still exists in both languages.
    detail: (p) => {
      // The text is emptied after the default document was filled, so the English premise does not
      // put it back. A change to the premise leaves this member blank.
      p['0'].log_line_ing = '';
    },
  },
  {
    id: 505,
    name: 'Domingo',
    nameENG: 'Sunday',
    genre: 'drama',
    premise: [
      'Un padre separado tiene un solo domingo para reconquistar a su hija.',
      'A separated father has a single Sunday to win back his daughter.',
    ],
    director: 'Ramiro Peñalver',
    productor: 'Julieta Zamorán',
    is_arg: 1,
    duracion: 18,
    pais: 'Argentina',
  },
  {
    id: 506,
    name: 'La Mudanza',
    nameENG: 'The Move',
    genre: 'comedia',
    premise: [
      'Una mudanza de un quinto piso sin ascensor pone a prueba una amistad de veinte años.',
      'Moving house from a fifth floor without a lift tests a twenty-year friendship.',
    ],
    director: 'Camila Larrañeta',
    productor: 'Emilio Brenzoni',
    is_arg: '0',
    duracion: 11,
    foto: null,
    favorito: 'false',
    pais: 'Chile',
    // The list's foto is null and the gallery is emptied, so neither side gives a picture. The
    // list also has favorito as 'false', which is truthy as a string.
    detail: (p) => {
      // Both settings are needed for a project without pictures: the null above concerns the list,
      // and this line the detail. Projects 609 and 707 use the same pair.
      p.fotos = [];
    },
  },
  {
    id: 507,
    name: 'Frío',
    nameENG: 'Cold',
    genre: 'terror',
    premise: [
      'Un cuidador nocturno de una cámara frigorífica oye golpes desde adentro.',
      'A night guard at a cold store hears knocking from inside.',
    ],
    director: 'Dámaso Achával',
    productor: 'Florencia Mirasol',
    is_arg: 1,
    duracion: '15',
    pais: 'Argentina',
  },
  {
    id: 508,
    name: 'Ruta 40',
    nameENG: 'Route 40',
    genre: 'documental',
    premise: [
      'Los habitantes de una parada de la ruta más larga del país cuentan quién pasa.',
      'The people of a stop on the country’s longest road tell who passes by.',
    ],
    director: 'Azul Ferrán',
    is_arg: '1',
    duracion: 22,
    pais: 'Argentina',
  },
  {
    id: 509,
    name: 'El Silbido',
    nameENG: 'The Whistle',
    genre: 'fantasia',
    premise: [
      'En un pueblo donde está prohibido silbar, un niño aprende a hacerlo.',
      'In a village where whistling is forbidden, a boy learns how.',
    ],
    director: 'Lisandro Cuadrelli',
    productor: 'Maite Otálvaro',
    is_arg: 0,
    duracion: 12,
    pais: 'Perú',
  },
  {
    id: 510,
    name: 'Medianoche en el Andén',
    nameENG: 'Midnight on the Platform',
    genre: 'romance',
    premise: [
      'Dos pasajeros pierden el último tren y descubren que se conocían de niños.',
      'Two passengers miss the last train and find out they knew each other as children.',
    ],
    director: 'Paloma Basterri',
    productor: 'Octavio Saldúa',
    is_arg: 1,
    duracion: '16',
    pais: 'Argentina',
  },
  {
    id: 511,
    name: 'Hermanas',
    nameENG: 'Sisters',
    genre: 'drama',
    premise: [
      'Dos hermanas vacían la casa familiar y encuentran una carta sin abrir.',
      'Two sisters empty the family house and find an unopened letter.',
    ],
    director: 'Jazmín Quintral',
    productor: 'Nicanor Orlendi',
    is_arg: '1',
    duracion: 19,
    pais: 'Argentina',
  },
  {
    id: 'CT-05',
    name: 'Luz de Almacén',
    nameENG: 'Corner Shop Light',
    genre: 'documental',
    premise: [
      'El último almacén de ramos generales de la llanura abre de noche para sus vecinos.',
      'The last general store of the plains opens at night for its neighbours.',
    ],
    director: 'Gael Valdrano',
    productor: 'Elena Molvar',
    is_arg: 1,
    duracion: '10',
    pais: 'Argentina',
  },
];

/** Video library, list 0/2: feature films. */
export const LARGOS: ProjectDef[] = [
  {
    id: 601,
    name: 'La Memoria del Agua',
    nameENG: 'The Memory of Water',
    genre: 'drama',
    premise: [
      'Cuando el embalse baja, aparece el pueblo que el agua cubrió hace cuarenta años.',
      'When the reservoir drops, the village the water covered forty years ago reappears.',
    ],
    director: 'Inés Arvena',
    productor: 'Facundo Quintral',
    is_arg: 1,
    duracion: 118,
    pais: 'Argentina',
    // The fullest detail among the feature films: trailer, three pictures, an award, three
    // producers and a screenwriter. A layout that holds for this project has met the longest
    // producer list in the data.
    detail: (p) => {
      // The literal {origin} is followed by a path with the id, as in the other trailers.
      p['0'].trailer = '{origin}/trailer/601.html';
      // Yields p601.jpg, s05.jpg and s06.jpg in this order. The array replaces the default gallery
      // and does not add to it, which is why the poster has to be named again.
      p.fotos = [{ foto: '/images/posters/p601.jpg' }, still(5), still(6)];
      // A single award as a plain string with its year inside the text. Its commas are part of the
      // wording, so splitting at commas would not give a list of awards.
      p.premios = 'Mejor Película Iberoamericana, Festival de Cine de Puerto Aldea 2023';
      // Three people, the largest number in any productor array here. The first is the list's
      // productor, and the order of the array is the order in which they are given.
      p.productor = [
        person(
          'Facundo Quintral',
          'Facundo Quintral fundó Lumbre Producciones en 2009.',
          'Facundo Quintral founded Lumbre Producciones in 2009.',
        ),
        person(
          'Renata Ibarlucía',
          'Renata Ibarlucía es productora ejecutiva de cinco largometrajes.',
          'Renata Ibarlucía is the executive producer of five feature films.',
        ),
        person(
          'Ciro Brenzoni',
          'Ciro Brenzoni coproduce desde Uruguay y trabaja en distribución regional.',
          'Ciro Brenzoni co-produces from Uruguay and works in regional distribution.',
        ),
      ];
      // The screenwriter is the same person as the list's director, yet has to be entered
      // separately, since the two members are independent arrays in the detail document.
      p.guionista = [
        person(
          'Inés Arvena',
          'Inés Arvena escribió el guion durante una residencia en Puerto Aldea.',
          'Inés Arvena wrote the screenplay during a residency in Puerto Aldea.',
        ),
      ];
    },
  },
  {
    id: 602,
    name: 'Año Bisiesto',
    nameENG: 'Leap Year',
    genre: 'romance',
    premise: [
      'Un 29 de febrero, una mujer decide cambiar de vida por un solo día.',
      'On 29 February a woman decides to change her life for a single day.',
    ],
    director: 'Santiago Terzán',
    productor: 'Olivia Estivel',
    is_arg: '1',
    duracion: '93',
    favorito: true,
    pais: 'Argentina',
  },
  {
    id: 603,
    name: 'El Guardián del Faro',
    nameENG: 'The Lighthouse Keeper',
    genre: 'suspenso',
    premise: [
      'El guardián de un faro austral recibe a un náufrago que dice venir del futuro.',
      'The keeper of a southern lighthouse takes in a castaway who claims to come from the future.',
    ],
    director: 'Camila Molvar',
    productor: 'Bruno Carrazco',
    is_arg: 1,
    duracion: 104,
    pais: 'Argentina',
    // The awards mix two shapes within one array, so checking only the first element does not tell
    // how to read the others.
    detail: (p) => {
      // The first element is a string and the second an object whose anio is the string '2023'.
      // Each element needs its own type check: reading premio from the string gives undefined, and
      // printing the object as text gives [object Object].
      p.premios = [
        'Mención especial del jurado, Semana de Cine de Puerto Aldea 2022',
        { premio: 'Mejor Fotografía', festival: 'Festival de Cine de Río Claro', anio: '2023' },
      ];
    },
  },
  {
    id: 604,
    name: 'Tormenta de Arena',
    nameENG: 'Sandstorm',
    genre: 'aventura',
    premise: [
      'Una carrera de autos por el desierto se detiene cuando una tormenta entierra la ruta.',
      'A desert car rally stops when a storm buries the road.',
    ],
    director: 'Emilio Nievas',
    productor: 'Abril Peñalver',
    is_arg: '0',
    duracion: 110,
    pais: 'Chile',
  },
  {
    id: 605,
    name: 'Los Invisibles',
    nameENG: 'The Invisible Ones',
    genre: 'documental',
    premise: [
      'Los recolectores nocturnos de la ciudad cuentan lo que ven mientras los demás duermen.',
      'The city’s night waste pickers tell what they see while everyone else sleeps.',
    ],
    director: 'Julieta Faustí',
    productor: 'Ramiro Saldúa',
    is_arg: 1,
    duracion: '78',
    pais: 'Argentina',
    // Gives the project a second contact and leaves the first unchanged, so code that reads
    // contact[0] alone still works but misses one entry.
    detail: (p) => {
      // Copies the first contact and then overrides the names and the email. The spread must come
      // first, because later members win; placed last it would put the original names back.
      // Members not listed keep the first contact's values. If there were no first contact, the
      // spread of undefined would add nothing and the new entry would hold only these five
      // members, without any error.
      p.contact.push({
        ...p.contact[0]!,
        primer_nombre: 'Segundo',
        segundo_nombre: '',
        primer_apellido: 'Contacto',
        segundo_apellido: '',
        email: 'ventas@invisibles.example',
      });
    },
  },
  {
    id: 606,
    name: 'Noche de Carnaval',
    nameENG: 'Carnival Night',
    genre: 'musical',
    premise: [
      'Una murga de barrio prepara su último desfile antes de que cierren el club.',
      'A neighbourhood carnival troupe prepares its last parade before the club closes.',
    ],
    director: 'Tomás Larrañeta',
    productor: 'Maite Achával',
    is_arg: '1',
    duracion: 102,
    pais: 'Uruguay',
    // The list still names Tomás Larrañeta as director, so list and detail differ on purpose of
    // the data below and not through the list value.
    detail: (p) => {
      // Empties the detail's director although the list has one. Compare 103, where both are
      // empty. A detail view that takes the director from p alone therefore shows none, even after
      // a list that showed a name.
      p.director = [];
    },
  },
  {
    id: 607,
    name: 'El Heredero',
    nameENG: 'The Heir',
    genre: 'policial',
    premise: [
      'El hijo de un contrabandista intenta vender el negocio familiar a la policía.',
      'A smuggler’s son tries to sell the family business to the police.',
    ],
    director: 'Paloma Cuadrelli',
    productor: 'Lisandro Ferrán',
    is_arg: 0,
    duracion: '115',
    pais: 'Paraguay',
  },
  {
    id: 608,
    name: 'Distancia',
    nameENG: 'Distance',
    genre: 'drama',
    premise: [
      'Una madre y su hijo emigrado hablan cada domingo por videollamada durante un año.',
      'A mother and her emigrant son talk by video call every Sunday for a year.',
    ],
    director: 'Octavio Otálvaro',
    productor: 'Jazmín Basterri',
    is_arg: 1,
    duracion: 91,
    pais: 'Argentina',
  },
  {
    id: 609,
    name: 'Criaturas del Sótano',
    nameENG: 'Basement Creatures',
    genre: 'terror',
    premise: [
      'Una familia se muda a una casa cuyo sótano no aparece en los planos.',
      'A family moves into a house whose basement is not on the plans.',
    ],
    director: 'Nicanor Quesnel',
    productor: 'Valentina Orlendi',
    is_arg: '1',
    duracion: 96,
    foto: null,
    pais: 'Argentina',
    // Together with the list's foto of null this leaves the film without pictures on both sides.
    detail: (p) => {
      // Assigning a new empty array does not touch the array that was there before, whereas
      // setting length to 0 would also empty it for anything else holding a reference to it.
      p.fotos = [];
    },
  },
  {
    id: 610,
    name: 'La Fábrica',
    nameENG: 'The Factory',
    genre: 'social',
    premise: [
      'Los obreros de una fábrica textil recuperan sus máquinas y su trabajo.',
      'The workers of a textile factory take back their machines and their jobs.',
    ],
    director: 'Azul Zamorán',
    productor: 'Gael Mirasol',
    is_arg: 1,
    duracion: '107',
    pais: 'Argentina',
  },
  {
    id: 611,
    name: 'Viaje de Luna de Miel',
    nameENG: 'Honeymoon Trip',
    genre: 'comedia',
    premise: [
      'Una pareja recién casada descubre que reservó el viaje con la familia entera.',
      'A newly married couple finds they booked the trip with the whole family.',
    ],
    director: 'Facundo Molvar',
    productor: 'Elena Valdrano',
    is_arg: '0',
    duracion: 88,
    pais: 'Uruguay',
  },
  {
    id: 612,
    name: 'Expedición Antártica',
    nameENG: 'Antarctic Expedition',
    genre: 'documental',
    premise: [
      'Un año en una base antártica con científicos, cocineros y un perro polar.',
      'A year at an Antarctic base with scientists, cooks and a polar dog.',
    ],
    director: 'Ximena Estivel',
    productor: 'Mateo Terzán',
    is_arg: 1,
    duracion: 84,
    pais: 'Argentina',
  },
];

/** Video library, list 0/3: TV series. */
export const SERIES_TV: ProjectDef[] = [
  {
    id: 701,
    name: 'Comisaría 9',
    nameENG: 'Precinct 9',
    genre: 'policial',
    premise: [
      'Una comisaría de barrio resuelve un caso por episodio y arrastra un secreto por temporada.',
      'A neighbourhood police station solves one case an episode and hides one secret a season.',
    ],
    director: 'Renata Carrazco',
    productor: 'Iñaki Ibarlucía',
    is_arg: 1,
    duracion: 45,
    pais: 'Argentina',
    // Adds a trailer and two awards in object form; the gallery keeps its default.
    detail: (p) => {
      // The id is numeric here and serves as the file name unchanged, unlike the other trailer in
      // this array.
      p['0'].trailer = '{origin}/trailer/701.html';
      // Two awards with the same festival and the same year, so neither of these is usable as a
      // unique key; only premio tells them apart. The second also has a nota member with an empty
      // string, which the first lacks, so the objects do not all have the same members.
      p.premios = [
        { premio: 'Mejor Serie Policial', festival: 'Premios Telvara de Televisión', anio: '2023' },
        {
          premio: 'Mejor Actriz de Reparto',
          festival: 'Premios Telvara de Televisión',
          anio: '2023',
          nota: '',
        },
      ];
    },
  },
  {
    id: 702,
    name: 'Los Ferrán',
    nameENG: 'The Ferráns',
    genre: 'drama',
    premise: [
      'Tres generaciones de una familia de bodegueros se disputan la herencia.',
      'Three generations of a winemaking family fight over the inheritance.',
    ],
    director: 'Bruno Quintral',
    productor: 'Camila Saldúa',
    is_arg: '1',
    duracion: '50',
    pais: 'Argentina',
  },
  {
    id: 703,
    name: 'Hotel Mirasol',
    nameENG: 'Hotel Mirasol',
    genre: 'comedia',
    premise: [
      'El personal de un hotel de playa en decadencia intenta sobrevivir a la temporada alta.',
      'The staff of a fading beach hotel try to survive the high season.',
    ],
    director: 'Olivia Basterri',
    productor: 'Dámaso Nievas',
    is_arg: 1,
    duracion: 30,
    pais: 'Argentina',
  },
  {
    id: 704,
    name: 'La Frontera',
    nameENG: 'The Border',
    genre: 'suspenso',
    premise: [
      'Una aduanera de un paso andino descubre una red de contrabando dentro de su equipo.',
      'A customs officer at an Andean pass uncovers a smuggling ring inside her own team.',
    ],
    director: 'Santiago Achával',
    productor: 'Florencia Peñalver',
    is_arg: 0,
    duracion: 48,
    pais: 'Chile',
  },
  {
    id: 705,
    name: 'Cocina de Barrio',
    nameENG: 'Neighbourhood Kitchen',
    genre: 'documental',
    premise: [
      'Cada episodio, una cocinera de barrio comparte una receta y la historia de su familia.',
      'Each episode, a neighbourhood cook shares a recipe and her family’s story.',
    ],
    director: 'Maite Larrañeta',
    productor: 'Joaquín Faustí',
    is_arg: '1',
    duracion: '26',
    pais: 'Argentina',
  },
  {
    id: 706,
    name: 'Sangre Azul',
    nameENG: 'Blue Blood',
    genre: 'epoca',
    premise: [
      'En 1890 una hija ilegítima reclama su lugar en la familia más rica del puerto.',
      'In 1890 an illegitimate daughter claims her place in the richest family of the port.',
    ],
    director: 'Lisandro Brenzoni',
    productor: 'Abril Cuadrelli',
    is_arg: 1,
    duracion: 55,
    pais: 'Argentina',
  },
  {
    id: 707,
    name: 'Escuela Nocturna',
    nameENG: 'Night School',
    genre: 'comdram',
    premise: [
      'Adultos que vuelven a la escuela secundaria comparten aula con un profesor novato.',
      'Adults going back to secondary school share a classroom with a rookie teacher.',
    ],
    director: 'Valentina Otálvaro',
    productor: 'Ramiro Quesnel',
    is_arg: '0',
    duracion: 35,
    foto: null,
    pais: 'Uruguay',
    // The list's is_arg is '0' and its foto null, so the entry joins a truthy string that stands
    // for zero with a real null.
    detail: (p) => {
      // The member remains an array, so calls such as map or length keep working and simply yield
      // nothing.
      p.fotos = [];
    },
  },
  {
    id: 708,
    name: 'Operación Quimera',
    nameENG: 'Operation Chimera',
    genre: 'accion',
    premise: [
      'Un equipo de hackers jubilados vuelve a la acción para un último trabajo.',
      'A team of retired hackers come back for one last job.',
    ],
    director: 'Emilio Orlendi',
    productor: 'Paloma Zamorán',
    is_arg: 1,
    duracion: '42',
    pais: 'Argentina',
  },
  {
    id: 709,
    name: 'El Archivo',
    nameENG: 'The Archive',
    genre: 'suspenso',
    premise: [
      'Una archivista encuentra en un sótano municipal expedientes de casos que no ocurrieron.',
      'An archivist finds files in a town hall basement on cases that never happened.',
    ],
    director: 'Jazmín Mirasol',
    productor: 'Octavio Arvena',
    is_arg: '1',
    duracion: 44,
    pais: 'Argentina',
  },
  {
    id: 710,
    name: 'Campeones del Ascenso',
    nameENG: 'Second Division Champions',
    genre: 'comedia',
    premise: [
      'Un club de fútbol de tercera división contrata a un técnico que nunca jugó.',
      'A third-division football club hires a coach who never played.',
    ],
    director: 'Facundo Ferrán',
    productor: 'Inés Valdrano',
    is_arg: 1,
    duracion: 30,
    pais: 'Argentina',
  },
  {
    id: 'TV/11',
    name: 'Producción Ejecutiva',
    nameENG: 'Executive Production',
    genre: 'comedia',
    premise: [
      'La productora ejecutiva de una telenovela hace lo imposible para terminar el último capítulo.',
      'The executive producer of a soap opera does the impossible to finish the final episode.',
    ],
    director: 'Gael Terzán',
    productor: 'Ximena Molvar',
    is_arg: '1',
    duracion: '28',
    pais: 'Argentina',
    // The id of this project is the string 'TV/11', which also has to be matched exactly by
    // VIDEOTECA_SHARED.
    detail: (p) => {
      // The slash of the id becomes a hyphen in the file name. With the id as it stands, the path
      // would read /trailer/TV/11.html, a file 11.html in a folder TV. The name is written by
      // hand, so it must be changed along with the id.
      p['0'].trailer = '{origin}/trailer/TV-11.html';
    },
  },
  {
    id: 712,
    name: 'Médicos de Guardia',
    nameENG: 'On-Call Doctors',
    genre: 'drama',
    premise: [
      'Una guardia de hospital público durante las doce noches más difíciles del invierno.',
      'A public hospital’s emergency ward through the twelve hardest nights of winter.',
    ],
    director: 'Tomás Estivel',
    productor: 'Renata Nievas',
    is_arg: 0,
    duracion: 52,
    pais: 'Perú',
  },
];

/** Video library, list 0/4: web series. */
export const SERIES_WEB: ProjectDef[] = [
  {
    id: 801,
    name: 'Compañeros de Piso',
    nameENG: 'Flatmates',
    genre: 'comedia',
    premise: [
      'Cinco desconocidos comparten un departamento de dos ambientes en el centro.',
      'Five strangers share a two-room flat downtown.',
    ],
    director: 'Camila Quesnel',
    productor: 'Bruno Ferrán',
    is_arg: 1,
    duracion: 12,
    favorito: 'true',
    pais: 'Argentina',
  },
  {
    id: 802,
    name: 'Diario de una Streamer',
    nameENG: 'A Streamer’s Diary',
    genre: 'comdram',
    premise: [
      'Una streamer de videojuegos intenta llegar a mil seguidores antes de fin de mes.',
      'A gaming streamer tries to reach a thousand followers before the month is out.',
    ],
    director: 'Iñaki Saldúa',
    productor: 'Olivia Achával',
    is_arg: '1',
    duracion: '10',
    pais: 'Argentina',
    // The third project without a director's note, after 106 and 503, and the only one of its
    // array with changes to the texts.
    detail: (p) => {
      // The members are set to empty strings and not deleted, so they are still strings and calls
      // such as trim or split work on them.
      p['0'].directors_note_esp = '';
      p['0'].directors_note_ing = '';
    },
  },
  {
    id: 803,
    name: 'Zona Cero',
    nameENG: 'Ground Zero',
    genre: 'cf',
    premise: [
      'Tras un apagón global, un grupo de adolescentes organiza su barrio.',
      'After a global blackout, a group of teenagers organise their neighbourhood.',
    ],
    director: 'Valentina Peñalver',
    productor: 'Lisandro Quintral',
    is_arg: 0,
    duracion: 15,
    pais: 'Chile',
  },
  {
    id: 804,
    name: 'Amores Digitales',
    nameENG: 'Digital Loves',
    genre: 'romance',
    premise: [
      'Seis citas por aplicación, seis ciudades, una sola pregunta.',
      'Six app dates, six cities, one single question.',
    ],
    director: 'Ramiro Basterri',
    productor: 'Azul Terzán',
    is_arg: '0',
    duracion: '8',
    pais: 'Uruguay',
  },
  {
    id: 805,
    name: 'El Club del Misterio',
    nameENG: 'The Mystery Club',
    genre: 'juvenil',
    premise: [
      'Cuatro alumnos de secundaria investigan los misterios de su escuela.',
      'Four secondary school pupils investigate the mysteries of their school.',
    ],
    director: '',
    is_arg: 1,
    duracion: 14,
    pais: 'Argentina',
    // The list has an empty director and no productor, so the list entry names nobody; the detail
    // goes one step further than 103.
    detail: (p) => {
      // Takes the key away instead of leaving an empty array, so p.director is undefined and
      // p.director.length would throw. Code that handles both 103 and this project needs a
      // fallback, such as p.director ?? [], before it reads the length.
      delete p.director;
    },
  },
  {
    id: 806,
    name: 'Recetas de la Abuela',
    nameENG: 'Grandma’s Recipes',
    genre: 'documental',
    premise: [
      'Abuelas de todo el país cocinan frente a la cámara de sus nietos.',
      'Grandmothers from all over the country cook in front of their grandchildren’s cameras.',
    ],
    director: 'Paloma Larrañeta',
    productor: 'Santiago Otálvaro',
    is_arg: '1',
    duracion: 6,
    foto: null,
    pais: 'Argentina',
  },
  {
    id: 807,
    name: 'Fantasmas de Oficina',
    nameENG: 'Office Ghosts',
    genre: 'terror',
    premise: [
      'Los empleados del turno noche descubren que sus jefes murieron hace años.',
      'The night-shift staff discover that their bosses died years ago.',
    ],
    director: 'Nicanor Mirasol',
    productor: 'Julieta Cuadrelli',
    is_arg: 1,
    duracion: '11',
    pais: 'Argentina',
  },
  {
    id: 808,
    name: 'Pixel',
    nameENG: 'Pixel',
    genre: 'animacion',
    premise: [
      'Un personaje de videojuego abandonado busca un jugador que lo rescate.',
      'An abandoned video-game character looks for a player to rescue him.',
    ],
    director: 'Abril Molvar',
    productor: 'Emilio Zamorán',
    is_arg: 0,
    duracion: 5,
    pais: 'Paraguay',
  },
  {
    id: 809,
    name: 'Nueve Vidas',
    nameENG: 'Nine Lives',
    genre: 'drama',
    premise: [
      'Nueve episodios, nueve personas que comparten un gato a lo largo de veinte años.',
      'Nine episodes, nine people who share one cat over twenty years.',
    ],
    director: 'Octavio Faustí',
    productor: 'Maite Carrazco',
    is_arg: '1',
    duracion: 13,
    pais: 'Argentina',
  },
  {
    id: 810,
    name: 'Barrio Bajo',
    nameENG: 'Lowtown',
    genre: 'policial',
    premise: [
      'Una periodista de un medio digital investiga la red de apuestas de su barrio.',
      'A digital news reporter investigates the betting ring in her own neighbourhood.',
    ],
    director: 'Jazmín Orlendi',
    productor: 'Facundo Nievas',
    is_arg: 1,
    duracion: '18',
    pais: 'Argentina',
  },
  {
    id: 811,
    name: 'Intermitente',
    nameENG: 'Intermittent',
    genre: 'drama',
    premise: [
      'Un repartidor en bicicleta cuenta la ciudad en tramos de quince minutos.',
      'A bicycle courier tells the city in fifteen-minute stretches.',
    ],
    director: 'Tomás Brenzoni',
    productor: 'Elena Arvena',
    is_arg: '0',
    duracion: 15,
    pais: 'Uruguay',
  },
  {
    id: 'WS 09',
    name: 'Año Cero',
    nameENG: 'Year Zero',
    genre: 'cf',
    premise: [
      'En un futuro cercano, un pueblo decide reiniciar el calendario y empezar de cero.',
      'In the near future, a town decides to reset the calendar and start from zero.',
    ],
    director: 'Gael Ibarlucía',
    productor: 'Renata Valdrano',
    is_arg: 1,
    duracion: '12',
    pais: 'Argentina',
  },
];

/** Only in the undivided video library, list 3/0. */
export const VIDEOTECA_ONLY: ProjectDef[] = [
  {
    id: 901,
    name: 'Archivo Telvara',
    nameENG: 'Telvara Archive',
    genre: 'documental',
    premise: [
      'Cincuenta años de televisión regional contados con las cintas que sobrevivieron.',
      'Fifty years of regional television told through the tapes that survived.',
    ],
    director: 'Florencia Estivel',
    productor: 'Ciro Peñalver',
    is_arg: 1,
    duracion: 82,
    pais: 'Argentina',
  },
  {
    id: 902,
    name: 'La Vuelta al Cine',
    nameENG: 'Back to the Cinema',
    genre: 'documental',
    premise: [
      'Un proyector ambulante recorre pueblos que nunca tuvieron una sala de cine.',
      'A travelling projector tours villages that never had a cinema.',
    ],
    director: 'Mateo Achával',
    productor: 'Lucía Nievas',
    is_arg: '1',
    duracion: '74',
    pais: 'Argentina',
  },
];

/** Ids of the subcategory projects that the undivided video library 3/0 lists too, in its order. */
export const VIDEOTECA_SHARED: Id[] = [
  501,
  601,
  701,
  801,
  502,
  602,
  'TV/11',
  802,
  503,
  603,
  703,
  'WS 09',
];
