/*
 * Supplies the gifts that two clubs offer with an invitation and an empty list of sent ones, built
 * anew on each call so that data sets stay separate.
 */
import type { Gift, Invitation } from '../../src/api/invitationApi';
import { demoIds } from './demoIds';

const { clubs } = demoIds;

export type InvitationsData = {
  /**
   * Each gift belongs to one club. `picture` is absent from two of them, so readers must cope
   * without it.
   */
  gifts: (Gift & { clubId: string })[];
  /** Every invitation sent, with its sender. */
  sent: (Invitation & { id: string; athleteId: string; sentAt: string })[];
};

export function createInvitationsData(): InvitationsData {
  return {
    gifts: [
      {
        id: 'gft-101-1',
        clubId: clubs.lyon,
        name: 'Une semaine d’essai offerte',
        picture: 'gifts/semaine-essai.svg',
      },
      { id: 'gft-101-2', clubId: clubs.lyon, name: 'Un bilan forme avec un coach' },
      { id: 'gft-101-3', clubId: clubs.lyon, name: 'Une serviette du club' },
      {
        id: 'gft-102-1',
        clubId: clubs.villeurbanne,
        name: 'Trois séances découverte',
        picture: 'gifts/seances-decouverte.svg',
      },
    ],
    sent: [],
  };
}
