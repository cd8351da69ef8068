/**
 * The ids every part of the demo data set refers to. Ids are opaque texts, as the
 * club platform issues them.
 */
export const demoIds = {
  /** The demo member: the one a newcomer signs in with. */
  member: { athleteId: '5001', email: 'demo@korvane.fr', password: 'Korvane2027!' },
  /** A second member, for sign-ins under another e-mail. */
  otherMember: { athleteId: '5002', email: 'lea.martin@korvane.fr', password: 'Korvane2027!' },
  clubs: {
    lyon: '101',
    villeurbanne: '102',
    grenoble: '103',
    annecy: '104',
    chambery: '105',
  },
} as const;

/** The clubs the demo member belongs to at start; the first is the main club. */
export const demoMemberClubIds: string[] = [demoIds.clubs.lyon, demoIds.clubs.villeurbanne];
