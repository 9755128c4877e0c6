// Simple flat glyphs, each drawn in a 100 x 100 box. Runs in the page.
import { type Context, round } from './drawing';

/** The glyph's colour, and the colour behind it that its holes show. */
interface Pen {
  ctx: Context;
  color: string;
  back: string;
}

/** A rounded hole in the glyph, filled with the background colour. */
function hole({ ctx, color, back }: Pen, x: number, y: number, w: number, h: number, r = 2): void {
  // Paints over the shape rather than erasing it, so a hole looks cut out only where `back`
  // matches what lies behind the glyph. `round` begins a new path, so a pending path must be
  // filled or stroked before this call.
  ctx.fillStyle = back;
  round(ctx, x, y, w, h, r);
  ctx.fill();
  // projector, calendar and web go on filling after their holes without setting a colour
  // themselves.
  ctx.fillStyle = color;
}

const GLYPHS = {
  clapper(pen: Pen) {
    const { ctx } = pen;
    round(ctx, 12, 42, 76, 46, 6);
    ctx.fill();
    ctx.save();
    // Puts the origin at the bar's left end, so that it turns about that point: -0.28 radians,
    // about 16 degrees, lifts the right end. The top right corner lands near (84, 1), just inside
    // the box.
    ctx.translate(12, 34);
    ctx.rotate(-0.28);
    round(ctx, 0, -12, 78, 16, 3);
    ctx.fill();
    for (let i = 0; i < 4; i++) hole(pen, 8 + i * 18, -10, 8, 12, 1);
    ctx.restore();
    for (let i = 0; i < 4; i++) hole(pen, 16 + i * 18, 46, 10, 10, 1);
  },

  projector(pen: Pen) {
    const { ctx } = pen;
    ctx.beginPath();
    ctx.arc(32, 28, 16, 0, Math.PI * 2);
    // No moveTo is needed between the circles: the joining line from (48, 28) to (80, 28) encloses
    // no area, so the fill doesn't show it. A stroke would.
    ctx.arc(64, 28, 16, 0, Math.PI * 2);
    ctx.fill();
    // A radius of half the side makes the hole a circle.
    hole(pen, 29, 25, 6, 6, 3);
    hole(pen, 61, 25, 6, 6, 3);
    round(ctx, 14, 46, 62, 34, 6);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(76, 56);
    ctx.lineTo(96, 44);
    ctx.lineTo(96, 82);
    ctx.lineTo(76, 70);
    ctx.fill();
  },

  film(pen: Pen) {
    const { ctx } = pen;
    round(ctx, 22, 6, 56, 88, 4);
    ctx.fill();
    for (let i = 0; i < 6; i++) {
      hole(pen, 26, 10 + i * 14, 7, 8);
      hole(pen, 67, 10 + i * 14, 7, 8);
    }
    hole(pen, 37, 12, 26, 34, 2);
    hole(pen, 37, 54, 26, 34, 2);
  },

  pen(pen: Pen) {
    const { ctx, color, back } = pen;
    round(ctx, 14, 8, 56, 80, 6);
    ctx.fill();
    for (let i = 0; i < 5; i++) hole(pen, 22, 20 + i * 12, i === 4 ? 24 : 40, 5, 2);
    ctx.save();
    ctx.translate(74, 50);
    ctx.rotate(0.55);
    // A strip of background, 3 units wider than the pencil on either side, goes down first;
    // without it the pencil would merge with the sheet, which has the same colour.
    ctx.fillStyle = back;
    round(ctx, -9, -40, 18, 74, 4);
    ctx.fill();
    ctx.fillStyle = color;
    round(ctx, -6, -38, 12, 60, 3);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-6, 24);
    ctx.lineTo(6, 24);
    ctx.lineTo(0, 36);
    ctx.fill();
    ctx.restore();
  },

  calendar(pen: Pen) {
    const { ctx } = pen;
    round(ctx, 10, 16, 80, 74, 8);
    ctx.fill();
    hole(pen, 16, 36, 68, 48, 3);
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 4; c++) {
        ctx.fillRect(21 + c * 16, 41 + r * 14, 10, 9);
      }
    round(ctx, 26, 6, 9, 20, 4);
    ctx.fill();
    round(ctx, 65, 6, 9, 20, 4);
    ctx.fill();
  },

  stopwatch({ ctx, color, back }: Pen) {
    ctx.beginPath();
    ctx.arc(50, 56, 38, 0, Math.PI * 2);
    ctx.fill();
    round(ctx, 42, 4, 16, 12, 3);
    ctx.fill();
    ctx.beginPath();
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
  },

  reel({ ctx, back }: Pen) {
    ctx.beginPath();
    ctx.arc(50, 50, 44, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = back;
    for (let i = 0; i < 5; i++) {
      // Taking off a quarter turn puts the first hole at the top, centred on (50, 26). The holes
      // reach 24 + 11 = 35 from the middle, which leaves a rim of 9 in the disc of 44.
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      ctx.beginPath();
      ctx.arc(50 + Math.cos(a) * 24, 50 + Math.sin(a) * 24, 11, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(50, 50, 5, 0, Math.PI * 2);
    ctx.fill();
  },

  tv(pen: Pen) {
    const { ctx, color, back } = pen;
    round(ctx, 6, 24, 88, 62, 10);
    ctx.fill();
    hole(pen, 14, 32, 58, 46, 6);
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
  },

  web(pen: Pen) {
    const { ctx } = pen;
    round(ctx, 6, 12, 88, 76, 8);
    ctx.fill();
    hole(pen, 12, 28, 76, 54, 3);
    for (let i = 0; i < 3; i++) hole(pen, 14 + i * 10, 17, 6, 6, 3);
    ctx.beginPath();
    ctx.moveTo(42, 40);
    ctx.lineTo(62, 55);
    ctx.lineTo(42, 70);
    ctx.fill();
  },

  book({ ctx, back }: Pen) {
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
    // The lines drop 2 units towards the spine on both pages, and share its path so that one
    // stroke draws them all.
    for (let i = 0; i < 4; i++) {
      ctx.moveTo(16, 32 + i * 12);
      ctx.lineTo(42, 34 + i * 12);
      ctx.moveTo(58, 34 + i * 12);
      ctx.lineTo(84, 32 + i * 12);
    }
    ctx.stroke();
  },

  sheet(pen: Pen) {
    const { ctx } = pen;
    round(ctx, 16, 6, 68, 88, 6);
    ctx.fill();
    for (let i = 0; i < 5; i++) {
      hole(pen, 24, 18 + i * 15, 8, 8, 4);
      hole(pen, 38, 20 + i * 15, 38, 4, 2);
    }
  },

  trophy({ ctx }: Pen) {
    ctx.beginPath();
    ctx.moveTo(24, 8);
    ctx.lineTo(76, 8);
    ctx.lineTo(72, 40);
    ctx.quadraticCurveTo(66, 60, 50, 62);
    ctx.quadraticCurveTo(34, 60, 28, 40);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.arc(22, 26, 12, Math.PI * 0.5, Math.PI * 1.5);
    // Moves to the second arc's own starting point; without this the stroke would also draw a line
    // across the cup from (22, 14).
    ctx.moveTo(78, 14);
    ctx.arc(78, 26, 12, -Math.PI * 0.5, Math.PI * 0.5);
    ctx.stroke();
    ctx.fillRect(44, 60, 12, 16);
    round(ctx, 26, 76, 48, 14, 4);
    ctx.fill();
  },

  mail({ ctx, back }: Pen) {
    round(ctx, 6, 20, 88, 62, 8);
    ctx.fill();
    ctx.strokeStyle = back;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(12, 28);
    ctx.lineTo(50, 56);
    ctx.lineTo(88, 28);
    ctx.stroke();
  },

  pin(pen: Pen) {
    const { ctx } = pen;
    ctx.beginPath();
    ctx.moveTo(50, 96);
    ctx.bezierCurveTo(22, 60, 14, 48, 14, 36);
    // Runs over the top from (14, 36), where the first curve ends, to (86, 36), where the next one
    // begins.
    ctx.arc(50, 36, 36, Math.PI, 0);
    ctx.bezierCurveTo(86, 48, 78, 60, 50, 96);
    ctx.fill();
    hole(pen, 36, 22, 28, 28, 14);
  },

  camera({ ctx }: Pen) {
    round(ctx, 6, 28, 62, 50, 8);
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
  },
};

/**
 * Taken from the table's keys, so a new drawer there is at once a valid name.
 */
export type Glyph = keyof typeof GLYPHS;

export interface GlyphPlacing {
  /** The centre. */
  x: number;
  y: number;
  /** The width and height, in pixels. */
  size: number;
  color: string;
  /** The colour behind the glyph, which its holes show. */
  back: string;
}

/**
 * Maps the 100-unit box onto a square of `size` pixels centred on (x, y). With x 200, y 100 and
 * size 50 the origin moves to (175, 75) and the scale is 0.5, so the box's middle (50, 50) lands
 * on (200, 100). Line widths scale too: 7 becomes 3.5 pixels. The caller gets its transform and
 * styles back, but not its current path, which canvas state doesn't include.
 */
export function glyph(ctx: Context, name: Glyph, { x, y, size, color, back }: GlyphPlacing): void {
  ctx.save();
  ctx.translate(x - size / 2, y - size / 2);
  ctx.scale(size / 100, size / 100);
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.lineWidth = 7;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  GLYPHS[name]({ ctx, color, back });
  ctx.restore();
}
