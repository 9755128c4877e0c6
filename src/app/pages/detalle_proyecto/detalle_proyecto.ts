import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import { mailLink, phoneLink, webLink } from '../../documents/contact-links';
import { Globals } from '../../globals';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { guideTexts } from '../../language/guide-texts';
import {
  BilingualText,
  TranslationKey,
  actingOn,
  controlNames,
  notices,
} from '../../language/translations';
import { Navigation } from '../../shell/navigation/navigation';
import { pushUnderWay } from '../../shell/navigation/push-under-way';
import { projectLink } from '../../documents/project-link';
import { Favorites, Starred } from '../../providers/movies-service/favorites';
import { SavedPictures } from '../../providers/saved-pictures/saved-pictures';
import { Sharing } from '../../providers/sharing/sharing';
import { settings } from '../../settings';
import { StoreKeys } from '../../providers/local-store/local-store';
import { ConnectionStatus } from '../../providers/connection-status/connection-status';
import { BrowserLink } from '../../ui/links/browser-link';
import { Notice } from '../../shell/notice/notice';
import { StarToggle } from '../../ui/star/star-toggle';
import { StandIn } from '../../ui/stand-in/stand-in';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { Screening } from '../../documents/screenings';
import { ProjectScreenings } from './project-screenings';
import {
  MovieContact,
  MovieDetailDocument,
  MoviePerson,
  MoviePhoto,
  MovieRecord,
} from '../../documents/movie-detail';

/** The section buttons, in the order of the sections' indexes. */
const sections = [
  { picture: 'sinopsis.png', name: 'sinopsis' },
  { picture: 'datasheet.png', name: 'ficha_tecnica' },
  { picture: 'premios.png', name: 'premios' },
  { picture: 'contacto.png', name: 'contacto' },
] as const satisfies { picture: string; name: TranslationKey }[];

const awardsSection = 2;

/** Video library and screenwriters: their contact shows no company, mobile or website. */
const personalContactCategories = [3, 4];

interface SectionPage {
  active: boolean;
}

/** One project's detail: pictures, section buttons, name and the chosen section. */
@Component({
  selector: 'page-detalle-proyecto',
  templateUrl: './detalle_proyecto.html',
  styleUrl: './detalle_proyecto.scss',
  imports: [
    ToolBar,
    IonContent,
    IonIcon,
    UpperCasePipe,
    LangPipe,
    StarToggle,
    StandIn,
    BrowserLink,
    ProjectScreenings,
  ],
  providers: [Globals],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalleProyecto {
  readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly favorites = inject(Favorites);
  private readonly pictures = inject(SavedPictures);
  private readonly sharing = inject(Sharing);
  private readonly toasts = inject(ToastController);
  private readonly notice = inject(Notice);
  private readonly language = inject(Language);

  readonly movie = input.required<MovieDetailDocument>();
  readonly title = input<BilingualText>({ esp: '', eng: '' });
  /** The project as its list holds it: the detail's star asks what its row's star asks. */
  readonly project = input.required<Starred>();
  /** The programme's events that name the project. */
  readonly screenings = input<Screening[]>([]);

  readonly names = controlNames;
  protected readonly texts = guideTexts;
  /** The project's detail, as the store keeps it. */
  protected readonly documents = computed(() => [StoreKeys.movie(this.project().id)]);
  readonly sections = sections;
  readonly awardsSection = awardsSection;
  readonly pages = signal<SectionPage[]>(sections.map((_, index) => ({ active: index === 0 })));

  private readonly pelicula = computed(() => this.movie().pelicula);
  readonly record = computed<MovieRecord>(() => this.pelicula()['0']);
  protected readonly shareName = computed(() =>
    actingOn(controlNames.share, this.record().name ?? ''),
  );
  readonly contact = computed<MovieContact>(() => this.pelicula().contact[0]);
  readonly director = computed<MoviePerson | undefined>(() => this.pelicula().director?.[0]);
  readonly productor = computed(() => this.pelicula().productor ?? undefined);
  readonly guionista = computed(() => this.pelicula().guionista ?? undefined);
  readonly hasAwards = computed(() => Boolean(this.pelicula().premios));
  readonly awards = computed(() => awardLines(this.pelicula().premios));

  readonly portada = computed(() => this.pelicula().fotos?.[0]?.foto ?? '');
  /** With two or more pictures the first is kept for the poster only. */
  readonly fotos = computed<MoviePhoto[]>(() => {
    const photos = this.pelicula().fotos ?? [];
    return photos.length > 1 ? photos.slice(1) : photos;
  });
  readonly severalSlides = computed(() => this.fotos().length > 1);
  /** The slide in sight, for the pager. */
  readonly shownSlide = signal(0);

  readonly trailer = computed(() => trustedTrailer(this.record().trailer, this.sanitizer));
  readonly showDuration = computed(() => Number(this.record().duracion ?? 0) > 0);
  readonly screenplay = computed(() =>
    (this.guionista() ?? [])
      .map((writer) => writer.name)
      .filter(Boolean)
      .join(', '),
  );
  readonly personalContact = computed(() =>
    personalContactCategories.includes(Number(this.record().id_categoria)),
  );
  readonly mail = computed(() => mailLink(this.contact().email));
  readonly phone = computed(() => phoneLink(this.contact().celular));
  readonly web = computed(() => webLink(this.contact().pagina_web));
  protected readonly favourite = computed(() => this.favorites.isFavorite(this.project()));
  readonly contactName = computed(() => {
    const { primer_nombre, segundo_nombre, primer_apellido, segundo_apellido } = this.contact();
    return [primer_nombre, segundo_nombre, primer_apellido, segundo_apellido]
      .map((part) => part?.trim())
      .filter(Boolean)
      .join(' ');
  });

  /**
   * The trailer's page loads once the screen has begun to slide in: loaded
   * with the rest, a whole web page would hold the slide up.
   */
  readonly framesTrailer = signal(false);
  /** The trailer's page needs the network: with none, the app says so in its place. */
  protected readonly online = inject(ConnectionStatus).watch();

  constructor() {
    addIcons({ arrowBack, shareSocialOutline });
    // Opened again after a reload, its star shows the stored favourites, not its list's old flag.
    void this.favorites.start();
    void pushUnderWay(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement).then(() =>
      this.framesTrailer.set(true),
    );
  }

  /** A section heading: the translation as it is, a trailing blank included, then the colon. */
  heading(key: TranslationKey): string {
    return `${this.language.text(key)}:`;
  }

  /** The address of a content-server picture (in the shells its saved copy, once saved), or its shipped stand-in when there is none. */
  picture(path: string | null | undefined, fallback: string): string {
    return path ? this.pictures.address(path) : this.globals.baseImage(fallback);
  }

  changeSection(page: number): void {
    this.pages.set(sections.map((_, index) => ({ active: index === page })));
  }

  onSlide(strip: HTMLElement): void {
    this.shownSlide.set(Math.round(strip.scrollLeft / strip.clientWidth));
  }

  back(): void {
    void this.navigation.pop();
  }

  /** The row's own toggle: the same first tap, and the same note when it cannot be saved. */
  protected async toggleFavorite(): Promise<void> {
    const { tellUnsaved } = await this.favorites.toggle(this.project());
    if (tellUnsaved) await this.notice.show(notices.favouriteUnsaved);
  }

  /** The project's name and the link that opens the app at it; where nothing can share, the link is copied. */
  async share(): Promise<void> {
    const name = this.record().name ?? '';
    const url = projectLink(this.project().id, settings.appURL || document.baseURI);
    const shared = await this.sharing.shareLink({
      title: name,
      text: name,
      url,
      dialogTitle: this.language.pick(guideTexts.shareProject),
    });
    if (shared === 'copied') await this.notice.show(guideTexts.linkCopied);
    if (shared !== 'failed') return;
    // Nothing could share the link: it shows long enough to be copied by hand.
    const toast = await this.toasts.create({
      header: this.language.pick(guideTexts.copyLink),
      message: url,
      duration: 8000,
    });
    await toast.present();
  }
}

/**
 * The awards as plain lines: a text as it is; a list one line per entry; an
 * object its text members one per line. Nothing of it is read as markup.
 */
function awardLines(premios: unknown): string[] {
  if (typeof premios === 'string') return premios ? [premios] : [];
  if (Array.isArray(premios)) {
    return premios
      .map((entry: unknown) =>
        typeof entry === 'string' ? entry : isObject(entry) ? textMembers(entry).join(' - ') : '',
      )
      .filter(Boolean);
  }
  return isObject(premios) ? textMembers(premios) : [];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function textMembers(entry: Record<string, unknown>): string[] {
  return Object.values(entry).filter(
    (member): member is string => typeof member === 'string' && member !== '',
  );
}

/**
 * Only a web page of another site is framed: any other kind of address, or a
 * page of the app's own site, could reach into the app from inside the frame.
 * The frame loads the whole address as it was read here, never the text as
 * written: "http:other.example/t" reads as another site on its own, but the
 * frame would read it against the app's address, as a page of the app.
 */
function trustedTrailer(
  address: string | null | undefined,
  sanitizer: DomSanitizer,
): SafeResourceUrl | undefined {
  if (!address) return undefined;
  let page: URL;
  try {
    // Not `URL.canParse`: older phones' web views lack it.
    page = new URL(address);
  } catch {
    return undefined;
  }
  // A web address always has a host once read; the origin then tells the sites apart.
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return undefined;
  if (page.origin === location.origin) return undefined;
  return sanitizer.bypassSecurityTrustResourceUrl(page.href);
}
