import type { SampleDb } from '../db';
import { json, type RouteTable } from '../types';

export const routes: RouteTable<SampleDb> = {
  // Not wrapped in the envelope: the body is the settings record itself.
  'GET cms v1/common/get-common-info': (_req, db) => json(db.settings.commonInfo),
};
