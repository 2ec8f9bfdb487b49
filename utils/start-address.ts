// start-address.web.ts on the web build. The phone starts at the home tab, and the sign-in guard
// takes a signed-out user from there to the sign-in screen: nothing to do before the router.
export {};
