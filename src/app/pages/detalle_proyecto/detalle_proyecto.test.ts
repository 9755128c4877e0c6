import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Language } from '../../language/language';
import { Navigation } from '../../shell/navigation/navigation';
import { settings } from '../../settings';
import { DetalleProyecto } from './detalle_proyecto';
import { MovieDetailDocument, movieDetailSchema } from '../../documents/movie-detail';
import { readDocument } from '../../documents/reading';

type Pelicula = MovieDetailDocument['pelicula'];

/** A project with every block filled; each case takes away or changes what it shows. */
function project(change: (pelicula: Pelicula) => void = () => undefined): MovieDetailDocument {
  // A new object is built on each call, so a case may delete or overwrite members without touching
  // another case. It has no `fotos` and no `premios`: without a change the shipped pictures show
  // and there is no awards button.
  const pelicula: Pelicula = {
    '0': {
      name: 'Marea Baja',
      trailer: '',
      sinopsis_esp: 'Sinopsis ES',
      sinopsis_ing: 'Synopsis EN',
      log_line_esp: 'Logline ES',
      log_line_ing: 'Logline EN',
      directors_note_esp: 'Nota ES',
      directors_note_ing: 'Note EN',
      looking_for_esp: 'Busca ES',
      looking_for_ing: 'Looking EN',
      duracion: 90,
      genero: 'Suspenso',
      id_categoria: 1,
    },
    contact: [
      {
        profile_esp: 'Empresa ES',
        profile_ing: 'Company EN',
        nombre_empresa: 'Olas SA',
        primer_nombre: 'Ana',
        segundo_nombre: 'María',
        primer_apellido: 'Ruiz',
        segundo_apellido: 'Paz',
        celular: '+54 11 5555 0000',
        email: 'ana@olas.example',
        pagina_web: 'olas.example',
      },
    ],
    director: [
      { name: 'Joaquín Carrazco', profile_esp: 'Director ES', profile_ing: 'Director EN' },
    ],
    productor: [{ name: 'Elena Ibarlucía', profile_esp: 'Prod ES', profile_ing: 'Prod EN' }],
    guionista: [{ name: 'Azul Estivel', profile_esp: 'Guion ES', profile_ing: 'Script EN' }],
  };
  change(pelicula);
  return { pelicula };
}

/**
 * Lives outside the test bed so that both the provider and the expectation can reach it.
 */
const pop = vi.fn();

/**
 * Returns the screen settled and past its entering event. Inputs are set before the first wait, so
 * the first settled rendering already has the document.
 */
async function render(movie: MovieDetailDocument): Promise<ComponentFixture<DetalleProyecto>> {
  const fixture = TestBed.createComponent(DetalleProyecto);
  fixture.componentRef.setInput('movie', movie);
  fixture.componentRef.setInput('project', { id: 7, favorito: false });
  fixture.componentRef.setInput('title', { esp: 'Proyectos VORN', eng: 'VORN Projects' });
  await fixture.whenStable();
  // The screen's push begins to move: its trailer may load.
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
  // The timeout set inside the frame callback runs after that frame's other callbacks, so work the
  // event put off to the next frame is done by then. The wait that follows lets its changes reach
  // the DOM.
  await new Promise((moved) => requestAnimationFrame(() => setTimeout(moved)));
  await fixture.whenStable();
  return fixture;
}

/**
 * Gives the texts in document order, even for a selector with a comma, with runs of blanks made
 * one, so line breaks in the template do not matter.
 */
function texts(fixture: ComponentFixture<DetalleProyecto>, selector: string): string[] {
  const found = (fixture.nativeElement as HTMLElement).querySelectorAll(selector);
  return [...found].map((element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '');
}

/**
 * Gives the first match, or null when there is none; callers rely on the null to tell that
 * something is not shown.
 */
function element<T extends Element>(fixture: ComponentFixture<DetalleProyecto>, selector: string) {
  return (fixture.nativeElement as HTMLElement).querySelector<T>(selector);
}

/**
 * Reads the attribute as written, not the `src` property, which the browser would resolve to an
 * absolute address.
 */
function sources(fixture: ComponentFixture<DetalleProyecto>, selector: string): string[] {
  const images = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>(
    selector,
  );
  return [...images].map((image) => image.getAttribute('src') ?? '');
}

/**
 * `section` is the button's label in the current language, such as "Ficha técnica" in Spanish.
 * When no button has that label nothing is clicked and the section shown stays, so it is the
 * caller's next expectation that fails.
 */
async function open(fixture: ComponentFixture<DetalleProyecto>, section: string): Promise<void> {
  element<HTMLButtonElement>(fixture, `.buttons [aria-label="${section}"]`)?.click();
  await fixture.whenStable();
}

/**
 * The address expected for a picture from the server: the document's path put straight after the
 * API's address, whereas shipped pictures have relative paths under `assets`.
 */
const picture = (path: string) => `${settings.apiURL}${path}`;

describe('DetalleProyecto', () => {
  beforeEach(() => {
    pop.mockClear();
    // Only `pop` is provided of the navigation, so the screen can be asked to go back without a
    // real stack of pages.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideIonicAngular({}),
        { provide: Navigation, useValue: { pop } },
      ],
    });
  });
  // The cases expect Spanish labels until they toggle, so the language is put back even after a
  // case that fails halfway.
  afterEach(() => TestBed.inject(Language).set('esp'));

  describe('synopsis', () => {
    // Each row is a name, a change to the full project and the headings left, in screen order.
    // Emptying the Spanish director's note does two things: its own block goes, and "Logline:"
    // becomes "Tagline:".
    it.each<[string, (pelicula: Pelicula) => void, string[]]>([
      [
        'every block',
        () => undefined,
        [
          'Sinopsis:',
          'Logline:',
          'Perfil de la compañía :',
          'Notas del director:',
          'En busca de:',
          'Perfil del productor:',
          'Director:',
          'Perfil del guionista:',
        ],
      ],
      [
        'no director’s note: a tagline',
        (p) => (p['0'].directors_note_esp = ''),
        [
          'Sinopsis:',
          'Tagline:',
          'Perfil de la compañía :',
          'En busca de:',
          'Perfil del productor:',
          'Director:',
          'Perfil del guionista:',
        ],
      ],
      [
        'no English logline, no company profile, nothing looked for, texts null',
        (p) => {
          // The screen is in Spanish here and the Spanish logline is still filled, yet an empty
          // English one is enough to hide the block.
          p['0'].log_line_ing = '';
          // The English text stays filled, but it does not stand in for a missing Spanish one: the
          // block is gone.
          p['0'].looking_for_esp = null;
          p.contact[0].profile_esp = undefined;
        },
        [
          'Sinopsis:',
          'Notas del director:',
          'Perfil del productor:',
          'Director:',
          'Perfil del guionista:',
        ],
      ],
      [
        'no lists of people',
        (p) => {
          // A missing list takes its heading with it, unlike the empty lists of the next case.
          delete p.director;
          delete p.productor;
          delete p.guionista;
        },
        ['Sinopsis:', 'Logline:', 'Perfil de la compañía :', 'Notas del director:', 'En busca de:'],
      ],
      [
        'empty lists of people, and a director without a profile',
        (p) => {
          // Empty lists of producers and screenwriters keep their headings with nothing under
          // them. The director's block instead hangs on the Spanish profile: it goes although a
          // name and an English profile are there.
          p.productor = [];
          p.guionista = [];
          p.director = [{ name: 'Sin Perfil', profile_esp: '', profile_ing: 'Only EN' }];
        },
        [
          'Sinopsis:',
          'Logline:',
          'Perfil de la compañía :',
          'Notas del director:',
          'En busca de:',
          'Perfil del productor:',
          'Perfil del guionista:',
        ],
      ],
    ])('%s', async (_, change, headings) => {
      const fixture = await render(project(change));
      expect(texts(fixture, '.synopsis h2')).toEqual(headings);
    });

    it('shows every producer and screenwriter in order, in the current language', async () => {
      const fixture = await render(
        project((p) => {
          p.productor = [
            { name: 'Uno', profile_esp: 'P1', profile_ing: 'E1' },
            { name: 'Dos', profile_esp: 'P2', profile_ing: 'E2' },
            { name: 'Tres', profile_esp: 'P3', profile_ing: 'E3' },
          ];
          // Added after the project's own screenwriter, so two are expected. Producers and the
          // director read as name and profile, as in "Uno P1", while screenwriters show the
          // profile alone, "Guion ES" and "G2".
          p.guionista?.push({ name: 'Otro', profile_esp: 'G2', profile_ing: 'S2' });
        }),
      );
      // A function, not a stored list, so that the second call reads the DOM again after the
      // language has changed.
      const paragraphs = () => texts(fixture, '.synopsis p');
      expect(paragraphs()).toEqual([
        'Sinopsis ES',
        'Logline ES',
        'Empresa ES',
        'Nota ES',
        'Busca ES',
        'Uno P1',
        'Dos P2',
        'Tres P3',
        'Joaquín Carrazco Director ES',
        'Guion ES',
        'G2',
      ]);

      // Switches the screen already drawn, so the case also shows that its texts follow the
      // language without a new rendering of the component.
      TestBed.inject(Language).toggle();
      await fixture.whenStable();
      // The accent in two of these headings is the character U+00B4, not an apostrophe, so it is
      // written as an escape to keep the two from being confused.
      expect(texts(fixture, '.synopsis h2')).toEqual([
        'Synopsis:',
        'Logline:',
        'Company profile :',
        'Director\u00b4s note:',
        'Looking for:',
        'Producer\u00b4s profile:',
        'Director:',
        'Screenwriter profile:',
      ]);
      expect(paragraphs()).toEqual([
        'Synopsis EN',
        'Logline EN',
        'Company EN',
        'Note EN',
        'Looking EN',
        'Uno E1',
        'Dos E2',
        'Tres E3',
        'Joaquín Carrazco Director EN',
        'Script EN',
        'S2',
      ]);
    });

    it('counts a member that holds something other than a list as no list, as the app reads it', async () => {
      // The document goes through the schema first, as the component is typed to get real lists.
      // An object with a "0" key, a text and an empty object must each come out as if the member
      // were missing, without the whole document being refused.
      const { document } = readDocument(
        movieDetailSchema,
        project((p) => {
          // The cast lets the case store values that the type of the project forbids.
          const notLists = p as Record<string, unknown>;
          notLists['productor'] = { 0: { name: 'Uno', profile_esp: 'P1', profile_ing: 'E1' } };
          notLists['guionista'] = 'Azul Estivel';
          notLists['director'] = {};
          notLists['fotos'] = { 0: { foto: '/a.jpg' } };
        }),
      );
      const fixture = await render(document!);
      expect(texts(fixture, '.synopsis h2')).toEqual([
        'Sinopsis:',
        'Logline:',
        'Perfil de la compañía :',
        'Notas del director:',
        'En busca de:',
      ]);
      // The malformed `fotos` names a picture, but it is not a list, so the shipped header is
      // expected here and the shipped poster below.
      expect(sources(fixture, '.slides img')).toEqual(['assets/images/default_header.png']);
      await open(fixture, 'Ficha técnica');
      expect(sources(fixture, '.poster')).toEqual(['assets/images/default_poster.png']);
    });

    it('looks for the Spanish text in English when the document has no English one', async () => {
      // The fallback goes one way: an empty English text gives "Busca ES" on the English screen,
      // whereas an empty Spanish text hides the block on the Spanish one.
      const fixture = await render(project((p) => (p['0'].looking_for_ing = '')));
      TestBed.inject(Language).toggle();
      await fixture.whenStable();
      expect(texts(fixture, '.synopsis p')).toContain('Busca ES');
    });

    it.each([
      ['https://videos.example/t/101', 'https://videos.example/t/101'],
      ['http://127.0.0.1:8181/trailer/101.html', 'http://127.0.0.1:8181/trailer/101.html'],
      ['', null],
      ['javascript:alert(1)', null],
      ['data:text/html,<script>alert(1)</script>', null],
      ['/trailer/101.html', null],
      // Framed as read on its own: written against the app's address, it would be a page of the app.
      ['http:videos.example/t/101', 'http://videos.example/t/101'],
      ['http:/videos.example/t/101', 'http://videos.example/t/101'],
      ['HTTPS://Videos.Example/t/101', 'https://videos.example/t/101'],
      [`${location.origin}/trailer/101.html`, null],
      [`${location.protocol}${location.host}/trailer/101.html`, null],
      ['https://', null],
    ])('frames the trailer %j only as a web page of another site', async (trailer, framed) => {
      const fixture = await render(project((p) => (p['0'].trailer = trailer)));
      const frame = element<HTMLIFrameElement>(fixture, 'iframe');
      // A missing frame gives undefined, which `??` turns into null so that it can be compared
      // with the row's value.
      expect(frame?.getAttribute('src') ?? null).toBe(framed);
      if (frame) expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    });

    it('frames the trailer on a web view too old to have URL.canParse', async () => {
      // Kept so the real function can be put back: `URL` is a global that later cases use too.
      const canParse = URL.canParse;
      // Defined as configurable and writable so that the second call, which restores the function,
      // can replace the first one's value.
      const lacking = (value: typeof canParse | undefined) =>
        Object.defineProperty(URL, 'canParse', { value, configurable: true, writable: true });
      lacking(undefined);
      try {
        const fixture = await render(project((p) => (p['0'].trailer = 'https://videos.example/t')));
        expect(element(fixture, 'iframe')?.getAttribute('src')).toBe('https://videos.example/t');
      } finally {
        // Done in `finally`, so a failed expectation does not leave the following cases without
        // the function.
        lacking(canParse);
      }
    });
  });

  describe('name and buttons', () => {
    // `textContent` ignores styling, so the capitals must be in the text itself and cannot come
    // from a style rule.
    it('shows the name in capitals and the director, or no director line without one', async () => {
      const fixture = await render(project());
      expect(texts(fixture, '.name')).toEqual(['MAREA BAJA']);
      expect(texts(fixture, '.director-name')).toEqual(['Joaquín Carrazco']);
      // A second screen within the same case; the helpers search under the fixture they are given,
      // so the first one's director is not found here.
      const without = await render(project((p) => (p.director = [])));
      expect(texts(without, '.director-name')).toEqual([]);
    });

    // The awards button follows whether `premios` is truthy in JavaScript: 0 and an empty text
    // hide it, but an empty list is truthy and shows it. The count includes the back button, so 4
    // means three sections.
    it.each([
      [undefined, 4],
      [null, 4],
      [false, 4],
      [0, 4],
      ['', 4],
      ['Mejor guion', 5],
      [[], 5],
      [{ premio: 'Mención' }, 5],
    ])('with premios %j shows %i round buttons', async (premios, count) => {
      const fixture = await render(project((p) => (p.premios = premios)));
      const buttons = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll('.buttons button'),
      ];
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(
        count === 5
          ? ['Volver', 'Sinopsis', 'Ficha técnica', 'Premios', 'Contacto']
          : ['Volver', 'Sinopsis', 'Ficha técnica', 'Contacto'],
      );
    });

    it('highlights only the chosen section and shows only its content', async () => {
      const fixture = await render(project((p) => (p.premios = 'Mejor guion')));
      const active = () => texts(fixture, '.buttons .active').length;
      expect(element(fixture, '.buttons .active')?.getAttribute('aria-label')).toBe('Sinopsis');
      await open(fixture, 'Premios');
      // Pressed a second time on purpose: the button of the section already shown must leave it
      // open, not switch it off.
      await open(fixture, 'Premios');
      expect(active()).toBe(1);
      expect(element(fixture, '.buttons .active')?.getAttribute('aria-label')).toBe('Premios');
      expect(texts(fixture, 'section h2')).toEqual(['Premios']);
    });

    it('goes back with the round button, named in the current language', async () => {
      const fixture = await render(project());
      TestBed.inject(Language).toggle();
      await fixture.whenStable();
      // Found by its English label, which shows that the label changed: with the Spanish one still
      // in place nothing would be clicked and `pop` would not be called.
      element<HTMLButtonElement>(fixture, '.buttons [aria-label="Back"]')?.click();
      expect(pop).toHaveBeenCalledOnce();
    });
  });

  describe('pictures', () => {
    // The first picture is the poster and the others are the slides: of a, b and c, a is the
    // poster and b and c slide. A single picture has to serve as both, and with none each falls
    // back to its own shipped picture.
    it.each<[string, string[] | undefined, string[], string]>([
      ['none', undefined, ['assets/images/default_header.png'], 'assets/images/default_poster.png'],
      [
        'an empty list',
        [],
        ['assets/images/default_header.png'],
        'assets/images/default_poster.png',
      ],
      ['one', ['/a.jpg'], [picture('/a.jpg')], picture('/a.jpg')],
      ['two', ['/a.jpg', '/b.jpg'], [picture('/b.jpg')], picture('/a.jpg')],
      [
        'three',
        ['/a.jpg', '/b.jpg', '/c.jpg'],
        [picture('/b.jpg'), picture('/c.jpg')],
        picture('/a.jpg'),
      ],
    ])('%s: slides and poster', async (_, fotos, slides, poster) => {
      // For the row without pictures the optional call leaves `fotos` present but undefined, which
      // must count as no pictures.
      const fixture = await render(project((p) => (p.fotos = fotos?.map((foto) => ({ foto })))));
      expect(sources(fixture, '.slides img')).toEqual(slides);
      await open(fixture, 'Ficha técnica');
      expect(sources(fixture, '.poster')).toEqual([poster]);
    });

    it('shows the shipped pictures when the server’s fail to load', async () => {
      const fixture = await render(project((p) => (p.fotos = [{ foto: '/a.jpg' }])));
      const slide = element<HTMLImageElement>(fixture, '.slides img');
      // The failure is sent by hand, so the case does not wait for a real request to fail.
      slide?.dispatchEvent(new Event('error'));
      // The `src` property gives the resolved address, so only its end is compared.
      expect(slide?.src).toMatch(/assets\/images\/default_header\.png$/);
      expect(slide?.alt).toBe('Imagen Pelicula');
      await open(fixture, 'Ficha técnica');
      const poster = element<HTMLImageElement>(fixture, '.poster');
      poster?.dispatchEvent(new Event('error'));
      expect(poster?.src).toMatch(/assets\/images\/default_poster\.png$/);
    });
  });

  describe('data sheet', () => {
    it.each<[string, (pelicula: Pelicula) => void, string[]]>([
      [
        'every line',
        (p) => {
          // A running time given as text is shown like a number.
          p['0'].duracion = '100';
          // The second producer gets a label of its own, and the third, Tercero, appears nowhere
          // in the expected lines.
          p.productor?.push(
            { name: 'Bruno', profile_esp: '', profile_ing: '' },
            { name: 'Tercero' },
          );
          // Empty and null names are dropped before joining, so the line reads "Azul, Leo" with no
          // stray commas.
          p.guionista = [{ name: 'Azul' }, { name: '' }, { name: null }, { name: 'Leo' }];
        },
        [
          'Duración: 100',
          'Género: Suspenso',
          'Director: Joaquín Carrazco',
          'Productor: Elena Ibarlucía',
          'Segundo productor: Bruno',
          'Guionista: Azul, Leo',
        ],
      ],
      [
        'no running time, genre or people',
        (p) => {
          // The text "0" counts as no running time, just as the number 0 does in the rows below.
          p['0'].duracion = '0';
          p['0'].genero = null;
          delete p.director;
          p.productor = [];
          // Without the list the screenwriters' line goes altogether; the rows below use an empty
          // list, which leaves the bare label "Guionista:".
          delete p.guionista;
        },
        [],
      ],
      ...[0, '', null, -5, 'n/a'].map<[string, (pelicula: Pelicula) => void, string[]]>(
        (duracion) => [
          `running time ${JSON.stringify(duracion)}`,
          (p) => {
            // Zero, an empty text, null, a negative number and a text that is no number must all
            // drop the running time and leave the other lines as they are.
            p['0'].duracion = duracion;
            p.guionista = [];
          },
          [
            'Género: Suspenso',
            'Director: Joaquín Carrazco',
            'Productor: Elena Ibarlucía',
            'Guionista:',
          ],
        ],
      ),
    ])('%s', async (_, change, lines) => {
      const fixture = await render(project(change));
      await open(fixture, 'Ficha técnica');
      expect(texts(fixture, '.data-sheet h2')).toEqual(['Ficha técnica:']);
      expect(texts(fixture, '.lines p')).toEqual(lines);
    });

    it('labels the lines in English after a switch', async () => {
      const fixture = await render(project());
      // Opened before the switch, because `open` looks for the Spanish label.
      await open(fixture, 'Ficha técnica');
      TestBed.inject(Language).toggle();
      await fixture.whenStable();
      expect(texts(fixture, '.lines p')).toEqual([
        'Running Time : 90',
        'Genre: Suspenso',
        'Director: Joaquín Carrazco',
        'Producer: Elena Ibarlucía',
        'ScreenPlay: Azul Estivel',
      ]);
    });
  });

  describe('awards', () => {
    // In a list each entry is one line, and an object's texts are joined with " - "; a lone object
    // gives one line for each text. The number 2024 and the empty note are left out in both forms.
    // A bare `true` shows the section with its heading and no lines.
    it.each<[string, unknown, string[]]>([
      ['a text', 'Mejor guion 2024', ['Mejor guion 2024']],
      ['markup as plain text', '<b>Premio</b><img src=x>', ['<b>Premio</b><img src=x>']],
      [
        'a list',
        [
          'Premio del público',
          { premio: 'Mejor guion', festival: 'Puerto Aldea', anio: 2024, nota: '' },
        ],
        ['Premio del público', 'Mejor guion - Puerto Aldea'],
      ],
      [
        'an object',
        { premio: 'Mejor guion', festival: 'Puerto Aldea', anio: 2024 },
        ['Mejor guion', 'Puerto Aldea'],
      ],
      ['a flag', true, []],
    ])('shows %s', async (_, premios, lines) => {
      const fixture = await render(project((p) => (p.premios = premios)));
      await open(fixture, 'Premios');
      expect(texts(fixture, '.awards h2')).toEqual(['Premios']);
      expect(texts(fixture, '.awards p')).toEqual(lines);
      // Confirms that the markup row stayed text: had it been parsed, a `b` or `img` element would
      // be found here.
      expect(element(fixture, '.awards b, .awards img')).toBeNull();
    });
  });

  describe('contact', () => {
    // "Contacto:" comes twice: first the section's heading, then the label above the person's
    // name.
    const everyLine = [
      'Contacto:',
      'Empresa productora:',
      'Olas SA',
      'Contacto:',
      'Ana María Ruiz Paz',
      'Móvil:',
      '+54 11 5555 0000',
      'Correo electrónico:',
      'ana@olas.example',
      'Sitio web:',
      'olas.example',
    ];
    // What is left for categories 3 and 4: the person's name and mail, without company, mobile
    // number or web site, although the document still holds them.
    const personalLines = [
      'Contacto:',
      'Contacto:',
      'Ana María Ruiz Paz',
      'Correo electrónico:',
      'ana@olas.example',
    ];

    // The category may come as a number or as text, so each value is tried in both forms and must
    // choose the same lines.
    it.each([
      [1, everyLine],
      ['2', everyLine],
      [3, personalLines],
      ['3', personalLines],
      [4, personalLines],
      ['4', personalLines],
    ])('for category %j', async (category, lines) => {
      const fixture = await render(project((p) => (p['0'].id_categoria = category)));
      await open(fixture, 'Contacto');
      expect(texts(fixture, '.contact h2, .contact p')).toEqual(lines);
    });

    it('joins the non-empty parts of the name with single blanks', async () => {
      const fixture = await render(
        project((p) => {
          // One missing part is an empty text and the other null, since both must be skipped
          // without leaving a gap in "Ana Ruiz".
          p.contact[0].segundo_nombre = '';
          p.contact[0].segundo_apellido = null;
        }),
      );
      await open(fixture, 'Contacto');
      // Index 3 is the name: it follows the company's label, the company and the contact label.
      expect(texts(fixture, '.contact p')[3]).toBe('Ana Ruiz');
      // Reads the raw text as well, because `texts` makes repeated blanks one and would hide a
      // double blank left by a skipped part.
      expect(element(fixture, '.contact p:nth-of-type(4)')?.textContent).toBe('Ana Ruiz');
    });
  });
});
