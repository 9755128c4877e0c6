import { Injectable, inject, signal } from '@angular/core';
import { CategoriesServices } from './providers/categories-services/categories-services';
import { settings } from './settings';

export type Lang = 'esp' | 'eng';

export interface BilingualText {
  esp: string;
  eng: string;
}

export enum Categories {
  PROYECTOS = 1,
  PROYECCIONES = 2,
  VIDEOTECA = 3,
  GUIONISTAS = 4,
}

export enum SubCategories {
  CORTOMETRAJES = 1,
  LARGOMETRAJES = 2,
  SERIESTV = 3,
  SERIESWEB = 4,
}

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

/** The base address and a path with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * What every screen shares: the one current language of the whole run, the
 * translation table, the enumerations and the addresses of pictures and
 * content. The list and detail screens make their own instance; the language
 * stays one for all because it lives on the class.
 */
@Injectable({ providedIn: 'root' })
export class Globals {
  private static readonly lang = signal<Lang>('esp');
  private static readonly apiURL = settings.apiURL;

  readonly imagePath = 'assets/images';
  readonly categories = Categories;
  readonly subCategories = SubCategories;
  readonly translate = translate;
  readonly categoriesController = inject(CategoriesServices);

  get getLang(): Lang {
    return Globals.lang();
  }

  get getToLang(): Lang {
    return Globals.lang() === 'esp' ? 'eng' : 'esp';
  }

  setLang(lang: Lang): void {
    Globals.lang.set(lang);
  }

  get APIURL(): string {
    return Globals.apiURL;
  }

  get getCategories(): typeof Categories {
    return Categories;
  }

  get getSubCategories(): typeof SubCategories {
    return SubCategories;
  }

  toogleLang(): void {
    this.setLang(this.getLang === 'esp' ? 'eng' : 'esp');
  }

  langText(key: string, lang: Lang = this.getLang): string {
    const texts: Record<string, string> = translate[lang];
    return texts[key] ?? '';
  }

  /** A title that needs no lookup when the language changes. */
  bilingual(key: TranslationKey): BilingualText {
    return { esp: this.langText(key, 'esp'), eng: this.langText(key, 'eng') };
  }

  langCondition<T>(esp: T, eng: T): T {
    return this.getLang === 'esp' ? esp : eng;
  }

  baseImage(name: string): string {
    return `${this.imagePath}/${name}`;
  }

  baseURL(path: string): string {
    return joinAddress(Globals.apiURL, path);
  }

  /** Shows a shipped picture in place of a content-server picture that failed to load. */
  errorImage(event: Event, defaultImage: string): void {
    const picture = event.target as HTMLImageElement;
    const fallback = this.baseImage(defaultImage);
    if (!picture.src.endsWith(fallback)) picture.src = fallback;
  }

  /**
   * The title of a category, or of a video-library subcategory, by position in
   * the categories document. Rejects with a diagnostic text when there is none.
   */
  async langCategory(category: number, subcategory = 0): Promise<BilingualText> {
    const entries = await this.categoriesController.load();
    const entry = entries[category - 1];
    if (subcategory) {
      const sub = entry?.subcategoria?.[subcategory - 1];
      if (!sub) throw new Error(`No hay subcategorias ${category} ${subcategory}`);
      // The document names its subcategories crosswise.
      return { esp: sub.subcategorias_ing, eng: sub.subcategorias_esp };
    }
    if (!entry) throw new Error(`No hay categoria ${category}`);
    return { esp: entry.categoria.categoria_esp, eng: entry.categoria.categoria_ing };
  }
}
