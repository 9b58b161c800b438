import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { runDeferredWorkOnTimers } from './src/platform/deferredWork';
import { completeAuthRedirect } from './src/platform/signIn';

// In the pop-up window of a web sign-in, hand the provider's answer back to the app's window.
completeAuthRedirect();
runDeferredWorkOnTimers();

registerRootComponent(App);
