// The four full-page flyer designs. Each paints the whole canvas, background first.
import { GOLD } from '../../../platform/print/palette';
import { drawText, fillDisc, strokeLine } from '../../../platform/print/primitives';
import { roundRectPath } from '../../../platform/print/roundRectPath';
import { drawHeart, drawStar } from '../../../platform/print/shapes';
import { drawEarth, drawMoon } from '../../../platform/print/celestialBodies';
import {
  drawBarChartIcon,
  drawCheckCircleIcon,
  drawCoinsIcon,
  drawGiftIcon,
  drawPeopleIcon,
  drawRocketIcon,
  drawScrollIcon,
  drawTelescopeIcon,
} from '../../../platform/print/lineIcons';
import {
  FLYER_CENTRE,
  INK,
  WHITE,
  centred,
  georgia,
  lines,
  paintAstronautScene,
  paintDivider,
  paintFeatureBox,
  paintFlyerBackground,
  paintFlyerLogo,
  paintOrnateBorder,
  paintPlanetRow,
  paintStarField,
  type IconPainter,
} from './flyerPainters';

type Ctx = CanvasRenderingContext2D;

/**
 * What a design needs besides the context. The designs read none of it themselves but hand it on
 * to paintBlocks.
 */
export interface FlyerOptions {
  promoCode: string;
  /** Host name without scheme. */
  siteUrl: string;
  /**
   * Must already be loaded, since painting is synchronous. With null, the white panel, the frame
   * and the caption are left out too, and the other blocks keep their places.
   */
  qrImg: CanvasImageSource | null;
  affiliateCode?: string;
}

export const DEFAULT_PROMO_CODE = 'GVCQU47';

type Glow = readonly [string, number];
/**
 * This glow and the next two serve the pill, offer and promo code in legacyBlocks; Classic
 * supplies its own.
 */
const LEGACY_GLOW: Glow = ['rgba(212,175,55,0.5)', 12];
const LEGACY_OFFER_GLOW: Glow = ['rgba(212,175,55,0.6)', 22];
const LEGACY_CODE_GLOW: Glow = ['rgba(212,175,55,0.4)', 10];

/**
 * Sizes and positions in canvas pixels for paintBlocks. Heights are measured from the top of the
 * page, except labelBelow and codeBelow, which count from the top of the promo box: top 3180 with
 * codeBelow 52 puts the code at 3232.
 */
interface Blocks {
  pill: { width: number; top: number; height: number; radius: number; size: number; y: number; glow: Glow; suffix?: string };
  qr: { side: number; top: number; caption: string; captionSize: number; captionY: number };
  offer: { size: number; y: number; glow: Glow; line: string; lineSize: number; lineY: number };
  promo: { width: number; top: number; height: number; radius: number; label: string; labelSize: number; labelBelow: number; codeSize: number; codeBelow: number; glow: Glow };
  /** Height of the affiliate line; null: no affiliate line or motto. */
  affiliateY: number | null;
}

/**
 * Leaves its stroke colour and line width set on the context, so whatever strokes next must set
 * its own. The line is centred on the path: a width of 5 reaches 2.5 px to either side.
 */
function strokeRound(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, width: number, colour = GOLD): void {
  roundRectPath(ctx, x, y, w, h, r);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Site pill, QR frame, offer, promo box and (but for Classic) the affiliate line and motto. */
function paintBlocks(ctx: Ctx, o: FlyerOptions, b: Blocks, afterPromoBox?: () => void): void {
  const { pill, qr, offer, promo } = b;
  // Half the width is taken off the centre line at 1275, so a 1400 px pill starts at 575 and a
  // 1300 px one at 625.
  strokeRound(ctx, FLYER_CENTRE - pill.width / 2, pill.top, pill.width, pill.height, pill.radius, 5);
  // Upper-casing comes after the join and so covers the suffix as well. This is printed text only;
  // the QR's link is built separately.
  centred(ctx, `${o.siteUrl}${pill.suffix ?? ''}`.toUpperCase(), pill.y, { font: georgia(pill.size, true), color: GOLD, glow: pill.glow });
  if (o.qrImg) {
    const left = FLYER_CENTRE - qr.side / 2;
    ctx.fillStyle = WHITE;
    // Gives the code a light margin on the dark page and has to be filled before the image, or it
    // would cover it. With side 340 the code starts at x 1105 and the panel at 1090, 370 px wide.
    ctx.fillRect(left - 15, qr.top - 15, qr.side + 30, qr.side + 30);
    ctx.drawImage(o.qrImg, left, qr.top, qr.side, qr.side);
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = 6;
    // The 6 px line straddles the panel's edge, so 3 px fall inside and 12 px of white remain
    // around the code.
    ctx.strokeRect(left - 15, qr.top - 15, qr.side + 30, qr.side + 30);
    centred(ctx, qr.caption, qr.captionY, { font: georgia(qr.captionSize), color: GOLD });
  }
  centred(ctx, '25% OFF', offer.y, { font: georgia(offer.size, true), color: GOLD, glow: offer.glow });
  centred(ctx, offer.line, offer.lineY, { font: georgia(offer.lineSize), color: WHITE });
  strokeRound(ctx, FLYER_CENTRE - promo.width / 2, promo.top, promo.width, promo.height, promo.radius, 5);
  // Runs between the box outline and its text, so anything the hook paints lies under the label
  // and the code.
  afterPromoBox?.();
  centred(ctx, promo.label, promo.top + promo.labelBelow, { font: georgia(promo.labelSize), color: WHITE });
  centred(ctx, o.promoCode, promo.top + promo.codeBelow, { font: georgia(promo.codeSize, true), color: GOLD, glow: promo.glow });
  // Classic stops here, so an affiliate code is not printed on it and reaches the reader only
  // through the QR.
  if (b.affiliateY === null) return;
  if (o.affiliateCode) centred(ctx, `AFFILIATE CODE: ${o.affiliateCode}`, b.affiliateY, { font: georgia(28, true), color: GOLD });
  // The motto takes the affiliate line's place when there is no code and moves down 40 px when
  // there is one: on Perfect Gift, 2980 without a code and 3020 with it.
  centred(ctx, 'NATURE · FREEDOM · LEGACY', o.affiliateCode ? b.affiliateY + 40 : b.affiliateY, { font: georgia(24, true), color: GOLD });
}

/** The lower blocks of the three designs after Classic, which share their sizes and differ in heights. */
function legacyBlocks(pillTop: number, qrTop: number, caption: string, offerY: number, line: string, promoTop: number, label: string, affiliateY: number, suffix?: string): Blocks {
  // Text positions follow from the block tops, so moving a block moves its text. For Cosmic
  // Legacy, a pill top of 2420 puts its text at 2475, halfway down the 110 px pill; a QR top of
  // 2570 puts the caption at 2980, 70 px below the code; an offer at 3050 puts its second line at
  // 3140. A suffix lowers the pill's text size from 56 to 54, as the line gets longer.
  return {
    pill: { width: 1300, top: pillTop, height: 110, radius: 55, size: suffix ? 54 : 56, y: pillTop + 55, glow: LEGACY_GLOW, suffix },
    qr: { side: 340, top: qrTop, caption, captionSize: 34, captionY: qrTop + 410 },
    offer: { size: 150, y: offerY, glow: LEGACY_OFFER_GLOW, line, lineSize: 42, lineY: offerY + 90 },
    promo: { width: 1160, top: promoTop, height: 70, radius: 18, label, labelSize: 36, labelBelow: 22, codeSize: 44, codeBelow: 52, glow: LEGACY_CODE_GLOW },
    affiliateY,
  };
}

/**
 * Cuts a gold disc with a smaller ink disc shifted right and up. With radii 20 and 16, the cut
 * runs from x - 6 to x + 26, past the gold edge at x + 20, which leaves a crescent open to the
 * right. The cut is painted, not erased, so it needs a background close to INK.
 */
function crescent(ctx: Ctx, x: number, y: number, r: number, cutR: number): void {
  fillDisc(ctx, x, y, r, GOLD);
  fillDisc(ctx, x + 10, y - 4, cutR, INK);
}

/**
 * Shared start of the three designs after Classic. It has to run before anything else is painted,
 * because the background fills the whole page. The stars are placed at random, so two paintings of
 * one design differ in them.
 */
function openingOf(ctx: Ctx): void {
  paintFlyerBackground(ctx);
  paintStarField(ctx, 500);
  paintOrnateBorder(ctx);
  paintFlyerLogo(ctx, 120, 55, 64);
}

const WHITE_HEAD_GLOW: Glow = ['rgba(255,255,255,0.3)', 18];

/**
 * Icon, title and text of the four cards. The painters do not wrap, so each \n is a line break
 * chosen for the card width. Cosmic Legacy reuses the titles and texts but takes its icons from
 * its own list by index, so a change of order or count here must be made there too.
 */
const CLASSIC_CARDS: readonly [IconPainter, string, string][] = [
  [drawScrollIcon, 'OFFICIAL DEED', 'Receive a digital deed\n& map of your land!'],
  [drawStar, 'PERFECT FOR\nANY OCCASION', 'Gifts, anniversaries,\nbirthdays & more!'],
  [drawTelescopeIcon, 'YOUR LEGACY\nIN THE STARS', 'Leave your mark on\nthe universe.'],
  [drawPeopleIcon, 'AFFILIATE\nPROGRAM', 'Earn 20% commission\nsharing Brenmoor!'],
];

/**
 * Does without openingOf: it has its own larger logo and no ornate border.
 */
export function drawClassicFlyer(ctx: Ctx, o: FlyerOptions): void {
  paintFlyerBackground(ctx);
  paintStarField(ctx, 500);
  drawMoon(ctx, 300, 200, 120);
  drawEarth(ctx, 2250, 180, 110);
  fillDisc(ctx, 1105, 220, 60, GOLD);
  // Shifted 20 px right and 10 px up, which the crescent helper cannot do because its shift is
  // fixed. The cut starts at x 1075 and the gold at 1045, so the crescent is about 30 px thick.
  fillDisc(ctx, 1125, 210, 50, INK);
  drawText(ctx, 'Brenmoor', 1195, 225, { font: georgia(90, true), color: GOLD, align: 'left', glow: ['rgba(230,194,120,0.5)', 20] });
  for (const [text, y] of [['OWN A PIECE', 580], ['OF THE MOON', 710]] as const) centred(ctx, text, y, { font: georgia(110, true), color: WHITE, glow: ['rgba(255,255,255,0.3)', 15] });
  centred(ctx, 'WITH BRENMOOR', 830, { font: georgia(75, true), color: GOLD, glow: ['rgba(230,194,120,0.5)', 15] });
  // The ground ends 15 px below the horizon, at 1465, which leaves 35 px before the first cards at
  // 1500.
  paintAstronautScene(ctx, 880, 1450);
  CLASSIC_CARDS.forEach(([icon, title, text], k) => {
    // Fills two columns row by row. Card 3 gets x 1295 and y 1960; it ends at x 2395, the same 155
    // px from the edge as the left column, and at y 2380, just above the rules at 2390.
    const x = 155 + 1140 * (k % 2);
    const y = 1500 + 460 * Math.floor(k / 2);
    strokeRound(ctx, x, y, 1100, 420, 16, 4, 'rgba(230,194,120,0.3)');
    icon(ctx, x + 40, y + 60, 110, GOLD);
    lines(ctx, title, x + 190, y + 50, 56, { font: georgia(44, true), color: GOLD });
    lines(ctx, text, x + 190, y + 190, 44, { font: georgia(32), color: 'rgba(255,255,255,0.8)' });
  });
  // The two rules stop 50 px short of the centre line on each side, which leaves a gap for the
  // star.
  strokeLine(ctx, 875, 2390, 1225, 2390, GOLD, 2);
  strokeLine(ctx, 1325, 2390, 1675, 2390, GOLD, 2);
  drawStar(ctx, 1250, 2375, 48, GOLD);
  paintBlocks(
    ctx,
    o,
    {
      pill: { width: 1400, top: 2430, height: 150, radius: 75, size: 70, y: 2505, glow: ['rgba(230,194,120,0.5)', 15] },
      qr: CLASSIC_QR,
      offer: { size: 170, y: 3050, glow: ['rgba(230,194,120,0.6)', 25], line: 'YOUR NEXT PURCHASE', lineSize: 48, lineY: 3150 },
      promo: { width: 1300, top: 3190, height: 80, radius: 20, label: 'USE PROMO CODE:', labelSize: 40, labelBelow: 25, codeSize: 50, codeBelow: 58, glow: ['rgba(230,194,120,0.5)', 12] },
      affiliateY: null,
    },
    () => {
      // The promo box spans x 625 to 1925, so the crescents stand 70 px outside either end. Their
      // y of 3230 is the middle of the 80 px box that starts at 3190.
      crescent(ctx, 555, 3230, 20, 16);
      crescent(ctx, 1995, 3230, 20, 16);
    },
  );
}

// The "25% OFF" line is painted over the QR's lower edge; at 380 px from 2620 a denser code (a buyer
// link with a code) no longer decodes, so the code is 340 px from 2610 and ends above the line.
const CLASSIC_QR = { side: 340, top: 2610, caption: 'SCAN TO VISIT OUR WEBSITE', captionSize: 38, captionY: 3080 };

/**
 * Uses Classic's card texts in framed feature boxes and adds the planet row between the astronaut
 * scene and the boxes.
 */
export function drawCosmicLegacyFlyer(ctx: Ctx, o: FlyerOptions): void {
  openingOf(ctx);
  drawMoon(ctx, 120, 250, 80);
  drawEarth(ctx, 2430, 230, 70);
  for (const [text, y] of [['OWN A PIECE', 420], ['OF THE MOON', 540]] as const) centred(ctx, text, y, { font: georgia(115, true), color: WHITE, glow: WHITE_HEAD_GLOW });
  centred(ctx, 'WITH BRENMOOR', 650, { font: georgia(70, true), color: GOLD, glow: ['rgba(212,175,55,0.5)', 14] });
  paintAstronautScene(ctx, 700, 1150);
  centred(ctx, 'CELESTIAL LAND REGISTRY', 1180, { font: georgia(36, true), color: GOLD });
  paintPlanetRow(ctx, 1240);
  // Matched to CLASSIC_CARDS by index. Only the second differs from Classic: a gift instead of the
  // star.
  const icons = [drawScrollIcon, drawGiftIcon, drawTelescopeIcon, drawPeopleIcon];
  // A two by two grid with 35 px gaps. The columns start at 177.5 and 1292.5, so the right one
  // ends at 2372.5 and both margins are 177.5; the rows cover 1390 to 1730 and 1765 to 2105.
  CLASSIC_CARDS.forEach(([, title, text], k) =>
    paintFeatureBox(ctx, k % 2 === 0 ? 177.5 : 1292.5, k < 2 ? 1390 : 1765, 1080, 340, icons[k], title, text, 100),
  );
  paintDivider(ctx, 2380);
  paintBlocks(ctx, o, legacyBlocks(2420, 2570, 'SCAN TO VISIT OUR WEBSITE', 3050, 'YOUR NEXT PURCHASE', 3180, 'USE PROMO CODE:', 3280));
}

/**
 * Paints one ticked line per text, gap px apart. Both callers pass half the icon size as textBelow
 * (20 for 40, 18 for 36), which ties the text to the middle of its icon.
 */
function checkRows(ctx: Ctx, texts: readonly string[], top: number, gap: number, iconX: number, size: number, textBelow: number): void {
  texts.forEach((text, k) => {
    const y = top + gap * k;
    drawCheckCircleIcon(ctx, iconX, y, size, GOLD);
    drawText(ctx, text, iconX + 70, y + textBelow, { font: georgia(34), color: WHITE, align: 'left' });
  });
}

/**
 * Holds at most three boxes, since only three column positions are listed. Each is 720 px wide
 * with 40 px between them; the last ends at 2395, so both margins are 155 px.
 */
function boxRow(ctx: Ctx, top: number, height: number, boxes: readonly [IconPainter, string, string][]): void {
  boxes.forEach(([icon, title, text], i) => paintFeatureBox(ctx, [155, 915, 1675][i], top, 720, height, icon, title, text, 90));
}

export function drawPerfectGiftFlyer(ctx: Ctx, o: FlyerOptions): void {
  openingOf(ctx);
  drawMoon(ctx, 100, 280, 70);
  drawEarth(ctx, 2450, 260, 60);
  drawGiftIcon(ctx, 1215, 250, 120, GOLD);
  for (const [text, y] of [['GIFT A PIECE', 460], ['OF THE COSMOS', 570]] as const) centred(ctx, text, y, { font: georgia(100, true), color: WHITE, glow: WHITE_HEAD_GLOW });
  centred(ctx, 'THE PERFECT PRESENT FOR ANY OCCASION', 680, { font: georgia(52, true), color: GOLD, glow: ['rgba(212,175,55,0.5)', 12] });
  // Two pairs of hearts at 15% and 85% of the page width. The lower pair, at 2400, flanks the QR,
  // which runs from 2200 to 2540.
  for (const [y, s] of [[780, 40], [2400, 35]] as const) for (const x of [382.5, 2167.5]) drawHeart(ctx, x, y, s, GOLD);
  centred(ctx, 'CELESTIAL LAND REGISTRY', 800, { font: georgia(38, true), color: GOLD });
  boxRow(ctx, 900, 420, [
    [drawRocketIcon, 'INSTANT\nDELIVERY', 'Receive your deed\nimmediately after\npurchase!'],
    [drawGiftIcon, 'PERFECT\nGIFT', 'Unique, meaningful,\nand unforgettable\nfor any occasion!'],
    [drawScrollIcon, 'OFFICIAL\nDEED', 'Real certificate of\nownership with your\nname & details!'],
  ]);
  centred(ctx, 'FROM $19.99', 1500, { font: georgia(120, true), color: GOLD, baseline: 'top', glow: ['rgba(212,175,55,0.6)', 20] });
  centred(ctx, 'OWNERSHIP STARTS AT LESS THAN $20', 1580, { font: georgia(42), color: WHITE, baseline: 'top' });
  paintDivider(ctx, 1680);
  // Four rows from 1740 to 1905; the last icon ends at 1945, above the divider at 2000.
  checkRows(ctx, ['INSTANT DIGITAL DELIVERY', 'PERSONALIZED WITH YOUR NAME', 'BEAUTIFUL CERTIFICATE OF OWNERSHIP', 'PERFECT FOR GIFTS, ANNIVERSARIES & BIRTHDAYS'], 1740, 55, 925, 40, 20);
  paintDivider(ctx, 2000);
  paintBlocks(ctx, o, legacyBlocks(2040, 2200, 'SCAN TO SHOP NOW', 2750, 'YOUR NEXT PURCHASE', 2880, 'USE PROMO CODE:', 2980));
}

export function drawEarnFlyer(ctx: Ctx, o: FlyerOptions): void {
  openingOf(ctx);
  drawMoon(ctx, 100, 250, 70);
  drawEarth(ctx, 2450, 230, 60);
  for (const [text, y] of [['EARN 20%', 430], ['COMMISSION', 540]] as const) centred(ctx, text, y, { font: georgia(115, true), color: GOLD, glow: ['rgba(212,175,55,0.6)', 22] });
  centred(ctx, 'SHARE BRENMOOR · EARN PASSIVE INCOME', 650, { font: georgia(52, true), color: WHITE, glow: ['rgba(255,255,255,0.3)', 12] });
  strokeRound(ctx, 725, 720, 1100, 160, 20, 5);
  // A second, fainter outline 8 px inside the first on all sides, with its radius reduced from 20
  // to 16 to follow the outer corners.
  strokeRound(ctx, 733, 728, 1084, 144, 16, 2, 'rgba(230,194,120,0.3)');
  drawCoinsIcon(ctx, 795, 760, 100, GOLD);
  drawText(ctx, '20%', 935, 800, { font: georgia(90, true), color: GOLD, align: 'left', glow: ['rgba(212,175,55,0.5)', 14] });
  drawText(ctx, 'COMMISSION ON', 1105, 770, { font: georgia(42), color: WHITE, align: 'left' });
  drawText(ctx, 'EVERY SALE YOU REFER', 1105, 820, { font: georgia(42), color: WHITE, align: 'left' });
  boxRow(ctx, 940, 400, [
    [drawCoinsIcon, '20%\nCOMMISSION', 'Earn 20% on every\nsale you refer —\nno limit!'],
    [drawCheckCircleIcon, 'FREE\nMARKETING\nTOOLS', 'Door hangers, flyers,\nwallpapers & more —\nall free!'],
    [drawBarChartIcon, 'WEEKLY\nPAYOUTS', 'Track earnings live\nand get paid weekly\nvia your dashboard!'],
  ]);
  centred(ctx, 'JOIN FREE TODAY', 1400, { font: georgia(110, true), color: GOLD, glow: ['rgba(212,175,55,0.6)', 20] });
  centred(ctx, 'NO PURCHASE REQUIRED · START EARNING IMMEDIATELY', 1480, { font: georgia(42), color: WHITE, baseline: 'top' });
  // Six rows from 1560 to 1810; the last icon ends at 1846, above the divider at 1900. A seventh
  // at this spacing would end at 1896, almost touching it.
  checkRows(
    ctx,
    ['SIGN UP FREE IN 30 SECONDS', 'GET YOUR UNIQUE REFERRAL LINK', 'SHARE WITH FRIENDS, FAMILY & ONLINE', 'EARN 20% ON EVERY SALE', 'TRACK EARNINGS LIVE IN YOUR DASHBOARD', 'GET PAID WEEKLY'],
    1560,
    50,
    845,
    36,
    18,
  );
  paintDivider(ctx, 1900);
  // The suffix makes the pill show the sign-up path after the host, in line with this design's
  // recruit QR.
  paintBlocks(ctx, o, legacyBlocks(1940, 2100, 'SCAN TO BECOME AN AFFILIATE', 2650, 'SHARE THIS CODE WITH YOUR REFERRALS', 2780, 'PROMO CODE:', 2880, '/AFFILIATE'));
}

/**
 * One entry of the picker. The name is also used in the download alert and the file name, where
 * "Cosmic Legacy" becomes "cosmic-legacy", so renaming a design renames its files.
 */
export interface FlyerDesign {
  id: number;
  name: string;
  desc: string;
  /**
   * Must finish synchronously and cover the whole canvas, because nothing clears the previous
   * design first.
   */
  paint: (ctx: Ctx, o: FlyerOptions) => void;
  /** Where the design's QR leads: the buyer link, or (Earn With Brenmoor) the recruit link. */
  qrTarget: 'buyer' | 'recruit';
}

/**
 * Shown in the picker in this order. Ids must be unique, as they serve both as React keys and for
 * the lookup of the chosen design.
 */
export const FLYER_DESIGNS: readonly FlyerDesign[] = [
  { id: 1, name: 'Classic', desc: 'Clean full-page Brenmoor promotion', paint: drawClassicFlyer, qrTarget: 'buyer' },
  { id: 2, name: 'Cosmic Legacy', desc: 'Premium black-and-gold space design', paint: drawCosmicLegacyFlyer, qrTarget: 'buyer' },
  { id: 3, name: 'Perfect Gift', desc: 'Gift-focused design for holidays and special occasions', paint: drawPerfectGiftFlyer, qrTarget: 'buyer' },
  { id: 4, name: 'Earn With Brenmoor', desc: 'Affiliate recruitment and earning opportunity', paint: drawEarnFlyer, qrTarget: 'recruit' },
];
