import { registerRootComponent } from 'expo';
import { installNotificationHandler } from './src/core/notifications';
import App from './src/core/App';

// The foreground notification handler is in place before the root view is shown.
installNotificationHandler();
registerRootComponent(App);
