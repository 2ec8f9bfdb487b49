// The customer's packages (those of the user's orders, then those without an order) and delivery
// notes, page by page. The package list narrows to one tracking code; the notes filter by keyword
// (in the id, the receiver's phone or name), delivery type and status.
import { DELIVERY_NOTE_PAGE_SIZE, PACKAGE_PAGE_SIZE } from '../data/package';
import type { SampleDb } from '../db';
import { signedIn } from '../session';
import { json, listPage, type RouteTable } from '../types';

/** Every package of a user as the list carries it: loose ones first, then those of each order. */
export function userPackages(db: SampleDb, userId: number) {
  const loose = db.package.loosePackages.filter((pack) => pack.user_id === userId).map(({ user_id, ...pack }) => (void user_id, pack));
  const ofOrders = db.order.orders
    .filter((order) => order.user_id === userId)
    .flatMap((order) => order.packages.map((pack) => ({ ...pack, order: { id: order.id, image: order.image } })));
  return [...loose, ...ofOrders];
}

const includesText = (value: unknown, keyword: string) =>
  String(value ?? '')
    .toLowerCase()
    .includes(keyword);

export const routes: RouteTable<SampleDb> = {
  'GET cms v1/user/packages/get-all-package': signedIn((req, db, user) => {
    const shipId = req.query.ship_id;
    const found = userPackages(db, user.id).filter((pack) => shipId === undefined || pack.ship_id === shipId);
    return json(listPage(found, req, PACKAGE_PAGE_SIZE));
  }),

  'GET cms v1/user/delivery-note/list': signedIn((req, db, user) => {
    const keyword = (req.query.keyword ?? '').trim().toLowerCase();
    const type = req.query.delivery_type;
    const status = req.query.status;
    const found = db.package.deliveryNotes.filter((note) => {
      if (note.user_id !== user.id) return false;
      if (keyword && !['id', 'receiver_phone', 'receiver_name'].some((field) => includesText(note[field as keyof typeof note], keyword))) {
        return false;
      }
      if (type !== undefined && type !== '' && Number(type) !== note.delivery_type) return false;
      if (status !== undefined && status !== '' && Number(status) !== note.status) return false;
      return true;
    });
    return json(
      listPage(
        found.map(({ user_id, ...note }) => (void user_id, note)),
        req,
        DELIVERY_NOTE_PAGE_SIZE,
      ),
    );
  }),
};
