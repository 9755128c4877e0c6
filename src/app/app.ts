/*
 * Builds the root component, which draws the side menu, holds the navigation stack and ties the
 * app to the device's back button and shared links. The constructor starts loading the categories
 * and builds the menu entries; the stack's element reaches `Navigation` only once the view exists.
 * A tap on an entry goes through `openPage`, which opens a browser, unfolds a group or shows a
 * screen. The native listeners are added after the platform is ready and report to the same
 * `Navigation` and to `SharedLinks`.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { Categories, SubCategories } from './documents/catalogue';
import { Globals } from './globals';
import { LangPipe } from './language/lang.pipe';
import { BilingualText, TranslationKey, controlNames, menuTexts } from './language/translations';
import { Navigation } from './shell/navigation/navigation';
import { ScreenName, ScreenParams } from './shell/navigation/screen-table';
import { IntroPage } from './pages/intro/intro';
import { FitWords } from './ui/fit-words/fit-words';
import { OrganiserLogo } from './ui/organiser-logo/organiser-logo';
import { ToolBar } from './ui/toolbar/toolbar';
import { appLinkProject } from './documents/project-link';
import { CategoriesServices } from './providers/categories-services/categories-services';
import { settings } from './settings';
import { SharedLinks } from './shell/shared-links';
import { openCalendar } from './shell/navigation/open-calendar';

/**
 * One row of the menu. What a tap does depends on which of `link`, `childs` and `component` is
 * set, tested in that order, so an entry with a `link` ignores the other two.
 */
export interface MenuEntry {
  title: BilingualText;
  subs?: BilingualText;
  component?: ScreenName;
  /**
   * 0 stands for none, here and in `sub`. The short films open with `cat` 0 and `sub` 1, the same
   * pair that `openedSubcategories` holds for them.
   */
  cat: number;
  sub: number;
  /** What the opened screen is handed besides `cat`, `sub` and `title`. */
  params?: ScreenParams;
  link?: string;
  childs?: MenuEntry[];
  /**
   * Whether the group is unfolded; `openPage` flips it on the entry itself.
   */
  openChild?: boolean;
}

/** The root: the side menu on the right and the one navigation stack. */
@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  styleUrl: './app.scss',
  imports: [IonApp, IonMenu, ToolBar, IonContent, IonNav, LangPipe, FitWords, OrganiserLogo],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp implements AfterViewInit {
  readonly globals = inject(Globals);
  readonly categotries = inject(CategoriesServices);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(Navigation);
  private readonly sharedLinks = inject(SharedLinks);
  // The element itself: the stack's own methods, of which the wrapper proxies only some.
  readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  readonly title: BilingualText = { esp: 'MENU', eng: 'MENU' };
  readonly rootPage = IntroPage;
  /**
   * Built once; each title carries both languages.
   */
  readonly pages: MenuEntry[];

  constructor() {
    this.initializeApp();
    // Reads `globals`, which is already there because field initialisers run before the
    // constructor's body.
    this.pages = this.buildEntries();
  }

  ngAfterViewInit(): void {
    // A required view child throws when read before the view is created, so this cannot move to
    // the constructor.
    this.navigation.attach(this.nav().nativeElement);
  }

  initializeApp(): void {
    // Fills the memory and the store early; nothing waits for it.
    void this.categotries.load();
    // The listeners stay for the life of the app: no handle is kept to remove them, so this must
    // run once only.
    void this.platform.ready().then(() => {
      listenToBackButton(this.navigation);
      listenToSharedLinks(this.sharedLinks);
    });
  }

  openPage(event: Event, entry: MenuEntry): void {
    // Keeps the tap from handlers on enclosing elements, where it could also fold or unfold a
    // group.
    event.stopPropagation();
    if (entry.link) {
      void Browser.open({ url: entry.link, windowName: '_blank' });
    } else if (entry.childs) {
      // An unset `openChild` becomes true on the first tap. The menu stays open so that the
      // children can be chosen.
      entry.openChild = !entry.openChild;
    } else if (entry.component === 'menuCalendario') {
      // The calendar goes through its own opener, which gets only the stack: the entry's `cat`,
      // `sub` and `title` are not passed on. This test must stay before the general one below,
      // which would push the screen directly.
      void openCalendar(this.navigation);
      void this.menu.close();
    } else if (entry.component) {
      const { cat, sub, title, params } = entry;
      // `params` is spread last, so a member of the same name would replace the entry's own. The
      // favourites arrive as `cat` 0, `sub` 0 and the title, with `filter` and `favoritos` true.
      // The push is not awaited, so the menu starts closing at once.
      void this.navigation.push(entry.component, { cat, sub, title, ...params });
      void this.menu.close();
    }
  }

  private buildEntries(): MenuEntry[] {
    // Serves the entries whose title is in the translation table; those titled from `menuTexts` or
    // `controlNames` are written out.
    const entry = (key: TranslationKey, component: ScreenName, cat = 0, sub = 0): MenuEntry => ({
      title: this.globals.bilingual(key),
      component,
      cat,
      sub,
    });
    return [
      entry('proyectos', 'proyectos', Categories.PROYECTOS),
      {
        ...entry('proyeeciones', 'proyectos', Categories.PROYECCIONES),
        subs: this.globals.bilingual('proyeeciones_sub'),
      },
      entry('guionestas', 'proyectos', Categories.GUIONISTAS),
      {
        title: this.globals.bilingual('videoteca'),
        cat: 0,
        sub: 0,
        openChild: false,
        childs: [
          entry('cortos', 'proyectos', 0, SubCategories.CORTOMETRAJES),
          entry('largos', 'proyectos', 0, SubCategories.LARGOMETRAJES),
          entry('seriestv', 'proyectos', 0, SubCategories.SERIESTV),
          entry('seriesweb', 'proyectos', 0, SubCategories.SERIESWEB),
        ],
      },
      entry('filtrar', 'filterPage'),
      {
        // The whole catalogue narrowed to the favourites, as the filter screen's "Ver favoritos" does.
        title: menuTexts.myFavourites,
        component: 'proyectos',
        cat: 0,
        sub: 0,
        params: { filter: true, favoritos: true },
      },
      {
        title: this.globals.bilingual('calendario'),
        cat: 0,
        sub: 0,
        openChild: false,
        childs: [
          { title: menuTexts.programmeByDay, component: 'menuCalendario', cat: 0, sub: 0 },
          { title: controlNames.searchProgramme, component: 'programmeSearch', cat: 0, sub: 0 },
          { title: menuTexts.speakers, component: 'ponentes', cat: 0, sub: 0 },
        ],
      },
      { title: menuTexts.myAgenda, component: 'agenda', cat: 0, sub: 0 },
      entry('sedes', 'sedesMercado'),
      entry('contacto', 'contacto'),
      { title: menuTexts.saveEverything, component: 'saveEverything', cat: 0, sub: 0 },
      {
        title: this.globals.bilingual('catalogo'),
        cat: 0,
        sub: 0,
        link: this.globals.baseURL('/pdf/catalogo.pdf'),
      },
    ];
  }
}

/** Android's back button: the same back as a browser's, and from home it leaves the app. */
function listenToBackButton(navigation: Navigation): void {
  if (Capacitor.getPlatform() !== 'android') return;
  // Once a listener is added, Capacitor no longer handles the back button itself, so leaving the
  // app has to be done here.
  void App.addListener('backButton', async () => {
    // `back` is awaited first: the app exits only when it resolves to a false value.
    if (!(await navigation.back())) await App.exitApp();
  });
}

/** A shared link that opens the installed app (an App Link, a universal link): its project. */
function listenToSharedLinks(sharedLinks: SharedLinks): void {
  if (!Capacitor.isNativePlatform()) return;
  // Both ways a link can arrive pass through here. An address in which `appLinkProject` finds no
  // project is dropped. The test is against `undefined`, so a falsy id such as 0 would still
  // count.
  const take = (url: string) => {
    const id = appLinkProject(url, settings.appURL);
    if (id !== undefined) sharedLinks.arrive(id);
  };
  // The link that started the app; the ones that come while it runs arrive as events.
  void App.getLaunchUrl().then((launch) => launch && take(launch.url));
  void App.addListener('appUrlOpen', ({ url }) => take(url));
}
