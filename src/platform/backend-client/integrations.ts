/*
 * Uploads a file as a multipart form under the field "file" and resolves with the address the
 * server gives it.
 */
import type { Http } from './http';
import type { IntegrationsApi } from './types';

export function createIntegrations(http: Http): IntegrationsApi {
  return {
    Core: {
      UploadFile({ file }) {
        const form = new FormData();
        form.append('file', file);
        return http.call<{ file_url: string }>('POST', 'integrations/Core/UploadFile', { body: form });
      },
    },
  };
}
