/**
 * Holds German wording for the viewer; the inner object is frozen separately because Object.freeze
 * is shallow.
 */
export const texts = Object.freeze({
  loading: 'Wird geladen',
  twoClickPermissionDialog: Object.freeze({
    title: 'Weiter zum Appstore',
    text: 'Möchten Sie die zedere wirklich verlassen um zum Appstore zu gelangen?',
    cancel: 'Nein, zurück zur App',
    accept: 'Ja, weiter zur neuen App-Version',
  }),
});
