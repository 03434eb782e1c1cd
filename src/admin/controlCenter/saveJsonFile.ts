import { saveBlob } from '../../platform/download';

/** Saves `data` as indented JSON under `fileName`. */
export function saveJsonFile(data: unknown, fileName: string): void {
  saveBlob(new Blob([JSON.stringify(data, null, 2)], { type: 'application/json' }), fileName);
}
