import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { BilingualText, emptyTexts } from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { CategoriesServices } from '../../providers/categories-services/categories-services';
import { ChoiceField, Choice } from '../../ui/choice-field/choice-field';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { CategoryEntry, subcategoryTitle } from '../../documents/categories';
import { StoreKeys } from '../../providers/local-store/local-store';

/** One choice of the category picker. */
export interface CategoryOption {
  esp: string;
  eng: string;
  /** The category code the choice stands for. */
  cat: number | string;
}

/** The form for a search across the whole catalogue. */
@Component({
  selector: 'page-filter',
  templateUrl: './filter-page.html',
  styleUrl: './filter-page.scss',
  imports: [
    ToolBar,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    ChoiceField,
    IonButton,
    UpperCasePipe,
    LangPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterPage {
  readonly globals = inject(Globals);
  private readonly language = inject(Language);
  readonly empty = emptyTexts;
  private readonly navigation = inject(Navigation);

  readonly title: BilingualText = this.globals.bilingual('filtrar');
  /** The categories, which the category field offers. */
  readonly documents = [StoreKeys.categories];
  readonly search = signal<string | undefined>(undefined);
  readonly categoria = signal<string | undefined>(undefined);
  readonly duracion = signal<string | undefined>(undefined);
  readonly favoritos = signal<string | undefined>(undefined);
  /** Nothing until the categories document has come, or has been found missing. */
  readonly loadCategories = signal<CategoryOption[] | undefined>(undefined);
  readonly noCategories = computed(() => this.loadCategories()?.length === 0);
  readonly categoryChoices = computed<Choice[]>(() =>
    (this.loadCategories() ?? []).map((option) => ({
      value: `${option.cat}`,
      text: this.language.pick(option),
    })),
  );
  readonly favouriteChoices = computed<Choice[]>(() => [
    { value: 'false', text: this.language.text('ver_todos') },
    { value: 'true', text: this.language.text('ver_favoritos') },
  ]);

  /**
   * The form is drawn in a task of its own, right after the top bar and the
   * heading: the opening is two short tasks rather than a long one. The
   * screen still slides in whole: Ionic starts its transition a frame later,
   * once the parts it then finds have drawn.
   */
  readonly formShown = signal(false);

  constructor() {
    const view = inject(ChangeDetectorRef);
    const drawing = setTimeout(() => {
      this.formShown.set(true);
      view.detectChanges();
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(drawing));
    void inject(CategoriesServices)
      .load()
      .then((entries) => this.loadCategories.set(categoryOptions(entries)));
  }

  filtrar(): void {
    void this.navigation.push('proyectos', {
      filter: true,
      categoria: this.categoria(),
      sub: 0,
      search: this.search(),
      duracion: this.duracion(),
      favoritos: this.favoritos() === 'true',
      title: this.title,
    });
  }
}

/**
 * One option per undivided category and one per subcategory of a divided one;
 * a subcategory's code is its category's digits followed by its own. A
 * category that the document leaves without its title or number offers none.
 */
export function categoryOptions(entries: CategoryEntry[]): CategoryOption[] {
  return entries.flatMap(({ categoria, subcategoria }): CategoryOption[] => {
    if (subcategoria) {
      return subcategoria.flatMap((sub) => {
        const title = subcategoryTitle(sub);
        const known = title && sub.id_categoria != null && sub.id != null;
        return known ? [{ ...title, cat: Number(`${sub.id_categoria}${sub.id}`) }] : [];
      });
    }
    const { id, categoria_esp: esp, categoria_ing: eng } = categoria ?? {};
    return id != null && esp && eng ? [{ esp, eng, cat: id }] : [];
  });
}
