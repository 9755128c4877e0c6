// Makes every shipped picture under src/assets/images, the content server's
// posters and stills under content-server/content/images, and copies the
// typeface into src/assets/fonts. Run by hand after changing the content:
//
//   npx tsx scripts/make-pictures.mjs
//
// (tsx, because it reads the list of generated posters from the content
// server's TypeScript.) Pictures are drawn on a canvas in headless Chromium
// with the Montserrat typeface; PNG and JPEG come from the canvas, GIF is
// encoded here with gifenc. Output is deterministic apart from encoder details.
import { copyFile, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import gifenc from 'gifenc';
import { chromium } from 'playwright-core';
import { GENERATED_POSTERS, STILLS } from '../content-server/catalogue.ts';

const { GIFEncoder, quantize, applyPalette } = gifenc;
/**
 * Paths hang from this module's own location, so the script reads and writes the same folders
 * whatever directory it is started in.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const IMAGES = join(ROOT, 'src/assets/images');
const FONTS = join(ROOT, 'src/assets/fonts');
const CONTENT = join(ROOT, 'content-server/content');
/**
 * An ES module has no require of its own. This one is made for its resolve, which finds the font
 * package wherever it is installed; the folder of its package.json then leads to the font files
 * and the licence.
 */
const require = createRequire(import.meta.url);
const FONT_PACKAGE = dirname(require.resolve('@fontsource/montserrat/package.json'));

// ------------------------------------------------------------------ in the page

/** Installed in the page as window.P: canvas drawing helpers. Runs in Chromium, so self-contained. */
function pageLibrary() {
  // The colours are declared in here because only the text of this function reaches the page: a
  // constant of the module would be undefined when the helpers run there.
  const PURPLE = '#400197';
  const PINK = '#ea0089';
  const P = {};
  window.P = P;

  // Hands back the 2D context rather than the canvas. The drawing functions pass that context on,
  // and P.export gets back to the canvas through ctx.canvas.
  P.canvas = (w, h) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    return canvas.getContext('2d');
  };

  /** Sets a Montserrat font no larger than `size` that fits `text` into `width`. */
  P.fit = (ctx, text, width, size, weight = 700) => {
    // Tries the wanted size first and goes down a pixel at a time. Since s is lowered before the
    // test, the last size tried on the way down is 7 px: text that is still too wide there stays
    // too wide. The result is the font left set on the context, which P.text and P.wrap then use.
    let s = size;
    do {
      ctx.font = `${weight} ${s}px Montserrat`;
      s -= 1;
    } while (ctx.measureText(text).width > width && s > 6);
  };

  // Here y is the middle of the line of text, while x is its centre, left or right edge according
  // to align. The font, fill colour, alignment and baseline stay changed on the context
  // afterwards, so a caller that draws next has to set its own.
  P.text = (ctx, text, x, y, width, size, color, weight = 700, align = 'center') => {
    P.fit(ctx, text, width, size, weight);
    ctx.fillStyle = color;
    ctx.textAlign = align;
    ctx.textBaseline = 'middle';
    ctx.fillText(text, x, y);
  };

  /** Splits `text` into at most `lines` lines that fit `width` at the current font. */
  P.wrap = (ctx, text, width, lines) => {
    // Fills each line with as many words as fit, measuring in the font already set, so P.fit has
    // to run first. A single word wider than the width gets a line to itself, because a break
    // needs a line that already holds something. Lines beyond the limit are dropped without an
    // ellipsis.
    const words = text.split(' ');
    const out = [];
    let line = '';
    for (const word of words) {
      const next = line ? `${line} ${word}` : word;
      if (ctx.measureText(next).width > width && line) {
        out.push(line);
        line = word;
      } else line = next;
    }
    // The loop stores a line only when the next word overflows it, so the last one is still
    // pending here. An empty text gives one empty line.
    out.push(line);
    return out.slice(0, lines);
  };

  // Builds the path and paints nothing: the caller fills or strokes it. It also discards whatever
  // path was open before.
  P.round = (ctx, x, y, w, h, r) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };

  /** Simple glyphs in a 100 x 100 box centred on (cx, cy), `s` pixels wide. */
  P.icon = (ctx, name, cx, cy, s, color, back) => {
    // Moves the origin to the corner of the glyph's box and scales it, so every case can draw in
    // units from 0 to 100. With s = 120 centred on (160, 86), the origin lands on (100, 26), the
    // scale is 1.2, and the point (50, 50) falls on 160, 86 again.
    ctx.save();
    ctx.translate(cx - s / 2, cy - s / 2);
    ctx.scale(s / 100, s / 100);
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    ctx.lineWidth = 7;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    // Paints over the glyph in the back colour instead of erasing, so back has to match the
    // surface the glyph stands on. The fill colour is put back at the end, which lets a case go on
    // filling in the glyph's colour after it.
    const hole = (x, y, w, h, r = 2) => {
      ctx.fillStyle = back;
      P.round(ctx, x, y, w, h, r);
      ctx.fill();
      ctx.fillStyle = color;
    };
    switch (name) {
      case 'clapper': {
        P.round(ctx, 12, 42, 76, 46, 6);
        ctx.fill();
        ctx.save();
        // The bar is drawn in its own coordinates, with the origin at its left end, so that it and
        // its stripes tilt together about that point; the negative angle lifts the right end. The
        // restore below has to come before the holes in the body, which are laid out upright.
        ctx.translate(12, 34);
        ctx.rotate(-0.28);
        P.round(ctx, 0, -12, 78, 16, 3);
        ctx.fill();
        for (let i = 0; i < 4; i++) hole(8 + i * 18, -10, 8, 12, 1);
        ctx.restore();
        for (let i = 0; i < 4; i++) hole(16 + i * 18, 46, 10, 10, 1);
        break;
      }
      case 'projector': {
        ctx.beginPath();
        // Both circles belong to one path. The line the canvas adds between them runs along y = 28
        // from x = 48 to 80 and back the same way, so it encloses nothing and the fill shows two
        // plain discs.
        ctx.arc(32, 28, 16, 0, Math.PI * 2);
        ctx.arc(64, 28, 16, 0, Math.PI * 2);
        ctx.fill();
        hole(29, 25, 6, 6, 3);
        hole(61, 25, 6, 6, 3);
        P.round(ctx, 14, 46, 62, 34, 6);
        ctx.fill();
        ctx.beginPath();
        ctx.moveTo(76, 56);
        ctx.lineTo(96, 44);
        ctx.lineTo(96, 82);
        ctx.lineTo(76, 70);
        ctx.fill();
        break;
      }
      case 'film': {
        P.round(ctx, 22, 6, 56, 88, 4);
        ctx.fill();
        for (let i = 0; i < 6; i++) {
          hole(26, 10 + i * 14, 7, 8);
          hole(67, 10 + i * 14, 7, 8);
        }
        hole(37, 12, 26, 34, 2);
        hole(37, 54, 26, 34, 2);
        break;
      }
      case 'pen': {
        P.round(ctx, 14, 8, 56, 80, 6);
        ctx.fill();
        for (let i = 0; i < 5; i++) hole(22, 20 + i * 12, i === 4 ? 24 : 40, 5, 2);
        ctx.save();
        ctx.translate(74, 50);
        ctx.rotate(0.55);
        // The pen is first drawn slightly larger in the back colour. That leaves a gap around it,
        // without which it would merge with the sheet behind, being of the same colour.
        ctx.fillStyle = back;
        P.round(ctx, -9, -40, 18, 74, 4);
        ctx.fill();
        ctx.fillStyle = color;
        P.round(ctx, -6, -38, 12, 60, 3);
        ctx.fill();
        ctx.beginPath();
        ctx.moveTo(-6, 24);
        ctx.lineTo(6, 24);
        ctx.lineTo(0, 36);
        ctx.fill();
        ctx.restore();
        break;
      }
      case 'calendar': {
        P.round(ctx, 10, 16, 80, 74, 8);
        ctx.fill();
        // The page is cleared first and the day cells are painted into it. The last column starts
        // at 21 + 3 * 16 = 69 and ends at 79, and the last row spans 69 to 78, both inside the
        // cleared area, which ends at 84.
        hole(16, 36, 68, 48, 3);
        for (let r = 0; r < 3; r++)
          for (let c = 0; c < 4; c++) {
            ctx.fillRect(21 + c * 16, 41 + r * 14, 10, 9);
          }
        P.round(ctx, 26, 6, 9, 20, 4);
        ctx.fill();
        P.round(ctx, 65, 6, 9, 20, 4);
        ctx.fill();
        break;
      }
      case 'stopwatch': {
        ctx.beginPath();
        ctx.arc(50, 56, 38, 0, Math.PI * 2);
        ctx.fill();
        P.round(ctx, 42, 4, 16, 12, 3);
        ctx.fill();
        ctx.beginPath();
        // A disc of radius 30 in the back colour over one of 38 leaves a rim 8 units wide for the
        // hands to be drawn in.
        ctx.arc(50, 56, 30, 0, Math.PI * 2);
        ctx.fillStyle = back;
        ctx.fill();
        ctx.strokeStyle = color;
        ctx.beginPath();
        ctx.moveTo(50, 56);
        ctx.lineTo(50, 34);
        ctx.moveTo(50, 56);
        ctx.lineTo(66, 64);
        ctx.stroke();
        break;
      }
      case 'reel': {
        ctx.beginPath();
        ctx.arc(50, 50, 44, 0, Math.PI * 2);
        ctx.fill();
        for (let i = 0; i < 5; i++) {
          // Five holes, 72 degrees apart; taking off a quarter turn puts the first at the top, at
          // (50, 26).
          const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
          ctx.fillStyle = back;
          ctx.beginPath();
          ctx.arc(50 + Math.cos(a) * 24, 50 + Math.sin(a) * 24, 11, 0, Math.PI * 2);
          ctx.fill();
        }
        ctx.beginPath();
        ctx.arc(50, 50, 5, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = color;
        break;
      }
      case 'tv': {
        P.round(ctx, 6, 24, 88, 62, 10);
        ctx.fill();
        hole(14, 32, 58, 46, 6);
        ctx.beginPath();
        ctx.moveTo(34, 6);
        ctx.lineTo(50, 22);
        ctx.lineTo(66, 6);
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(83, 42, 4, 0, Math.PI * 2);
        ctx.arc(83, 58, 4, 0, Math.PI * 2);
        ctx.fillStyle = back;
        ctx.fill();
        ctx.fillStyle = color;
        ctx.beginPath();
        ctx.moveTo(36, 44);
        ctx.lineTo(54, 55);
        ctx.lineTo(36, 66);
        ctx.fill();
        break;
      }
      case 'web': {
        P.round(ctx, 6, 12, 88, 76, 8);
        ctx.fill();
        hole(12, 28, 76, 54, 3);
        for (let i = 0; i < 3; i++) hole(14 + i * 10, 17, 6, 6, 3);
        ctx.beginPath();
        ctx.moveTo(42, 40);
        ctx.lineTo(62, 55);
        ctx.lineTo(42, 70);
        ctx.fill();
        break;
      }
      case 'book': {
        ctx.beginPath();
        ctx.moveTo(50, 24);
        ctx.quadraticCurveTo(30, 14, 8, 18);
        ctx.lineTo(8, 80);
        ctx.quadraticCurveTo(30, 76, 50, 86);
        ctx.quadraticCurveTo(70, 76, 92, 80);
        ctx.lineTo(92, 18);
        ctx.quadraticCurveTo(70, 14, 50, 24);
        ctx.fill();
        ctx.strokeStyle = back;
        ctx.lineWidth = 4;
        ctx.beginPath();
        ctx.moveTo(50, 26);
        ctx.lineTo(50, 84);
        for (let i = 0; i < 4; i++) {
          ctx.moveTo(16, 32 + i * 12);
          ctx.lineTo(42, 34 + i * 12);
          ctx.moveTo(58, 34 + i * 12);
          ctx.lineTo(84, 32 + i * 12);
        }
        ctx.stroke();
        break;
      }
      case 'sheet': {
        P.round(ctx, 16, 6, 68, 88, 6);
        ctx.fill();
        for (let i = 0; i < 5; i++) {
          hole(24, 18 + i * 15, 8, 8, 4);
          hole(38, 20 + i * 15, 38, 4, 2);
        }
        break;
      }
      case 'trophy': {
        ctx.beginPath();
        ctx.moveTo(24, 8);
        ctx.lineTo(76, 8);
        ctx.lineTo(72, 40);
        ctx.quadraticCurveTo(66, 60, 50, 62);
        ctx.quadraticCurveTo(34, 60, 28, 40);
        ctx.closePath();
        ctx.fill();
        ctx.lineWidth = 7;
        ctx.beginPath();
        ctx.arc(22, 26, 12, Math.PI * 0.5, Math.PI * 1.5);
        // The pen is lifted to the start of the right handle. Without this move the stroke would
        // join the two handles with a line across the cup from (22, 14) to (78, 14).
        ctx.moveTo(78, 14);
        ctx.arc(78, 26, 12, -Math.PI * 0.5, Math.PI * 0.5);
        ctx.stroke();
        ctx.fillRect(44, 60, 12, 16);
        P.round(ctx, 26, 76, 48, 14, 4);
        ctx.fill();
        break;
      }
      case 'mail': {
        P.round(ctx, 6, 20, 88, 62, 8);
        ctx.fill();
        ctx.strokeStyle = back;
        ctx.lineWidth = 6;
        ctx.beginPath();
        ctx.moveTo(12, 28);
        ctx.lineTo(50, 56);
        ctx.lineTo(88, 28);
        ctx.stroke();
        break;
      }
      case 'pin': {
        ctx.beginPath();
        ctx.moveTo(50, 96);
        ctx.bezierCurveTo(22, 60, 14, 48, 14, 36);
        ctx.arc(50, 36, 36, Math.PI, 0);
        ctx.bezierCurveTo(86, 48, 78, 60, 50, 96);
        ctx.fill();
        // A 28-unit square with a corner radius of 14 is a circle. Its centre is (50, 36), the
        // same as that of the arc that forms the pin's head.
        hole(36, 22, 28, 28, 14);
        break;
      }
      case 'camera': {
        P.round(ctx, 6, 28, 62, 50, 8);
        ctx.fill();
        ctx.beginPath();
        ctx.moveTo(70, 46);
        ctx.lineTo(94, 32);
        ctx.lineTo(94, 74);
        ctx.lineTo(70, 60);
        ctx.fill();
        ctx.beginPath();
        ctx.arc(22, 18, 12, 0, Math.PI * 2);
        ctx.arc(48, 18, 12, 0, Math.PI * 2);
        ctx.fill();
        break;
      }
    }
    // Undoes the shift, the scale and every style set above, so the caller goes on in plain
    // pixels. A name that matches no case has drawn nothing by now and raises no error.
    ctx.restore();
  };

  /** A few flat diagonal bands: the market's graphic motif. */
  P.bands = (ctx, w, h, colors, seed = 1) => {
    // A small seeded generator in place of Math.random, so that a picture comes out the same on
    // each run. The state must not start at 0, since it would stay there and give 0 every time.
    // Seed 4243 gives 71312101 as its first state, which is about 0.033, so on a canvas 720 wide
    // the first band starts near x = 24.
    let state = seed;
    const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < colors.length; i++) {
      ctx.fillStyle = colors[i];
      const x = random() * w;
      const width = 20 + random() * w * 0.25;
      ctx.beginPath();
      // The top and bottom edges lie 10 pixels outside the canvas, so no end of a band shows. The
      // bottom is shifted left by 0.6 of the height, which gives the slant.
      ctx.moveTo(x, -10);
      ctx.lineTo(x + width, -10);
      ctx.lineTo(x + width - h * 0.6, h + 10);
      ctx.lineTo(x - h * 0.6, h + 10);
      ctx.fill();
    }
  };

  // Paints back to front: base colour, bands, the pink strip along the foot, then glyph and
  // lettering. The band pattern is seeded with the size and the label's length, so PROYECTOS (320
  // + 240 + 9 = 569) and PROJECTS (568) differ, while labels of equal length on the same size
  // share one pattern.
  P.tile = ({ w, h, color, icon, label, sub }) => {
    const ctx = P.canvas(w, h);
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
    P.bands(
      ctx,
      w,
      h,
      ['rgba(255,255,255,0.10)', 'rgba(0,0,0,0.10)', 'rgba(255,255,255,0.06)'],
      w + h + label.length,
    );
    ctx.fillStyle = PINK;
    ctx.fillRect(0, h - 8, w, 8);
    // At a height of 240 the limit is 432: the 640-wide tile takes the side-by-side layout and the
    // 320-wide one the stacked layout below.
    if (w > h * 1.8) {
      // A full-width tile: the glyph on the left, the lettering beside it.
      P.icon(ctx, icon, w * 0.2, h * 0.47, h * 0.5, '#ffffff', color);
      P.text(ctx, label, w * 0.62, h * 0.42, w * 0.56, Math.round(h * 0.2), '#ffffff');
      if (sub)
        P.text(
          ctx,
          sub,
          w * 0.62,
          h * 0.62,
          w * 0.56,
          Math.round(h * 0.09),
          'rgba(255,255,255,0.9)',
          400,
        );
      return ctx;
    }
    P.icon(ctx, icon, w / 2, h * 0.36, h * 0.42, '#ffffff', color);
    P.text(ctx, label, w / 2, h * 0.73, w - 28, Math.round(h * 0.14), '#ffffff');
    if (sub)
      P.text(
        ctx,
        sub,
        w / 2,
        h * 0.86,
        w - 40,
        Math.round(h * 0.06),
        'rgba(255,255,255,0.85)',
        400,
      );
    return ctx;
  };

  P.dayTile = ({ w, h, color, label, date }) => {
    const ctx = P.canvas(w, h);
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
    // The seed counts the label's characters, not what they say: DAY 1 and DAY 2 both give 320 + 5
    // * 31 + 240 = 715, so their bands fall in the same places and the tiles differ by colour and
    // text.
    P.bands(ctx, w, h, ['rgba(255,255,255,0.12)', 'rgba(0,0,0,0.10)'], w + label.length * 31 + h);
    const wide = w > h * 1.8;
    P.text(ctx, label, w / 2, h * 0.45, w - 30, Math.round(h * (wide ? 0.3 : 0.26)), '#ffffff');
    P.text(
      ctx,
      date,
      w / 2,
      h * 0.74,
      w - 40,
      Math.round(h * (wide ? 0.1 : 0.09)),
      'rgba(255,255,255,0.9)',
      400,
    );
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(w / 2 - 30, h * 0.62, 60, 4);
    return ctx;
  };

  // The seed is the day number times 977, so each day has its own bands; n has to be at least 1,
  // as 0 would stop the generator in P.bands.
  P.dayHeader = ({ w, h, color, n }) => {
    const ctx = P.canvas(w, h);
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
    P.bands(
      ctx,
      w,
      h,
      ['rgba(255,255,255,0.14)', 'rgba(0,0,0,0.12)', 'rgba(255,255,255,0.08)', 'rgba(0,0,0,0.06)'],
      n * 977,
    );
    P.icon(ctx, 'calendar', h * 0.55, h / 2, h * 0.5, '#ffffff', color);
    P.text(ctx, String(n), w - h * 0.7, h / 2 + 4, h, Math.round(h * 0.7), '#ffffff');
    P.text(ctx, 'VORN', w / 2, h / 2, w * 0.4, Math.round(h * 0.3), 'rgba(255,255,255,0.92)');
    return ctx;
  };

  // Neither variant fills the whole canvas. Outside the rounded pill, and all around the plain
  // logo, the picture stays transparent, so it has to be exported in a format that keeps
  // transparency. The plain one has white lettering and needs a dark surface under it.
  P.vornLogo = ({ w, h, pill }) => {
    const ctx = P.canvas(w, h);
    if (pill) {
      ctx.fillStyle = PURPLE;
      P.round(ctx, 0, 0, w, h, h / 2);
      ctx.fill();
      P.text(ctx, 'VORN', w / 2, h / 2 + 1, w - h, Math.round(h * 0.62), '#ffffff', 700);
      ctx.fillStyle = PINK;
      ctx.beginPath();
      ctx.arc(w - h * 0.42, h * 0.32, h * 0.1, 0, Math.PI * 2);
      ctx.fill();
      return ctx;
    }
    P.text(ctx, 'VORN', w / 2, h * 0.4, w - 20, Math.round(h * 0.62), '#ffffff', 700);
    ctx.fillStyle = PINK;
    ctx.fillRect(w * 0.2, h * 0.73, w * 0.6, 5);
    P.text(
      ctx,
      'MERCADO AUDIOVISUAL',
      w / 2,
      h * 0.88,
      w * 0.8,
      Math.round(h * 0.12),
      '#ffffff',
      400,
    );
    return ctx;
  };

  P.telvaraLogo = ({ w, h, color }) => {
    const ctx = P.canvas(w, h);
    ctx.strokeStyle = color;
    ctx.lineWidth = h * 0.09;
    ctx.beginPath();
    ctx.arc(h * 0.5, h * 0.5, h * 0.32, 0, Math.PI * 2);
    ctx.stroke();
    // The all-white version must stay in one colour, so its dot is white as well; any other colour
    // gets the pink dot.
    ctx.fillStyle = color === '#ffffff' ? '#ffffff' : PINK;
    ctx.beginPath();
    ctx.arc(h * 0.5, h * 0.5, h * 0.13, 0, Math.PI * 2);
    ctx.fill();
    P.text(
      ctx,
      'telvara',
      h * 0.98,
      h * 0.46,
      w - h * 1.05,
      Math.round(h * 0.52),
      color,
      700,
      'left',
    );
    P.text(
      ctx,
      'ORGANIZA · ORGANISER',
      h * 1.0,
      h * 0.84,
      w - h * 1.1,
      Math.round(h * 0.13),
      color,
      400,
      'left',
    );
    return ctx;
  };

  P.headerBackground = ({ w, h }) => {
    const ctx = P.canvas(w, h);
    ctx.fillStyle = PURPLE;
    ctx.fillRect(0, 0, w, h);
    P.bands(
      ctx,
      w,
      h,
      ['#4d0bab', '#36017f', PINK, '#5a17bd', '#00adef', '#2e016d', '#4d0bab', '#36017f'],
      4243,
    );
    // A half-transparent purple over everything tones down the pink and light blue bands, so white
    // lettering placed on top, as P.aboutHeader does, stays readable.
    ctx.fillStyle = 'rgba(64,1,151,0.55)';
    ctx.fillRect(0, 0, w, h);
    return ctx;
  };

  P.placeholder = ({ w, h, icon, label }) => {
    const ctx = P.canvas(w, h);
    ctx.fillStyle = '#d9d6e0';
    ctx.fillRect(0, 0, w, h);
    P.bands(ctx, w, h, ['#cfcbd8', '#e3e0e9'], w * 3 + h);
    P.icon(ctx, icon, w / 2, h * 0.45, Math.min(w, h) * 0.4, '#9a93ab', '#d9d6e0');
    P.text(ctx, label, w / 2, h * 0.8, w * 0.7, Math.round(Math.min(w, h) * 0.1), '#8a829d');
    return ctx;
  };

  P.roundButton = ({ s, icon }) => {
    const ctx = P.canvas(s, s);
    ctx.fillStyle = PINK;
    ctx.beginPath();
    // One pixel less than half the side keeps the smoothed edge of the disc from being cut off at
    // the border.
    ctx.arc(s / 2, s / 2, s / 2 - 1, 0, Math.PI * 2);
    ctx.fill();
    P.icon(ctx, icon, s / 2, s / 2, s * 0.52, '#ffffff', PINK);
    return ctx;
  };

  P.pin = ({ w, h }) => {
    const ctx = P.canvas(w, h);
    P.icon(ctx, 'pin', w / 2, h / 2, Math.min(w, h), PINK, '#ffffff');
    return ctx;
  };

  P.aboutHeader = ({ w, h }) => {
    // The background makes the canvas and returns its context, and the rest is drawn on top of
    // that same canvas rather than on a new one.
    const ctx = P.headerBackground({ w, h });
    P.icon(ctx, 'mail', w * 0.3, h * 0.5, h * 0.36, '#ffffff', PURPLE);
    P.text(ctx, 'VORN', w * 0.62, h * 0.45, w * 0.4, Math.round(h * 0.26), '#ffffff');
    P.text(
      ctx,
      'contacto@vorn.example',
      w * 0.62,
      h * 0.68,
      w * 0.45,
      Math.round(h * 0.07),
      '#ffffff',
      400,
    );
    return ctx;
  };

  /** A stylised street view of a venue, with its sign. */
  P.venue = ({ w, h, sign, sky, wall, accent, floors, seed }) => {
    // Painted from far to near: sky, clouds, skyline, the building with its windows, door and
    // sign, then the street. The random numbers are taken in that order from one sequence, so an
    // extra draw anywhere changes everything that comes after it.
    const ctx = P.canvas(w, h);
    const grad = ctx.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, sky[0]);
    grad.addColorStop(1, sky[1]);
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, w, h);
    let state = seed;
    const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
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
    // The wall grows by 58 pixels a floor up to 62% of the height. On a picture 360 high, two
    // floors give 176, while three would give 234 and are held at 223.2.
    const bh = Math.min(h * 0.62, 60 + floors * 58);
    const bx = (w - bw) / 2;
    const by = h * 0.84 - bh;
    ctx.fillStyle = wall;
    ctx.fillRect(bx, by, bw, bh);
    ctx.fillStyle = accent;
    ctx.fillRect(bx - 8, by - 12, bw + 16, 14);
    const rows = floors;
    const cols = 6;
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < cols; c++) {
        ctx.fillStyle = random() < 0.35 ? '#ffe9a8' : '#3b3f5c';
        ctx.fillRect(bx + 18 + c * ((bw - 36) / cols), by + 58 + r * 52, (bw - 36) / cols - 12, 32);
      }
    ctx.fillStyle = '#2a2140';
    ctx.fillRect(bx + bw / 2 - 26, by + bh - 56, 52, 56);
    ctx.fillStyle = accent;
    P.round(ctx, bx + bw * 0.15, by + 10, bw * 0.7, 38, 6);
    ctx.fill();
    P.text(ctx, sign, w / 2, by + 30, bw * 0.62, 26, '#ffffff');
    // The street comes after the building and hides what reaches below its foot. With four floors
    // the lowest windows run from 214 to 246 pixels below the roof line, while the wall ends at
    // 223.2.
    ctx.fillStyle = '#5b5566';
    ctx.fillRect(0, h * 0.84, w, h * 0.16);
    ctx.fillStyle = '#ffffff';
    for (let x = 10; x < w; x += 70) ctx.fillRect(x, h * 0.92, 36, 5);
    return ctx;
  };

  P.poster = ({ w, h, name, genre, hue, seed }) => {
    const ctx = P.canvas(w, h);
    const grad = ctx.createLinearGradient(0, 0, w, h);
    grad.addColorStop(0, `hsl(${hue} 70% 38%)`);
    grad.addColorStop(1, `hsl(${(hue + 50) % 360} 75% 22%)`);
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, w, h);
    let state = seed;
    const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 4; i++) {
      ctx.fillStyle = `hsla(${(hue + i * 40) % 360} 80% 70% / 0.25)`;
      ctx.beginPath();
      ctx.arc(random() * w, random() * h * 0.6, 20 + random() * w * 0.35, 0, Math.PI * 2);
      ctx.fill();
    }
    // The whole name may take up to 1.6 times the poster's width, since it is about to be broken
    // into lines. This sets the font that P.wrap measures with. On a poster 150 wide the size
    // starts at 18 px and the lines have 134 pixels; more than two lines make it start over at 15
    // px with room for three.
    P.fit(ctx, name.toUpperCase(), w * 1.6, Math.round(w * 0.12));
    let lines = P.wrap(ctx, name.toUpperCase(), w - 16, 4);
    let size = w * 0.12;
    if (lines.length > 2) {
      size = w * 0.1;
      P.fit(ctx, name.toUpperCase(), w * 1.6, Math.round(size));
      lines = P.wrap(ctx, name.toUpperCase(), w - 16, 3);
    }
    // Works upward from 88% of the height so that the title ends above the genre, however many
    // lines it has. On a 200-pixel poster, two lines at size 18 give 176 - 39.6 - 5.4 = 131; the
    // dark panel starts at 123.8 and runs to the bottom edge.
    const top = h * 0.88 - lines.length * size * 1.1 - size * 0.3;
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.fillRect(0, top - size * 0.4, w, h - top + size * 0.4);
    lines.forEach((line, i) => {
      // Each line is fitted again by itself, so a single long word that P.wrap could not break is
      // shrunk to the width. The line spacing still follows the nominal size.
      P.text(
        ctx,
        line,
        w / 2,
        top + size * 0.5 + i * size * 1.1,
        w - 16,
        Math.round(size),
        '#ffffff',
      );
    });
    P.text(
      ctx,
      genre.toUpperCase(),
      w / 2,
      h * 0.95,
      w - 20,
      Math.round(w * 0.06),
      'rgba(255,255,255,0.8)',
      400,
    );
    P.text(ctx, 'VORN', w - 22, 14, 40, 11, '#ffffff');
    return ctx;
  };

  P.still = ({ w, h, seed, caption }) => {
    const ctx = P.canvas(w, h);
    let state = seed;
    const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
    const hue = Math.floor(random() * 360);
    const grad = ctx.createLinearGradient(0, 0, 0, h);
    grad.addColorStop(0, `hsl(${hue} 60% ${55 + random() * 20}%)`);
    grad.addColorStop(1, `hsl(${(hue + 30) % 360} 55% 30%)`);
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, w, h);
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
    // Three ridges from far to near, each lower and darker than the one before: their bases lie at
    // 55%, 68% and 81% of the height and their lightness goes 40, 28, 16. Later layers have to be
    // painted over earlier ones.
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
      // fy is the ground line and s the figure's scale: the head is centred s above the ground,
      // and the body starts below it and ends just under the line. All figures stand on the same
      // line, in front of the ridges.
      const fx = w * (0.25 + random() * 0.5);
      const fy = h * 0.86;
      const s = h * (0.16 + random() * 0.08);
      ctx.beginPath();
      ctx.arc(fx, fy - s, s * 0.22, 0, Math.PI * 2);
      ctx.fill();
      P.round(ctx, fx - s * 0.25, fy - s * 0.76, s * 0.5, s * 0.78, s * 0.15);
      ctx.fill();
    }
    // The dark bars go on last so that nothing of the scene crosses them. On a picture 270 high
    // the lower one starts at 251.1 and its middle is 260.55, which is where the caption is
    // centred.
    ctx.fillStyle = 'rgba(0,0,0,0.9)';
    ctx.fillRect(0, 0, w, h * 0.07);
    ctx.fillRect(0, h * 0.93, w, h * 0.07);
    P.text(ctx, caption, w - 8, h * 0.965, w * 0.5, 11, 'rgba(255,255,255,0.7)', 400, 'right');
    return ctx;
  };

  /** Frame `i` of `n` of the intro animation. */
  P.introFrame = ({ w, h, i, n }) => {
    const ctx = P.canvas(w, h);
    // Runs from 0 on the first frame to 1 on the last, so n has to be greater than 1. With ten
    // frames, the first letter lights up on frame 2 (floor of 1.56) and all four are lit from
    // frame 6 (floor of 4.67); the lower name appears from frame 8.
    const t = i / (n - 1);
    ctx.fillStyle = PURPLE;
    ctx.fillRect(0, 0, w, h);
    // The seed is the same for every frame, which keeps the bands still while the lettering
    // changes.
    P.bands(ctx, w, h, ['#4d0bab', '#36017f', '#5a17bd', '#2e016d'], 99);
    const letters = 'VORN';
    const shown = Math.min(letters.length, Math.floor(t * 7));
    ctx.font = `700 ${Math.round(w * 0.24)}px Montserrat`;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    // The word is centred as a whole and then drawn letter by letter from the left. Letters not
    // yet lit are drawn faintly in their final places, so nothing shifts as they light up.
    const total = ctx.measureText(letters).width;
    let x = (w - total) / 2;
    for (let k = 0; k < letters.length; k++) {
      ctx.fillStyle = k < shown ? '#ffffff' : 'rgba(255,255,255,0.15)';
      ctx.fillText(letters[k], x, h * 0.42);
      x += ctx.measureText(letters[k]).width;
    }
    // The bar starts growing after 30% of the animation and is full at 80%, clamped to between 0
    // and 1. It is drawn around the centre, so it spreads to both sides.
    const bar = Math.min(1, Math.max(0, (t - 0.3) / 0.5));
    ctx.fillStyle = PINK;
    ctx.fillRect((w - w * 0.6 * bar) / 2, h * 0.5, w * 0.6 * bar, 8);
    if (t > 0.55) {
      P.text(
        ctx,
        'MERCADO AUDIOVISUAL',
        w / 2,
        h * 0.56,
        w * 0.8,
        Math.round(w * 0.055),
        '#ffffff',
        400,
      );
      P.text(
        ctx,
        'AUDIOVISUAL MARKET',
        w / 2,
        h * 0.6,
        w * 0.8,
        Math.round(w * 0.045),
        'rgba(255,255,255,0.75)',
        400,
      );
    }
    if (t > 0.8) {
      P.text(ctx, 'telvara', w / 2, h * 0.88, w * 0.5, Math.round(w * 0.08), '#ffffff');
    }
    return ctx;
  };

  // Whatever the kind, the result is base64 text, which can cross from the page to Node. PNG and
  // JPEG are encoded by the canvas, and only the part after the data URL's comma is kept. Any
  // other kind falls through to the raw pixels, four bytes each, for the GIF encoder.
  P.export = (ctx, kind, quality) => {
    const canvas = ctx.canvas;
    if (kind === 'png') return canvas.toDataURL('image/png').split(',')[1];
    if (kind === 'jpeg') return canvas.toDataURL('image/jpeg', quality ?? 0.72).split(',')[1];
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    // Each byte is passed as an argument of its own, and engines limit how many a call may take,
    // hence the slices of 32768. A 320 by 240 tile holds 307200 bytes and goes through in ten.
    for (let i = 0; i < data.length; i += 0x8000) {
      binary += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  };
}

// ------------------------------------------------------------------ in Node

async function render(page, draw, args, kind, quality) {
  // Here draw is the name of one of the functions on window.P, not a function, because the
  // arguments are serialised on their way to the page; args must therefore be plain data.
  const base64 = await page.evaluate(
    ({ draw, args, kind, quality }) => window.P.export(window.P[draw](args), kind, quality),
    { draw, args, kind, quality },
  );
  return Buffer.from(base64, 'base64');
}

function encodeGif(frames, w, h, { colors = 64, delay = 0 } = {}) {
  const gif = GIFEncoder();
  for (const [k, rgba] of frames.entries()) {
    // A view over the buffer's own bytes, not a copy. The offset is needed because a Node Buffer
    // may be a section of a larger block of memory.
    const pixels = new Uint8Array(rgba.buffer, rgba.byteOffset, rgba.length);
    const palette = quantize(pixels, colors);
    const index = applyPalette(pixels, palette);
    // Each frame carries its own palette, reduced from its own pixels. The first frame of an
    // animation passes a repeat of 0, which in gifenc means looping without end.
    gif.writeFrame(index, w, h, {
      palette,
      delay,
      repeat: frames.length > 1 && k === 0 ? 0 : undefined,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

async function write(file, bytes) {
  // Creates the missing folders and accepts existing ones, so main can delete whole picture
  // folders and write straight into them again.
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

const TILE = { w: 320, h: 240 };
const WIDE = { w: 640, h: 240 };

/**
 * The order within an entry is the one main destructures: file name, colour, glyph, Spanish and
 * English label, Spanish and English subtitle, size. The glyph has to be a case of P.icon, or the
 * tile comes out without one; an empty subtitle is left out.
 */
const TILES = [
  [
    'proyectos',
    '#400197',
    'clapper',
    'PROYECTOS',
    'PROJECTS',
    'en desarrollo',
    'in development',
    TILE,
  ],
  [
    'proyecciones',
    '#ea0089',
    'projector',
    'PROYECCIONES',
    'SCREENINGS',
    'work in progress',
    'work in progress',
    TILE,
  ],
  ['videoteca', '#00adef', 'film', 'VIDEOTECA', 'VIDEO LIBRARY', '', '', TILE],
  [
    'guionistas',
    '#117A2F',
    'pen',
    'GUIONISTAS',
    'SCREENWRITERS',
    'historias VORN',
    'VORN stories',
    TILE,
  ],
  [
    'calendario',
    '#ff9400',
    'calendar',
    'CALENDARIO',
    'CALENDAR',
    '13 al 17 de octubre',
    '13 to 17 October',
    WIDE,
  ],
  ['cortos', '#42019d', 'stopwatch', 'CORTOMETRAJES', 'SHORT FILMS', '', '', TILE],
  ['largos', '#eb038b', 'reel', 'LARGOMETRAJES', 'FEATURE FILMS', '', '', TILE],
  ['seriestv', '#00adef', 'tv', 'SERIES DE TV', 'TV SERIES', '', '', TILE],
  ['seriesweb', '#117A2F', 'web', 'SERIES WEB', 'WEB SERIES', '', '', TILE],
];

/**
 * Indexed by day number minus one, as are the dates below; main counts days from 1 to 5, so each
 * list needs five entries.
 */
const DAY_COLOURS = ['#00adef', '#eb038b', '#117A2F', '#42019d', '#ff9400'];
const DAY_DATES = {
  esp: [
    'LUNES 13 DE OCTUBRE',
    'MARTES 14 DE OCTUBRE',
    'MIÉRCOLES 15 DE OCTUBRE',
    'JUEVES 16 DE OCTUBRE',
    'VIERNES 17 DE OCTUBRE',
  ],
  eng: [
    'MONDAY 13 OCTOBER',
    'TUESDAY 14 OCTOBER',
    'WEDNESDAY 15 OCTOBER',
    'THURSDAY 16 OCTOBER',
    'FRIDAY 17 OCTOBER',
  ],
};

/**
 * The position decides the file name: the first entry becomes sede_1.jpg. Reordering the list
 * changes which venue each file shows, as well as its seed.
 */
const VENUES = [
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

function hash(text) {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits, where a plain multiplication would lose its low
  // digits. The unsigned shift makes the result zero or more, so the remainders main takes for the
  // hue and the seed cannot be negative.
  for (const char of text) h = Math.imul(h ^ char.codePointAt(0), 16777619) >>> 0;
  return h;
}

/** Every picture path that the content documents name, with the project name and genre where known. */
async function contentPictures() {
  // Keyed by path, so a picture named in several documents is drawn once. A later entry replaces
  // the name and genre of an earlier one: first the lists, then the movies, and the generated
  // posters last.
  const posters = new Map();
  const stills = new Set(STILLS);
  for (const folder of ['lists', 'movies']) {
    for (const file of await readdir(join(CONTENT, folder))) {
      const text = await readFile(join(CONTENT, folder, file), 'utf8');
      const body = JSON.parse(text);
      for (const movie of body.peliculas ?? []) {
        if (typeof movie.foto === 'string')
          posters.set(movie.foto, { name: movie.name, genre: movie.genero });
      }
      // A film's document holds the record under the key 0, next to its photos. A photo in the
      // posters folder takes its name and genre from that record, so a document listing one has to
      // have it; other photos count as stills.
      const record = body.pelicula?.['0'];
      for (const photo of body.pelicula?.fotos ?? []) {
        if (photo.foto.startsWith('/images/posters/'))
          posters.set(photo.foto, { name: record.name, genre: record.genero });
        else stills.add(photo.foto);
      }
    }
  }
  // The four titles are handed out in turn: the poster at index 5 gets the second one, as 5 % 4 is
  // 1.
  const generic = ['Proyecto VORN', 'Mercado VORN', 'Videoteca VORN', 'Historias VORN'];
  GENERATED_POSTERS.forEach((path, i) =>
    posters.set(path, { name: generic[i % generic.length], genre: 'VORN' }),
  );
  return { posters, stills };
}

async function main() {
  // playwright-core brings no browser of its own, so an installed one is used: the path in
  // CHROME_PATH, or the usual place on Linux.
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    // The font files travel into the page as base64 text, since the page is blank and has no
    // address from which to request them.
    const font = async (weight) =>
      (
        await readFile(join(FONT_PACKAGE, `files/montserrat-latin-${weight}-normal.woff2`))
      ).toString('base64');
    await page.evaluate(
      async ({ regular, bold }) => {
        for (const [data, weight] of [
          [regular, '400'],
          [bold, '700'],
        ]) {
          const face = new FontFace('Montserrat', `url(data:font/woff2;base64,${data})`, {
            weight,
          });
          // Loading has to finish before anything is drawn: a canvas does not wait for a font but
          // silently uses a fallback, and P.fit would measure with the wrong widths.
          await face.load();
          document.fonts.add(face);
        }
      },
      { regular: await font(400), bold: await font(700) },
    );
    // Sends the function's source text and calls it in the page, which sets window.P. It has to
    // come before the first render.
    await page.addScriptTag({ content: `(${pageLibrary.toString()})()` });

    const gif = async (file, draw, args, options) => {
      const rgba = await render(page, draw, args, 'rgba');
      await write(file, encodeGif([rgba], args.w, args.h, options));
    };
    const png = async (file, draw, args) => write(file, await render(page, draw, args, 'png'));
    const jpeg = async (file, draw, args, quality) =>
      write(file, await render(page, draw, args, 'jpeg', quality));

    // Starts from an empty folder, so pictures that are no longer made disappear. Anything put
    // there by hand goes too.
    await rm(join(IMAGES), { recursive: true, force: true });

    // Intro: an animated GIF that builds up the logo and then holds it.
    const intro = { w: 360, h: 640 };
    const frames = [];
    const n = 10;
    for (let i = 0; i < n; i++)
      frames.push(await render(page, 'introFrame', { ...intro, i, n }, 'rgba'));
    // The last frame is added twice more, so the finished logo is on screen for 3 * 220 = 660 ms
    // of a loop of 12 * 220 = 2640 ms.
    await write(
      join(IMAGES, 'intro.gif'),
      encodeGif([...frames, frames[n - 1], frames[n - 1]], intro.w, intro.h, {
        colors: 32,
        delay: 220,
      }),
    );

    await png(join(IMAGES, 'logo_vorn_min.png'), 'vornLogo', { w: 132, h: 44, pill: true });
    await png(join(IMAGES, 'logo_vorn.png'), 'vornLogo', { w: 360, h: 150, pill: false });
    await png(join(IMAGES, 'fondo_header.png'), 'headerBackground', { w: 720, h: 240 });
    await png(join(IMAGES, 'logo_telvara.png'), 'telvaraLogo', { w: 260, h: 80, color: '#400197' });
    await png(join(IMAGES, 'logo_telvara_white.png'), 'telvaraLogo', {
      w: 260,
      h: 80,
      color: '#ffffff',
    });

    for (const lang of ['esp', 'eng']) {
      for (const [name, color, icon, labelEsp, labelEng, subEsp, subEng, size] of TILES) {
        const label = lang === 'esp' ? labelEsp : labelEng;
        const sub = lang === 'esp' ? subEsp : subEng;
        await gif(join(IMAGES, lang, `${name}.gif`), 'tile', { ...size, color, icon, label, sub });
      }
      for (let d = 1; d <= 5; d++) {
        // The fifth day gets the double-width tile, and with it the larger lettering that
        // P.dayTile uses for wide ones.
        const size = d === 5 ? WIDE : TILE;
        const label = lang === 'esp' ? `DÍA ${d}` : `DAY ${d}`;
        await gif(join(IMAGES, lang, `dia${d}.gif`), 'dayTile', {
          ...size,
          color: DAY_COLOURS[d - 1],
          label,
          date: DAY_DATES[lang][d - 1],
        });
      }
    }
    for (let d = 1; d <= 5; d++) {
      await png(join(IMAGES, `header_dia${d}.png`), 'dayHeader', {
        w: 720,
        h: 160,
        color: DAY_COLOURS[d - 1],
        n: d,
      });
    }
    await png(join(IMAGES, 'default_poster.png'), 'placeholder', {
      w: 180,
      h: 240,
      icon: 'film',
      label: 'VORN',
    });
    await png(join(IMAGES, 'default_header.png'), 'placeholder', {
      w: 640,
      h: 360,
      icon: 'camera',
      label: 'VORN',
    });
    for (const [name, icon] of [
      ['sinopsis', 'book'],
      ['datasheet', 'sheet'],
      ['premios', 'trophy'],
      ['contacto', 'mail'],
    ]) {
      await png(join(IMAGES, `${name}.png`), 'roundButton', { s: 96, icon });
    }
    await png(join(IMAGES, 'pinlocate.png'), 'pin', { w: 48, h: 48 });
    await png(join(IMAGES, 'about_header.png'), 'aboutHeader', { w: 720, h: 300 });
    for (const [k, venue] of VENUES.entries()) {
      await jpeg(
        join(IMAGES, 'sedes', `sede_${k + 1}.jpg`),
        'venue',
        { w: 640, h: 360, seed: 1000 + k * 7, ...venue },
        0.7,
      );
    }

    // The content server's pictures.
    await rm(join(CONTENT, 'images'), { recursive: true, force: true });
    const { posters, stills } = await contentPictures();
    for (const [path, { name, genre }] of posters) {
      // Paths with this word in them are named by the documents but get no file; as the folder was
      // emptied above, none is left from an earlier run either.
      if (path.includes('missing')) continue;
      // Colour and shapes follow from the path alone, so a poster keeps its look when others are
      // added or removed. Adding 1 puts the seed between 1 and 100000, away from the 0 that would
      // stop the generator.
      const h = hash(path);
      await jpeg(
        join(CONTENT, path),
        'poster',
        { w: 150, h: 200, name, genre, hue: h % 360, seed: (h % 100000) + 1 },
        0.7,
      );
    }
    for (const path of stills) {
      if (path.includes('missing')) continue;
      // A name ending in s12.jpg gives 12, hence seed 31 * 12 + 7 = 379 and a caption with that
      // number. Names of another form count as 0 and share seed 7; the added 7 keeps that seed
      // from being 0.
      const number = /s(\d+)\.jpg$/.exec(path)?.[1] ?? '0';
      await jpeg(
        join(CONTENT, path),
        'still',
        { w: 480, h: 270, seed: 31 * Number(number) + 7, caption: `VORN · ${number}` },
        0.65,
      );
    }
  } finally {
    await browser.close();
  }

  // The typeface: Montserrat (SIL Open Font License) from @fontsource/montserrat.
  await mkdir(FONTS, { recursive: true });
  // The same two weights that were loaded into the page for drawing are copied for the app, under
  // their package names.
  for (const weight of [400, 700]) {
    const name = `montserrat-latin-${weight}-normal.woff2`;
    await copyFile(join(FONT_PACKAGE, 'files', name), join(FONTS, name));
  }
  await copyFile(join(FONT_PACKAGE, 'LICENSE'), join(FONTS, 'LICENSE-Montserrat.txt'));
  console.log('pictures and fonts written');
}

await main();
