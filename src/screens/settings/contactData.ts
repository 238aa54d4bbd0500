/** The channel's own contact data, shown in the "Kontakt" section. */
export const contactData = {
  postalAddress: ['Zedere', '12345 Beispielstadt'],
  phone: '+49 (0)1234 56-0',
  fax: '+49 (0)1234 56-1000',
  mail: 'info@zedere.example',
  partnerIntro: 'E-Mail-Adressen der zedere-Partnersender:',
  partnerMails: [
    'zuschauer@nordsender.example',
    'zuschauer@ostsender.example',
    'zuschauer@suedsender.example',
  ],
  homepages: [
    'https://www.zedere-rundfunk.example',
    'https://www.nordsender.example',
    'https://www.ostsender.example',
    'https://www.suedsender.example',
  ],
  technicalMail: 'technik@zedere.example',
} as const;

/** The channel's legal notice; each heading ends with a line break. */
export const imprint = {
  headline: 'Impressum',
  impressumText1:
    'Anbieter dieses Angebots im Sinne des Rundfunkstaatsvertrags und des Telemediengesetzes ist die Zedere Rundfunkanstalt, Anstalt des öffentlichen Rechts, vertreten durch die Intendantin.',
  impressumText2: 'Zedere Rundfunkanstalt\n',
  impressumText3:
    'Hausanschrift: Senderplatz 1, 12345 Beispielstadt\nPostanschrift: Postfach 10 00, 12340 Beispielstadt\nTelefon: +49 (0)1234 56-0\nTelefax: +49 (0)1234 56-1000\nE-Mail: info@zedere-rundfunk.example\nUmsatzsteuer-Identifikationsnummer: DE 123 456 789\nGesetzliche Vertreterin: die Intendantin',
  impressumText4: 'Senderverbund zedere\n',
  impressumText5:
    'Federführender Sender: Nordsender, Hafenstraße 5, 23456 Nordstadt\nGesetzlicher Vertreter: der Intendant',
  impressumText6: 'zedere\n',
  impressumText7:
    'Verantwortlich für den Inhalt: die Programmgeschäftsführung\nzedere, 12345 Beispielstadt',
} as const;
