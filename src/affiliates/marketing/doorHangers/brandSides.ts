/*
 * Draws the front and back of the brand design. Each side passes its own content as a callback
 * through brandSide to paintHangerSide, which paints the sky first, then the content, then the
 * perforation and the card. Later layers cover earlier ones, so the callbacks draw only what lies
 * between sky and card. Positions are in trim coordinates: the caller must already have moved the
 * origin in by the bleed.
 */
import { drawEarth, drawMoon } from '../../../platform/print/celestialBodies';
import { drawGiftIcon } from '../../../platform/print/lineIcons';
import { GOLD, GOLD_LIGHT } from '../../../platform/print/palette';
import { roundRectPath } from '../../../platform/print/roundRectPath';
import { drawHeart, drawStar } from '../../../platform/print/shapes';
import { DOOR_HANGER_WIDTH } from '../../../platform/print/sizes';
import { CENTER_X, centredText } from './hangerText';
import { paintHangerSide } from './paintHangerSide';
import { drawTearOffCard } from './tearOff';

const BRAND_STARS = 360;
const WHITE = '#fff';

/**
 * The box is inset 75 on both sides, hence the width less 150. It is stroked but not filled, so
 * the stars show through.
 */
function outlineBox(ctx: CanvasRenderingContext2D, y: number, height: number): void {
  roundRectPath(ctx, 75, y, DOOR_HANGER_WIDTH - 150, height, 14);
  ctx.strokeStyle = 'rgba(230,194,120,.45)';
  ctx.lineWidth = 3;
  ctx.stroke();
}

/**
 * Leaves out the card's book option, which selects the brand wording. A null qr still gives a
 * complete card, with an empty white square.
 */
function brandSide(ctx: CanvasRenderingContext2D, qr: CanvasImageSource | null, content: () => void): void {
  paintHangerSide(ctx, BRAND_STARS, content, () => drawTearOffCard(ctx, qr));
}

export function drawBrandFront(ctx: CanvasRenderingContext2D, qr: CanvasImageSource | null): void {
  brandSide(ctx, qr, () => {
    centredText(ctx, 'CELESTIAL LAND REGISTRY', 735, 'bold 18px Georgia, serif', GOLD_LIGHT);
    centredText(ctx, 'GIVE SOMEONE', 777, 'bold 55px Georgia, serif', WHITE);
    centredText(ctx, 'THE WORLD.', 839, 'bold 55px Georgia, serif', GOLD);
    centredText(ctx, 'LITERALLY.', 903, 'bold 34px Georgia, serif', WHITE);
    // Moon and Earth share 1088 and 92, and their x values lie evenly about 544, so moving one
    // means moving the other.
    drawMoon(ctx, 185, 1088, 92);
    drawEarth(ctx, 903, 1088, 92);
    drawGiftIcon(ctx, 489, 1026, 110, GOLD);
    // The box runs from 1218 to 1578 and has to hold the text lines from 1246 to 1520 below.
    outlineBox(ctx, 1218, 360);
    centredText(ctx, 'THE PERFECT GIFT', 1246, 'bold 27px Georgia, serif', GOLD);
    const occasions = [
      'Birthdays • Holidays • Anniversaries',
      'Graduations • Memorials • Celebrations',
      'Digital deed • Registry number • Map',
    ];
    // The three lines start at 1306, 1354 and 1402, which leaves room before the heading at 1468.
    occasions.forEach((line, k) => centredText(ctx, line, 1306 + 48 * k, '20px Georgia, serif', WHITE));
    centredText(ctx, 'SIX WORLDS TO EXPLORE', 1468, 'bold 21px Georgia, serif', GOLD_LIGHT);
    centredText(
      ctx,
      'Symbolic celestial parcels designed to inspire curiosity and legacy.',
      1520,
      '16px Georgia, serif',
      'rgba(255,255,255,.75)',
    );
  });
}

const BACK_LINES = [
  'Brenmoor turns curiosity about the cosmos into',
  'memorable gifts, community, and a mission to give back.',
  '',
  'Our giving model supports buyer-selected causes and',
  'homelessness and addiction-recovery efforts on qualifying sales.',
  '',
  'Explore symbolic parcels across Luna, Mars, Venus,',
  'Mercury, Europa and Titan.',
];

export function drawBrandBack(ctx: CanvasRenderingContext2D, qr: CanvasImageSource | null): void {
  brandSide(ctx, qr, () => {
    centredText(ctx, 'A SECOND CHANCE. A NEW PURPOSE.', 735, 'bold 22px Georgia, serif', GOLD_LIGHT);
    centredText(ctx, 'MORE THAN A GIFT.', 790, 'bold 46px Georgia, serif', WHITE);
    centredText(ctx, 'A BRIGHTER TOMORROW.', 848, 'bold 46px Georgia, serif', GOLD);
    outlineBox(ctx, 933, 485);
    drawHeart(ctx, CENTER_X, 968, 68, GOLD);
    // A blank entry draws nothing but still uses up its index, so it leaves a gap of 38. The
    // eighth line starts at 1058 + 38 * 7 = 1324, inside the box that ends at 1418.
    BACK_LINES.forEach((line, k) => {
      if (line) centredText(ctx, line, 1058 + 38 * k, '21px Georgia, serif', WHITE);
    });
    drawStar(ctx, 520, 1468, 48, GOLD);
    centredText(ctx, 'PEOPLE • PURPOSE • POSSIBILITY', 1533, 'bold 21px Georgia, serif', GOLD_LIGHT);
  });
}
