import { demoIds, demoMemberClubIds } from './demoIds';

export type DemoGender = 'female' | 'male';

/** A member's account; the password is kept here only because this is a demo. */
export type DemoAthlete = {
  id: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  phone: string;
  gender: DemoGender | null;
  /** ISO 8601 date, or null. */
  birthdate: string | null;
  avatarURL: string | null;
};

/** The profile fields a club keeps on its own client record. */
export type DemoClientProfile = Pick<
  DemoAthlete,
  'firstname' | 'lastname' | 'phone' | 'gender' | 'birthdate' | 'avatarURL'
>;

/** A member's membership in one club: the club's client record. */
export type DemoMembership = {
  athleteId: string;
  clubId: string;
  clientId: string;
  notificationDisabled: boolean;
  installationId: string | null;
  profile: DemoClientProfile;
  /** The access card, for clubs that offer one. */
  card: { id: string; number: number } | null;
};

export type DemoInstallation = {
  installationId: string;
  athleteId: string | null;
  deviceToken: string | null;
  deviceType: string;
  clubObjectId: string | null;
  localeIdentifier: string;
  timezone: string;
  appVersion: string;
};

export type DemoRecoveryCode = {
  email: string;
  code: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  used: boolean;
};

export type AthletesData = {
  athletes: DemoAthlete[];
  memberships: DemoMembership[];
  installations: DemoInstallation[];
  recoveryCodes: DemoRecoveryCode[];
  /** Uploaded profile pictures by id: their data address. */
  avatars: Record<string, string>;
  /** The last number given for each kind of id. */
  sequence: { athlete: number; client: number; installation: number; card: number; avatar: number };
};

export function profileOf(athlete: DemoAthlete): DemoClientProfile {
  const { firstname, lastname, phone, gender, birthdate, avatarURL } = athlete;
  return { firstname, lastname, phone, gender, birthdate, avatarURL };
}

export function createAthletesData(): AthletesData {
  const camille: DemoAthlete = {
    id: demoIds.member.athleteId,
    email: demoIds.member.email,
    password: demoIds.member.password,
    firstname: 'Camille',
    lastname: 'Durand',
    phone: '06 12 34 56 78',
    gender: 'female',
    birthdate: '1991-04-12',
    avatarURL: null,
  };
  const lea: DemoAthlete = {
    id: demoIds.otherMember.athleteId,
    email: demoIds.otherMember.email,
    password: demoIds.otherMember.password,
    firstname: 'Léa',
    lastname: 'Martin',
    phone: '06 98 76 54 32',
    gender: 'female',
    birthdate: null,
    avatarURL: null,
  };
  const membership = (
    athlete: DemoAthlete,
    clubId: string,
    clientId: string,
    card: DemoMembership['card'],
  ): DemoMembership => ({
    athleteId: athlete.id,
    clubId,
    clientId,
    notificationDisabled: false,
    installationId: null,
    profile: profileOf(athlete),
    card,
  });
  const [mainClub, secondClub] = demoMemberClubIds;
  return {
    athletes: [camille, lea],
    memberships: [
      membership(camille, mainClub, 'CL-000101', { id: '880101', number: 40213101 }),
      membership(camille, secondClub, 'CL-000102', { id: '880102', number: 40213102 }),
      membership(lea, demoIds.clubs.grenoble, 'CL-000103', null),
    ],
    installations: [],
    recoveryCodes: [],
    avatars: {},
    sequence: { athlete: 5002, client: 103, installation: 0, card: 880102, avatar: 0 },
  };
}
