// The app's root view and its main module: loading it installs the foreground notification
// handler before anything is shown.
import { useEffect } from 'react';
import { AlertHost } from '../platform/alerts';
import { installDiagnosticHandler } from './diagnostics/diagnostics';
import { I18nProvider } from './i18n';
import { installNotificationHandler } from './notifications';
import { AppContent } from './signIn/AppContent';

installNotificationHandler();

export function App() {
  useEffect(() => {
    // Does nothing when the handler is in place already.
    installDiagnosticHandler();
  }, []);
  return (
    <I18nProvider>
      <AppContent />
      <AlertHost />
    </I18nProvider>
  );
}

export default App;
