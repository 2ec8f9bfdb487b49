// The app's entry: what must happen before the router reads the address (a signed-out visitor put
// on the sign-in screen), then the first screen's code asked for (on the web build; with it, signed
// in, the home tab's first requests), so that it comes in while the router's own code runs, then
// the router.
import './utils/start-address';
import './hooks/use-first-screen-code';
import 'expo-router/entry';
