/**
 * The script that lets a page of the channel's web site ask the app for the consent settings.
 * It installs itself once, only on pages that offer the site object, and never throws there.
 */
export function getJavascriptNativeAppInterfaceSnippet(): string {
  return `(function () {
  try {
    var site = window.rivarosite;
    if (!site || site.nativeApp) return;
    var post = function (payload) {
      try {
        window.ReactNativeWebView.postMessage(JSON.stringify(payload));
      } catch (error) {
        console.error('Error occured during JS injection:', error);
      }
      return true;
    };
    site.nativeApp = {
      openCMPSettings: function () {
        return post({ message: 'openCMPSettings' });
      },
      setConsent: function (groupId) {
        return post({ message: 'setConsent', data: { groupId: groupId } });
      }
    };
  } catch (error) {
    console.error('Error occured during JS injection:', error);
  }
})();
true;`;
}
