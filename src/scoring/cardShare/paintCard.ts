// The card drawn by the browser itself onto a canvas, after the same measures and colours as the
// view on screen. Only browsers load this module, on demand (see cardSharer.web.ts).
import { Asset } from 'expo-asset';

import { APP_NAME, CARD, CARD_COLORS, CARD_WIDTH, placeLook, type CardLabels } from './cardLook';
import { netText, strokesText, type CardLine, type ShareCardContent } from './shareCardContent';

const APP_LOGO = require('../../../assets/images/app-logo.png');

/** Device pixels per point: 1080 pixels across, sharp on any phone a member sends it to. */
export const PICTURE_SCALE = 3;

/** The stack react-native-web gives the app's texts, so the picture reads like the screen. */
const FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Builds a CSS font shorthand, for example "bold 13px" followed by the stack. Sizes are in the
 * card's points, since paintCard scales the context.
 */
const font = (size: number, weight: 'normal' | '600' | 'bold' = 'normal') =>
  `${weight} ${size}px ${FONT_STACK}`;

type Context = CanvasRenderingContext2D;

/**
 * Only lays down a path, clockwise from the top edge; the caller then fills, strokes or clips it.
 * It starts with beginPath, so whatever path was there before is gone.
 */
function roundedRect(ctx: Context, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** `text` cut to `width` with an ellipsis, as a one-line text on screen is. */
function fitted(ctx: Context, text: string, width: number): string {
  // measureText uses the font currently set on the context, so callers must set `ctx.font` before
  // calling this.
  if (ctx.measureText(text).width <= width) return text;
  // Array.from splits by code point, so a character stored as a surrogate pair is dropped whole
  // instead of being cut in half.
  const characters = Array.from(text);
  while (characters.length > 0 && ctx.measureText(`${characters.join('')}…`).width > width) {
    characters.pop();
  }
  // Trailing spaces go before the ellipsis, giving "Golf…" rather than "Golf …". If not even one
  // character fits, the result is the ellipsis alone.
  return `${characters.join('').trimEnd()}…`;
}

/** `text` broken into at most `most` lines of `width`, the last one cut with an ellipsis. */
function wrapped(ctx: Context, text: string, width: number, most: number): string[] {
  const lines: string[] = [];
  // Words are added greedily while the line still fits. Blank text yields no lines at all, and a
  // word wider than `width` gets a line of its own, which `fitted` shortens at the end.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && ctx.measureText(`${last} ${word}`).width <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  // Surplus lines are joined into the last permitted one so that the cut shows an ellipsis. With
  // `most` 3 and five lines, the first two stay and lines three to five become one text, which
  // `fitted` then trims.
  const kept =
    lines.length <= most ? lines : [...lines.slice(0, most - 1), lines.slice(most - 1).join(' ')];
  return kept.map((line) => fitted(ctx, line, width));
}

/**
 * Resolves to null instead of rejecting, so a logo that fails to load does not cost the member the
 * whole picture.
 */
async function loadLogo(): Promise<HTMLImageElement | null> {
  try {
    const picture = new Image();
    picture.src = Asset.fromModule(APP_LOGO).uri;
    // Waits until the image is decoded and can be drawn at once; it rejects when the image cannot
    // be loaded.
    await picture.decode();
    return picture;
  } catch {
    // The name beside it still says whose card it is.
    return null;
  }
}

/**
 * Width between the side paddings: 360 - 2 * 16 = 328 points.
 */
const INNER = CARD_WIDTH - 2 * CARD.padding;
/**
 * Three rows of 28 plus the border's 1 point above and below, 86 in total, as the bordered table
 * on screen measures.
 */
const TABLE_HEIGHT = 3 * CARD.rowHeight + 2;

function paintHeader(ctx: Context, date: string, logo: HTMLImageElement | null) {
  const gradient = ctx.createLinearGradient(0, 0, CARD_WIDTH, 0);
  gradient.addColorStop(0, CARD_COLORS.headerFrom);
  gradient.addColorStop(1, CARD_COLORS.headerTo);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, CARD_WIDTH, CARD.headerHeight);

  const logoTop = (CARD.headerHeight - CARD.logo) / 2;
  if (logo) {
    // A clip can only be undone by restoring a saved state; without the pair, the rest of the card
    // would be confined to the logo's square.
    ctx.save();
    roundedRect(ctx, CARD.padding, logoTop, CARD.logo, CARD.logo, CARD.logoRadius);
    ctx.clip();
    ctx.drawImage(logo, CARD.padding, logoTop, CARD.logo, CARD.logo);
    ctx.restore();
  }
  const middle = CARD.headerHeight / 2;
  ctx.fillStyle = CARD_COLORS.onHeader;
  ctx.textBaseline = 'middle';
  ctx.font = font(CARD.dateFont, '600');
  ctx.textAlign = 'right';
  // The date is measured in its own font before the name is drawn, because the name gets what is
  // left. It starts at 16 + 40 + 10 = 66, so a date 80 points wide leaves it 360 - 16 - 80 - 10 -
  // 66 = 188. The start does not move when the logo is missing.
  const dateWidth = ctx.measureText(date).width;
  ctx.fillText(date, CARD_WIDTH - CARD.padding, middle);
  ctx.font = font(CARD.appNameFont, 'bold');
  ctx.textAlign = 'left';
  const nameLeft = CARD.padding + CARD.logo + 10;
  const nameWidth = CARD_WIDTH - CARD.padding - dateWidth - 10 - nameLeft;
  ctx.fillText(fitted(ctx, APP_NAME, nameWidth), nameLeft, middle);
}

function paintTable(ctx: Context, line: CardLine, labels: CardLabels, top: number) {
  ctx.font = font(CARD.lineTitleFont, 'bold');
  ctx.fillStyle = CARD_COLORS.brand;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(fitted(ctx, line.name, INNER), CARD.padding, top + CARD.lineTitleHeight / 2);

  const x = CARD.padding;
  const y = top + CARD.lineTitleHeight;
  // The same split as on screen: 328 - 2 - 46 - 42 = 238 points shared by the holes, about 26.4
  // for each of nine.
  const holeWidth = (INNER - 2 - CARD.labelColumn - CARD.totalColumn) / line.holes.length;
  const totalLeft = x + INNER - 1 - CARD.totalColumn;
  const rowTop = (row: number) => y + 1 + row * CARD.rowHeight;
  // The second and third rows carry a 1-point rule at their top, so their centre sits half a point
  // lower.
  const rowMiddle = (row: number) => rowTop(row) + CARD.rowHeight / 2 + (row > 0 ? 0.5 : 0);
  const holeCentre = (index: number) => x + 1 + CARD.labelColumn + (index + 0.5) * holeWidth;

  // Backgrounds are painted under a rounded clip, in layers: paper, the hole row's tint, the two
  // rules, then the total column over them. The clip is lifted before any text is drawn.
  ctx.save();
  roundedRect(ctx, x, y, INNER, TABLE_HEIGHT, CARD.tableRadius);
  ctx.clip();
  ctx.fillStyle = CARD_COLORS.paper;
  ctx.fillRect(x, y, INNER, TABLE_HEIGHT);
  ctx.fillStyle = CARD_COLORS.holeRow;
  ctx.fillRect(x, y, INNER, CARD.rowHeight + 1);
  ctx.fillStyle = CARD_COLORS.grid;
  ctx.fillRect(x, rowTop(1), INNER, 1);
  ctx.fillRect(x, rowTop(2), INNER, 1);
  ctx.fillStyle = CARD_COLORS.totalColumn;
  ctx.fillRect(totalLeft, y, CARD.totalColumn + 1, TABLE_HEIGHT);
  ctx.restore();

  const rows: [string, string[], string][] = [
    [labels.hole, line.holes.map((hole) => String(hole.number)), labels.total],
    [labels.par, line.holes.map((hole) => String(hole.par)), String(line.par)],
    [
      labels.strokes,
      line.holes.map((hole) => strokesText(hole.strokes)),
      strokesText(line.strokes),
    ],
  ];
  // Colour, font and alignment are set again in each row, because the previous one ended in the
  // total column's colour and with centred text.
  rows.forEach(([label, cells, total], row) => {
    const middle = rowMiddle(row);
    ctx.fillStyle = CARD_COLORS.ink;
    ctx.font = font(CARD.cellFont, 'bold');
    ctx.textAlign = 'left';
    ctx.fillText(fitted(ctx, label, CARD.labelColumn - 10), x + 1 + 8, middle);
    ctx.font = font(CARD.cellFont, row === 0 ? 'bold' : 'normal');
    ctx.textAlign = 'center';
    cells.forEach((cell, index) => ctx.fillText(cell, holeCentre(index), middle));
    ctx.font = font(CARD.cellFont, 'bold');
    ctx.fillStyle = CARD_COLORS.onTotal;
    ctx.fillText(
      fitted(ctx, total, CARD.totalColumn - 4),
      totalLeft + CARD.totalColumn / 2,
      middle,
    );
  });

  ctx.strokeStyle = CARD_COLORS.underPar;
  ctx.lineWidth = 1.5;
  line.holes.forEach((hole, index) => {
    // The null test has to be there: null counts as 0 in a comparison, so `null >= 4` is false and
    // a hole without strokes would get a ring.
    if (hole.strokes === null || hole.strokes >= hole.par) return;
    ctx.beginPath();
    // The stroke is centred on its path, so the radius is 11 - 0.75 = 10.25 and the outer edge
    // lands on the 22-point diameter of CARD.ring.
    ctx.arc(holeCentre(index), rowMiddle(2), CARD.ring / 2 - 0.75, 0, 2 * Math.PI);
    ctx.stroke();
  });

  // The outline goes on last, over the backgrounds. Insetting it by half a point keeps the whole
  // 1-point stroke inside the table's box.
  ctx.strokeStyle = CARD_COLORS.brand;
  ctx.lineWidth = 1;
  roundedRect(ctx, x + 0.5, y + 0.5, INNER - 1, TABLE_HEIGHT - 1, CARD.tableRadius);
  ctx.stroke();
}

/**
 * One box, ready to paint: `ink` colours the value and `muted` the label.
 */
type Figure = {
  label: string;
  value: string;
  fill: string;
  border: string;
  ink: string;
  muted: string;
};

function paintFigures(ctx: Context, figures: Figure[], top: number) {
  const gap = 10;
  // The boxes share the row equally: two are (328 - 10) / 2 = 159 points wide, three are (328 -
  // 20) / 3, about 102.7.
  const width = (INNER - gap * (figures.length - 1)) / figures.length;
  figures.forEach((figure, index) => {
    const left = CARD.padding + index * (width + gap);
    const inset = CARD.figureBorder / 2;
    roundedRect(
      ctx,
      left + inset,
      top + inset,
      width - 2 * inset,
      CARD.figureHeight - 2 * inset,
      CARD.figureRadius,
    );
    ctx.fillStyle = figure.fill;
    // Filled before it is stroked, since the fill would otherwise cover the inner half of the
    // border. Both use the path roundedRect left behind.
    ctx.fill();
    ctx.lineWidth = CARD.figureBorder;
    ctx.strokeStyle = figure.border;
    ctx.stroke();
    const centre = left + width / 2;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = font(CARD.figureLabelFont, 'bold');
    ctx.fillStyle = figure.muted;
    ctx.fillText(fitted(ctx, figure.label, width - 12), centre, top + 20);
    ctx.font = font(CARD.figureFont, 'bold');
    ctx.fillStyle = figure.ink;
    ctx.fillText(fitted(ctx, figure.value, width - 12), centre, top + 44);
  });
}

/** The card as a PNG, `PICTURE_SCALE` pixels per point. */
export async function paintCard(
  card: ShareCardContent,
  labels: CardLabels,
  scale: number = PICTURE_SCALE,
): Promise<Blob> {
  // Text widths decide the wrapping and the card's height, so fonts have to be ready before the
  // first measurement. The optional access covers a browser without `document.fonts`.
  const [logo] = await Promise.all([loadLogo(), document.fonts?.ready]);
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw the card');

  // The blocks' heights first: the event's name may take up to three lines.
  ctx.font = font(CARD.eventFont, 'bold');
  const eventLines = wrapped(ctx, card.eventName, INNER, 3);
  const eventTop = CARD.headerHeight + CARD.padding;
  const courseTop = eventTop + eventLines.length * CARD.eventLine;
  const memberTop = courseTop + CARD.courseLine + CARD.gap;
  const tablesTop = memberTop + CARD.memberLine;
  const tableBlock = CARD.gap + CARD.lineTitleHeight + TABLE_HEIGHT;
  // With a one-line event name and two tables: course at 80 + 26 = 106, member at 106 + 20 + 12 =
  // 138, tables from 162, 120 points per table, figures at 162 + 240 + 12 = 414. The height is
  // then 414 + 68 + 16 = 498.
  const figuresTop = tablesTop + card.lines.length * tableBlock + CARD.gap;
  const height = figuresTop + CARD.figureHeight + CARD.padding;

  // Setting a canvas's size clears it and resets its context, so scaling, clipping and fonts must
  // come after this. At scale 3, a height of 498 gives 1080 by 1494 pixels.
  canvas.width = CARD_WIDTH * scale;
  canvas.height = Math.ceil(height * scale);
  ctx.scale(scale, scale);

  // This clip is never lifted, so it bounds the whole drawing and leaves the corners outside it
  // transparent in the PNG.
  roundedRect(ctx, 0, 0, CARD_WIDTH, height, CARD.radius);
  ctx.clip();
  ctx.fillStyle = CARD_COLORS.paper;
  ctx.fillRect(0, 0, CARD_WIDTH, height);
  paintHeader(ctx, card.dateText, logo);

  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = CARD_COLORS.ink;
  ctx.font = font(CARD.eventFont, 'bold');
  eventLines.forEach((text, index) =>
    ctx.fillText(text, CARD.padding, eventTop + (index + 0.5) * CARD.eventLine),
  );
  ctx.fillStyle = CARD_COLORS.muted;
  ctx.font = font(CARD.courseFont);
  ctx.fillText(fitted(ctx, card.courseName, INNER), CARD.padding, courseTop + CARD.courseLine / 2);
  ctx.fillStyle = CARD_COLORS.brand;
  ctx.font = font(CARD.memberFont, 'bold');
  ctx.fillText(fitted(ctx, card.memberName, INNER), CARD.padding, memberTop + CARD.memberLine / 2);

  card.lines.forEach((line, index) =>
    paintTable(ctx, line, labels, tablesTop + index * tableBlock + CARD.gap),
  );

  const plain = {
    fill: CARD_COLORS.paper,
    border: CARD_COLORS.brand,
    ink: CARD_COLORS.ink,
    muted: CARD_COLORS.muted,
  };
  const figures: Figure[] = [
    { ...plain, label: labels.gross, value: strokesText(card.gross) },
    { ...plain, label: labels.net, value: netText(card.net) },
  ];
  // An empty place adds no box, leaving gross and net to fill the row.
  if (card.place) {
    const look = placeLook(card.place);
    // Paper as the fill means no medal, so the label keeps the muted colour; on a medal it takes
    // the ink chosen to read on that fill.
    const muted = look.fill === CARD_COLORS.paper ? CARD_COLORS.muted : look.ink;
    figures.push({ ...look, muted, label: labels.place, value: card.place });
  }
  paintFigures(ctx, figures, figuresTop);

  // toBlob reports through a callback and passes null when it cannot make an image. The rejection
  // reaches cardSharer.web.ts, which reports it as a failed capture.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The card picture came out empty'))),
      'image/png',
    ),
  );
}
