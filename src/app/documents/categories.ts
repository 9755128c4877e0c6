// The categories document: the catalogue's categories and the video library's subcategories.
import * as v from 'valibot';
import { block, numberOrText, optional, record, text } from './reading';

// Titles are found by position, so a list here keeps every place: an entry
// that is not an object makes its whole list unreadable rather than moving
// the entries after it.

const subcategory = record({
  id: optional(numberOrText),
  id_categoria: optional(numberOrText),
  /** Shown while the language is Spanish. */
  subcategorias_ing: text,
  /** Shown while the language is English. */
  subcategorias_esp: text,
});

const category = record({
  categoria: block({ id: optional(numberOrText), categoria_esp: text, categoria_ing: text }),
  /** Present only for a divided category: the video library. */
  subcategoria: optional(v.array(subcategory, 'a list')),
});

/** The server's answer, as it is stored too: the categories in order are its member `peliculas`. */
export const categoriesBodySchema = record({ peliculas: v.array(category, 'a list') });

export type CategoriesBody = v.InferOutput<typeof categoriesBodySchema>;

export type SubcategoryEntry = v.InferOutput<typeof subcategory>;
export type CategoryEntry = v.InferOutput<typeof category>;

/** A subcategory's title: the document names its subcategories crosswise. */
export function subcategoryTitle(sub: SubcategoryEntry): { esp: string; eng: string } | undefined {
  const { subcategorias_ing: esp, subcategorias_esp: eng } = sub;
  return esp && eng ? { esp, eng } : undefined;
}
