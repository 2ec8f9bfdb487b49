// The app's entry: what must happen before the router reads the address, then the router.
import './utils/start-address';
import 'expo-router/entry';
