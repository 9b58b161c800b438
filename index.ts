import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { completeAuthRedirect } from './src/platform/authRedirect';
import { runDeferredWorkOnTimers } from './src/platform/deferredWork';
import { loadSharedCodeWithScreens } from './src/platform/sharedBundle';

// Before anything can open a screen whose code comes later.
loadSharedCodeWithScreens();

// In the pop-up window of a web sign-in, hand the provider's answer back to the app's window.
completeAuthRedirect();
runDeferredWorkOnTimers();

registerRootComponent(App);
