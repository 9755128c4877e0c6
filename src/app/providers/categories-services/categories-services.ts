import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { CategoryEntry, subcategoryTitle } from '../../documents/categories';
import { BilingualText } from '../../language/translations';

/** The categories document, remembered for the rest of the run after its first fetch. */
@Injectable({ providedIn: 'root' })
export class CategoriesServices {
  private readonly documents = inject(CachedDocumentLoad);
  data: CategoryEntry[] | undefined;

  private readonly document: CachedDocument<CategoryEntry[], CategoryEntry[]> = {
    path: '/index/getCategoriasVORN/',
    key: StoreKeys.categories,
    noData: [],
    take: (body) => {
      const entries = (body as { peliculas?: unknown } | null)?.peliculas;
      if (!Array.isArray(entries)) throw new Error('The categories answer has no list');
      return entries as CategoryEntry[];
    },
    fetched: (entries) => (this.data = entries),
  };

  async load(): Promise<CategoryEntry[]> {
    return this.data ?? this.documents.load(this.document);
  }

  async loadFromApi(): Promise<CategoryEntry[]> {
    return this.data ?? this.documents.loadFromApi(this.document);
  }

  loadFromCache(): Promise<CategoryEntry[]> {
    return this.documents.loadFromCache(this.document);
  }

  /**
   * The title of a category, or of a video-library subcategory, by position in
   * the document; nothing when the document has none there.
   */
  async title(category: number, subcategory = 0): Promise<BilingualText | undefined> {
    const entry = (await this.load())[category - 1];
    if (!subcategory) {
      return entry && { esp: entry.categoria.categoria_esp, eng: entry.categoria.categoria_ing };
    }
    const sub = entry?.subcategoria?.[subcategory - 1];
    return sub && subcategoryTitle(sub);
  }
}
