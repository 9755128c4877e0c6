// The categories document: the catalogue's categories and the video library's subcategories.

export interface SubcategoryEntry {
  id: number | string;
  id_categoria: number | string;
  /** Shown while the language is Spanish. */
  subcategorias_ing: string;
  /** Shown while the language is English. */
  subcategorias_esp: string;
}

export interface CategoryEntry {
  categoria: { id: number | string; categoria_esp: string; categoria_ing: string };
  subcategoria?: SubcategoryEntry[];
}

/** A subcategory's title: the document names its subcategories crosswise. */
export function subcategoryTitle(sub: SubcategoryEntry): { esp: string; eng: string } {
  return { esp: sub.subcategorias_ing, eng: sub.subcategorias_esp };
}
