// Named changes to the sample data, made by a test before it draws what it checks. Each takes the
// data set it changes (sampleServer.db in jest) and changes it in place, as the routes read it.
import type { SampleUser } from './data/account';
import type { SampleAddress } from './data/address';
import type { SampleCartLine } from './data/cart';
import type { SampleBank } from './data/order';
import type { SampleDb } from './db';

/** Changes fields of the seeded customer, the first user of the data set. */
export function patchUser(db: SampleDb, changes: Partial<SampleUser>) {
  Object.assign(db.account.users[0], changes);
}

/** Adds a user who can sign in beside the seeded ones. */
export function addUser(db: SampleDb, user: SampleUser) {
  db.account.users.push(user);
}

/** Ends every open session: each token handed out so far is refused from now on. */
export function endSessions(db: SampleDb) {
  db.account.sessions = {};
}

/** Changes the server's common settings; a field given as undefined is left out of them. */
export function setCommonInfo(db: SampleDb, changes: Record<string, unknown>) {
  const info = db.settings.commonInfo;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete info[key];
    else info[key] = value;
  }
}

/** Puts these addresses in place of the seeded customer's address book. */
export function setAddresses(db: SampleDb, list: SampleAddress[]) {
  db.address.addresses = list;
}

/** Changes fields of the address at this place in the address book. */
export function patchAddress(db: SampleDb, index: number, changes: Partial<SampleAddress>) {
  Object.assign(db.address.addresses[index], changes);
}

/** Changes fields of every address in the address book. */
export function patchAddresses(db: SampleDb, changes: Partial<SampleAddress>) {
  db.address.addresses.forEach((address) => Object.assign(address, changes));
}

/** Changes fields of the cart line at this place in the cart. */
export function patchCartLine(db: SampleDb, index: number, changes: Partial<SampleCartLine>) {
  Object.assign(db.cart.lines[index], changes);
}

/** Changes fields of the cart lines `which` picks, every line without it. */
export function patchCartLines(db: SampleDb, changes: Partial<SampleCartLine>, which: (line: SampleCartLine) => boolean = () => true) {
  db.cart.lines.filter(which).forEach((line) => Object.assign(line, changes));
}

/** Puts these bank accounts in place of the seeded ones the deposit guide lists. */
export function setBanks(db: SampleDb, list: SampleBank[]) {
  db.order.banks = list;
}

/** Puts these liked products in place of every customer's seeded ones. */
export function setUserFavorites(db: SampleDb, list: SampleDb['favorite']['userFavorites']) {
  db.favorite.userFavorites = list;
}
