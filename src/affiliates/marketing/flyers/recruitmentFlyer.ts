// The recruitment flyer: a letter PDF drawn in points with the standard Helvetica face, and a
// printable web page built from DOM text (never from markup strings) for when the PDF cannot be made.
import type { jsPDF } from 'jspdf';
import { settings } from '../../../config/settings';
import { plainQrImageUrl } from '../../../shared/qr';
import { loadImage } from '../../../platform/print/loadImage';

export const RECRUITMENT_FLYER_FILE = 'Brenmoor-Affiliate-Flyer.pdf';

/**
 * Three fixed slots, not a plain number array, so a colour can be spread into the three-argument
 * jsPDF colour setters and still pass type checking.
 */
type Rgb = [number, number, number];
const GOLD: Rgb = [212, 175, 55];
const BACKGROUND: Rgb = [10, 11, 16];
const GREY: Rgb = [185, 185, 185];
const CARD: Rgb = [20, 22, 30];
/**
 * Half of the 612 point page width, the x that every centred line is anchored to.
 */
const CENTRE = 306;

/**
 * An empty code gives the plain affiliate address with no query; a code such as AB12 adds
 * ?ref=AB12. The PDF and the web page both take their link from here, so their QR codes lead to
 * the same place.
 */
export function recruitmentLink(code: string): string {
  const base = `https://${settings.SITE_HOST}/affiliate`;
  return code ? `${base}?ref=${code}` : base;
}

/**
 * The PDF draws these in list order. A card grows with its wrapped body, so longer text or a
 * further card pushes the QR block down the single page.
 */
export const RECRUITMENT_CARDS: readonly [title: string, body: string][] = [
  ['VIRTUAL LAND PARCELS', 'Share parcels on the Moon, Mars, Venus, Mercury, Europa and Titan. Each parcel includes real coordinates and a Certificate of Cosmic Ownership.'],
  ['DIRECT AFFILIATE COMMISSION — 20%', 'Earn on qualifying parcel purchases made through your unique referral link. Your dashboard tracks clicks, sales and earnings.'],
  ['BUILD YOUR AFFILIATE NETWORK', 'Invite others to become Brenmoor affiliates and use your dashboard to follow your team activity and qualifying earnings.'],
  ['MARKETING TOOLS', 'Use your referral link, door hangers, flyers, phone wallpapers and other Brenmoor promotional materials to reach new customers.'],
];

/** The image as a PNG data address over white, or null when it does not load (within 10 seconds). */
export async function loadImageAsPngDataUrl(address: string): Promise<string | null> {
  const img = await loadImage(address);
  if (!img) return null;
  const canvas = document.createElement('canvas');
  // The canvas takes the picture's own pixel size, since drawImage below does not scale. This has
  // to come before the drawing, because setting a canvas dimension wipes its content.
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // White goes down first so that transparent parts of the picture come out white in the PNG.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(img, 0, 0);
  // This throws if the browser counts the canvas as tainted by a cross-origin picture, so a caller
  // must expect a rejection as well as null. The PDF builder handles both.
  return canvas.toDataURL('image/png');
}

function centredLine(doc: jsPDF, text: string, y: number, style: 'normal' | 'bold', size: number, colour: Rgb): void {
  doc.setFont('helvetica', style);
  doc.setFontSize(size);
  doc.setTextColor(...colour);
  doc.text(text, CENTRE, y, { align: 'center' });
}

export async function buildRecruitmentFlyerPdf(code: string): Promise<jsPDF> {
  // The import at the top is for types only and vanishes when compiled; the library itself is
  // loaded here, when a flyer is first built.
  const { jsPDF: PdfWriter } = await import('jspdf');
  const doc = new PdfWriter({ unit: 'pt', format: 'letter', orientation: 'portrait' });
  // The background comes first because later drawing covers earlier drawing in a PDF.
  doc.setFillColor(...BACKGROUND);
  doc.rect(0, 0, 612, 792, 'F');
  centredLine(doc, 'EARN WITH BRENMOOR', 75, 'bold', 26, GOLD);
  centredLine(doc, 'Share celestial land parcels. Build your network. Track your earnings.', 100, 'normal', 11, GREY);

  // Running y of the next card's upper edge. If all four bodies wrap to two lines, each card takes
  // 81 points plus a 14 point gap, so top goes 135, 230, 325, 420 and ends at 515.
  let top = 135;
  for (const [title, body] of RECRUITMENT_CARDS) {
    // splitTextToSize measures with the current font, so face and size must be set before it. On
    // the first card the size would otherwise still be 11 from the subtitle, and the lines would
    // break in the wrong places.
    doc.setFont('helvetica', 'normal');
    doc.setFontSize(10);
    const bodyLines = doc.splitTextToSize(body, 470) as string[];
    // The 55 points cover the title and padding, and each body line adds 13. Two lines give 81:
    // baselines at top + 43 and top + 56, leaving 25 points beneath.
    const height = 55 + 13 * bodyLines.length;
    doc.setFillColor(...CARD);
    doc.setDrawColor(...GOLD);
    doc.roundedRect(50, top, 512, height, 7, 7, 'FD');
    // The title needs its own face, size and colour, and the body settings are then restored,
    // because jsPDF keeps one current text state.
    doc.setFont('helvetica', 'bold');
    doc.setFontSize(12);
    doc.setTextColor(...GOLD);
    doc.text(title, 65, top + 22);
    doc.setFont('helvetica', 'normal');
    doc.setFontSize(10);
    doc.setTextColor(...GREY);
    bodyLines.forEach((line, i) => doc.text(line, 65, top + 43 + 13 * i));
    top += height + 14;
  }

  // Everything in the QR block is placed from here, while the footer stays at 760. With b at 515
  // the code line lands at 703; b must stay well below 572 or that line reaches the footer.
  const b = top;
  const link = recruitmentLink(code);
  try {
    const qr = await loadImageAsPngDataUrl(plainQrImageUrl(link, 400));
    if (qr) {
      doc.setFillColor(255, 255, 255);
      // A white square of 120 points centred on 306, with the 110 point code inset by 5 on each
      // side, so the code keeps a light edge against the dark page.
      doc.rect(246, b + 5, 120, 120, 'F');
      doc.addImage(qr, 'PNG', 251, b + 10, 110, 110);
    }
  } catch {
    // The flyer stands without its QR code.
  }
  // The captions keep their positions whether or not the picture was drawn, so the printed link
  // still works without it.
  centredLine(doc, 'SCAN TO JOIN THE BRENMOOR AFFILIATE PROGRAM', b + 150, 'bold', 10, GOLD);
  centredLine(doc, link, b + 168, 'normal', 9, GREY);
  if (code) centredLine(doc, `AFFILIATE CODE: ${code}`, b + 188, 'bold', 10, GOLD);
  centredLine(doc, 'BRENMOOR · OWN YOUR PIECE OF THE COSMOS', 760, 'normal', 9, GREY);
  return doc;
}

/**
 * The class names here must match those passed to el and card below.
 */
const PRINTABLE_STYLE = `
body{margin:0;padding:40px;background:#0a0b10;color:#eee;font-family:Arial,sans-serif}
.panel{max-width:700px;margin:0 auto;background:#14161e;border:1px solid #D4AF37;border-radius:12px;padding:32px}
h1,h2,.gold{color:#D4AF37}.card{background:#0a0b10;border:1px solid #D4AF37;border-radius:8px;padding:14px;margin:10px 0}
.muted{color:#b4b4b4}.qr{text-align:center;margin:24px 0}.qr img{width:150px;height:150px;border:4px solid #fff}
.band{background:#D4AF37;color:#0a0b10;font-weight:bold;text-align:center;padding:14px;border-radius:8px}
@media print{body{background:#fff;padding:0}.panel{border:none}}`;

function el(doc: Document, tag: string, text?: string, className?: string): HTMLElement {
  const node = doc.createElement(tag);
  // textContent shows characters such as < literally, so a code can't turn into markup. Leaving
  // text out keeps the node empty, for containers filled later.
  if (text !== undefined) node.textContent = text;
  if (className) node.className = className;
  return node;
}

function card(doc: Document, title: string, body: string): HTMLElement {
  const box = el(doc, 'div', undefined, 'card');
  box.append(el(doc, 'strong', title, 'gold'), el(doc, 'p', body, 'muted'));
  return box;
}

/** Fills a window's document with the printable flyer, as DOM text only. */
export function writePrintableFlyer(target: Document, code: string): void {
  target.title = 'Brenmoor Affiliate Flyer';
  const meta = target.createElement('meta');
  meta.setAttribute('charset', 'utf-8');
  const style = el(target, 'style', PRINTABLE_STYLE);
  // Head and body are both replaced whole, so filling the same document twice still leaves one
  // flyer.
  target.head.replaceChildren(meta, el(target, 'title', 'Brenmoor Affiliate Flyer'), style);
  const panel = el(target, 'div', undefined, 'panel');
  const qrBlock = el(target, 'div', undefined, 'qr');
  const img = target.createElement('img');
  // The link is the same as in the PDF, but the picture is requested at 200 pixels and shown at
  // 150 by the style above.
  img.src = plainQrImageUrl(recruitmentLink(code), 200);
  img.alt = 'QR code';
  qrBlock.append(img, el(target, 'p', 'Scan to become an affiliate', 'gold'));
  if (code) qrBlock.append(el(target, 'p', `Affiliate code: ${code}`, 'muted'));
  panel.append(
    el(target, 'h1', 'EARN WITH BRENMOOR'),
    el(target, 'p', 'Share celestial land parcels and earn through the Brenmoor affiliate program.', 'muted'),
    el(target, 'h2', 'What You Share'),
    card(target, 'VIRTUAL LAND PARCELS', 'Moon, Mars, Venus, Mercury, Europa and Titan parcels with real coordinates and a Certificate of Cosmic Ownership. Digital and physical certificate options are available.'),
    el(target, 'h2', 'Commission System'),
    card(target, '20% DIRECT COMMISSION', 'Earn on qualifying parcel sales made through your referral link.'),
    card(target, 'TEAM EARNINGS', 'Build your affiliate network and track qualifying earnings from your dashboard.'),
    el(target, 'h2', 'How to Start'),
    ...[`1. Sign up at ${settings.SITE_HOST}/affiliate`, '2. Get your referral link', '3. Share Brenmoor parcels', '4. Track your activity in your affiliate dashboard'].map((line) => el(target, 'p', line, 'muted')),
    qrBlock,
    el(target, 'div', 'START SHARING BRENMOOR TODAY', 'band'),
  );
  target.body.replaceChildren(panel);
}

/** Opens the printable flyer in a new window and asks it to print; false when the window was refused. */
export function openPrintableFlyerPage(code: string, win: Window | null = window.open('', '_blank')): boolean {
  // Browsers return null from window.open when they block the pop-up.
  if (!win) return false;
  writePrintableFlyer(win.document, code);
  const print = () => win.setTimeout(() => win.print(), 500);
  // Once a document is complete its load event has already fired and a listener would wait
  // forever, so printing is scheduled directly.
  if (win.document.readyState === 'complete') print();
  else win.addEventListener('load', print);
  // True means the page was filled and printing was arranged, not that anything was printed.
  return true;
}
