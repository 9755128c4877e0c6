import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad, Fetched } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import {
  CategoriesBody,
  CategoryEntry,
  categoriesBodySchema,
  subcategoryTitle,
} from '../../documents/categories';
import { BilingualText } from '../../language/translations';

/** The categories document, remembered for the rest of the run after its first fetch. */
@Injectable({ providedIn: 'root' })
export class CategoriesServices {
  private readonly documents = inject(CachedDocumentLoad);
  data: CategoryEntry[] | undefined;

  private readonly document: CachedDocument<CategoryEntry[], CategoryEntry[], CategoriesBody> = {
    path: '/index/getCategoriasVORN/',
    key: StoreKeys.categories,
    name: 'The categories',
    noData: [],
    schema: categoriesBodySchema,
    answer: (body) => body.peliculas,
    fetched: (entries) => (this.data = entries),
  };

  async load(): Promise<CategoryEntry[]> {
    return this.data ?? this.documents.load(this.document);
  }

  /** The document fetched anew and stored, for the person who saves the guide for later. */
  save(): Promise<Fetched<CategoryEntry[]>> {
    return this.documents.fetchAndStore(this.document);
  }

  /**
   * The title of a category, or of a video-library subcategory, by position in
   * the document; nothing when the document has none there.
   */
  async title(category: number, subcategory = 0): Promise<BilingualText | undefined> {
    const entry = (await this.load())[category - 1];
    if (subcategory) {
      const sub = entry?.subcategoria?.[subcategory - 1];
      return sub && subcategoryTitle(sub);
    }
    const { categoria_esp: esp, categoria_ing: eng } = entry?.categoria ?? {};
    return esp && eng ? { esp, eng } : undefined;
  }
}
