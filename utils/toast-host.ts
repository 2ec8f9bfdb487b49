// The root's toast host is drawn after the first screen. A toast asked for while a host is on its
// way waits for it and shows once it is up, rather than going to no host at all.

let hostsOnTheirWay = 0;
const waiting: (() => void)[] = [];

/**
 * True when a toast can be shown now; otherwise keeps `showLater` for when the host on its way is
 * up, and gives false.
 */
export function toastHostReady(showLater: () => void): boolean {
  if (hostsOnTheirWay === 0) return true;
  waiting.push(showLater);
  return false;
}

/**
 * A host will be drawn soon: toasts wait for it from now on. Its `up` says it is drawn, `gone`
 * that it went before it was (the toasts then go on as they would with no host on its way).
 */
export function toastHostOnItsWay(): { up: () => void; gone: () => void } {
  let onItsWay = true;
  hostsOnTheirWay += 1;
  const settle = () => {
    if (!onItsWay) return;
    onItsWay = false;
    hostsOnTheirWay -= 1;
    // In the order they were asked for; a toast still waiting for another host waits again.
    for (const show of waiting.splice(0)) show();
  };
  return { up: settle, gone: settle };
}
