/** The app's consent configuration: dialog texts and the consents in display order. */
export const consentDocument = {
  identifier: 'zedere.apps.json',
  revision: 1,
  texts: {
    main: {
      title: 'Ihre Privatsphäre ist uns wichtig',
      description:
        '<p>Wir möchten die Zedere-App für Sie stetig verbessern. Dazu messen wir mit Ihrer Einwilligung, wie unsere Angebote genutzt werden, und speichern auf Wunsch Ihren Suchverlauf auf Ihrem Gerät.</p><p>Mit <strong>„Alle akzeptieren“</strong> willigen Sie in alle Zwecke ein. Unter <strong>„Einstellungen“</strong> können Sie einzeln wählen. Ihre Auswahl können Sie jederzeit in den Einstellungen der App ändern.</p>',
      acceptBtn: 'Alle akzeptieren',
      denyBtn: 'Nur notwendige',
      customizeBtn: 'Einstellungen',
    },
    customConsent: {
      title: 'Datenschutz-Einstellungen',
      description:
        '<p>Hier legen Sie fest, welchen Verarbeitungen Sie zustimmen. Technisch notwendige Funktionen sind immer aktiv, weil die App ohne sie nicht funktioniert. Weitere Informationen finden Sie in unserer <a href="/einstellungen/datenschutz"><strong>Datenschutzerklärung</strong></a>.</p>',
      consentTitle: 'Zwecke',
      acceptBtn: 'Alle akzeptieren',
      denyBtn: 'Alle ablehnen',
      saveBtn: 'Auswahl speichern',
    },
  },
  consents: [
    {
      id: 'zedere-required',
      title: 'Technisch notwendig',
      description:
        '<p>Diese Speicherungen sind für den Betrieb der App erforderlich, zum Beispiel Ihr Zugang zu unserer Schnittstelle, Ihre Merkliste und Ihre Datenschutz-Auswahl. Sie bleiben auf Ihrem Gerät.</p>',
      isRequired: true,
      defaultValue: true,
      legacyId: 'C0001',
    },
    {
      id: 'zedere-analytics',
      title: 'Reichweitenmessung',
      description:
        '<p>Wir erfassen pseudonym, welche Seiten und Videos aufgerufen werden, um unser Angebot zu verbessern. Dazu wird eine zufällige Kennung Ihrer App-Installation verwendet.</p><ul><li>Zweck: Statistik und Verbesserung des Angebots</li><li>Speicherdauer: 13 Monate</li></ul>',
      isRequired: false,
      defaultValue: false,
      legacyId: 'C0002',
    },
    {
      id: 'zedere-search-history',
      title: 'Suchverlauf',
      description:
        '<p>Die App merkt sich Ihre letzten Suchbegriffe auf Ihrem Gerät, damit Sie sie schnell wieder aufrufen können. Ohne Einwilligung wird kein Suchverlauf gespeichert; ein Widerruf löscht ihn sofort.</p>',
      isRequired: false,
      defaultValue: false,
      legacyId: 'C0003',
    },
    {
      id: 'zedere-recommendations',
      title: 'Persönliche Empfehlungen',
      description:
        '<p>Anhand der zuletzt gesehenen Videos schlagen wir Ihnen passende Sendungen vor. Die Auswertung erfolgt ohne Bezug zu Ihrer Person.</p>',
      isRequired: false,
      defaultValue: false,
      legacyId: 'C0005',
    },
    {
      id: 'zedere-embedded-content',
      title: 'Eingebettete Inhalte',
      description:
        '<p>Einige Seiten enthalten Inhalte von Partnern, etwa Karten oder Beiträge sozialer Netzwerke. Beim Anzeigen dieser Inhalte werden Daten an den jeweiligen Anbieter übertragen.</p>',
      isRequired: false,
      defaultValue: false,
      legacyId: 'S2006',
    },
  ],
};
