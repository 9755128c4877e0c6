// Every picture the app ships: its file and the design it is drawn with.
// A new picture is one more entry in SHIPPED_PICTURES; a new look, one more
// design in designs.ts.
import { dayColours } from '../../src/app/documents/theme.ts';
import type { Size, Venue } from './designs';
import type { Glyph } from './glyphs';
import { frame, gif, jpeg, opaquePng, type Picture, png } from './picture';

const IMAGES = 'src/assets/images';

/** The app's two languages, by the name of their picture folders. */
const LANGUAGES = ['esp', 'eng'] as const;
type Bilingual = Record<(typeof LANGUAGES)[number], string>;

const TILE: Size = { w: 320, h: 240 };
const WIDE: Size = { w: 640, h: 240 };

interface Tile {
  name: string;
  color: string;
  icon: Glyph;
  size: Size;
  label: Bilingual;
  sub?: Bilingual;
}

/** The tiles of home and of the video library. */
const TILES: Tile[] = [
  {
    name: 'proyectos',
    color: '#400197',
    icon: 'clapper',
    size: TILE,
    label: { esp: 'PROYECTOS', eng: 'PROJECTS' },
    sub: { esp: 'en desarrollo', eng: 'in development' },
  },
  {
    name: 'proyecciones',
    color: '#ea0089',
    icon: 'projector',
    size: TILE,
    label: { esp: 'PROYECCIONES', eng: 'SCREENINGS' },
    sub: { esp: 'work in progress', eng: 'work in progress' },
  },
  {
    name: 'videoteca',
    color: '#00adef',
    icon: 'film',
    size: TILE,
    label: { esp: 'VIDEOTECA', eng: 'VIDEO LIBRARY' },
  },
  {
    name: 'guionistas',
    color: '#117A2F',
    icon: 'pen',
    size: TILE,
    label: { esp: 'GUIONISTAS', eng: 'SCREENWRITERS' },
    sub: { esp: 'historias VORN', eng: 'VORN stories' },
  },
  {
    name: 'calendario',
    color: '#ff9400',
    icon: 'calendar',
    size: WIDE,
    label: { esp: 'CALENDARIO', eng: 'CALENDAR' },
    sub: { esp: '13 al 17 de octubre', eng: '13 to 17 October' },
  },
  {
    name: 'cortos',
    color: '#42019d',
    icon: 'stopwatch',
    size: TILE,
    label: { esp: 'CORTOMETRAJES', eng: 'SHORT FILMS' },
  },
  {
    name: 'largos',
    color: '#eb038b',
    icon: 'reel',
    size: TILE,
    label: { esp: 'LARGOMETRAJES', eng: 'FEATURE FILMS' },
  },
  {
    name: 'seriestv',
    color: '#00adef',
    icon: 'tv',
    size: TILE,
    label: { esp: 'SERIES DE TV', eng: 'TV SERIES' },
  },
  {
    name: 'seriesweb',
    color: '#117A2F',
    icon: 'web',
    size: TILE,
    label: { esp: 'SERIES WEB', eng: 'WEB SERIES' },
  },
];

/** The market's five days, in order; the last one's button is as wide as the screen. */
const DAYS: { color: string; date: Bilingual }[] = [
  { color: dayColours[1]!, date: { esp: 'LUNES 13 DE OCTUBRE', eng: 'MONDAY 13 OCTOBER' } },
  { color: dayColours[2]!, date: { esp: 'MARTES 14 DE OCTUBRE', eng: 'TUESDAY 14 OCTOBER' } },
  { color: dayColours[3]!, date: { esp: 'MIÉRCOLES 15 DE OCTUBRE', eng: 'WEDNESDAY 15 OCTOBER' } },
  { color: dayColours[4]!, date: { esp: 'JUEVES 16 DE OCTUBRE', eng: 'THURSDAY 16 OCTOBER' } },
  { color: dayColours[5]!, date: { esp: 'VIERNES 17 DE OCTUBRE', eng: 'FRIDAY 17 OCTOBER' } },
];
const DAY_WORD: Bilingual = { esp: 'DÍA', eng: 'DAY' };

/** The market's venues; the first is `sedes/sede_1.jpg`, the photo of the venue with id 1. */
const VENUES: Omit<Venue, keyof Size | 'seed'>[] = [
  { sign: 'TELVARA', sky: ['#8fd3ff', '#e6f6ff'], wall: '#e9e4f2', accent: '#400197', floors: 3 },
  { sign: 'ARCOÍRIS', sky: ['#ffb38a', '#ffe8d6'], wall: '#f4efe6', accent: '#ea0089', floors: 2 },
  {
    sign: 'HOTEL MIRADOR',
    sky: ['#7ab8e8', '#d7ecfa'],
    wall: '#f0f0f0',
    accent: '#00adef',
    floors: 4,
  },
  { sign: 'AUDITORIO', sky: ['#b9a6e8', '#efe9fb'], wall: '#e8e2d6', accent: '#117A2F', floors: 2 },
  {
    sign: 'TERRAZA VORN',
    sky: ['#ffcf70', '#fff3d9'],
    wall: '#ece6f5',
    accent: '#ff9400',
    floors: 1,
  },
];

/** The detail screen's section buttons. */
const SECTION_BUTTONS: [string, Glyph][] = [
  ['sinopsis', 'book'],
  ['datasheet', 'sheet'],
  ['premios', 'trophy'],
  ['contacto', 'mail'],
];

/** The web app's icon sizes: those the browsers and phone launchers ask a manifest for. */
const WEB_ICON_SIZES = [48, 72, 96, 128, 144, 152, 192, 384, 512];
const ICONS = 'src/assets/icons';

const ANDROID_RES = 'android/app/src/main/res';
/** Android's screen densities, with the launcher icon's side at each. */
const ANDROID_DENSITIES: [string, number][] = [
  ['mdpi', 48],
  ['hdpi', 72],
  ['xhdpi', 96],
  ['xxhdpi', 144],
  ['xxxhdpi', 192],
];
/** The splash screen's portrait size at each density; landscape swaps the sides. */
const ANDROID_SPLASH: [string, Size][] = [
  ['mdpi', { w: 320, h: 480 }],
  ['hdpi', { w: 480, h: 800 }],
  ['xhdpi', { w: 720, h: 1280 }],
  ['xxhdpi', { w: 960, h: 1600 }],
  ['xxxhdpi', { w: 1280, h: 1920 }],
];
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

const INTRO = { w: 360, h: 640, frames: 10 };
const introFrames = Array.from({ length: INTRO.frames }, (_, i) =>
  frame('introFrame', { ...INTRO, frame: i }),
);

export const SHIPPED_PICTURES: Picture[] = [
  {
    // The logo builds up, then holds three times as long before it starts over.
    file: `${IMAGES}/intro.gif`,
    format: 'gif',
    frames: introFrames,
    colors: 32,
    delay: 220,
    hold: 3,
  },
  png(`${IMAGES}/logo_vorn_min.png`, 'vornLogo', { w: 132, h: 44, pill: true }),
  png(`${IMAGES}/logo_vorn.png`, 'vornLogo', { w: 360, h: 150, pill: false }),
  png(`${IMAGES}/fondo_header.png`, 'headerBackground', { w: 720, h: 240 }),
  png(`${IMAGES}/logo_telvara.png`, 'telvaraLogo', { w: 260, h: 80, color: '#400197' }),
  png(`${IMAGES}/logo_telvara_white.png`, 'telvaraLogo', { w: 260, h: 80, color: '#ffffff' }),
  ...LANGUAGES.flatMap((language) =>
    TILES.map(({ name, color, icon, size, label, sub }) =>
      gif(`${IMAGES}/${language}/${name}.gif`, 'tile', {
        ...size,
        color,
        icon,
        label: label[language],
        sub: sub?.[language],
      }),
    ),
  ),
  ...LANGUAGES.flatMap((language) =>
    DAYS.map(({ color, date }, i) =>
      gif(`${IMAGES}/${language}/dia${i + 1}.gif`, 'dayTile', {
        ...(i === DAYS.length - 1 ? WIDE : TILE),
        color,
        label: `${DAY_WORD[language]} ${i + 1}`,
        date: date[language],
      }),
    ),
  ),
  ...DAYS.map(({ color }, i) =>
    png(`${IMAGES}/header_dia${i + 1}.png`, 'dayHeader', { w: 720, h: 160, color, day: i + 1 }),
  ),
  png(`${IMAGES}/default_poster.png`, 'placeholder', {
    w: 180,
    h: 240,
    icon: 'film',
    label: 'VORN',
  }),
  png(`${IMAGES}/default_header.png`, 'placeholder', {
    w: 640,
    h: 360,
    icon: 'camera',
    label: 'VORN',
  }),
  ...SECTION_BUTTONS.map(([name, icon]) =>
    png(`${IMAGES}/${name}.png`, 'roundButton', { size: 96, icon }),
  ),
  png(`${IMAGES}/pinlocate.png`, 'pin', { w: 48, h: 48 }),
  png(`${IMAGES}/about_header.png`, 'aboutHeader', { w: 720, h: 300 }),
  ...VENUES.map((venue, i) =>
    jpeg(`${IMAGES}/sedes/sede_${i + 1}.jpg`, 0.7, 'venue', {
      w: 640,
      h: 360,
      seed: 1000 + i * 7,
      ...venue,
    }),
  ),
  // The web app's icons: "any" ones fill their square, maskable ones keep the
  // name inside the circle of 80% that every mask leaves.
  ...WEB_ICON_SIZES.flatMap((size) => [
    png(`${ICONS}/icon-${size}.png`, 'appIcon', { size, ground: 'square', content: 0.8 }),
    png(`${ICONS}/maskable-${size}.png`, 'appIcon', { size, ground: 'square', content: 0.56 }),
  ]),
  // iOS rounds the corners of a home-screen icon itself.
  opaquePng(`${ICONS}/apple-touch-icon.png`, 'appIcon', {
    size: 180,
    ground: 'square',
    content: 0.72,
  }),
  // Android's launcher icons: square and round for older launchers, and the
  // adaptive icon's foreground, whose outer third a launcher may crop away.
  ...ANDROID_DENSITIES.flatMap(([density, size]) => [
    png(`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, 'appIcon', {
      size,
      ground: 'square',
      content: 0.75,
    }),
    png(`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, 'appIcon', {
      size,
      ground: 'circle',
      content: 0.66,
    }),
    png(`${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, 'appIcon', {
      size: (size * 108) / 48,
      ground: 'none',
      content: 0.5,
    }),
  ]),
  png(`${ANDROID_RES}/drawable/splash.png`, 'splash', { w: 480, h: 320, logo: 0.6 }),
  ...ANDROID_SPLASH.flatMap(([density, { w, h }]) => [
    png(`${ANDROID_RES}/drawable-port-${density}/splash.png`, 'splash', { w, h, logo: 0.6 }),
    png(`${ANDROID_RES}/drawable-land-${density}/splash.png`, 'splash', { w: h, h: w, logo: 0.6 }),
  ]),
  // The App Store takes one icon of 1024 px, without an alpha channel.
  opaquePng(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 'appIcon', {
    size: 1024,
    ground: 'square',
    content: 0.72,
  }),
  // One square splash for every iPhone and iPad, cropped to the screen's
  // shape: the logo stays within the narrow middle a phone in portrait shows.
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) =>
    png(`${IOS_ASSETS}/Splash.imageset/${name}`, 'splash', { w: 2732, h: 2732, logo: 0.32 }),
  ),
];
