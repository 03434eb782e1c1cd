/** The charity select's options after its empty first one; the home page names two of them. */
export const CHARITY_CHOICES = [
  "St. Jude Children's Research Hospital",
  'American Red Cross',
  'Habitat for Humanity',
  'The Salvation Army',
  'NAMI — National Alliance on Mental Illness',
  'Shriners Hospitals for Children',
  'Local Homeless Shelter / Community Outreach',
  'Other (specify)',
] as const;

export const OTHER_CHARITY = 'Other (specify)';
