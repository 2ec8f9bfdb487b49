// device-name.ts on the phone. A browser tells no model name worth sending (the device library
// would read one from the user agent with a parser that weighs more than the sign-in screen).
export function deviceName(): string {
  return '';
}
