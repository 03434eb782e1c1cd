import type { Http } from './http';
import type { AnalyticsApi } from './types';

/** Usage events are sent on the side: a failure never reaches the caller. */
export function createAnalytics(http: Http): AnalyticsApi {
  return {
    track({ eventName, properties }) {
      const body = { event_name: eventName, properties: properties ?? {} };
      http.send('POST', 'analytics/track', { body, keepalive: true }).catch(() => undefined);
    },
  };
}
