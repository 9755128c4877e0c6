// The designs the pictures are drawn with: each takes what varies between
// the pictures that share it and gives back the drawn canvas. Runs in the page.
import {
  bands,
  canvas,
  type Context,
  fit,
  PINK,
  PURPLE,
  round,
  seeded,
  text,
  wrap,
} from './drawing';
import { type Glyph, glyph } from './glyphs';

export interface Size {
  w: number;
  h: number;
}

export interface Tile extends Size {
  color: string;
  icon: Glyph;
  label: string;
  sub?: string;
}

/** A home or video-library tile; one twice as wide as high lays out its glyph beside the lettering. */
export function tile({ w, h, color, icon, label, sub }: Tile): Context {
  const ctx = canvas(w, h);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  bands(
    ctx,
    w,
    h,
    ['rgba(255,255,255,0.10)', 'rgba(0,0,0,0.10)', 'rgba(255,255,255,0.06)'],
    w + h + label.length,
  );
  ctx.fillStyle = PINK;
  ctx.fillRect(0, h - 8, w, 8);
  const wide = w > h * 1.8;
  glyph(ctx, icon, {
    x: wide ? w * 0.2 : w / 2,
    y: h * (wide ? 0.47 : 0.36),
    size: h * (wide ? 0.5 : 0.42),
    color: '#ffffff',
    back: color,
  });
  const x = wide ? w * 0.62 : w / 2;
  text(ctx, label, {
    x,
    y: h * (wide ? 0.42 : 0.73),
    width: wide ? w * 0.56 : w - 28,
    size: Math.round(h * (wide ? 0.2 : 0.14)),
    color: '#ffffff',
  });
  if (sub)
    text(ctx, sub, {
      x,
      y: h * (wide ? 0.62 : 0.86),
      width: wide ? w * 0.56 : w - 40,
      size: Math.round(h * (wide ? 0.09 : 0.06)),
      color: wide ? 'rgba(255,255,255,0.9)' : 'rgba(255,255,255,0.85)',
      weight: 400,
    });
  return ctx;
}

export interface DayTile extends Size {
  color: string;
  label: string;
  date: string;
}

/** A calendar day's button: its name over its date. */
export function dayTile({ w, h, color, label, date }: DayTile): Context {
  const ctx = canvas(w, h);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  bands(ctx, w, h, ['rgba(255,255,255,0.12)', 'rgba(0,0,0,0.10)'], w + label.length * 31 + h);
  const wide = w > h * 1.8;
  text(ctx, label, {
    x: w / 2,
    y: h * 0.45,
    width: w - 30,
    size: Math.round(h * (wide ? 0.3 : 0.26)),
    color: '#ffffff',
  });
  text(ctx, date, {
    x: w / 2,
    y: h * 0.74,
    width: w - 40,
    size: Math.round(h * (wide ? 0.1 : 0.09)),
    color: 'rgba(255,255,255,0.9)',
    weight: 400,
  });
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(w / 2 - 30, h * 0.62, 60, 4);
  return ctx;
}

export interface DayHeader extends Size {
  color: string;
  /** The day's number in the market, from 1. */
  day: number;
}

/** The banner over a calendar day's events. */
export function dayHeader({ w, h, color, day }: DayHeader): Context {
  const ctx = canvas(w, h);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  bands(
    ctx,
    w,
    h,
    ['rgba(255,255,255,0.14)', 'rgba(0,0,0,0.12)', 'rgba(255,255,255,0.08)', 'rgba(0,0,0,0.06)'],
    day * 977,
  );
  glyph(ctx, 'calendar', { x: h * 0.55, y: h / 2, size: h * 0.5, color: '#ffffff', back: color });
  text(ctx, String(day), {
    x: w - h * 0.7,
    y: h / 2 + 4,
    width: h,
    size: Math.round(h * 0.7),
    color: '#ffffff',
  });
  text(ctx, 'VORN', {
    x: w / 2,
    y: h / 2,
    width: w * 0.4,
    size: Math.round(h * 0.3),
    color: 'rgba(255,255,255,0.92)',
  });
  return ctx;
}

export interface VornLogo extends Size {
  /** The small purple pill of the top bar, rather than the full logo for a purple ground. */
  pill: boolean;
}

export function vornLogo({ w, h, pill }: VornLogo): Context {
  const ctx = canvas(w, h);
  if (pill) {
    ctx.fillStyle = PURPLE;
    round(ctx, 0, 0, w, h, h / 2);
    ctx.fill();
    text(ctx, 'VORN', {
      x: w / 2,
      y: h / 2 + 1,
      width: w - h,
      size: Math.round(h * 0.62),
      color: '#ffffff',
    });
    ctx.fillStyle = PINK;
    ctx.beginPath();
    ctx.arc(w - h * 0.42, h * 0.32, h * 0.1, 0, Math.PI * 2);
    ctx.fill();
    return ctx;
  }
  wordmark(ctx, w, h, 5);
  return ctx;
}

/** The full logo in white over the box (0, 0, w, h): the name, a pink bar, the market's line. */
function wordmark(ctx: Context, w: number, h: number, bar: number): void {
  text(ctx, 'VORN', {
    x: w / 2,
    y: h * 0.4,
    width: w - 20,
    size: Math.round(h * 0.62),
    color: '#ffffff',
  });
  ctx.fillStyle = PINK;
  ctx.fillRect(w * 0.2, h * 0.73, w * 0.6, bar);
  text(ctx, 'MERCADO AUDIOVISUAL', {
    x: w / 2,
    y: h * 0.88,
    width: w * 0.8,
    size: Math.round(h * 0.12),
    color: '#ffffff',
    weight: 400,
  });
}

export interface TelvaraLogo extends Size {
  color: string;
}

/** The organiser's logo: a ringed dot and its name, in one colour (the dot pink unless white). */
export function telvaraLogo({ w, h, color }: TelvaraLogo): Context {
  const ctx = canvas(w, h);
  ctx.strokeStyle = color;
  ctx.lineWidth = h * 0.09;
  ctx.beginPath();
  ctx.arc(h * 0.5, h * 0.5, h * 0.32, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = color === '#ffffff' ? '#ffffff' : PINK;
  ctx.beginPath();
  ctx.arc(h * 0.5, h * 0.5, h * 0.13, 0, Math.PI * 2);
  ctx.fill();
  text(ctx, 'telvara', {
    x: h * 0.98,
    y: h * 0.46,
    width: w - h * 1.05,
    size: Math.round(h * 0.52),
    color,
    align: 'left',
  });
  text(ctx, 'ORGANIZA · ORGANISER', {
    x: h * 1.0,
    y: h * 0.84,
    width: w - h * 1.1,
    size: Math.round(h * 0.13),
    color,
    weight: 400,
    align: 'left',
  });
  return ctx;
}

/** The purple banded ground of the screen headers. */
export function headerBackground({ w, h }: Size): Context {
  const ctx = canvas(w, h);
  ctx.fillStyle = PURPLE;
  ctx.fillRect(0, 0, w, h);
  bands(
    ctx,
    w,
    h,
    ['#4d0bab', '#36017f', PINK, '#5a17bd', '#00adef', '#2e016d', '#4d0bab', '#36017f'],
    4243,
  );
  ctx.fillStyle = 'rgba(64,1,151,0.55)';
  ctx.fillRect(0, 0, w, h);
  return ctx;
}

export function aboutHeader({ w, h }: Size): Context {
  const ctx = headerBackground({ w, h });
  glyph(ctx, 'mail', { x: w * 0.3, y: h * 0.5, size: h * 0.36, color: '#ffffff', back: PURPLE });
  text(ctx, 'VORN', {
    x: w * 0.62,
    y: h * 0.45,
    width: w * 0.4,
    size: Math.round(h * 0.26),
    color: '#ffffff',
  });
  text(ctx, 'contacto@vorn.example', {
    x: w * 0.62,
    y: h * 0.68,
    width: w * 0.45,
    size: Math.round(h * 0.07),
    color: '#ffffff',
    weight: 400,
  });
  return ctx;
}

export interface Placeholder extends Size {
  icon: Glyph;
  label: string;
}

/** What a project shows while it has no picture of its own. */
export function placeholder({ w, h, icon, label }: Placeholder): Context {
  const ctx = canvas(w, h);
  ctx.fillStyle = '#d9d6e0';
  ctx.fillRect(0, 0, w, h);
  bands(ctx, w, h, ['#cfcbd8', '#e3e0e9'], w * 3 + h);
  const side = Math.min(w, h);
  glyph(ctx, icon, { x: w / 2, y: h * 0.45, size: side * 0.4, color: '#9a93ab', back: '#d9d6e0' });
  text(ctx, label, {
    x: w / 2,
    y: h * 0.8,
    width: w * 0.7,
    size: Math.round(side * 0.1),
    color: '#8a829d',
  });
  return ctx;
}

export interface RoundButton {
  /** The diameter. */
  size: number;
  icon: Glyph;
}

/** A pink round button with a white glyph, as the detail screen's section buttons. */
export function roundButton({ size, icon }: RoundButton): Context {
  const ctx = canvas(size, size);
  ctx.fillStyle = PINK;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, size / 2 - 1, 0, Math.PI * 2);
  ctx.fill();
  glyph(ctx, icon, { x: size / 2, y: size / 2, size: size * 0.52, color: '#ffffff', back: PINK });
  return ctx;
}

/** The map pin beside a venue's address. */
export function pin({ w, h }: Size): Context {
  const ctx = canvas(w, h);
  glyph(ctx, 'pin', { x: w / 2, y: h / 2, size: Math.min(w, h), color: PINK, back: '#ffffff' });
  return ctx;
}

export interface Venue extends Size {
  sign: string;
  /** The sky's gradient, top to bottom. */
  sky: [string, string];
  wall: string;
  accent: string;
  floors: number;
  seed: number;
}

/** A stylised street view of a venue, with its sign. */
export function venue({ w, h, sign, sky, wall, accent, floors, seed }: Venue): Context {
  const ctx = canvas(w, h);
  const grad = ctx.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, sky[0]);
  grad.addColorStop(1, sky[1]);
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, w, h);
  const random = seeded(seed);
  // Clouds, then the city behind.
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.ellipse(random() * w, random() * h * 0.3 + 20, 40 + random() * 40, 12, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  for (let i = 0; i < 6; i++) {
    ctx.fillStyle = `rgba(40,30,70,${0.25 + random() * 0.2})`;
    const bw = 50 + random() * 80;
    const bh = 80 + random() * 120;
    ctx.fillRect(random() * w, h * 0.82 - bh, bw, bh);
  }
  const bw = w * 0.56;
  const bh = Math.min(h * 0.62, 60 + floors * 58);
  const bx = (w - bw) / 2;
  const by = h * 0.84 - bh;
  ctx.fillStyle = wall;
  ctx.fillRect(bx, by, bw, bh);
  ctx.fillStyle = accent;
  ctx.fillRect(bx - 8, by - 12, bw + 16, 14);
  const columns = 6;
  const pane = (bw - 36) / columns;
  for (let r = 0; r < floors; r++)
    for (let c = 0; c < columns; c++) {
      ctx.fillStyle = random() < 0.35 ? '#ffe9a8' : '#3b3f5c';
      ctx.fillRect(bx + 18 + c * pane, by + 58 + r * 52, pane - 12, 32);
    }
  ctx.fillStyle = '#2a2140';
  ctx.fillRect(bx + bw / 2 - 26, by + bh - 56, 52, 56);
  ctx.fillStyle = accent;
  round(ctx, bx + bw * 0.15, by + 10, bw * 0.7, 38, 6);
  ctx.fill();
  text(ctx, sign, { x: w / 2, y: by + 30, width: bw * 0.62, size: 26, color: '#ffffff' });
  // The street.
  ctx.fillStyle = '#5b5566';
  ctx.fillRect(0, h * 0.84, w, h * 0.16);
  ctx.fillStyle = '#ffffff';
  for (let x = 10; x < w; x += 70) ctx.fillRect(x, h * 0.92, 36, 5);
  return ctx;
}

export interface Poster extends Size {
  name: string;
  genre: string;
  hue: number;
  seed: number;
}

/** A project's poster: its name in up to three lines over a coloured ground, its genre below. */
export function poster({ w, h, name, genre, hue, seed }: Poster): Context {
  const ctx = canvas(w, h);
  const grad = ctx.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, `hsl(${hue} 70% 38%)`);
  grad.addColorStop(1, `hsl(${(hue + 50) % 360} 75% 22%)`);
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, w, h);
  const random = seeded(seed);
  for (let i = 0; i < 4; i++) {
    ctx.fillStyle = `hsla(${(hue + i * 40) % 360} 80% 70% / 0.25)`;
    ctx.beginPath();
    ctx.arc(random() * w, random() * h * 0.6, 20 + random() * w * 0.35, 0, Math.PI * 2);
    ctx.fill();
  }
  const title = name.toUpperCase();
  fit(ctx, title, w * 1.6, Math.round(w * 0.12));
  let lines = wrap(ctx, title, w - 16, 4);
  let size = w * 0.12;
  // More than two lines: a smaller size, and three lines at most.
  if (lines.length > 2) {
    size = w * 0.1;
    fit(ctx, title, w * 1.6, Math.round(size));
    lines = wrap(ctx, title, w - 16, 3);
  }
  const top = h * 0.88 - lines.length * size * 1.1 - size * 0.3;
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fillRect(0, top - size * 0.4, w, h - top + size * 0.4);
  lines.forEach((line, i) => {
    text(ctx, line, {
      x: w / 2,
      y: top + size * 0.5 + i * size * 1.1,
      width: w - 16,
      size: Math.round(size),
      color: '#ffffff',
    });
  });
  text(ctx, genre.toUpperCase(), {
    x: w / 2,
    y: h * 0.95,
    width: w - 20,
    size: Math.round(w * 0.06),
    color: 'rgba(255,255,255,0.8)',
    weight: 400,
  });
  text(ctx, 'VORN', { x: w - 22, y: 14, width: 40, size: 11, color: '#ffffff' });
  return ctx;
}

export interface Still extends Size {
  seed: number;
  caption: string;
}

/** A film still: a landscape at some hour with a few figures, between letterbox bars. */
export function still({ w, h, seed, caption }: Still): Context {
  const ctx = canvas(w, h);
  const random = seeded(seed);
  const hue = Math.floor(random() * 360);
  const grad = ctx.createLinearGradient(0, 0, 0, h);
  grad.addColorStop(0, `hsl(${hue} 60% ${55 + random() * 20}%)`);
  grad.addColorStop(1, `hsl(${(hue + 30) % 360} 55% 30%)`);
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, w, h);
  // The sun or moon.
  ctx.fillStyle = `hsla(${(hue + 180) % 360} 90% 85% / 0.9)`;
  ctx.beginPath();
  ctx.arc(
    w * (0.2 + random() * 0.6),
    h * (0.15 + random() * 0.25),
    14 + random() * 26,
    0,
    Math.PI * 2,
  );
  ctx.fill();
  for (let layer = 0; layer < 3; layer++) {
    ctx.fillStyle = `hsl(${(hue + 200 + layer * 20) % 360} 30% ${40 - layer * 12}%)`;
    ctx.beginPath();
    ctx.moveTo(0, h);
    const base = h * (0.55 + layer * 0.13);
    for (let x = 0; x <= w; x += w / 8) ctx.lineTo(x, base - random() * h * 0.15);
    ctx.lineTo(w, h);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(10,10,20,0.85)';
  const figures = 1 + Math.floor(random() * 3);
  for (let i = 0; i < figures; i++) {
    const fx = w * (0.25 + random() * 0.5);
    const fy = h * 0.86;
    const s = h * (0.16 + random() * 0.08);
    ctx.beginPath();
    ctx.arc(fx, fy - s, s * 0.22, 0, Math.PI * 2);
    ctx.fill();
    round(ctx, fx - s * 0.25, fy - s * 0.76, s * 0.5, s * 0.78, s * 0.15);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(0,0,0,0.9)';
  ctx.fillRect(0, 0, w, h * 0.07);
  ctx.fillRect(0, h * 0.93, w, h * 0.07);
  text(ctx, caption, {
    x: w - 8,
    y: h * 0.965,
    width: w * 0.5,
    size: 11,
    color: 'rgba(255,255,255,0.7)',
    weight: 400,
    align: 'right',
  });
  return ctx;
}

export interface IntroFrame extends Size {
  /** This frame's place among the `frames`, from 0. */
  frame: number;
  frames: number;
}

/** A frame of the intro animation: the logo's letters light up, a bar grows, the organiser appears. */
export function introFrame({ w, h, frame, frames }: IntroFrame): Context {
  const ctx = canvas(w, h);
  const t = frame / (frames - 1);
  ctx.fillStyle = PURPLE;
  ctx.fillRect(0, 0, w, h);
  bands(ctx, w, h, ['#4d0bab', '#36017f', '#5a17bd', '#2e016d'], 99);
  const letters = 'VORN';
  const shown = Math.min(letters.length, Math.floor(t * 7));
  ctx.font = `700 ${Math.round(w * 0.24)}px Montserrat`;
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  let x = (w - ctx.measureText(letters).width) / 2;
  [...letters].forEach((letter, k) => {
    ctx.fillStyle = k < shown ? '#ffffff' : 'rgba(255,255,255,0.15)';
    ctx.fillText(letter, x, h * 0.42);
    x += ctx.measureText(letter).width;
  });
  const bar = Math.min(1, Math.max(0, (t - 0.3) / 0.5));
  ctx.fillStyle = PINK;
  ctx.fillRect((w - w * 0.6 * bar) / 2, h * 0.5, w * 0.6 * bar, 8);
  // The market's name, below the bar, is the page's own text (index.html): read aloud, and drawn
  // with the page itself.
  if (t > 0.8) {
    text(ctx, 'telvara', {
      x: w / 2,
      y: h * 0.88,
      width: w * 0.5,
      size: Math.round(w * 0.08),
      color: '#ffffff',
    });
  }
  return ctx;
}

export interface AppIcon {
  /** The side of the square. */
  size: number;
  /**
   * What lies under the name: the banded purple square, the same cut to a
   * circle (Android's round launcher icon), or nothing (the foreground of
   * Android's adaptive icon, whose purple the launcher lays under it).
   */
  ground: 'square' | 'circle' | 'none';
  /** The share of the side the name may take: a launcher or a maskable icon crops the edges. */
  content: number;
}

/** The app's icon: the name over a pink bar, short enough to read at 48 px. */
export function appIcon({ size, ground, content }: AppIcon): Context {
  const ctx = canvas(size, size);
  if (ground !== 'none') {
    if (ground === 'circle') {
      ctx.beginPath();
      ctx.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
      ctx.clip();
    }
    ctx.fillStyle = PURPLE;
    ctx.fillRect(0, 0, size, size);
    bands(ctx, size, size, ['#4d0bab', '#36017f', '#5a17bd'], 512);
  }
  const width = size * content;
  text(ctx, 'VORN', {
    x: size / 2,
    y: size * 0.47,
    width,
    size: Math.round(width * 0.4),
    color: '#ffffff',
  });
  ctx.fillStyle = PINK;
  ctx.fillRect((size - width * 0.7) / 2, size * 0.47 + width * 0.22, width * 0.7, width * 0.06);
  return ctx;
}

export interface Splash extends Size {
  /** The logo's width as a share of the shorter side. */
  logo: number;
}

/** What the phone shows while the app starts: the intro's purple bands and the full logo. */
export function splash({ w, h, logo }: Splash): Context {
  const ctx = canvas(w, h);
  ctx.fillStyle = PURPLE;
  ctx.fillRect(0, 0, w, h);
  bands(ctx, w, h, ['#4d0bab', '#36017f', '#5a17bd', '#2e016d'], 99);
  const lw = Math.min(w, h) * logo;
  const lh = lw * (150 / 360);
  ctx.translate((w - lw) / 2, (h - lh) / 2);
  wordmark(ctx, lw, lh, Math.max(5, Math.round(lh / 30)));
  return ctx;
}
