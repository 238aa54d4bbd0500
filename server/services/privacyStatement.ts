/**
 * The app's privacy statement, paragraph by paragraph. The numbering carries the layout: which
 * numbers are headings, questions or body text is fixed by the app's privacy screen.
 */
export const privacyStatement: Record<string, string> = {
  privacyText1: 'Datenschutz in der Zedere-App',
  privacyText2:
    'Der Schutz Ihrer persönlichen Daten ist uns wichtig. Wir verarbeiten Daten in der Zedere-App nur, soweit dies für den Betrieb des Angebots erforderlich ist oder Sie eingewilligt haben. Im Folgenden erfahren Sie, welche Daten das sind und wofür wir sie verwenden.',
  privacyText3: 'Wer ist für die Datenverarbeitung verantwortlich?',
  privacyText4:
    'Verantwortlich ist die Zedere Rundfunkanstalt, Anstalt des öffentlichen Rechts, Senderplatz 1, 12345 Beispielstadt, vertreten durch die Intendantin.',
  privacyText5: 'Muss ich mich anmelden, um die App zu nutzen?',
  privacyText6:
    'Nein. Alle Inhalte der Mediathek stehen Ihnen ohne Anmeldung und ohne Benutzerkonto zur Verfügung. Wir fragen weder Ihren Namen noch Ihre E-Mail-Adresse ab.',
  privacyText7: 'Werden meine Daten an Dritte verkauft?',
  privacyText8:
    'Nein. Wir geben Ihre Daten nicht zu Werbezwecken weiter und verkaufen sie nicht. Dienstleister, die für uns tätig sind, sind vertraglich an unsere Weisungen gebunden.',
  privacyText9: 'Kann ich meine Einwilligung widerrufen?',
  privacyText10:
    'Ja, jederzeit und mit Wirkung für die Zukunft. Öffnen Sie dazu in den Einstellungen der App den Punkt „Datenschutz-Einstellungen“ und passen Sie Ihre Auswahl an.',
  privacyText11: 'An wen kann ich mich bei Fragen wenden?',
  privacyText12:
    'Unsere Datenschutzbeauftragte erreichen Sie per Post unter der oben genannten Anschrift oder per E-Mail unter ',
  privacyText12_appendix: 'datenschutz@zedere.example',
  privacyText13: 'Welche Daten verarbeitet die App?',
  privacyText14: 'Zugriffsdaten',
  privacyText15:
    'Beim Abruf von Inhalten übermittelt Ihr Gerät technisch bedingt Daten wie IP-Adresse, Zeitpunkt des Abrufs, Gerätetyp und App-Version. Diese Daten benötigen wir, um Ihnen die Inhalte auszuliefern; sie werden nach spätestens sieben Tagen gelöscht.',
  privacyText16: 'Videowiedergabe',
  privacyText17:
    'Für die Wiedergabe eines Videos ruft die App den Videoplayer und die Videodatei von unseren Servern ab. Dabei wird gespeichert, welches Video in welcher Qualität angefordert wurde, um die Auslieferung zu steuern.',
  privacyText18: 'Merkliste',
  privacyText19:
    'Die Merkliste wird ausschließlich auf Ihrem Gerät gespeichert. Wir erhalten keine Kenntnis davon, welche Sendungen Sie sich gemerkt haben.',
  privacyText20: 'Suchverlauf',
  privacyText21:
    'Wenn Sie eingewilligt haben, speichert die App Ihre letzten Suchbegriffe auf Ihrem Gerät, damit Sie diese erneut aufrufen können. Widerrufen Sie die Einwilligung, wird der Suchverlauf sofort gelöscht.',
  privacyText22: 'Streaming auf andere Geräte',
  privacyText23:
    'Wenn Sie ein Video auf einem Fernseher oder Lautsprecher im selben Netzwerk abspielen, übermittelt die App die Adresse des Videos an dieses Gerät. Weitere Daten werden dabei nicht an uns gesendet.',
  privacyText24: 'Technisch notwendige Speicherung',
  privacyText25:
    'Die App speichert auf Ihrem Gerät Einstellungen wie Ihre Datenschutz-Auswahl und einen Zugangsschlüssel für unsere Schnittstelle. Diese Angaben sind für den Betrieb der App erforderlich.',
  privacyText26: 'Reichweitenmessung',
  privacyText27:
    'Mit Ihrer Einwilligung messen wir, wie oft unsere Angebote genutzt werden. So erkennen wir, welche Inhalte gefragt sind, und können die App verbessern. Die Messung erfolgt pseudonym; Rückschlüsse auf Ihre Person sind uns nicht möglich.',
  privacyText28: 'Welche Daten werden gemessen?',
  privacyText29:
    'Erfasst werden die aufgerufenen Seiten und Videos, Zeitpunkt und Dauer der Nutzung, eine zufällig erzeugte Kennung der App-Installation sowie Angaben zum Gerätetyp. Die Kennung können Sie in den Einstellungen jederzeit zurücksetzen.',
  privacyText30: 'Wer führt die Messung durch?',
  privacyText31:
    'Die Messung führt ein Dienstleister in unserem Auftrag auf Servern innerhalb der Europäischen Union durch. Auskunft über die dort gespeicherten Daten erhalten Sie unter ',
  privacyText31_appendix: 'reichweite@zedere.example',
  privacyText32: 'Inhalte unserer Webseiten',
  privacyText33:
    'Einige Bereiche der App, etwa der Videoplayer, zeigen Seiten unseres Webangebots an. Für diese Seiten gelten ergänzend die Datenschutzhinweise auf ',
  privacyText33_appendix1: 'unserer Webseite',
  privacyText33_appendix2: ', die Sie dort jederzeit abrufen können.',
  privacyText34: 'Ihre Rechte',
  privacyText35:
    'Sie haben das Recht auf Auskunft über die zu Ihrer Person gespeicherten Daten, auf Berichtigung, Löschung und Einschränkung der Verarbeitung sowie auf Datenübertragbarkeit.',
  privacyText36:
    'Soweit die Verarbeitung auf einer Einwilligung beruht, können Sie diese jederzeit widerrufen. Außerdem können Sie der Verarbeitung aus Gründen, die sich aus Ihrer besonderen Situation ergeben, widersprechen.',
  privacyText37: 'Ihre Anliegen richten Sie bitte an:',
  privacyText37_appendix: 'datenschutz@zedere.example',
  privacyText38: 'Beschwerderecht',
  privacyText39:
    'Sie haben das Recht, sich bei einer Datenschutz-Aufsichtsbehörde zu beschweren, wenn Sie der Ansicht sind, dass die Verarbeitung Ihrer Daten gegen geltendes Recht verstößt.',
  privacyText40: 'Stand',
  privacyText41:
    'Diese Datenschutzerklärung hat den Stand vom 1. Januar 2026. Wir passen sie an, wenn sich die App oder die Rechtslage ändert.',
};
