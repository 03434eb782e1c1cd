/*
 * Attaches demo reviews to parcels already in the store: group i of the table goes to the i-th
 * parcel by order_index. Dates are counted back from one shared moment, so the spacing between
 * reviews is exact. Fewer parcels than groups simply means fewer reviews.
 */
import type { SeedStep } from './seedStep';
import { DAY_MS } from '../../days';


// [buyer, rating, comment, days ago]; spread over the first parcels of the catalogue.
const REVIEWS: [string, number, string, number][][] = [
  [
    ['Maya R.', 5, 'Gave this to my dad for his birthday. He framed the certificate the same day.', 3],
    ['Tomás L.', 4, 'Lovely deed and a fun story to tell. Delivery of the PDF was instant.', 12],
  ],
  [['Priya S.', 5, 'My kids check the globe every night to find "our" spot.', 6]],
  [
    ['Jonas K.', 5, '', 9],
    ['Aiko T.', 4, 'Beautiful artwork. I wish the print came in a larger size.', 21],
    ['Leah M.', 5, 'A perfect anniversary gift for a space nerd.', 30],
  ],
  [['Sam O.', 3, 'Nice idea; the certificate took me a while to find in my inbox.', 15]],
];

export const reviewsSeed: SeedStep = {
  name: 'reviews',
  run({ records }) {
    // The limit equals the number of groups, so REVIEWS[i] exists for each parcel returned.
    const parcels = records.list('Parcel', { sort: 'order_index', limit: REVIEWS.length });
    const now = Date.now();
    parcels.forEach((parcel, i) => {
      for (const [buyer_name, rating, comment, daysAgo] of REVIEWS[i]) {
        records.create('Review', {
          parcel_id: parcel.id,
          parcel_name: parcel.name,
          buyer_name,
          rating,
          comment,
          created_date: new Date(now - daysAgo * DAY_MS).toISOString(),
        });
      }
    });
  },
};
