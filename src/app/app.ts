import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { BilingualText, Globals, TranslationKey } from './globals';
import { Navigation, Screen } from './navigation';
import { HomePage } from './pages/home/home';
import { IntroPage } from './pages/intro/intro';
import { CategoriesServices } from './providers/categories-services/categories-services';
import { screens } from './screens';

export interface MenuEntry {
  title: BilingualText;
  subs?: BilingualText;
  component?: Screen;
  cat: number;
  sub: number;
  link?: string;
  childs?: MenuEntry[];
  openChild?: boolean;
}

/** The root: the side menu on the right and the one navigation stack. */
@Component({
  selector: 'app-root',
  templateUrl: './pages/menu/menu.html',
  styleUrl: './pages/menu/menu.scss',
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonNav,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp implements AfterViewInit {
  readonly globals = inject(Globals);
  readonly categotries = inject(CategoriesServices);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(Navigation);
  // The element itself: the stack's own methods, of which the wrapper proxies only some.
  readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  readonly title: string;
  readonly rootPage = IntroPage;
  readonly pages: MenuEntry[];

  constructor() {
    this.initializeApp();
    this.title = 'MENU';
    this.pages = this.buildEntries();
  }

  ngAfterViewInit(): void {
    this.navigation.attach(this.nav().nativeElement);
  }

  initializeApp(): void {
    // Fills the memory and the store early; nothing waits for it.
    void this.categotries.load();
    void this.platform.ready().then(() => setUpStatusBar());
  }

  openPage(event: Event, entry: MenuEntry): void {
    event.stopPropagation();
    if (entry.link) {
      void Browser.open({ url: entry.link, windowName: '_blank' });
    } else if (entry.childs) {
      entry.openChild = !entry.openChild;
    } else if (entry.component) {
      const { cat, sub, title } = entry;
      void this.navigation.push(entry.component, { cat, sub, title });
      void this.menu.close();
    }
  }

  goToHome(): void {
    void this.navigation.setRoot(HomePage, 'back');
    void this.menu.close();
  }

  toogleLang(): void {
    this.globals.toogleLang();
  }

  private buildEntries(): MenuEntry[] {
    const entry = (key: TranslationKey, component: Screen, cat = 0, sub = 0): MenuEntry => ({
      title: this.globals.bilingual(key),
      component,
      cat,
      sub,
    });
    return [
      entry('proyectos', screens.proyectos, 1),
      {
        ...entry('proyeeciones', screens.proyectos, 2),
        subs: this.globals.bilingual('proyeeciones_sub'),
      },
      entry('guionestas', screens.proyectos, 4),
      {
        title: this.globals.bilingual('videoteca'),
        cat: 0,
        sub: 0,
        openChild: false,
        childs: [
          entry('cortos', screens.proyectos, 0, 1),
          entry('largos', screens.proyectos, 0, 2),
          entry('seriestv', screens.proyectos, 0, 3),
          entry('seriesweb', screens.proyectos, 0, 4),
        ],
      },
      entry('filtrar', screens.filterPage),
      entry('calendario', screens.menuCalendario),
      entry('sedes', screens.sedesMercado),
      entry('contacto', screens.contacto),
      {
        title: this.globals.bilingual('catalogo'),
        cat: 0,
        sub: 0,
        link: this.globals.baseURL('/pdf/catalogo.pdf'),
      },
    ];
  }
}

async function setUpStatusBar(): Promise<void> {
  // The status bar plugin exists only in the phone shells, not in a browser.
  if (!Capacitor.isPluginAvailable('StatusBar')) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#ffffff' });
  } catch (error) {
    console.warn('Status bar not set up', error);
  }
}
