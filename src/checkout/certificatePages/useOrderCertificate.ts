import { useEffect, useState } from 'react';
import { apiClient } from '../../shell/apiClient';
import { isUsableCertificate, type OrderCertificate } from '../../shared/orderCertificate';

export interface CertificateTexts {
  /** Shown without an order id; no call is made. */
  missing: string;
  /** For an empty answer or one whose `error` is empty. */
  notFound: string;
  /** For a failed call. */
  failed: (err: unknown) => string;
}

/**
 * getOrderCertificate for the order, asked once per id; a usable answer or the screen's error text.
 * `texts` should be a module constant, so that it does not ask again on every draw.
 */
export function useOrderCertificate(orderId: string, texts: CertificateTexts) {
  const [certificate, setCertificate] = useState<OrderCertificate | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const { missing, notFound, failed } = texts;

  useEffect(() => {
    let current = true;
    setLoading(true);
    setError('');
    setCertificate(null);
    if (!orderId) {
      setError(missing);
      setLoading(false);
      return;
    }
    (async () => {
      try {
        const { data } = await apiClient.functions.invoke<OrderCertificate>('getOrderCertificate', {
          order_id: orderId,
          origin: window.location.origin,
        });
        if (!current) return;
        if (isUsableCertificate(data)) setCertificate(data);
        else setError(data?.error || notFound);
      } catch (err) {
        if (current) setError(failed(err));
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [orderId, missing, notFound, failed]);

  return { certificate, loading, error };
}
