// The print file: the whole canvas, trim plus bleed, as one JPEG filling a 3.875 × 8.875 inch page.
export const PDF_PAGE_INCHES = [3.875, 8.875] as const;

export async function saveDoorHangerPdf(canvas: HTMLCanvasElement, fileName: string): Promise<void> {
  const [width, height] = PDF_PAGE_INCHES;
  const jpeg = canvas.toDataURL('image/jpeg', 0.98);
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ orientation: 'portrait', unit: 'in', format: [width, height], compress: true });
  doc.addImage(jpeg, 'JPEG', 0, 0, width, height, undefined, 'FAST');
  doc.save(fileName);
}
