// How the catalogue is divided: its categories, the video library's subcategories and its lists.
import type { TranslationKey } from '../language/translations';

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

/**
 * What each category is called in the translation table: the name of its
 * tile, and the title of its screen when the categories document has none.
 */
export const categoryNames: Readonly<Record<Categories, TranslationKey>> = {
  [Categories.PROYECTOS]: 'proyectos',
  [Categories.PROYECCIONES]: 'proyeeciones',
  [Categories.VIDEOTECA]: 'videoteca',
  [Categories.GUIONISTAS]: 'guionestas',
};

/**
 * What each subcategory is called in the translation table: the name of its
 * tile, and the title of its list when the categories document has none.
 * The table's two series keys are crossed: "seriesweb" reads "Series de TV".
 */
export const subcategoryNames: Readonly<Record<SubCategories, TranslationKey>> = {
  [SubCategories.CORTOMETRAJES]: 'cortos',
  [SubCategories.LARGOMETRAJES]: 'largos',
  [SubCategories.SERIESTV]: 'seriesweb',
  [SubCategories.SERIESWEB]: 'seriestv',
};

/** A catalogue list: a category, or a subcategory of the video library (`sub` 0: none). */
export interface CatalogueList {
  cat: number;
  sub: number;
}

/** The lists that make up the whole catalogue, in the order in which they are taken. */
export const wholeCatalogue: readonly CatalogueList[] = [
  { cat: Categories.VIDEOTECA, sub: SubCategories.CORTOMETRAJES },
  { cat: Categories.VIDEOTECA, sub: SubCategories.LARGOMETRAJES },
  { cat: Categories.VIDEOTECA, sub: SubCategories.SERIESTV },
  { cat: Categories.VIDEOTECA, sub: SubCategories.SERIESWEB },
  { cat: Categories.PROYECTOS, sub: 0 },
  { cat: Categories.PROYECCIONES, sub: 0 },
  { cat: Categories.VIDEOTECA, sub: 0 },
  { cat: Categories.GUIONISTAS, sub: 0 },
];

/**
 * The video library's subcategories as its tiles and the side menu open
 * them: with no category, so kept under keys of their own.
 */
export const openedSubcategories: readonly CatalogueList[] = [
  SubCategories.CORTOMETRAJES,
  SubCategories.LARGOMETRAJES,
  SubCategories.SERIESTV,
  SubCategories.SERIESWEB,
].map((sub) => ({ cat: 0, sub }));

/** A subcategory is asked for the same way however the list was opened. */
export function listPath({ cat, sub }: CatalogueList): string {
  return `/index/GetMoviesVORN/${sub === 0 ? cat : 0}/${sub}`;
}

/** The category alone, or category and subcategory digits read as one number: (3, 4) is 34. */
export function categoryCode(cat: number, subcat: number): number {
  return subcat === 0 ? cat : Number(`${cat}${subcat}`);
}
