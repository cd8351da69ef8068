/** Where the demo serves the product's privacy policy, on the app's own origin. */
export const demoPolicyPath = '/politique-de-confidentialite';

/** The demo's privacy policy: a title, then sections of a heading and a paragraph. */
export const demoPolicy = {
  title: 'Politique de confidentialité',
  updated: 'Mise à jour le 2 janvier 2027',
  sections: [
    {
      heading: 'Données collectées',
      text: 'Korvane enregistre les informations de votre compte (nom, prénom, adresse e-mail, téléphone, date de naissance), vos réservations et vos entraînements, afin de vous rendre le service de votre club.',
    },
    {
      heading: 'Utilisation',
      text: 'Vos données servent à gérer vos réservations, à vous donner accès à votre club et à vous proposer des entraînements adaptés. Elles ne sont ni vendues ni cédées à des tiers.',
    },
    {
      heading: 'Conservation',
      text: 'Les données sont conservées tant que votre compte est actif, puis supprimées dans un délai de trois ans après votre dernière activité.',
    },
    {
      heading: 'Vos droits',
      text: 'Vous pouvez consulter, corriger ou supprimer vos données à tout moment depuis l’application (Supprimer mon compte, dans votre compte) ou en écrivant à votre club.',
    },
  ],
};
